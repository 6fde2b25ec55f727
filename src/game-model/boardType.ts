/** Game types; the values are the `gameType` values of the game settings. */
export const BoardType = Object.freeze({
  PickX: 'pickx',
  Lotto: 'lotto',
  Keno: 'keno',
  Bingo: 'bingo',
  Raffle: 'raffles',
  CardGame: 'cardGames',
} as const);

export type BoardTypeValue = (typeof BoardType)[keyof typeof BoardType];
