import axios from 'axios';

import { apiClients, provideApiClient } from '@/app/api/apiClients';
import type { TestSim } from '@/app/http/testing/sim';
import { createPlayTestStore, type PlayStoreOptions } from '@/features/games/testing/playStore';

import { createCasinoApi } from '../api';
import { attemptPauses } from '../attempts';
import type { CasinoState } from '../types';

export interface CasinoCounters {
  demo: number;
  money: number;
  moneyByPlayer: Record<string, number>;
}

/**
 * The app's whole store over the simulator with the casino's REST client on the same HTTP layer; the
 * workers' pauses between attempts take no time. Player1 is logged in unless `login` is false.
 */
export async function createCasinoTestStore(sim: TestSim, options: PlayStoreOptions = {}) {
  const previous = apiClients.casino;
  const scale = attemptPauses.scale;
  attemptPauses.scale = 0;
  const app = await createPlayTestStore(sim, options);
  provideApiClient('casino', createCasinoApi({ client: app.httpClient }));
  const casino = () => (app.store.getState() as unknown as { casino: CasinoState }).casino;
  const toasts = () =>
    app.ofType('root/global/addToast').map((action) => (action.payload as { message: string }).message);
  const counters = async () =>
    ((await axios.get(`${sim.origin}/__sim/counters`)).data as { casino: CasinoCounters }).casino;
  const fault = (path: string, status = 500, times?: number) =>
    sim.control('/__sim/fault', { path, status, ...(times !== undefined ? { times } : {}) });
  return {
    ...app,
    casino,
    toasts,
    counters,
    fault,
    stop: async () => {
      provideApiClient('casino', previous);
      attemptPauses.scale = scale;
      await app.stop();
    },
  };
}

export type CasinoTestStore = Awaited<ReturnType<typeof createCasinoTestStore>>;
