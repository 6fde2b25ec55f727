import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { TestSim } from '@/app/http/testing/sim';
import { userActions } from '@/features/auth';
import { sagaSimPerFile, storePerTest } from '@/features/auth/testing/sagaStore';
import type { FavoriteCouponRecord } from '@/features/games';
import { createPlayTestStore, type PlayStoreOptions, settle } from '@/features/games/testing/playStore';
import { simulatorGames, useGames as configureGames } from '@/game-model/__fixtures__/setup';
import type { GameSettingsMap } from '@/game-model/settingsTypes';
import { installKitTestBindings } from '@/ui/testing/bindings';

export { settle };

/**
 * The app's store over the simulator with player1 logged in and the game model over the simulator's
 * games (`editGames` may change them first), and a render of `ui` inside it.
 */
export async function createFavouritesStore(
  sim: TestSim,
  options: PlayStoreOptions & { editGames?: (games: GameSettingsMap) => void } = {},
) {
  const { editGames, ...rest } = options;
  const games = simulatorGames();
  editGames?.(games);
  await configureGames(games);
  installKitTestBindings();
  const app = await createPlayTestStore(sim, {
    ...rest,
    editSettings: (response) => {
      if (editGames) editGames(response.lotteryGames as unknown as GameSettingsMap);
      rest.editSettings?.(response);
    },
  });
  app.actions.splice(0);
  app.sent.splice(0);
  const show = async (ui: ReactElement) => {
    const view = render(<Provider store={app.store}>{ui}</Provider>);
    await act(() => settle(20));
    return view;
  };
  /** The player's favourite coupons on the simulator, newest first. */
  const coupons = async (): Promise<FavoriteCouponRecord[]> => {
    const done = app.ofType(userActions.favoriteCouponsSetDisplayedGames.type).length;
    app.store.dispatch(userActions.favoriteCouponsMakeRequest({ reset: true }));
    await app.waitFor(userActions.favoriteCouponsSetDisplayedGames.type, done + 1);
    return app.store.getState().user.favoriteCoupons.displayedItems as FavoriteCouponRecord[];
  };
  const types = () => app.actions.map((a) => a.type);
  const payloadsOf = (type: string) => app.ofType(type).map((a) => a.payload as Record<string, unknown>);
  return { ...app, show, coupons, types, payloadsOf };
}

export type FavouritesStore = Awaited<ReturnType<typeof createFavouritesStore>>;

/** The simulator for a file of tests, and a favourites store built before each of them and stopped after. */
export function favouritesPerTest() {
  const sim = sagaSimPerFile();
  const { app, hold } = storePerTest<FavouritesStore>();
  beforeEach(async () => {
    hold(await createFavouritesStore(sim));
  });
  return { sim, app };
}

/** Lets the workers and the simulator answer what the last press started. */
export const settled = () => act(() => settle(30));
