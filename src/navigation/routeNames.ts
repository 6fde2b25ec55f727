// Every screen of the navigation tree is addressed by one of these names; code reads the tables and never
// writes a route name as a literal. The names come from the route table.
import { ROUTE_TABLE, type RouteEntry } from './routeTable';

type Table = typeof ROUTE_TABLE;
type Where = 'stack' | 'drawer';
type KeysIn<W extends Where> = {
  [K in keyof Table]: Table[K] extends Record<W, object> ? K : never;
}[keyof Table];
type NamesIn<W extends Where, P extends string> = {
  [K in KeysIn<W>]: Table[K] extends Record<W, { name: infer N extends string }> ? N : `${P}${K & string}`;
};

function namesIn<W extends Where, P extends string>(where: W, prefix: P): NamesIn<W, P> {
  const entries = Object.entries(ROUTE_TABLE as Record<string, RouteEntry>).flatMap(([key, entry]) => {
    const place = entry[where];
    return place ? [[key, place.name ?? `${prefix}${key}`] as const] : [];
  });
  return Object.fromEntries(entries) as NamesIn<W, P>;
}

export type HomeStackKey = KeysIn<'stack'>;

/** The home stack's routes: "STACK/" and the key, but for the names the route table gives. */
export const STACK_HOME_ROUTES_NAMES = Object.freeze(namesIn('stack', 'STACK/'));

/** The two screens of the ticket-checker stack, the component of the my-tickets tab. */
export const TICKET_CHECKER_ROUTES_NAMES = Object.freeze({
  TICKET_CHECKER: 'TICKET/TICKET_CHECKER',
  TICKET_SCANNER: 'TICKET/TICKET_SCANNER',
} as const);

export type DrawerKey = KeysIn<'drawer'>;

/** The drawer's routes: "DRAWER/" and the key, but for the shared or unprefixed names the table gives. */
export const DRAWER_ROUTES_NAMES = Object.freeze(namesIn('drawer', 'DRAWER/'));

/** The six tab routes of the bottom bar, in their order. */
export const BOTTOM_TABS_ROUTES_NAMES = Object.freeze({
  HOME: 'BOTTOM_TABS/HOME',
  GAMES_CONTROL: 'BOTTOM_TABS/GAMES_CONTROL',
  WINNING_NUMBERS: STACK_HOME_ROUTES_NAMES.WINNING_NUMBERS,
  PROMOS: STACK_HOME_ROUTES_NAMES.BONUS_AND_PROMOTIONS,
  MY_TICKETS: 'TICKET_SCANNER',
  MY_PLAYS: DRAWER_ROUTES_NAMES.ACCOUNT__GAMING_HISTORY,
} as const);

/** The root stack: one screen, which holds the drawer. */
export const STACK_ROUTES_NAMES = Object.freeze({ APP: Object.freeze({ HOME: 'STACK/HOME' } as const) });

/** Routes that links may name; kept for the screens that build links, consulted by nothing here. */
export const availableDeeplinks = Object.freeze({
  HOME: STACK_HOME_ROUTES_NAMES.HOME,
  REGISTRATION: STACK_HOME_ROUTES_NAMES.REGISTRATION,
  CART: STACK_HOME_ROUTES_NAMES.CART,
  WINNING_NUMBERS: STACK_HOME_ROUTES_NAMES.WINNING_NUMBERS,
  TOP_WINNERS: STACK_HOME_ROUTES_NAMES.TOP_WINNERS,
  TICKET_CHECKER: STACK_HOME_ROUTES_NAMES.TICKET_CHECKER,
  HELP_CENTER: STACK_HOME_ROUTES_NAMES.HELP_CENTER,
  RETAILER_LOCATIONS: STACK_HOME_ROUTES_NAMES.RETAILER_LOCATIONS,
  TERMS_CONDITIONS: STACK_HOME_ROUTES_NAMES.TERMS_CONDITIONS,
  PRIVACE_COOKIE_POLICY: STACK_HOME_ROUTES_NAMES.PRIVACE_COOKIE_POLICY,
  ADA_STATEMENT: STACK_HOME_ROUTES_NAMES.ADA_STATEMENT,
  LOTTERY_GAMES_LOBBY: STACK_HOME_ROUTES_NAMES.LOTTERY_GAMES_LOBBY,
  INSTANT_GAMES_SCREEN: STACK_HOME_ROUTES_NAMES.INSTANT_GAMES_SCREEN,
  SCRATCHERS_SCREEN: STACK_HOME_ROUTES_NAMES.SCRATCHERS_SCREEN,
  FAST_PLAY_SCREEN: STACK_HOME_ROUTES_NAMES.FAST_PLAY_SCREEN,
  BONUS_PROMOTIONS_INFO: STACK_HOME_ROUTES_NAMES.BONUS_PROMOTIONS_INFO,
  PROMOS: STACK_HOME_ROUTES_NAMES.BONUS_AND_PROMOTIONS,
  BONUS_AND_PROMOTIONS: STACK_HOME_ROUTES_NAMES.BONUS_AND_PROMOTIONS,
  WALLET__WITHDRAW: STACK_HOME_ROUTES_NAMES.WALLET__WITHDRAW,
  WALLET__DEPOSIT: STACK_HOME_ROUTES_NAMES.WALLET__DEPOSIT,
  GAMES: STACK_HOME_ROUTES_NAMES.GAMES,
  GAME_CLIENTS: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS,
  GAMES_CONTROL: BOTTOM_TABS_ROUTES_NAMES.GAMES_CONTROL,
  MY_TICKETS: BOTTOM_TABS_ROUTES_NAMES.MY_TICKETS,
  MY_PLAYS: DRAWER_ROUTES_NAMES.ACCOUNT__GAMING_HISTORY,
} as const);
