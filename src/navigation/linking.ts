import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { loginThenNavigate } from './loginFirst';
import {
  BOTTOM_TABS_ROUTES_NAMES,
  DRAWER_ROUTES_NAMES,
  type HomeStackKey,
  STACK_HOME_ROUTES_NAMES,
  STACK_ROUTES_NAMES,
} from './routeNames';
import { ROUTE_TABLE, type RouteEntry, type RouteKey } from './routeTable';
import { navigationActions } from './slice';

/** The app's link prefix: its scheme, as the app config registers it. */
export const DEEP_LINK_PREFIX = 'zqvarivuro://';

const ROOT = STACK_ROUTES_NAMES.APP.HOME;

// The keys with a link path, as the route table gives them.
const LINKED = (Object.keys(ROUTE_TABLE) as RouteKey[]).flatMap((key) => {
  const path = (ROUTE_TABLE[key] as RouteEntry).link;
  return path ? [[STACK_HOME_ROUTES_NAMES[key as HomeStackKey], path] as const] : [];
});

/**
 * The link paths: "home", optionally followed by one of the linked screens. They sit three navigators below
 * the root screen (drawer home, home tab, home stack), so the paths are nested through them.
 */
export const linkingConfig = {
  initialRouteName: ROOT,
  screens: {
    [ROOT]: {
      path: 'home',
      screens: {
        [DRAWER_ROUTES_NAMES.HOME]: {
          screens: { [BOTTOM_TABS_ROUTES_NAMES.HOME]: { screens: Object.fromEntries(LINKED) } },
        },
      },
    },
  },
};

/** Link targets that need a logged-in player, as the footer's deposit link does: every linked screen. */
export const LOGIN_GATED_LINKS: ReadonlySet<string> = new Set(LINKED.map(([name]) => name));

type AnyState = NavigationState | PartialState<NavigationState>;

function leafName(state: AnyState | undefined): string | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route?.name;
}

/**
 * The home-stack route a link opens, or undefined for anything that is not one of the app's links:
 * another prefix, another path, a path with more behind it.
 */
export function deepLinkTarget(url: unknown, prefixes: readonly string[]): string | undefined {
  if (typeof url !== 'string') return undefined;
  const prefix = prefixes.find((p) => url.toLowerCase().startsWith(p.toLowerCase()));
  if (prefix === undefined) return undefined;
  const path = url
    .slice(prefix.length)
    .split(/[?#]/)[0]
    .replace(/^\/+|\/+$/g, '');
  if (!/^[A-Za-z/]+$/.test(path)) return undefined;
  let state: AnyState | undefined;
  try {
    state = getStateFromPath(path, linkingConfig);
  } catch {
    return undefined;
  }
  const leaf = leafName(state);
  if (leaf === ROOT) return STACK_HOME_ROUTES_NAMES.HOME;
  return leaf !== undefined && LOGIN_GATED_LINKS.has(leaf) ? leaf : undefined;
}

/**
 * What a link asks for: a move through the navigation worker, or, for the wallet and responsible-gaming
 * screens while nobody is logged in, the login modal first and the move after a successful login.
 */
export function deepLinkAction(target: string, isLogged: boolean): UnknownAction {
  if (LOGIN_GATED_LINKS.has(target) && !isLogged) return loginThenNavigate(target);
  return navigationActions.navigateTo({ name: target });
}
