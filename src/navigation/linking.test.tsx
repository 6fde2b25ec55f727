/*
 * Follows a deep link from its text to the screen it opens. The first group calls the pure steps
 * directly: an address becomes a route name or undefined, and a route name becomes either a move
 * or a login modal that carries the move. The second group sends links through a simulated source
 * into a running router. That source is shared by the whole file, so a launch link set by one test
 * has to be cleared before another router starts.
 */
import { act, screen } from '@testing-library/react-native';

import { userInitialState } from '@/features/auth';
import { createSimulatedDeepLinks } from '@/platform/deep-links/simulation';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { DEEP_LINK_PREFIX, deepLinkAction, deepLinkTarget } from './linking';
import { STACK_HOME_ROUTES_NAMES as HOME } from './routeNames';
import { provideNavigationServices } from './services';
import { createNavigationTestStore, renderRouter, startRouter } from './testing';

beforeEach(() => installKitTestBindings());

const mockLinks = createSimulatedDeepLinks();
// Jest lifts this call above the imports, so a getter is used: it reads `mockLinks` only when
// `deepLinks` is accessed, by which time the constant has its value.
jest.mock('@/platform/deep-links', () => ({
  get deepLinks() {
    return mockLinks.links;
  },
}));

const placeholderOf = (title: string) => `navigation.placeholder.${title}`;
const LINKS = [
  ['home', HOME.HOME, placeholderOf('HomeScreen')],
  ['home/self', HOME.ACCOUNT__SELF_EXCLUSION, placeholderOf('SelfExclusionScreen')],
  ['home/cooloff', HOME.ACCOUNT__COOL_OFF, placeholderOf('CoolOffScreen')],
  ['home/deposit', HOME.WALLET__DEPOSIT, 'wallet.deposit'],
  ['home/withdraw', HOME.WALLET__WITHDRAW, 'wallet.withdraw'],
] as const;

describe('deep-link matching', () => {
  it.each(LINKS)('"%s" opens %s', (path, route) => {
    expect(deepLinkTarget(`${DEEP_LINK_PREFIX}${path}`, [DEEP_LINK_PREFIX])).toBe(route);
    // The query, the fragment and the closing slash are cut before matching, so
    // `home/deposit/?utm=x#top` is matched as `home/deposit`.
    expect(deepLinkTarget(`${DEEP_LINK_PREFIX}${path}/?utm=x#top`, [DEEP_LINK_PREFIX])).toBe(route);
  });

  // These stop at different steps: the bare prefix leaves an empty path, `%2e%2e` has characters
  // the path check refuses, and the last two do not start with the prefix.
  it.each([
    'zqvarivuro://',
    'zqvarivuro://deposit',
    'zqvarivuro://home/cart',
    'zqvarivuro://home/deposit/extra',
    'zqvarivuro://home/%2e%2e',
    'zqvarivuro://elsewhere/home',
    'https://example.com/home/deposit',
    'other://home/deposit',
  ])('ignores %s', (url) => {
    expect(deepLinkTarget(url, [DEEP_LINK_PREFIX])).toBeUndefined();
  });

  it('ignores what is not a link at all', () => {
    expect(deepLinkTarget(undefined, [DEEP_LINK_PREFIX])).toBeUndefined();
    expect(deepLinkTarget(42, [DEEP_LINK_PREFIX])).toBeUndefined();
  });

  it('matches a web page address under the origin as well', () => {
    expect(deepLinkTarget('http://127.0.0.1:8787/home/cooloff', ['http://127.0.0.1:8787/'])).toBe(
      HOME.ACCOUNT__COOL_OFF,
    );
  });

  it('asks a logged-out player to log in before the four gated screens', () => {
    expect(deepLinkAction(HOME.WALLET__DEPOSIT, false)).toEqual({
      type: 'modals/addModal',
      payload: {
        modal: { name: 'LOGIN' },
        callbackActions: {
          onSuccess: {
            actionType: 'navigation/navigateTo',
            actionPayload: { name: HOME.WALLET__DEPOSIT, geocomply: false },
          },
        },
      },
    });
    // Home is not among the gated routes, so the same logged-out player gets the plain move.
    expect(deepLinkAction(HOME.HOME, false)).toEqual({
      type: 'navigation/navigateTo',
      payload: { name: HOME.HOME },
    });
  });
});

describe('links delivered to the running app', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = provideNavigationServices({ logScreenView: async () => undefined });
  });
  afterEach(() => restore());

  it.each(LINKS)('"%s" lands a logged-in player on %s', async (path, _route, testId) => {
    // Logged in, because otherwise the gated links would open the login modal instead of their
    // screens.
    const test = createNavigationTestStore({ user: { ...userInitialState, logged: true } });
    await startRouter(test);
    // A feature's screen loads on demand: its module arrives after the move, still inside act().
    await act(async () => {
      mockLinks.open(`${DEEP_LINK_PREFIX}${path}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(await screen.findByTestId(testId)).toBeTruthy();
    test.stop();
  });

  it('opens the launch link once ready, and a gated link asks a logged-out player to log in first', async () => {
    // Set before the router is drawn, since this link is the one the app was launched with.
    mockLinks.initialURL = `${DEEP_LINK_PREFIX}home/withdraw`;
    const test = createNavigationTestStore({ user: { ...userInitialState, logged: true } });
    const view = renderRouter(test);
    expect(await screen.findByTestId('wallet.withdraw')).toBeTruthy();
    view.unmount();
    expect(mockLinks.subscribers).toBe(0);
    // Left in place, it would be the launch link of the second router too.
    mockLinks.initialURL = null;

    const loggedOut = createNavigationTestStore();
    await startRouter(loggedOut);
    await act(async () => mockLinks.open(`${DEEP_LINK_PREFIX}home/self`));
    await act(async () => mockLinks.open(`${DEEP_LINK_PREFIX}nowhere`));
    expect(screen.getByTestId('navigation.placeholder.HomeScreen')).toBeTruthy();
    // The one modal comes from `home/self`; `nowhere` matches no path and adds nothing. The move
    // waits inside the modal's `onSuccess`, so no `navigateTo` has been sent yet.
    expect(loggedOut.ofType('modals/addModal')).toHaveLength(1);
    expect(loggedOut.ofType('navigation/navigateTo')).toHaveLength(0);
    test.stop();
    loggedOut.stop();
  });
});
