/*
 * Builds a store for component tests and hands back a `show` that renders an element under that
 * store's provider. The settings are made first, then changed by the caller, and the same object
 * both configures the game model and is dispatched as the settings reply, so the two agree. The
 * draws follow as one fulfilled answer covering the games named in `draws`.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { fullSettings, settingsReplied } from '@/app/slices/testing';
import { createTestStore } from '@/app/store/testing';
import { userInitialState, type UserState } from '@/features/auth';
import { GAME_IDS, useGames as configureGames } from '@/game-model/__fixtures__/setup';
import type { DrawRecord } from '@/game-model/drawTypes';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { gamesActions } from '../../slice';
import { draw } from '../../testing/draws';

export { GAME_IDS };

export interface CardDraws {
  current?: Partial<DrawRecord> | null;
  last?: Partial<DrawRecord> | null;
}

/** The simulator's settings with changes to some games' records and tiles. */
export type SettingsChange = (settings: Record<string, unknown>) => void;

/** A store holding the simulator's settings and, per game, an open and a latest draw. */
export async function cardStore(
  draws: Record<number, CardDraws> = {},
  change?: SettingsChange,
  user: Partial<UserState> = {},
) {
  installKitTestBindings();
  const settings = fullSettings();
  // Must run before the settings are used below: a later change would not be in what
  // `configureGames` was given.
  change?.(settings);
  await configureGames(settings.lotteryGames as never);
  const built = createTestStore({ preloadedState: { user: { ...userInitialState, ...user } } as never });
  // Awaited so that the dispatches below reach a store that has finished restoring.
  await built.restored();
  built.store.dispatch(settingsReplied(settings));
  const ids = Object.keys(draws);
  // `null` and a left-out record both give an empty item list, so a game given only `last` still
  // has a `current` entry. Open draws are built with 11, latest draws with 10.
  const entry = (record: Partial<DrawRecord> | null | undefined, n: number) =>
    record === null || record === undefined ? { items: [] } : { items: [{ draw: draw(n, record) }] };
  built.store.dispatch(
    gamesActions.multiCurrentLastDrawsFulfilled({
      response: {
        current: Object.fromEntries(ids.map((id) => [id, entry(draws[Number(id)].current, 11)])),
        last: Object.fromEntries(ids.map((id) => [id, entry(draws[Number(id)].last, 10)])),
        favourites: {},
      },
      date: Date.now(),
      ids,
    }),
  );
  const show = (element: ReactElement) => render(<Provider store={built.store}>{element}</Provider>);
  return { ...built, show };
}

/** The game record of the settings, to change in a `SettingsChange`. */
export const gameRecord = (settings: Record<string, unknown>, gameId: number) =>
  (settings.lotteryGames as Record<string, Record<string, unknown>>)[String(gameId)];
