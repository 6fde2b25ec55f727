/*
 * Checks that what is derived from the route table agrees: route names, navigator registrations,
 * links, screens and chains. One key is followed through all of them, then irregular names,
 * registration rules and links are checked across the table.
 */
import { linkingConfig, LOGIN_GATED_LINKS } from './linking';
import { DRAWER_KEYS, HOME_STACK_KEYS, ROUTE_CHAINS } from './registrations';
import { DRAWER_ROUTES_NAMES, STACK_HOME_ROUTES_NAMES, STACK_ROUTES_NAMES } from './routeNames';
import { ROUTE_TABLE, type RouteEntry, type RouteKey } from './routeTable';
import { screenOf } from './screenOfKey';

const ROOT = STACK_ROUTES_NAMES.APP.HOME;
/**
 * The cast widens the table's literal types, so optional fields such as link can be read on any
 * key.
 */
const entry = (key: string) => ROUTE_TABLE[key as RouteKey] as RouteEntry;

describe('the route table', () => {
  it('gives one key its names, registrations, link, screen and chains', () => {
    expect(STACK_HOME_ROUTES_NAMES.ACCOUNT__COOL_OFF).toBe('STACK/ACCOUNT__COOL_OFF');
    expect(DRAWER_ROUTES_NAMES.ACCOUNT__COOL_OFF).toBe('DRAWER/ACCOUNT__COOL_OFF');
    expect(HOME_STACK_KEYS).toContain('ACCOUNT__COOL_OFF');
    expect(DRAWER_KEYS).toContain('ACCOUNT__COOL_OFF');
    expect(LOGIN_GATED_LINKS.has('STACK/ACCOUNT__COOL_OFF')).toBe(true);
    expect(JSON.stringify(linkingConfig)).toContain('"STACK/ACCOUNT__COOL_OFF":"cooloff"');
    // The same component must come back for a key on each call, since a new type would make React
    // remount the screen.
    expect(screenOf('ACCOUNT__COOL_OFF')).toBe(screenOf('ACCOUNT__COOL_OFF'));
    expect(ROUTE_CHAINS.get('DRAWER/ACCOUNT__COOL_OFF')).toEqual([ROOT, 'DRAWER/ACCOUNT__COOL_OFF']);
    // The drawer twin sits two levels deep, while the stack route needs four: root, drawer home,
    // home tab, screen.
    expect(ROUTE_CHAINS.get('STACK/ACCOUNT__COOL_OFF')).toEqual([
      ROOT,
      DRAWER_ROUTES_NAMES.HOME,
      'BOTTOM_TABS/HOME',
      'STACK/ACCOUNT__COOL_OFF',
    ]);
  });

  // Names set in the table win over the prefix and key: HOME would otherwise be STACK/HOME in the
  // stack, while its drawer name does follow the rule.
  it.each([
    ['HOME', 'STACK_HOME_ROUTES_NAMESHOME', 'DRAWER/HOME'],
    ['E_INSTANT_GAMES_PLAYER', 'E_INSTANTS', 'E_INSTANTS'],
    ['TICKET_CHECKER', 'STACK/TICKET_CHECKER', 'TICKET/TICKET_CHECKER'],
    ['ACCOUNT__LOGGED_IN', 'STACK/ACCOUNT__LOGGED_IN', 'ACCOUNT__LOGGED_IN'],
  ] as const)('keeps the historic names of %s', (key, stackName, drawerName) => {
    expect(STACK_HOME_ROUTES_NAMES[key]).toBe(stackName);
    expect(DRAWER_ROUTES_NAMES[key]).toBe(drawerName);
  });

  it('registers only keys with a screen, each name once per navigator, the home stack from its home', () => {
    // A navigator given no initial route opens its first screen, so HOME has to lead both lists.
    expect(HOME_STACK_KEYS[0]).toBe('HOME');
    expect(DRAWER_KEYS[0]).toBe('HOME');
    for (const key of [...HOME_STACK_KEYS, ...DRAWER_KEYS]) expect(entry(key).screen).toBeDefined();
    const stackNames = HOME_STACK_KEYS.map((key) => STACK_HOME_ROUTES_NAMES[key]);
    const drawerNames = DRAWER_KEYS.map((key) => DRAWER_ROUTES_NAMES[key]);
    // React Navigation throws when one navigator holds two screens of the same name; sharing a
    // name between stack and drawer is allowed.
    expect(new Set(stackNames).size).toBe(stackNames.length);
    expect(new Set(drawerNames).size).toBe(drawerNames.length);
    // Names without a screen there: a tab route, a menu entry, a name kept for links.
    for (const key of ['WINNING_NUMBERS', 'BONUS_AND_PROMOTIONS', 'TICKET_CHECKER', 'E_INSTANT_GAMES_PLAYER'])
      expect(HOME_STACK_KEYS).not.toContain(key);
    for (const key of ['GAMES', 'TOP_WINNERS', 'WINNING_NUMBERS']) expect(DRAWER_KEYS).not.toContain(key);
  });

  it('links only to screens the home stack registers', () => {
    const linked = (Object.keys(ROUTE_TABLE) as RouteKey[]).filter((key) => entry(key).link);
    // The list is exact, so adding a link to the table means adding its key here; sorting both
    // sides keeps table order out of it.
    expect(linked.sort()).toEqual(
      ['ACCOUNT__COOL_OFF', 'ACCOUNT__SELF_EXCLUSION', 'WALLET__DEPOSIT', 'WALLET__WITHDRAW'].sort(),
    );
    for (const key of linked) expect(HOME_STACK_KEYS).toContain(key);
  });
});
