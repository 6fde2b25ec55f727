import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { ROUTE_CHAINS } from './registrations';
import { BOTTOM_TABS_ROUTES_NAMES, DRAWER_ROUTES_NAMES, STACK_ROUTES_NAMES } from './routeNames';

type Params = Record<string, unknown> | undefined;

export const NAVIGATION_READY = 'Navigation Ready';
export const NAVIGATION_NOT_READY = 'Navigation not ready';

/** The one navigation reference: the container attaches itself, workers and a few screens act through it. */
export const navigationRef = createNavigationContainerRef<Record<string, Params>>();
export default navigationRef;

const isReady = () => navigationRef.current != null && navigationRef.isReady();

const notReady = () => Promise.reject(new Error(NAVIGATION_NOT_READY));

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedChild = (state: AnyState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1] as { name: string; state?: AnyState } | undefined;

/** The focused route of the drawer, or undefined before the tree holds state. */
function focusedDrawerRoute(): string | undefined {
  const root = navigationRef.current?.getRootState();
  return focusedChild(focusedChild(root)?.state)?.name;
}

/**
 * The chain of navigator routes down to a name. React Navigation 7 only looks for a name among the
 * navigators that are already in the focused path, so a move to a home-stack screen from, say, a drawer
 * screen would go unhandled; naming the whole chain reaches it from anywhere. The my-plays name is both
 * a tab and a drawer screen: like a search from the focused screen outward, a focused drawer screen
 * finds its drawer twin first, anything inside the tabs finds the tab.
 */
export function routeChain(name: string): readonly string[] | undefined {
  if (name === BOTTOM_TABS_ROUTES_NAMES.MY_PLAYS) {
    const drawerRoute = focusedDrawerRoute();
    if (drawerRoute !== undefined && drawerRoute !== DRAWER_ROUTES_NAMES.HOME) {
      return [STACK_ROUTES_NAMES.APP.HOME, name];
    }
  }
  return ROUTE_CHAINS.get(name);
}

/**
 * A navigate action along a chain. Every level asks to pop back to an existing route of the same name,
 * as navigating did before React Navigation 7, instead of stacking a second copy (the logo's repeated
 * moves home, for one).
 */
export function chainAction(chain: readonly string[], params: Params) {
  let nested: Params = params;
  for (let level = chain.length - 1; level >= 1; level -= 1) {
    nested = { screen: chain[level], params: nested, pop: true };
  }
  return CommonActions.navigate(chain[0], nested, { pop: true });
}

function drawerIsOpen(): boolean {
  const drawer = focusedChild(navigationRef.current?.getRootState())?.state as
    { history?: { type?: string; status?: string }[] } | undefined;
  return Boolean(drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open'));
}

type AnyRoute = { name: string; state?: AnyState };

/**
 * The key of the navigator that registers the chain's last name, when it is drawn now: every route above
 * it is the focused one of its navigator, or a tab (a visited tab stays drawn). Undefined otherwise.
 */
export function drawnNavigatorKey(chain: readonly string[]): string | undefined {
  let state = navigationRef.current?.getRootState() as AnyState | undefined;
  for (let level = 0; level < chain.length - 1; level += 1) {
    if (!state || state.stale !== false) return undefined;
    const routes = state.routes as AnyRoute[];
    const route = routes.find((r) => r.name === chain[level]);
    if (!route || (route !== focusedChild(state) && state.type !== 'tab')) return undefined;
    state = route.state;
  }
  return state && state.stale === false ? state.key : undefined;
}

/**
 * The action that moves along a chain. Sent to the navigator that holds the target, it changes the
 * state once and its parents focus their route as it bubbles up. The chain of nested params is kept for
 * a navigator not drawn yet: each level takes its part in a render of its own, so the whole tree is
 * drawn once per level.
 */
export function moveAction(chain: readonly string[], params: Params) {
  const key = chain.length > 1 ? drawnNavigatorKey(chain) : undefined;
  if (key === undefined) return chainAction(chain, params);
  return { ...CommonActions.navigate(chain[chain.length - 1], params, { pop: true }), target: key };
}

function navigateAlong(chain: readonly string[] | undefined, name: string, params: Params) {
  // A name no navigator registers still goes to the container, which reports it as unhandled.
  navigationRef.dispatch(chain ? moveAction(chain, params) : CommonActions.navigate(name, params));
  // A move below the drawer's home screen keeps the drawer's route, so the drawer would stay open over
  // the screen it opened: every move into the tree closes it, as the menu's links rely on.
  if (chain && chain.length > 1 && drawerIsOpen()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

/** Moves to a route by name; rejects "Navigation not ready" before the container is ready. */
export function navigate(name: string, params?: Params): Promise<string> {
  if (!isReady()) return notReady();
  navigateAlong(routeChain(name), name, params);
  return Promise.resolve(NAVIGATION_READY);
}

/** Moves into a nested navigator's route, naming its inner screen. */
export function navigateNest(name: string, screen: string, params?: Params): Promise<string> {
  if (!isReady()) return notReady();
  const chain = routeChain(name);
  if (chain) navigateAlong([...chain, screen], screen, params);
  else navigationRef.dispatch(CommonActions.navigate(name, { screen, params }));
  return Promise.resolve(NAVIGATION_READY);
}

export function navigationRefPop(count = 1): Promise<string> {
  if (!isReady()) return notReady();
  navigationRef.dispatch(StackActions.pop(count));
  return Promise.resolve(NAVIGATION_READY);
}

export function replace(name: string): Promise<string> {
  if (!isReady()) return notReady();
  navigationRef.dispatch(StackActions.replace(name));
  return Promise.resolve(NAVIGATION_READY);
}

export function navigationRefGoBack(): void {
  if (isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function navigationRefCloseDrawer(): void {
  if (isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

export function navigationRefReset({ index, routes = [] }: { index: number; routes?: { name: string }[] }) {
  if (isReady()) navigationRef.reset({ index, routes });
}

export function canGoBack(): boolean | undefined {
  return isReady() ? navigationRef.canGoBack() : undefined;
}

export function getRootState() {
  return navigationRef.current ? navigationRef.getRootState() : undefined;
}

/** The focused route's name, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
