import { SEED_PASSWORD } from '@sim/data/players';
import { wager as simWager, wireTicket } from '@sim/testing/lottery';
import axios from 'axios';

import type { TestSim } from '@/app/http/testing/sim';
import { createSagaTestStore, type SagaStoreOptions } from '@/features/auth/testing/sagaStore';
import type { WagerPayload } from '@/features/cart';

export interface PlayStoreOptions extends SagaStoreOptions {
  /** Log player1 in first (the default). */
  login?: boolean;
  /** The settings' geofence; off unless a test is about the geolocation check. */
  geofence?: boolean;
  /** Texts added to the settings' translations. */
  i18n?: Record<string, string>;
  /** Who logs in. */
  username?: string;
  /** Changes the settings reply before the store takes it in. */
  editSettings?: (response: { lotteryGames: Record<string, { rules: Record<string, unknown> }> }) => void;
}

/**
 * The app's whole store over the simulator, as the games workers meet it: the application settings
 * (games, translations, geofence) taken in as the settings query delivers them, and player1 logged in.
 */
export async function createPlayTestStore(sim: TestSim, options: PlayStoreOptions = {}) {
  const { login = true, geofence = false, i18n = {}, username = 'player1', editSettings, ...rest } = options;
  await sim.control('/__sim/geofence', { enabled: geofence });
  const app = await createSagaTestStore(sim, rest);
  const settings = (await axios.get(`${sim.origin}/api/v2.0/appsettings/ios/1.0.0/17`)).data;
  settings.response.i18n = { ...settings.response.i18n, ...i18n };
  editSettings?.(settings.response);
  app.store.dispatch({
    type: 'appQueries/executeQuery/fulfilled',
    payload: settings,
    meta: { arg: { endpointName: 'applicationSettings' }, requestStatus: 'fulfilled' },
  });
  if (login) {
    await app.store
      .dispatch(app.thunks.login({ username, password: SEED_PASSWORD, rememberMe: false }))
      .unwrap();
    await app.waitFor('userQueries/invalidateTags');
  }
  const modals = () => app.store.getState().modals;
  return {
    ...app,
    shown: () => modals().activeModal.modal?.name,
    shownRecord: () => modals().activeModal,
    queued: () => modals().modalsQueue.map((record) => record.modal.name),
    queuedRecords: () => modals().modalsQueue,
    actionInProgress: () => app.store.getState().games.actionInProgress,
    count: async (key: string) => (await sim.counts())[key] ?? 0,
    lottery: async () =>
      (await axios.get(`${sim.origin}/__sim/lottery`)).data as { plays: number; coupons: unknown[] },
  };
}

export type PlayTestStore = Awaited<ReturnType<typeof createPlayTestStore>>;

export const POWERBALL = 5145;

/** A priced one-line wager of the simulator's big jackpot game ($2 a line), as the client builds it. */
export function powerballWager(lines: number[][] = [[3, 9, 14, 27, 41]]): WagerPayload {
  const body = simWager(
    wireTicket(
      POWERBALL,
      lines.map((white) => ({ numbers: [white, [9]] })),
    ),
  );
  return { cost: 2 * lines.length, ...body } as unknown as WagerPayload;
}

/** Settles the saga and HTTP work started by the last dispatch. */
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
