/*
 * Lays out the app background with two stacked parts inside the top and bottom safe areas. The
 * logo rests on the lower edge of the first and the children start at the top of the second, so
 * the logo's place doesn't depend on the body's height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBgView, BIcon, icons } from '@/ui/start';

/** The frame of every boot status body: the logo in the upper third, the body below it. */
export default function StatusScreen({
  children,
  testID = 'boot.status',
}: {
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <AppBgView testID={testID}>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <View style={styles.upper}>
          <BIcon icon={icons.logo} style={styles.logo} accessibilityLabel="Logo" />
        </View>
        <View style={styles.lower}>{children}</View>
      </SafeAreaView>
    </AppBgView>
  );
}

/**
 * The flex values 1 and 2 split the safe height, 200 and 400 points out of 600.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, alignItems: 'center' },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', width: '100%' },
  logo: { height: 45, width: 212, resizeMode: 'contain', marginBottom: 15 },
  lower: {
    flex: 2,
    justifyContent: 'flex-start',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 20,
  },
});
