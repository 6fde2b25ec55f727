import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { homeCarousels } from '@/app/slices/appScreenSelectors';
import { loadGamePieces } from '@/features/games/shell';
import { preloadCasinoWorkers } from '@/features/instant';
import { lazyScreen } from '@/navigation/lazy';
import { loadHtmlParser } from '@/ui/html/parser';
import Spinner from '@/ui/progress/Spinner';

import { bannersHeight } from '../banners/size';
import { bannersOf } from '../banners/types';

/** Stands in where a section's chunk is on its way, so the home frame is drawn without waiting for it. */
export function SectionLoader() {
  return (
    <View style={styles.loader} testID="home.section.loading">
      <Spinner color="white" size="large" />
    </View>
  );
}

/**
 * The banners' stand-in holds the carousel's own box (none when there is no banner), so the sections
 * under it are not pushed down the screen when the banners arrive.
 */
export function BannersLoader() {
  const list = useSelector(homeCarousels);
  const shown = useMemo(() => bannersOf(list).length > 0, [list]);
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.banners, { height: shown ? bannersHeight(height) : 0 }]}
      testID="home.section.loading"
    >
      {shown ? <Spinner color="white" size="large" testID="home.section.loading.spinner" /> : null}
    </View>
  );
}

const options = { fallback: <SectionLoader />, testID: 'home.section.error' };

// The banners are drawn as their chunk arrives, being the top of the first view; the other sections draw
// themselves in a background render once their chunk is there (`drawnInBackground`).

// The heavy sections (the carousels, the instant-games lobby, the promotions) come in chunks of their own,
// fetched as the home screen first draws, so its first paint needs only the frame. The lottery picks' game
// cards come in a chunk of their own, fetched beside the section's rather than after it. The carousels
// draw their first page still until their library is there, which they fetch once that page is on screen
// (it is as large as the rest of the home screen). The banner titles are markup: the parser comes with the banners, or each title would
// appear a moment after its banner and move the banner's foot up. A parser that fails to arrive does not
// hold the banners back: the titles then show their words alone.
const parserForTitles = () => loadHtmlParser().catch(() => undefined);
const banners = () =>
  Promise.all([import('../banners/HomeBannersCarousel'), parserForTitles()]).then(([module]) => module);
const lotteryPicks = () =>
  Promise.all([import('../picks/LotteryPicks'), loadGamePieces()]).then(([module]) => module);

// The lobby section asks for its lobby as soon as it is drawn: the casino workers come beside its chunk.
const games = () => {
  preloadCasinoWorkers();
  return import('./Games');
};

export const LazyBanners = lazyScreen(banners, { ...options, fallback: <BannersLoader /> });
export const LazyLotteryPicks = lazyScreen(lotteryPicks, options);
export const LazyGames = lazyScreen(games, options);
export const LazyPromo = lazyScreen(() => import('./Promotions'), options);

const styles = StyleSheet.create({
  loader: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  banners: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
