/** @jest-environment node */
import { buildLotteryGames } from '@sim/data/games';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startSim, type TestSim } from '@/app/http/testing/sim';
import { initialState as userInitialState, userActions } from '@/features/auth/slice';
import { getLotteryGameIds } from '@/features/games/selectors';

import ApplicationSettings from './ApplicationSettings';
import { createGateHarness } from './testing';

// ReadyView calls stopAhead in its layout effect, so a spy here lets a test count how often the
// ready screen was mounted.
jest.mock('@/app/aheadOfFirstScreen', () => ({ startAhead: jest.fn(), stopAhead: jest.fn() }));
// Phones do not wait for the first view; a test stands in the browser's wait where it needs it.
let mockFirstView: Promise<void> | undefined;
// Only whenFirstViewDrawn is replaced; the rest of the module stays real.
jest.mock('@/ui/utils/firstView', () => ({
  ...jest.requireActual('@/ui/utils/firstView'),
  // The variable is read at call time, so a test can assign its own promise just before mounting.
  // Jest lifts this factory above the imports and accepts the outer variable because its name
  // starts with "mock".
  whenFirstViewDrawn: () => mockFirstView ?? Promise.resolve(),
}));
const { stopAhead } = jest.requireMock<{ stopAhead: jest.Mock }>('@/app/aheadOfFirstScreen');

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
// Resetting removes injected faults and empties the hit log, so the request counts in a test cover
// only that test.
beforeEach(() => sim.reset());
// A promise left pending by one test would otherwise hold back the start-up requests of the next.
afterEach(() => {
  mockFirstView = undefined;
});

/**
 * Restoring has to finish before the render, since the gate sits between the restored store and
 * the router. Callers unmount the view first and then stop the harness.
 */
async function mount(options?: Parameters<typeof createGateHarness>[1]) {
  const gate = createGateHarness(sim, options);
  await gate.restored();
  const view = render(gate.wrap(<ApplicationSettings>{gate.router}</ApplicationSettings>));
  return { ...gate, view };
}

const settingsPath = '/api/v2.0/appsettings';

