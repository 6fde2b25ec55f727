import { type ComponentType, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { loadQueryLib } from '@/app/queries/queryLib';
import { homeCarousels } from '@/app/slices/appScreenSelectors';
import { preloadCasinoWorkers } from '@/features/instant';
import { lazyScreen } from '@/navigation/lazy';
import Spinner from '@/ui/progress/Spinner';
import { afterFirstView, firstViewDrawn } from '@/ui/utils/firstView';

import { bannersHeight } from '../banners/size';
import { bannersOf } from '../banners/types';
import { SectionLoader } from './drawnInBackground';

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

/**
 * The banners' section, which lets what waits for the first view load once it is on screen: once the first
 * banner's picture, the page's largest paint, has come (or failed). Fetched beside it, the sections below
 * would share the link with it.
 */
function drawnFirst<P extends object>(
  Banners: ComponentType<P & { onFirstViewShown?: () => void }>,
): ComponentType<P> {
  return function FirstView(props: P) {
    return <Banners {...props} onFirstViewShown={firstViewDrawn} />;
  };
}

// The sections below the first view ask for their chunks once the banners are on screen (or failed to come,
// or took too long: `afterFirstView`): those bytes are not drawn in the first view, and fetched beside the
// banners' they held its largest paint back.
// The banners are drawn as their chunk arrives, being the top of the first view; the other sections draw
// themselves in a background render once their chunk is there (`drawnInBackground`).

// The heavy sections (the carousels, the instant-games lobby, the promotions) come in chunks of their own,
// so the home screen's first paint needs only the frame. The lottery picks' game cards come in a chunk of
// their own, asked for by the section's chunk as it arrives. The carousels draw their first page still
// until their library is there, which they fetch once that page is on screen (it is as large as the rest of
// the home screen). The banner titles are plain markup, which the HTML view reads without its parser
// (`readSimpleHtml`), so the banners do not wait for the parser's chunk (23 KB): fetched beside them, it
// shared the link with them and held the first view's largest paint back. A title the view cannot read so
// fetches the parser itself, and appears a moment after its banner.
const banners = () =>
  import('../banners/HomeBannersCarousel').then(
    (module) => ({ default: drawnFirst(module.default) }),
    (error: unknown) => {
      // The retry card takes the banners' place: the rest of the page need not wait for it.
      firstViewDrawn();
      throw error;
    },
  );
// The section's chunk asks for the game pieces it draws: the games' shell brings the game model with it,
// which the home frame does not draw.
const lotteryPicks = afterFirstView(() =>
  import('../picks/LotteryPicks').then((module) => module.loadGamePieces().then(() => module)),
);

// The lobby section asks for its lobby as soon as it is drawn: the casino workers come beside its chunk.
const games = afterFirstView(() => {
  preloadCasinoWorkers();
  return import('./Games');
});

// The FAQ reads through the query library, which comes beside the chunk.
const belowFirstView = afterFirstView(() =>
  Promise.all([import('./BelowFirstView'), loadQueryLib().catch(() => undefined)]).then(([module]) => module),
);

export const LazyBanners = lazyScreen(banners, { ...options, fallback: <BannersLoader /> });
export const LazyLotteryPicks = lazyScreen(lotteryPicks, options);
export const LazyGames = lazyScreen(games, options);
export const LazyPromo = lazyScreen(
  afterFirstView(() => import('./Promotions')),
  options,
);
export const LazyBelowFirstView = lazyScreen(belowFirstView, { ...options, fallback: null });

const styles = StyleSheet.create({
  banners: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
