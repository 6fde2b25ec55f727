import {
  BOTTOM_TABS_ROUTES_NAMES,
  DRAWER_ROUTES_NAMES,
  type DrawerKey,
  type HomeStackKey,
  STACK_HOME_ROUTES_NAMES,
  STACK_ROUTES_NAMES,
  TICKET_CHECKER_ROUTES_NAMES,
} from './routeNames';
import { ROUTE_TABLE, type RouteEntry, type RouteKey } from './routeTable';

const registeredIn = <K extends string>(where: 'stack' | 'drawer') =>
  (Object.keys(ROUTE_TABLE) as RouteKey[]).filter(
    (key) => (ROUTE_TABLE[key] as RouteEntry)[where]?.screen === true,
  ) as unknown as readonly K[];

/** The home stack's screens, in the order it registers them: the route table's. */
export const HOME_STACK_KEYS = registeredIn<HomeStackKey>('stack');

/** The drawer's screens, in the route table's order; the first holds the bottom tabs. */
export const DRAWER_KEYS = registeredIn<DrawerKey>('drawer');

const ROOT = STACK_ROUTES_NAMES.APP.HOME;
const DRAWER_HOME = DRAWER_ROUTES_NAMES.HOME;
const TABS_HOME = BOTTOM_TABS_ROUTES_NAMES.HOME;
const MY_TICKETS = BOTTOM_TABS_ROUTES_NAMES.MY_TICKETS;

/**
 * Where each registered name sits, as the chain of navigator routes from the root down to it. A name
 * registered twice (the my-plays tab and its drawer twin) keeps its tab chain here; the reference picks
 * the drawer twin when a drawer screen has the focus.
 */
export const ROUTE_CHAINS: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
  [ROOT, [ROOT]],
  ...DRAWER_KEYS.map((key) => [DRAWER_ROUTES_NAMES[key], [ROOT, DRAWER_ROUTES_NAMES[key]]] as const),
  ...Object.values(BOTTOM_TABS_ROUTES_NAMES).map((name) => [name, [ROOT, DRAWER_HOME, name]] as const),
  ...HOME_STACK_KEYS.map(
    (key) =>
      [STACK_HOME_ROUTES_NAMES[key], [ROOT, DRAWER_HOME, TABS_HOME, STACK_HOME_ROUTES_NAMES[key]]] as const,
  ),
  ...Object.values(TICKET_CHECKER_ROUTES_NAMES).map(
    (name) => [name, [ROOT, DRAWER_HOME, MY_TICKETS, name]] as const,
  ),
]);
