import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { startSim, type TestSim } from '@/app/http/testing/sim';
import { simAppQueries } from '@/app/http/testing/simQueries';
import { appSlice } from '@/app/slices/app';
import { globalSlice } from '@/app/slices/global';
import { settingsReplied } from '@/app/slices/testing';
import { actionRecorder } from '@/app/testing/actionRecorder';
import { quietSlowStoreChecks } from '@/features/auth/testing/sagaStore';
import { modalsSlice } from '@/modals';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { TicketLookupProvider } from '../lookup';

/**
 * A store over the simulator for the checker screens: the core slices, the modal queue and a cached
 * lookup API whose requests reach the simulator, recording every action; `humanCheck` switches the
 * settings' human check on before they are read.
 */
export async function renderOverSim(sim: TestSim, ui: ReactElement, { humanCheck = false } = {}) {
  installKitTestBindings();
  await sim.control('/__sim/recaptcha', { enabled: humanCheck });
  const lookups = simAppQueries(sim);
  const { actions, recorder } = actionRecorder();
  const store = configureStore({
    reducer: combineReducers({
      app: appSlice.reducer,
      global: globalSlice.reducer,
      modals: modalsSlice.reducer,
      [lookups.reducerPath]: lookups.reducer,
    }),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        lookups.middleware as Middleware,
      ),
    // Notified at once: the cached API's batched notices would otherwise land after a test's act().
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  const settings = (await axios.get(`${sim.origin}/api/v2.0/appsettings/ios/1.0.0/17`)).data;
  store.dispatch(settingsReplied(settings.response));
  const wrap = (next: ReactElement) => (
    <Provider store={store}>
      <TicketLookupProvider api={lookups}>{next}</TicketLookupProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  /** Short lookups the simulator received since the last reset. */
  const lookupsCounted = async (): Promise<number> =>
    (await axios.get(`${sim.origin}/__sim/counters`)).data.ticketLookups;
  /** Waits until no lookup is on its way, at most about a second. */
  const idle = async (settle: () => Promise<void>) => {
    for (let i = 0; i < 100; i += 1) {
      await settle();
      const pending = Object.values(
        (store.getState() as unknown as Record<string, { queries: Record<string, { status: string }> }>)[
          lookups.reducerPath
        ].queries,
      ).some((q) => q?.status === 'pending');
      if (!pending) return;
    }
    throw new Error('a lookup stayed pending');
  };
  const close = () => {
    view.unmount();
    store.dispatch(lookups.util.resetApiState() as never);
  };
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
    store,
    actions,
    ofType,
    lookupsCounted,
    idle,
    close,
  };
}

/**
 * A test file's simulator and checker screen: the simulator starts once for the file and is reset before
 * each test (after `reset`), and the screen `show` draws is closed after it.
 */
export function checkerScreenOverSim(ui: () => ReactElement, reset: () => void) {
  let sim: TestSim;
  let app: Awaited<ReturnType<typeof renderOverSim>> | undefined;
  beforeAll(async () => {
    quietSlowStoreChecks();
    sim = await startSim();
  });
  afterAll(() => sim.close());
  beforeEach(async () => {
    reset();
    await sim.reset();
  });
  afterEach(() => app?.close());
  return {
    get sim() {
      return sim;
    },
    get app() {
      return app!;
    },
    show: async (humanCheck = false) => {
      app = await renderOverSim(sim, ui(), { humanCheck });
    },
  };
}
