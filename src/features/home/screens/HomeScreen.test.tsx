/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GateBusyOverlay } from '@/app/settings-gate/GateViews';
import { actions as appActions } from '@/app/slices/app';
import { actions as globalActions } from '@/app/slices/global';
import { fullSettings, settingsReplied } from '@/app/slices/testing';
import { createSagaTestStore, sagaSimPerFile, type SagaTestStore } from '@/features/auth/testing/sagaStore';
import { createPromotionsApi, providePromotionsApi } from '@/features/promotions';
import { installKitTestBindings } from '@/ui/testing/bindings';

import HomeScreen from './HomeScreen';

// The banners' carousel plays by itself on timers of its own; the stand-in draws the pages and keeps still.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/ui/carousel/testing'));
// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper itself instead
// of using an imported name.
jest.mock(
  '@/navigation/layout/Layout',
  () => jest.requireActual('@/features/instant/testing/screenMocks').passThroughLayout,
);
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/features/instant/testing/screenMocks')
    .focusedNavigation({ useRoute: () => ({ params: {} }), useIsFocused: () => mockFocused }),
);
/**
 * The `mock` prefix is what lets a lifted mock factory refer to this variable. It is read at each
 * `useIsFocused` call, so a new value reaches the screen at its next render.
 */
let mockFocused = true;

const sim = sagaSimPerFile();
let app: SagaTestStore;
beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
beforeEach(async () => {
  installKitTestBindings();
  app = await createSagaTestStore(sim);
});
// One test provides its own promotions API; clearing it here keeps it from reaching the next test.
// Returning the result of `stop` lets Jest wait for it if it is a promise.
afterEach(() => {
  providePromotionsApi(undefined);
  return app.stop();
});

type Settings = Record<string, unknown>;

/**
 * Mounts the home screen over the current test's store, with `patch` changing the settings before
 * they are dispatched. The dispatch comes before the render, so the first render already has them.
 */
async function open(patch: (settings: Settings) => Settings = (s) => s) {
  app.store.dispatch(settingsReplied(patch(fullSettings())) as never);
  // Without retries a failing query settles at once, and an infinite `gcTime` leaves no clean-up
  // timer running after the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The app's busy overlay, drawn over the screen as the app draws it.
  const view = render(
    <QueryClientProvider client={client}>
      <Provider store={app.store}>
        <HomeScreen />
        <GateBusyOverlay />
      </Provider>
    </QueryClientProvider>,
  );
  // The banners are drawn first; the sections below them are asked for after that frame, and their chunks
  // arrive and are drawn in background renders, which each scope's end flushes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(async () => {
    await app.waitFor(globalActions.publicPromotionsMakeRequest.type);
    // This wait is shorter than the 600 ms delay one test puts on the promotions, so there `open`
    // returns while the reply is still on its way.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  return view;
}

/** The screen alone over the app's store, for drawing it again. */
const screenAlone = () => (
  <QueryClientProvider client={new QueryClient()}>
    <Provider store={app.store}>
      <HomeScreen />
    </Provider>
  </QueryClientProvider>
);

/**
 * Counts over all actions recorded since the test began, so a second `open` in the same test adds
 * to the first one's count.
 */
const welcomes = () =>
  app.actions.filter(
    (action) =>
      action.type === 'modals/queueModal' &&
      (action.payload as { modal?: { name?: string } }).modal?.name?.includes('GEOCOMPLY_INFO'),
  );

describe('the home screen over the simulator', () => {
  it('offers the play-area information once per mount', async () => {
    const view = await open();
    expect(welcomes()).toHaveLength(1);
    // The screen has the same type and place in this tree, so React updates the mounted one
    // instead of mounting another, and the count stays at 1.
    view.rerender(screenAlone());
    expect(welcomes()).toHaveLength(1);
    view.unmount();
    await open();
    expect(welcomes()).toHaveLength(2);
  });

  // Each row leaves a single reason for no offer: the first keeps the full settings and marks them
  // read, the second is unread but has an empty popup.
  it.each([
    ['the player has read it', (s: Settings) => s, true],
    ['the settings carry no welcome', (s: Settings) => ({ ...s, geocomply_welcome_popup: {} }), false],
  ])('never offers it when %s', async (_, patch, read) => {
    // Set before `open`, because the offer is made as the screen mounts.
    app.store.dispatch(appActions.setHasReadGeoComply(read));
    await open(patch);
    expect(welcomes()).toHaveLength(0);
  });

  it('with no featured promotion keeps the title and the separator', async () => {
    // The fault has to be in place before `open`, which is what sets off the promotions request.
    await sim.control('/__sim/fault', { path: '/api/v2.0/promotions/list/public', status: 500 });
    await open();
    const section = screen.getByTestId('home.promotions');
    expect(screen.getByText('home_bonus_promotions_header_title')).toBeTruthy();
    expect(screen.getByTestId('home.promotions.separator')).toBeTruthy();
    expect(section.findAll((node) => /^promotions\.card\./.test(String(node.props.testID)))).toHaveLength(0);
  });

  it('stays usable, with no busy overlay, while its promotions are on their way', async () => {
    providePromotionsApi(createPromotionsApi({ client: app.client }));
    await sim.control('/__sim/fault', { path: '/api/v2.0/promotions/list/public', delayMs: 600 });
    await open();
    const cards = () =>
      screen
        .getByTestId('home.promotions')
        .findAll((node) => /^promotions\.card\./.test(String(node.props.testID)));
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('app.busy')).toBeNull();

    // Waiting inside `act` has the resulting store update rendered before the cards are counted.
    await act(() => app.waitFor(globalActions.publicPromotionsSetDisplayedGames.type));
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('app.busy')).toBeNull();
  });

  const busyRequests = () => app.ofType(globalActions.setIsLoading.type).map((action) => action.payload);

  // In the first row `true` is the test's own dispatch and `false` the screen's single answer. The
  // later loss of focus adds nothing, because the flag is already down by then.
  it.each([
    ['left up by the move that opened it, is taken down once', true, [true, false]],
    ['already down, is left alone: no store update as it gains or loses focus', false, []],
  ])('the busy flag, %s', async (_, raised, requests) => {
    // Set again at the start, since a failed expectation in an earlier row would skip the reset at
    // the end.
    mockFocused = true;
    if (raised) app.store.dispatch(globalActions.setIsLoading(true));
    const view = await open();
    expect((app.store.getState() as { global: { isLoading?: boolean } }).global.isLoading).toBe(false);
    expect(screen.queryByTestId('app.busy')).toBeNull();

    // The player opens another tab: the screen loses focus, and is drawn again as it does.
    mockFocused = false;
    // Changing the variable alone notifies nobody; this render is what makes the screen read the
    // lost focus.
    view.rerender(screenAlone());
    expect(busyRequests()).toEqual(requests);
    mockFocused = true;
  });
});
