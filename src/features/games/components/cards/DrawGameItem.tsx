import { memo, useDeferredValue } from 'react';
import { StyleSheet } from 'react-native';

import { BoardType } from '@/game-model/boardType';
import { idle } from '@/platform/idle';
import { PlainView } from '@/ui/components/Plain';
import { LINEAR_BACKGROUND, LINEAR_BACKGROUND_END, LINEAR_BACKGROUND_START } from '@/ui/constants/background';

import { configOf, useCardData, useT } from '../hooks';
import { ActionStrip } from './CardActions';
import CardGradient from './CardGradient';
import { CardLogo } from './CardMedia';
import { buildConfigsAhead } from './configsAhead';
import { DRAW_LATER } from './drawLater';
import GameInfo from './GameInfo';
import { JackpotLines } from './GameJackpot';
import { ResultLines } from './GameResults';
import GradientBorder from './GradientBorder';
import type { DrawGameTile } from './types';

// Where the lobby's code arrives ahead of its first open (in an idle moment), the games' configurations
// follow it in idle moments of their own, so the opening does not parse every game's settings.
if (idle.fetchesCodeAhead) buildConfigsAhead();

// 120 degrees, measured as CSS measures gradient angles, as start and end points of the unit square.
const ANGLE_START = { x: 0.067, y: 0.25 };
const ANGLE_END = { x: 0.933, y: 0.75 };
const HEADER_STOPS = [0.0743, 0.5131, 0.92057] as const;

/** Whether a tile's card gets the moving border: a pick-x game with more than two last results. */
export function hasMovingBorder(item: DrawGameTile): boolean {
  const config = configOf(item.gameId);
  return config?.gameType === BoardType.PickX && (item.lastDrawResults?.length ?? 0) > 2;
}

/**
 * The lobby card of a draw game. It reads its game once and hands each part what it shows: a lobby's cards
 * each subscribed to the store about a dozen times, and all those subscriptions were set up inside the
 * opening. New draws (the draws' reply) are drawn in a background render, which yields to the browser.
 */
function DrawGameItem({ item }: { item: DrawGameTile }) {
  const gameId = Number(item.gameId);
  const t = useT();
  const data = useCardData(gameId);
  const draw = useDeferredValue(data.currentDraw);
  const entry = useDeferredValue(data.lastDraws);
  const config = configOf(gameId);
  // A tile of a game the settings do not know cannot be drawn: it is left out.
  if (!config) return null;
  const moving = hasMovingBorder(item);
  const header = [item.backgroundColor, item.backgroundColor, item.backgroundColorSecond].map(
    (colour) => colour ?? '#000000',
  ) as [string, string, string];
  return (
    <PlainView
      style={[styles.frame, DRAW_LATER, moving ? styles.ring : null]}
      testID={`draw-game-item-${gameId}`}
    >
      {moving ? <GradientBorder /> : null}
      <CardGradient
        colors={LINEAR_BACKGROUND}
        start={LINEAR_BACKGROUND_START}
        end={LINEAR_BACKGROUND_END}
        style={styles.body}
      >
        <PlainView style={styles.shade}>
          <CardGradient
            colors={header}
            locations={HEADER_STOPS}
            start={ANGLE_START}
            end={ANGLE_END}
            style={styles.header}
          >
            <CardLogo logo={data.logo} gameId={gameId} style={styles.logo} />
            <GameInfo gameId={gameId} style={styles.info} />
          </CardGradient>
          <PlainView style={styles.content}>
            <JackpotLines
              gameId={gameId}
              draw={draw}
              record={data.record}
              identifier={data.identifier}
              days={data.days}
              t={t}
            />
            <ResultLines
              gameId={gameId}
              entry={entry}
              record={data.record}
              identifier={data.identifier}
              t={t}
            />
            <PlainView style={styles.gap} />
            <ActionStrip item={item} showInline={false} record={data.record} t={t} />
          </PlainView>
        </PlainView>
      </CardGradient>
    </PlainView>
  );
}

export default memo(DrawGameItem);

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 16, overflow: 'hidden', marginBottom: 16, padding: 0 },
  ring: { padding: 3 },
  body: { borderRadius: 14, overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0,0,0,0.38)' },
  header: { height: 100, justifyContent: 'center', alignItems: 'center' },
  logo: { width: '70%', height: 70 },
  info: { position: 'absolute', top: 8, right: 8 },
  content: { alignItems: 'center', padding: 16 },
  gap: { height: 10 },
});
