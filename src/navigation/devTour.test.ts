import { tourStops } from './devTour';
import { ROUTE_CHAINS } from './registrations';
import { BOTTOM_TABS_ROUTES_NAMES } from './routeNames';
import { ROUTE_TABLE, type RouteEntry } from './routeTable';

describe('tour stops', () => {
  const stops = tourStops();

  it('visit every key of the route table that has a screen, each by a name navigation can reach', () => {
    const withScreen = Object.entries(ROUTE_TABLE as Record<string, RouteEntry>)
      .filter(([, entry]) => entry.screen)
      .map(([key]) => key);
    const keys = stops.map((stop) => stop.key);
    expect(withScreen.filter((key) => !keys.includes(key))).toEqual([]);
    expect(stops.filter((stop) => !ROUTE_CHAINS.has(stop.name))).toEqual([]);
  });

  it('visit every tab, and no name twice', () => {
    const names = stops.map((stop) => stop.name);
    expect(Object.values(BOTTOM_TABS_ROUTES_NAMES).filter((name) => !names.includes(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });
});
