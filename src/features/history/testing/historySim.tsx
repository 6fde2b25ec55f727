/*
 * Runs the history's backend calls against a simulated server and keeps a log of them. Trail
 * queries go through the logged-in player's API, coupon lookups through a small store of their
 * own, and both reach the rendered element through the services context. The query client is
 * shared by the whole module, so call the returned close when a test ends.
 */
import { configureStore } from '@reduxjs/toolkit';
import axios from 'axios';
import type { ReactElement } from 'react';

import type { TestSim } from '@/app/http/testing/sim';
import { simAppQueries } from '@/app/http/testing/simQueries';
import { queryClient } from '@/app/queries/queryClient';
import { settingsReplied } from '@/app/slices/testing';
import { loggedInApi } from '@/features/wallet/testing/sim';
import { useGames as configureGames } from '@/game-model/__fixtures__/setup';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { type CouponTrailQuery, createTrailApi } from '../query';
import { type HistoryServices, HistoryServicesProvider } from '../services';
import { renderInStore } from './couponStore';

/**
 * The gaming history's calls over the simulator (player1 logged in), recording each trail query and
 * coupon lookup, and a render of `ui` in a store holding the simulator's settings.
 */
export async function createHistorySim(sim: TestSim) {
  await configureGames();
  installKitTestBindings();
  // Replies cached by an earlier test would otherwise still be there.
  queryClient.clear();
  const player = await loggedInApi(sim);
  const lookups = simAppQueries(sim);
  const lookupStore = configureStore({
    reducer: { [lookups.reducerPath]: lookups.reducer },
    // RTK Query endpoints need their middleware as well as their reducer in the store that
    // dispatches them.
    middleware: (getDefault) => getDefault().concat(lookups.middleware),
  });
  const queries: CouponTrailQuery[] = [];
  const lookedUp: string[] = [];
  const trail = createTrailApi(player.api);
  const services: HistoryServices = {
    trail: {
      getCouponTrail: (query) => {
        // Logged as a copy before the call, so a failed request is kept and later changes to the
        // query don't alter the log.
        queries.push(structuredClone(query));
        return trail.getCouponTrail(query);
      },
    },
    lookUpCoupon: async (couponId) => {
      lookedUp.push(couponId);
      // Without forceRefetch a second lookup of the same coupon could be answered from this
      // store's cache.
      const result = await lookupStore.dispatch(
        lookups.endpoints.checkCouponBarCode.initiate({ couponId }, { subscribe: false, forceRefetch: true }),
      );
      return { data: result.data, error: result.error, isError: result.isError };
    },
  };
  // Fetched once here; show dispatches this same reply into each new store before drawing.
  const settings = (await axios.get(`${sim.origin}/api/v2.0/appsettings/ios/1.0.0/17`)).data;
  const show = (ui: ReactElement) => {
    return renderInStore(
      ui,
      {},
      (inner) => <HistoryServicesProvider services={services}>{inner}</HistoryServicesProvider>,
      (dispatch) => dispatch(settingsReplied(settings.response)),
    );
  };
  const close = () => {
    player.close();
    queryClient.clear();
  };
  return { show, queries, lookedUp, close };
}
