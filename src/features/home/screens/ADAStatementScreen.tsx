import { useEffect } from 'react';

import { SpinnerLoadingScreen } from '@/navigation';
import { ErrorComponent } from '@/ui/errors';
import { HtmlView } from '@/ui/html';

import ContentPageView from '../content/ContentPageView';
import { ADA_TAGS, openContentLink, POPPINS_FONTS } from '../content/html';
import { firstRecord, useContent } from '../content/useContent';

/** The accessibility statement: a cached copy shows at once while every visit fetches it again. */
export default function ADAStatementScreen() {
  const { data, isError, isLoading, fetch } = useContent('ada_statement', { config: { enabled: false } });
  useEffect(() => {
    void fetch();
  }, [fetch]);
  // A failed load offers another try rather than a loader that never ends.
  if (!data && isError && !isLoading) {
    return <ErrorComponent clickHandler={() => void fetch()} retry testID="content.ada.error" />;
  }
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
