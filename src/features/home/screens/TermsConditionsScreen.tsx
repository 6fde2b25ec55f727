/*
 * Fetches the terms and shows one of four things: an error card with a retry, a loader, nothing,
 * or the page itself. The HTML is prepared before any of these is chosen, and the numbering of
 * ordered lists is left to the onElement hook.
 */
import { useMemo } from 'react';

import { SpinnerLoadingScreen } from '@/navigation';
import { ErrorComponent } from '@/ui/errors';
import { HtmlView } from '@/ui/html';

import ContentPageView from '../content/ContentPageView';
import { numberOrderedLists, openContentLink, TERMS_CLASSES, TERMS_TAGS, withoutBr } from '../content/html';
import { firstRecord, useContent } from '../content/useContent';

/** The terms and conditions, from the content cache when it holds them. */
export default function TermsConditionsScreen() {
  const { data, isError, isLoading, fetch } = useContent('terms_and_conditions');
  const record = firstRecord(data);
  const mainText = record?.mainText;
  // Must stay above the early returns, since hooks have to run in the same order on every render.
  const html = useMemo(() => (mainText ? withoutBr(mainText) : ''), [mainText]);
  // A failed load offers another try rather than a loader that never ends.
  if (!data && isError && !isLoading) {
    return <ErrorComponent clickHandler={() => void fetch()} retry testID="content.terms.error" />;
  }
  // Also covers a load still running after an error.
  if (!data) return <SpinnerLoadingScreen />;
  // The load succeeded but brought no text, so neither loader nor error fits.
  if (!record || !mainText) return null;
  return (
    <ContentPageView title={record.title ?? ''} testID="content.terms">
      {(width) => (
        <HtmlView
          html={html}
          contentWidth={width}
          tagsStyles={TERMS_TAGS}
          classesStyles={TERMS_CLASSES}
          onElement={numberOrderedLists}
          onLinkPress={openContentLink}
        />
      )}
    </ContentPageView>
  );
}
