import { STACK_HOME_ROUTES_NAMES as HOME } from '@/navigation/routeNames';

const LOBBY = { lobbyName: 'lobby-page' } as const;

interface Destination {
  name: string;
  params: Record<string, unknown> | null;
  needsLogin: boolean;
}

/** Where each promotion type leads; lobbies open on their full page. */
const ROUTES: Readonly<Record<string, Destination>> = Object.freeze({
  register: { name: HOME.REGISTRATION, params: null, needsLogin: false },
  deposit: { name: HOME.WALLET__DEPOSIT, params: null, needsLogin: true },
  my_promotions: { name: HOME.ACCOUNT__MY_PROMOTIONS, params: null, needsLogin: true },
  public_promotions: { name: HOME.BONUS_AND_PROMOTIONS, params: null, needsLogin: false },
  casino: { name: HOME.INSTANT_GAMES_SCREEN, params: LOBBY, needsLogin: false },
  lottery: { name: HOME.LOTTERY_GAMES_LOBBY, params: LOBBY, needsLogin: false },
  e_scratchers: { name: HOME.SCRATCHERS_SCREEN, params: LOBBY, needsLogin: false },
  zq_fast_games: { name: HOME.FAST_PLAY_SCREEN, params: LOBBY, needsLogin: false },
});

export type PromoMove =
  | { kind: 'login'; name: string }
  | { kind: 'move'; name: string; params: Record<string, unknown> | null }
  | { kind: 'none' };

/** Any other type is a game id when the whole text, blanks aside, reads as a non-zero number. */
function gameIdOf(type: string): number | undefined {
  const trimmed = type.trim();
  if (trimmed === '') return undefined;
  const id = Number(trimmed);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

/** What a press of a promotion's button does, given its type and whether the player is logged in. */
export function promoMove(type: string | null | undefined, logged: boolean): PromoMove {
  if (typeof type !== 'string') return { kind: 'none' };
  const route = Object.prototype.hasOwnProperty.call(ROUTES, type) ? ROUTES[type] : undefined;
  if (route) {
    if (route.needsLogin && !logged) return { kind: 'login', name: route.name };
    return { kind: 'move', name: route.name, params: route.params };
  }
  const gameId = gameIdOf(type);
  return gameId === undefined
    ? { kind: 'none' }
    : { kind: 'move', name: HOME.GAME_CLIENTS, params: { gameId } };
}

/** A promotion's own type wins over its banner's. */
export const promoTypeOf = (promotionType?: string | null, bannerType?: string | null) =>
  promotionType ? promotionType : (bannerType ?? undefined);
