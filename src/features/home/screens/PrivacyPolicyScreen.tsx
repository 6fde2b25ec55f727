import { HtmlView } from '@/ui/html';

import ContentPageView from '../content/ContentPageView';
import { openContentLink } from '../content/html';
import { INFORMATION_TAGS } from '../content/informationStyles';
import { useInformationSection } from '../content/useInformationSection';

/** The privacy and cookie policy: the page at once, its body once the text arrives. */
export default function PrivacyPolicyScreen() {
  const html = useInformationSection('privacy_policy');
  return (
    <ContentPageView title="Privacy Policy" gaps={false} testID="content.privacy">
      {(width) => (
        <HtmlView
          html={html}
          contentWidth={width}
          tagsStyles={INFORMATION_TAGS}
          onLinkPress={openContentLink}
        />
      )}
    </ContentPageView>
  );
}
