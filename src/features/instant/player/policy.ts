import { originOf } from '@/platform/web-page';

/** What the game player knows when its page wants to load an address. */
export interface PlayerContext {
  /** The app's link prefix: addresses on it are messages from the game page, never pages. */
  prefix: string;
  /** The origin of the launched game page. */
  gameOrigin: string | undefined;
  /** Further https hosts a game page may move to (the `CASINO_GAME_HOSTS` setting). */
  gameHosts: readonly string[];
  /** Plain-http origins allowed in development builds (the simulator's own). */
  devOrigins: readonly string[];
  /** The address the player shows now, as its last navigation report gave it. */
  currentUrl: string | undefined;
  /** The current game's id. */
  gameId: unknown;
}

export type PlayerVerdict =
  | { kind: 'load' }
  | { kind: 'block' }
  | { kind: 'close' }
  | { kind: 'money'; gameId: string }
  | { kind: 'ignore' };

const LOBBY = 'LobbyVC';
const MONEY_MARKER = 'CasinoGameMoneyMode?game=';

const hostOf = (uri: string) =>
  originOf(uri)
    ?.replace(/^[a-z][a-z0-9+.-]*:\/\//, '')
    .replace(/:\d+$/, '');
const isHttps = (uri: string) => /^https:\/\//i.test(uri.trim());

/** The message of a prefix link: the text after the prefix, up to any further occurrence of it. */
export function linkRest(url: string, prefix: string): string {
  const rest = url.slice(prefix.length);
  const again = rest.indexOf(prefix);
  return again >= 0 ? rest.slice(0, again) : rest;
}

/** What a prefix link asks for, from the game's own page. */
export function readPlayerLink(url: string, context: PlayerContext): PlayerVerdict {
  const rest = linkRest(url, context.prefix);
  if (rest.startsWith(LOBBY)) return { kind: 'close' };
  const marker = rest.indexOf(MONEY_MARKER);
  if (marker < 0) return { kind: 'ignore' };
  // Only the game itself may ask to be played for money: its own id, as a positive integer.
  const gameId = rest.slice(marker + MONEY_MARKER.length);
  const own = String(context.gameId ?? '');
  return /^[1-9]\d*$/.test(gameId) && gameId === own ? { kind: 'money', gameId } : { kind: 'ignore' };
}

/**
 * The one test every address of the player passes. Prefix links are read as messages, and only from
 * the game's own page; the page itself may load only https on its own origin or a configured game host
 * (plain http only on a development origin); sub-frames load https only; every other scheme is
 * neither loaded nor handed to the system.
 */
export function playerNavigation(
  request: { url: string; isTopFrame: boolean },
  context: PlayerContext,
): PlayerVerdict {
  const { url, isTopFrame } = request;
  if (typeof url !== 'string' || url === '') return { kind: 'ignore' };
  if (url.startsWith(context.prefix)) {
    if (!isTopFrame) return { kind: 'ignore' };
    const current = context.currentUrl ? originOf(context.currentUrl) : context.gameOrigin;
    if (current === undefined || current !== context.gameOrigin) return { kind: 'ignore' };
    return readPlayerLink(url, context);
  }
  if (url === 'about:blank') return { kind: 'load' };
  const origin = originOf(url);
  if (origin === undefined) return { kind: 'block' };
  if (!isTopFrame) return isHttps(url) ? { kind: 'load' } : { kind: 'block' };
  if (context.devOrigins.includes(origin))
    return origin === context.gameOrigin ? { kind: 'load' } : { kind: 'block' };
  if (!isHttps(url)) return { kind: 'block' };
  const host = hostOf(url);
  const allowed =
    origin === context.gameOrigin ||
    (host !== undefined && context.gameHosts.some((h) => h.toLowerCase() === host));
  return allowed ? { kind: 'load' } : { kind: 'block' };
}
