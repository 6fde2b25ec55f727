import { SEED_PASSWORD } from '@sim/data/players';

import { createApiClient } from '@/app/api/createApiClient';
import { createHttpLayer } from '@/app/http/httpLayer';
import { simSettings, type TestSim } from '@/app/http/testing/sim';
import { createUserTestHttp } from '@/features/auth/testing/userSim';
import { createCookieSimulation } from '@/platform/cookies/simulation';
import { createPinningSimulation } from '@/platform/pinning/simulation';
import { setKitBindings } from '@/ui/bindings';

/** The app's REST facade over the simulator, logged in as player1; the kit's wallet calls go through it. */
export async function loggedInApi(sim: TestSim) {
  const layer = createHttpLayer({
    settings: simSettings(sim, { API_URI: 'api/v2.0' }),
    pinning: createPinningSimulation(),
    cookies: createCookieSimulation(),
    log: () => undefined,
    scheduleDelay: () => 0,
  });
  const http = createUserTestHttp(sim, { layer });
  await http.api.login.login({ username: 'player1', password: SEED_PASSWORD });
  const cookie = layer.request.interceptors.request.use((config) => {
    if (http.jar.cookie) config.headers.Cookie = http.jar.cookie;
    return config;
  });
  const api = createApiClient({
    request: layer.request,
    requestOne: layer.requestOne,
    storage: { setItem: async () => undefined },
  });
  /** Points the kit's wallet calls at the simulator (after a render installs the test bindings). */
  const bindKit = () =>
    setKitBindings({
      walletApi: {
        validateTransactionRequest: api.validateTransactionRequest,
        getVoucherDetailsRequest: api.getVoucherDetailsRequest,
      },
    });
  /** A request of a page of the web site, with the player's session. */
  const page = async (method: 'GET' | 'POST', url: string) =>
    sim.sim.inject({ method, url, headers: { cookie: http.jar.cookie ?? '' } });
  const counters = async () =>
    (await sim.sim.inject({ method: 'GET', url: '/__sim/counters' })).json() as {
      deposits: number;
      redemptions: number;
    };
  const balance = async () =>
    (
      (await page('GET', '/__sim/state')).json() as {
        players: Record<string, { wallet: { currentBalance: number } }>;
      }
    ).players.player1.wallet.currentBalance;
  const close = () => {
    layer.request.interceptors.request.eject(cookie);
    http.close();
  };
  return { api, userApi: http.api, page, counters, balance, bindKit, close };
}
