import type { Dispatch } from '@reduxjs/toolkit';

import { navigationRef } from './navigationRef';
import { BOTTOM_TABS_ROUTES_NAMES, DRAWER_ROUTES_NAMES, STACK_HOME_ROUTES_NAMES } from './routeNames';
import { ROUTE_TABLE, type RouteEntry } from './routeTable';
import { navigationActions } from './slice';

/** One screen to visit: the route table's key and the route name that shows its screen. */
export interface TourStop {
  key: string;
  name: string;
}

const names = (table: object) => table as Record<string, string>;

/**
 * Every screen the app can show, read from the route table: a key's stack route where it has one, else its
 * drawer route, else the tab that shows it; then the tabs no key's screen stands for (the tickets tab).
 * A screen that lands later in the table joins the tour with no change here.
 */
export function tourStops(): TourStop[] {
  const stack = names(STACK_HOME_ROUTES_NAMES);
  const drawer = names(DRAWER_ROUTES_NAMES);
  const tabs = names(BOTTOM_TABS_ROUTES_NAMES);
  const stops: TourStop[] = [];
  for (const [key, entry] of Object.entries(ROUTE_TABLE as Record<string, RouteEntry>)) {
    if (!entry.screen) continue;
    const tab = tabs[key] ?? Object.values(tabs).find((n) => n === stack[key] || n === drawer[key]);
    const name = entry.stack?.screen ? stack[key] : entry.drawer?.screen ? drawer[key] : tab;
    if (name) stops.push({ key, name });
  }
  const seen = new Set(stops.map((stop) => stop.name));
  for (const [key, name] of Object.entries(tabs))
    if (!seen.has(name)) stops.push({ key: `TAB_${key}`, name });
  return stops;
}

/** What a development build exposes so a browser test can visit every screen. */
export interface TourDevTrigger {
  stops(): TourStop[];
  go(name: string, params?: Record<string, unknown>): void;
  /** The focused route's name, once navigation has drawn it. */
  current(): string | undefined;
}

type WithTrigger = typeof globalThis & { __zqTour?: TourDevTrigger };

/** Puts `globalThis.__zqTour` in place; the returned call takes it away. */
export function installTourTrigger(dispatch: Dispatch): () => void {
  const host = globalThis as WithTrigger;
  host.__zqTour = {
    stops: tourStops,
    go: (name, params) => void dispatch(navigationActions.navigateTo({ name, params })),
    current: () => navigationRef.getCurrentRoute()?.name,
  };
  return () => {
    delete host.__zqTour;
  };
}
