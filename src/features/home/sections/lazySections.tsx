import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadGamePieces } from '@/features/games/shell';
import { preloadCasinoWorkers } from '@/features/instant';
import { lazyScreen } from '@/navigation/lazy';
import { loadCarousel } from '@/ui/carousel';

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
// fetched as the home screen first draws, so its first paint needs only the frame. The carousels' library
// and the lottery picks' game cards come in chunks of their own, fetched beside the sections' rather than
// after them.
const banners = () =>
  Promise.all([import('../banners/HomeBannersCarousel'), loadCarousel()]).then(([module]) => module);
const lotteryPicks = () =>
  Promise.all([import('../picks/LotteryPicks'), loadGamePieces(), loadCarousel()]).then(([module]) => module);

// The lobby section asks for its lobby as soon as it is drawn: the casino workers come beside its chunk.
const games = () => {
  preloadCasinoWorkers();
  return import('./Games');
};

export const LazyBanners = lazyScreen(banners, options);
export const LazyLotteryPicks = lazyScreen(lotteryPicks, options);
export const LazyGames = lazyScreen(games, options);
export const LazyPromo = lazyScreen(() => import('./Promotions'), options);

const styles = StyleSheet.create({
  loader: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
