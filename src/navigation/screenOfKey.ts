import { type LazyComponent, lazyScreen } from './lazy';
import { ROUTE_TABLE, type RouteEntry, type RouteKey } from './routeTable';

type Table = typeof ROUTE_TABLE;
/** The keys that have a screen of their own. */
export type ScreenKey = { [K in RouteKey]: Table[K] extends { screen: unknown } ? K : never }[RouteKey];

/**
 * The screen of a key of the route table, loaded on first open; the drawer's twin of a key shows the same
 * screen. Keys that only carry a name have none.
 */
export function screenOf(key: ScreenKey): LazyComponent;
export function screenOf(key: RouteKey): LazyComponent | undefined;
export function screenOf(key: RouteKey): LazyComponent | undefined {
  const loader = (ROUTE_TABLE[key] as RouteEntry).screen;
  return loader ? lazyScreen(loader) : undefined;
}
