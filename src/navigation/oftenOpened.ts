import { idle } from '@/platform/idle';

import { fetchInTurn } from './lazy';
import { type ScreenKey, screenOf } from './screenOfKey';

/** The screens players open most after the first one, in the order their code is fetched ahead. */
export const OFTEN_OPENED: readonly ScreenKey[] = [
  'CART',
  'GAME_CLIENTS',
  'LOTTERY_GAMES_LOBBY',
  'WINNING_NUMBERS',
  'ACCOUNT__LOGGED_IN',
  'INSTANT_GAMES_SCREEN',
];

/**
 * Once `firstScreen` settles, fetches the often opened screens' code in idle moments, so their first open
 * needs no download; where the platform has nothing to fetch (a phone's bundle holds it all) it does nothing.
 */
export function fetchOftenOpenedAfter(firstScreen: Promise<unknown>, keys = OFTEN_OPENED): void {
  if (!idle.fetchesCodeAhead) return;
  firstScreen.then(
    () => fetchInTurn(keys.map((key) => () => screenOf(key).preload())),
    // A first screen that did not arrive shows its retry card; its own code comes first then.
    () => undefined,
  );
}
