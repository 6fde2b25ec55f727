const GAME_LINK = 'VEDEZIZO://gameLobby';
const CODE = 'gameCode=';

export type SlideMove = { kind: 'promotions' } | { kind: 'game'; gameId: number } | { kind: 'none' };

/**
 * Where a lobby slide's link leads. The link is read as text, never parsed as an address: the in-app game
 * link names its game by the text after "gameCode=", which must be a positive whole number.
 */
export function slideMoveOf(tileURL: string): SlideMove {
  if (!tileURL.includes(GAME_LINK)) return { kind: 'promotions' };
  const start = tileURL.indexOf(CODE);
  if (start < 0) return { kind: 'none' };
  const rest = tileURL.slice(start + CODE.length);
  const next = rest.indexOf(CODE);
  const code = next < 0 ? rest : rest.slice(0, next);
  if (!/^[0-9]+$/.test(code)) return { kind: 'none' };
  const gameId = Number(code);
  return Number.isSafeInteger(gameId) && gameId > 0 ? { kind: 'game', gameId } : { kind: 'none' };
}