describe('settings gate', () => {
  it('passes the loading screen to the app after a normal start', async () => {
    const gate = await mount();
    // Read synchronously: right after the render no settings reply has been handled, so the
    // loading screen must already be there.
    expect(screen.getByTestId('app.loading')).toBeTruthy();
    expect(await screen.findByTestId('app.root')).toBeTruthy();
    expect(screen.getByTestId('router')).toBeTruthy();
    expect(sim.hits.some((hit) => hit.startsWith(`GET ${settingsPath}/ios/1.0.0/17.0`))).toBe(true);
    gate.view.unmount();
    await gate.stopAll();
  });

  it('stops the code evaluated ahead once the first screen is drawn, not while it waits', async () => {
    // The spy is shared by the whole file and the ready screens of earlier tests call it too;
    // without clearing, the count of one below could fail.
    stopAhead.mockClear();
    // A held reply stays pending until it is released, which keeps the gate on its loading screen
    // for as long as the test needs.
    await sim.control('/__sim/fault', { path: settingsPath, hold: true });
    const gate = await mount();
    expect(await screen.findByTestId('app.loading')).toBeTruthy();
    expect(stopAhead).not.toHaveBeenCalled();
    await sim.control('/__sim/release', { path: settingsPath });
    expect(await screen.findByTestId('app.root')).toBeTruthy();
    expect(stopAhead).toHaveBeenCalledTimes(1);
    gate.view.unmount();
    await gate.stopAll();
  });

  it('shows the services error when the settings call fails while online, and Retry refetches', async () => {
    await sim.control('/__sim/fault', { path: settingsPath, status: 500 });
    const gate = await mount();
    expect(await screen.findByTestId('boot.services')).toBeTruthy();
    // The fault has to be gone before Retry is pressed, or the refetch would get the same 500 and
    // the error screen would stay.
    await sim.reset();
    await act(async () => fireEvent.press(screen.getByTestId('pravik-services-error')));
    expect(await screen.findByTestId('app.root')).toBeTruthy();
    gate.view.unmount();
    await gate.stopAll();
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a time-out', { delayMs: 1500 }],
  ])('shows the services error, not the offline screen, after %s of the settings call', async (_, fault) => {
    await sim.control('/__sim/fault', { path: settingsPath, ...fault });
    // Built by hand instead of through mount(), because the client's timeout must be lowered
    // before the gate renders. With 300 ms allowed, the reply delayed by 1500 ms counts as timed
    // out.
    const gate = createGateHarness(sim);
    gate.http.layer.baseHttpClient.defaults.timeout = 300;
    await gate.restored();
    const view = render(gate.wrap(<ApplicationSettings>{gate.router}</ApplicationSettings>));
    expect(await screen.findByTestId('boot.services')).toBeTruthy();
    expect(screen.queryByTestId('boot.network')).toBeNull();
    expect(screen.queryByText('You are currently offline')).toBeNull();
    // A failed request alone must not mark the app offline; that flag is what separates the
    // network screen from the services screen.
    expect(gate.store.getState().app.network.isOnline).toBe(true);
    view.unmount();
    await gate.stopAll();
  });

  it('keeps a failed onboarding read silent and asks for it again at the next start', async () => {
    const onboardingPath = '/api/v2.0/onboarding';
    const asked = () => sim.hits.filter((hit) => hit.startsWith(`GET ${onboardingPath}`)).length;
    await sim.control('/__sim/fault', { path: onboardingPath, drop: true });
    const first = await mount();
    expect(await screen.findByTestId('app.root')).toBeTruthy();
    type QueryEntry = { endpointName?: string; status?: string };
    // The entry is looked up by endpoint name, so the test does not depend on how the cache key is
    // built. A missing cache gives undefined, which waitFor simply tries again.
    const onboardingQuery = () => {
      const cache = (first.store.getState() as { appQueries?: { queries: Record<string, QueryEntry> } })
        .appQueries;
      return Object.values(cache?.queries ?? {}).find((q) => q.endpointName === 'onboardingData');
    };
    // Waiting for the recorded failure matters: the checks below would also hold while the request
    // was still under way.
    await waitFor(() => expect(onboardingQuery()?.status).toBe('rejected'));
    expect(first.store.getState().app.network.isOnline).toBe(true);
    expect(first.store.getState().app.onboarding.status).toBe('init');
    expect(first.store.getState().modals).toMatchObject({ modalsQueue: [], activeModal: {} });
    expect(screen.getByTestId('router')).toBeTruthy();
    const askedFirst = asked();
    // Only a lower bound, so the test does not fix how many attempts the first run makes.
    expect(askedFirst).toBeGreaterThan(0);
    first.view.unmount();
    await first.stopAll();

    // This also clears the hit log, so the count of one further down belongs to the second start
    // alone.
    await sim.reset();
    // Passing on the first run's storage makes this a restart of the same installation, and it
    // must still count as a first install.
    const second = await mount({ storage: first.storage });
    expect(second.store.getState().app.isFirstInstall).toBe(true);
    await waitFor(() => expect(second.store.getState().app.onboarding.status).toBe('fulfilled'));
    expect(asked()).toBe(1);
    second.view.unmount();
    await second.stopAll();
  });

  it('shows the network error when offline before the first settings reply', async () => {
    await sim.control('/__sim/fault', { path: settingsPath, status: 500 });
    const gate = await mount();
    // The event arrives after the render, while no settings data is held; the 500 set above makes
    // sure none comes in later.
    await act(async () => void gate.network.emit({ isConnected: false, type: 'none' }));
    expect(await screen.findByTestId('boot.network')).toBeTruthy();
    await sim.reset();
    await act(async () => fireEvent.press(screen.getByTestId('pravik-network-error')));
    // No online event is emitted here: the button's own handler sets the flag, then refetches.
    expect(gate.store.getState().app.network).toEqual({ isOnline: true });
    expect(await screen.findByTestId('app.root')).toBeTruthy();
    gate.view.unmount();
    await gate.stopAll();
  });

  it('shows the maintenance screen while the backend says so; Check clears the flag and refetches', async () => {
    await sim.control('/__sim/maintenance', { mode: 'header' });
    const gate = await mount();
    expect(await screen.findByTestId('boot.maintenance')).toBeTruthy();
    // Switched off before the press, because a refetch answered with the mark would raise the flag
    // again and add a third payload.
    await sim.control('/__sim/maintenance', { mode: 'off' });
    await act(async () => fireEvent.press(screen.getByTestId('pravik-maintenance-button')));
    expect(await screen.findByTestId('app.root')).toBeTruthy();
    // Set by the HTTP layer on the marked reply, cleared by Check.
    expect(gate.ofType('app/setMaintenanceMode').map((a) => a.payload)).toEqual([true, false]);
    gate.view.unmount();
    await gate.stopAll();
  });

  it('offers the update when the minimum build is above the app, once the translations are in', async () => {
    await sim.control('/__sim/versions', { minimumBuild: '9.0.0', recommendedBuild: '9.1.0' });
    const gate = await mount();
    expect(await screen.findByTestId('boot.version')).toBeTruthy();
    // False means the app falls short of that build, and here it is below both 9.0.0 and 9.1.0.
    expect(gate.store.getState().app.versionCheck).toEqual({
      minimum: false,
      recommended: false,
      notification: true,
    });
    expect(screen.getAllByTestId('pravik-new-app-version-button')).toHaveLength(1);
    gate.view.unmount();
    await gate.stopAll();
  });

  it('runs its start-up chores and releases every listener when it goes away', async () => {
    const gate = await mount();
    await screen.findByTestId('app.root');
    await waitFor(() => expect(gate.analytics.trackSessionStart).toHaveBeenCalledTimes(1));
    // Analytics starts with the record restored from the previous run: none on a first launch.
    expect(gate.analytics.init).toHaveBeenCalledWith(undefined);
    expect(gate.services.orientation.lockPortrait).toHaveBeenCalled();
    expect(gate.services.sessionCookies.removeSessionCookies).toHaveBeenCalledTimes(1);
    expect(gate.stored).toContainEqual(['activeTab', 'wallet']);
    expect(gate.store.getState().global.deviceBiometrics).toMatchObject({
      available: true,
      biometryType: 'FaceID',
    });

    act(() => void gate.appState.emit('background'));
    expect(gate.store.getState().app.applicationState).toBe('background');
    // One listener answers, with false, which in React Native leaves the press to the other
    // handlers and the default action.
    expect(gate.back.emit(undefined)).toEqual([false]);
    expect(gate.ofType('navigation/goBack')).toHaveLength(1);

    gate.view.unmount();
    // Checked before stopAll, so the zeros come from the components' own clean-up and not from the
    // harness shutting down.
    expect([gate.appState.size, gate.network.size, gate.back.size, gate.geolocation.listenerCount()]).toEqual(
      [0, 0, 0, 0],
    );
    expect(gate.push.subscribers).toBe(0);
    await gate.stopAll();
  });

  it("waits for the first view before it asks for the draws and a first install's tutorial", async () => {
    // The promise executor runs synchronously, so drawn is assigned before anything can call it.
    let drawn!: () => void;
    mockFirstView = new Promise<void>((resolve) => (drawn = resolve));
    const asked = () =>
      sim.hits.filter((hit) => hit.startsWith('GET /api/v2.0/draw/') || hit.includes('/onboarding/'));
    const gate = await mount();
    expect(gate.store.getState().app.isFirstInstall).toBe(true);
    await screen.findByTestId('app.root');
    // Real time passes here, giving a request sent too early the chance to show up before the list
    // is checked for being empty.
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
    expect(asked()).toEqual([]);

    await act(async () => drawn());
    // Three requests: the current and the next draws, plus the onboarding read.
    await waitFor(() => expect(asked()).toHaveLength(3));
    gate.view.unmount();
    await gate.stopAll();
  });

  it('fetches the draws of all lottery games ahead once, and again only when they are 30 s old', async () => {
    const gate = await mount();
    await screen.findByTestId('app.root');
    // Compared as numbers, since a text sort would put "10" before "9" and the ids would not match
    // their order in the URL.
    const ids = Object.keys(buildLotteryGames()).sort((a, b) => Number(a) - Number(b));
    const drawHits = () => sim.hits.filter((hit) => hit.startsWith('GET /api/v2.0/draw/'));
    await waitFor(() => expect(drawHits()).toHaveLength(2));
    expect(drawHits().sort()).toEqual([
      `GET /api/v2.0/draw/multi/currentlast/${ids.join('%2C')}`,
      `GET /api/v2.0/draw/multi/next/${ids.join('%2C')}`,
    ]);
    // That one reply is what the games state shows: every game's current draw is held.
    await waitFor(() => expect(gate.store.getState().games.lottery.current.status).toBe('fulfilled'));
    // A containing match is needed because the same object also holds its status next to the game
    // ids.
    expect(Object.keys(gate.store.getState().games.lottery.current)).toEqual(expect.arrayContaining(ids));
    expect(drawHits()).toHaveLength(2);

    // A settings refetch hands the gate a new list of the same games: the draws are fresh, nothing is sent.
    const idsBefore = getLotteryGameIds(gate.store.getState());
    await act(async () => {
      await gate.store.dispatch(
        gate.appQueries.endpoints.applicationSettings.initiate({}, { forceRefetch: true }),
      );
    });
    // A new array with equal contents proves the gate really received a changed reference;
    // otherwise the unchanged hit count below would show nothing.
    expect(getLotteryGameIds(gate.store.getState())).not.toBe(idsBefore);
    expect(getLotteryGameIds(gate.store.getState())).toEqual(ids);
    expect(drawHits()).toHaveLength(2);
    gate.view.unmount();
    await gate.stopAll();
  });

  it.each([
    [
      'an error other than 614',
      '600',
      ['user/geoComplyStep', 'user/geoComplyResultRejected', 'user/geoComplyEventRejected'],
    ],
    ['the 614 error', '614', ['user/geoComplyEventRejected']],
  ])('turns %s of the geolocation SDK into its actions', async (_name, code, types) => {
    const gate = await mount();
    act(() =>
      gate.geolocation.emit('onGeoComplyError', { code, message: 'Location off', isNeedRetry: true }),
    );
    // The order is checked as well: a general error goes through the step and result actions
    // before the event action, while 614 raises the last one only.
    expect(gate.seen.filter((a) => a.type.startsWith('user/geoComply')).map((a) => a.type)).toEqual(types);
    gate.view.unmount();
    await gate.stopAll();
  });

  it('hands the geolocation result on with its bytes, and drops one that is not Base64', async () => {
    const gate = await mount();
    act(() => gate.geolocation.emit('onGeolocationAvailable', { data: 'AQID' }));
    act(() => gate.geolocation.emit('onGeolocationAvailable', { data: '%%%' }));
    // Two events but one action: AQID stands for the bytes 1, 2 and 3, while % is outside the
    // Base64 alphabet.
    expect(gate.ofType('user/geoComplyFulfilled').map((a) => a.payload)).toEqual([
      { data: 'AQID', decodedData: [1, 2, 3] },
    ]);
    gate.view.unmount();
    await gate.stopAll();
  });

  it('runs on without geolocation listeners when the SDK is missing', async () => {
    const gate = await mount({ geolocationPresent: false });
    expect(gate.warnings).toContainEqual(['[GEOCOMPLY] native module missing, event listeners not attached']);
    gate.view.unmount();
    await gate.stopAll();
  });

  it('stores "wallet" as the active tab again after a logout', async () => {
    // The initial user state is spread in so that only the login flag differs from a fresh start.
    const gate = await mount({ preloadedState: { user: { ...userInitialState, logged: true } } });
    await screen.findByTestId('app.root');
    // Nothing is stored at the start for a logged-in user, so the single entry below can only come
    // from the logout.
    expect(gate.stored).toEqual([]);
    act(() => void gate.store.dispatch(userActions.logout({ inactivity: false })));
    await waitFor(() => expect(gate.stored).toEqual([['activeTab', 'wallet']]));
    gate.view.unmount();
    await gate.stopAll();
  });
});
