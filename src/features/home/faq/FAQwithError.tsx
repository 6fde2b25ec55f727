import { Suspense, useDeferredValue } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SpinnerLoadingScreen } from '@/navigation';
import { CONSTANT_FONT } from '@/ui';
import { ErrorFallback, KitErrorBoundary } from '@/ui/errors';
import { HtmlView } from '@/ui/html';

import { openContentLink } from '../content/html';
import FaqItem from './FaqItem';
import { readFaqPage } from './paging';
import { useFAQ } from './useFAQ';

function FAQSection() {
  const { width } = useWindowDimensions();
  const { data, isLoading, isError } = useFAQ('home_page');
  // The reply reaches the section in the query library's task, beside the other sections' replies: its
  // entries are drawn in a background render that yields to the browser, the loader staying until then.
  const drawn = useDeferredValue(data);
  if (isLoading || (drawn === undefined && data !== undefined)) return <SpinnerLoadingScreen />;
  if (isError) return null;
  const page = readFaqPage(drawn);
  return (
    <View style={styles.section} testID="home.faq">
      <HtmlView
        html={page?.title ?? ''}
        contentWidth={width - 20}
        tagsStyles={{ p: { color: '#ffffff' }, h2: { ...CONSTANT_FONT.h2, textAlign: 'center' } }}
        onLinkPress={openContentLink}
      />
      <View style={styles.gap} />
      {(page?.items ?? []).map((entry, i) => (
        <FaqItem key={`${entry.title}-${i}`} title={entry.title} content={entry.text} />
      ))}
    </View>
  );
}

/**
 * The home screen's FAQ section inside an error boundary whose fallback offers a retry. While the query
 * library is on its way the section shows its own loader; without a boundary of its own the wait would hold
 * back the whole first screen, which is drawn afresh once the library is there.
 */
export default function FAQwithError() {
  return (
    <KitErrorBoundary
      onReset={() => undefined}
      fallback={({ error, resetError }) => <ErrorFallback error={error} resetError={resetError} />}
    >
      <Suspense fallback={<SpinnerLoadingScreen />}>
        <FAQSection />
      </Suspense>
    </KitErrorBoundary>
  );
}

const styles = StyleSheet.create({ section: { paddingHorizontal: 10 }, gap: { height: 12 } });
