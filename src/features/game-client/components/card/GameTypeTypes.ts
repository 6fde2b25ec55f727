/** The editor's game types: the same values as the game model's board types. */
export const GameTypeTypes = Object.freeze({
  PickX: 'pickx',
  Lotto: 'lotto',
  Keno: 'keno',
  Bingo: 'bingo',
  Raffles: 'raffles',
  CardGames: 'cardGames',
} as const);

export const BoardTypeTypes = GameTypeTypes;

export const isGameTypeType = (value: string): boolean =>
  (Object.values(GameTypeTypes) as string[]).includes(value);
