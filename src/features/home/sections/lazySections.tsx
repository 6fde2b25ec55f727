import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/navigation/lazy';

/** Stands in where a section's chunk is on its way, so the home frame is drawn without waiting for it. */
function SectionLoader() {
  return (
    <View style={styles.loader} testID="home.section.loading">
      <ActivityIndicator color="white" size="large" />
    </View>
  );
}

const options = { fallback: <SectionLoader />, testID: 'home.section.error' };

// The heavy sections (the carousels, the instant-games lobby, the promotions) come in chunks of their own,
// fetched as the home screen first draws, so its first paint needs only the frame.
export const LazyBanners = lazyScreen(() => import('../banners/HomeBannersCarousel'), options);
export const LazyLotteryPicks = lazyScreen(() => import('../picks/LotteryPicks'), options);
export const LazyGames = lazyScreen(() => import('./Games'), options);
export const LazyPromo = lazyScreen(() => import('./Promotions'), options);

const styles = StyleSheet.create({
  loader: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
