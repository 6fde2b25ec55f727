/*
 * Draws the home page's game family tiles and turns a touch on one into navigation actions on the
 * store. The tile list is built afresh on each render from two store switches, and the window
 * width picks one size that the tiles share. A tile hands the same target to the store twice,
 * first as the pointer goes down and again when the press completes. A switched-off tile keeps its
 * place but is dimmed and disabled.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fastPlayGamesAreEnabled, scratchersAreEnabled } from '@/app/slices/appSelectors';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { type NavigateToPayload, navigationActions } from '@/navigation/slice';
import BImage from '@/ui/components/BImage';
import { images } from '@/ui/pictures';

/** The tile size: 208 by 128 covering on a window wider than 400, else 0.48 of it by 115, fitted. */
export function tileSize(windowWidth: number) {
  // The comparison is strict: a window of 400 gives 400 * 0.48 = 192 wide by 115 high, while 401
  // gives the fixed 208 by 128.
  return windowWidth > 400
    ? { width: 208, height: 128, resizeMode: 'cover' as const }
    : { width: windowWidth * 0.48, height: 115, resizeMode: 'contain' as const };
}

interface Tile {
  /**
   * Serves as the React key, the accessibility label and part of the test IDs, so it must be
   * unique, and a rename is heard by screen reader users.
   */
  key: string;
  picture: keyof typeof images;
  move: NavigateToPayload;
  enabled: boolean;
}

/** The four game families; scratchers and fast play follow the settings' switches. */
export function GamesList() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const scratchers = useSelector(scratchersAreEnabled);
  const fastPlay = useSelector(fastPlayGamesAreEnabled);
  const size = tileSize(width);
  // The order here is the order on screen.
  const tiles: Tile[] = [
    {
      key: 'draw',
      picture: 'game_family_draw_games',
      move: { name: STACK_HOME_ROUTES_NAMES.LOTTERY_GAMES_LOBBY },
      enabled: true,
    },
    {
      key: 'casino',
      picture: 'game_family_casino',
      move: { name: STACK_HOME_ROUTES_NAMES.INSTANT_GAMES_SCREEN, params: { lobbyName: 'lobby-page' } },
      enabled: true,
    },
    {
      key: 'scratchers',
      picture: 'game_family_scratchers',
      move: { name: STACK_HOME_ROUTES_NAMES.SCRATCHERS_SCREEN },
      enabled: scratchers,
    },
    {
      key: 'fastPlay',
      picture: 'game_family_fast_play',
      move: { name: STACK_HOME_ROUTES_NAMES.FAST_PLAY_SCREEN },
      enabled: fastPlay,
    },
  ];
  return (
    <View style={styles.grid} testID="games-list">
      {tiles.map((tile) => (
        <Pressable
          accessibilityLabel={tile.key}
          key={tile.key}
          disabled={!tile.enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !tile.enabled }}
          // A move that waits for a read (the casino lobby's page) has it sent as the pointer goes down.
          onPressIn={() => dispatch(navigationActions.headingTo(tile.move))}
          onPress={() => dispatch(navigationActions.navigateTo(tile.move))}
          testID={`games-list.${tile.key}`}
        >
          <BImage
            source={images[tile.picture]}
            style={{ width: size.width, height: size.height, opacity: tile.enabled ? 1 : 0.3 }}
            resizeMode={size.resizeMode}
            testID={`games-list.${tile.key}.picture`}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The component takes no props, so a parent's render does not redraw it; a changed switch or
 * window width still does.
 */
export default memo(GamesList);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 20,
  },
});
