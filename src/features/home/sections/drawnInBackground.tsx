import { type ComponentType, useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Spinner from '@/ui/progress/Spinner';

/** Stands in where a section's chunk is on its way, so the home frame is drawn without waiting for it. */
export function SectionLoader() {
  return (
    <View style={styles.loader} testID="home.section.loading">
      <Spinner color="white" size="large" />
    </View>
  );
}

/**
 * A home section whose chunk has just arrived, drawn in a background render of its own, which yields to
 * the browser; the section's loader stays until that render is done. Once drawn, the section is drawn at
 * once when the home screen is drawn again. It lives in the sections' chunks, not in the first script.
 */
export function drawnInBackground<P extends object>(Section: ComponentType<P>): ComponentType<P> {
  let drawnBefore = false;
  return function InBackground(props: P) {
    const [atOnce] = useState(() => drawnBefore);
    const drawn = useDeferredValue(true, atOnce);
    useEffect(() => {
      if (drawn) drawnBefore = true;
    }, [drawn]);
    return drawn ? <Section {...props} /> : <SectionLoader />;
  };
}

const styles = StyleSheet.create({
  loader: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
