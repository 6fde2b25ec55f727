// Game-id predicates. The server sends ids as numbers, some places as decimal text: both compare by value.

type GameId = number | string | null | undefined;

const idIn =
  (...ids: number[]) =>
  (gameId: GameId): boolean => {
    if (gameId === null || gameId === undefined) return false;
    const value = typeof gameId === 'number' ? gameId : /^\s*\d+\s*$/.test(gameId) ? Number(gameId) : NaN;
    return ids.includes(value);
  };

/** The operator's own draw games. */
export const isZQGame = idIn(2192, 2150, 2124, 2123);
/** The operator's horse-race game. */
export const isFLOGame = idIn(2152);
export const isPowerBall = idIn(5145);
export const isPowerBallXO = idIn(5307);
export const isMegaMillion = idIn(5143);
export const isLottoAmerica = idIn(5299);
export const isLuckyForLife = idIn(5253);
export const isMillionaireForLife = idIn(5304);
export const isKeno = idIn(1105);
