import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadGamePieces } from '@/features/games/shell';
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
// fetched as the home screen first draws, so its first paint needs only the frame. The lottery picks draw
// the game cards, whose chunk is fetched beside theirs rather than after it.
const lotteryPicks = () =>
  Promise.all([import('../picks/LotteryPicks'), loadGamePieces()]).then(([module]) => module);

export const LazyBanners = lazyScreen(() => import('../banners/HomeBannersCarousel'), options);
export const LazyLotteryPicks = lazyScreen(lotteryPicks, options);
export const LazyGames = lazyScreen(() => import('./Games'), options);
export const LazyPromo = lazyScreen(() => import('./Promotions'), options);

const styles = StyleSheet.create({
  loader: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
