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

const styles = StyleSheet.create({
  loader: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
