import type { StyleProp, ViewStyle } from 'react-native';

import { getGameIds } from '@/game-model/gameIds';

import { BALL_DIAMETER } from '../balls/GameBall';

export interface WinningBallProps {
  number: number | undefined;
  /** An empty slot: the full ball's grey placeholder. */
  blank: boolean;
  gameId: number | string;
  outlined?: boolean;
  isWinning?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export const DIAMETER = BALL_DIAMETER.small;
export const PICTURE_SIDE = DIAMETER / 2 + 6;

/** Whether the game is the one whose balls keep their look when they win. */
export const xAndO = (gameId: number | string) => {
  try {
    const id = getGameIds().POWERBALL_X_AND_O;
    return id !== null && id === Number(gameId);
  } catch {
    return false;
  }
};
