import { useEffect } from 'react';

import { SpinnerLoadingScreen } from '@/navigation';
import { HtmlView } from '@/ui/html';

import ContentPageView from '../content/ContentPageView';
import { ADA_TAGS, openContentLink, POPPINS_FONTS } from '../content/html';
import { firstRecord, useContent } from '../content/useContent';

/** The accessibility statement: a cached copy shows at once while every visit fetches it again. */
export default function ADAStatementScreen() {
  const { data, fetch } = useContent('ada_statement', { config: { enabled: false } });
  useEffect(() => {
    void fetch();
  }, [fetch]);
  if (!data) return <SpinnerLoadingScreen />;
  const record = firstRecord(data);
  return (
    <ContentPageView title={record?.title ?? ''} testID="content.ada">
      {(width) => (
        <HtmlView
          html={record?.mainText ?? ''}
          contentWidth={width}
          tagsStyles={ADA_TAGS}
          systemFonts={POPPINS_FONTS}
          onLinkPress={openContentLink}
        />
      )}
    </ContentPageView>
  );
}
