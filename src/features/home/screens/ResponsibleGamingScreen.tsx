/*
 * Shows the responsible-gaming text in the shared content page frame, behind a full loading screen
 * until its HTML is there.
 */
import { SpinnerLoadingScreen } from '@/navigation';
import { HtmlView } from '@/ui/html';

import ContentPageView from '../content/ContentPageView';
import { openContentLink } from '../content/html';
import { INFORMATION_TAGS } from '../content/informationStyles';
import { useInformationSection } from '../content/useInformationSection';

/** The responsible-gaming page, fetched on every opening. */
export default function ResponsibleGamingScreen() {
  const html = useInformationSection('responsible_gaming');
  // An empty string counts as no text too, so the loader stays up and the page title waits with
  // the body.
  if (!html) return <SpinnerLoadingScreen />;
  return (
    <ContentPageView title="Responsible Gaming" testID="content.responsible">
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
