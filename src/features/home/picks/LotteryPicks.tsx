import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { bannersCollectionHome } from '@/app/slices/appScreenSelectors';
import { getAllGameConfigurations } from '@/app/slices/appSelectors';
import type { DrawGameTile } from '@/features/games';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, BSeparator } from '@/ui';
import { kit } from '@/ui/bindings';

import { drawnInBackground } from '../sections/drawnInBackground';
import HomeLotteryGamesCarousel from './HomeLotteryGamesCarousel';

// The section's loader takes the game cards' chunk through this chunk (src/features/home/sections/lazySections.tsx).
export { loadGamePieces } from '@/features/games/shell';

/** The tiles a player can play: their game has settings and play is not switched off. */
export function playableTiles(tiles: unknown, configs: unknown): DrawGameTile[] {
  if (!Array.isArray(tiles)) return [];
  const byId = (configs ?? {}) as Record<string, { disablePlay?: unknown } | undefined>;
  return tiles.filter((tile): tile is DrawGameTile => {
    if (typeof tile !== 'object' || tile === null || !('gameId' in tile)) return false;
    const config = byId[String((tile as DrawGameTile).gameId)];
    return typeof config === 'object' && config !== null && !config.disablePlay;
  });
}

/** The draw games the settings feature on the home page, or nothing when none can be played. */
function LotteryPicks() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const home = useSelector(bannersCollectionHome);
  const configs = useSelector(getAllGameConfigurations);
  const tiles = useMemo(() => playableTiles(home?.tiles, configs), [home, configs]);
  if (tiles.length === 0) return null;
  return (
    <View style={styles.section} testID="home.picks">
      <HomeLotteryGamesCarousel lotteryGames={tiles} />
      <BButton
        title={t('home_carousel_lottery_picks_more_button_title')}
        onPress={() =>
          dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.LOTTERY_GAMES_LOBBY }))
        }
        testID="home.picks.more"
      />
      <BSeparator />
    </View>
  );
}

export default drawnInBackground(LotteryPicks);

const styles = StyleSheet.create({ section: { marginVertical: 30 } });
