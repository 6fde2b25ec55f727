import type { BoardConfig, GameOption } from './configTypes';

// Table order matters: the first row of a game type is its default bet type.
const lottoRows = [
  ['Win', 'WIN', 1],
  ['Show', 'SHOW', 2],
  ['Exacta', 'EXACTA', 7],
  ['ExactaBox', 'EXACTA BOX', 8],
  ['Quinella', 'QUINELLA', 3],
  ['Trifecta', 'TRIFECTA', 4],
  ['TrifectaBox', 'TRIFECTA BOX', 5],
  ['TrifectaWheel', 'TRIFECTA WHEEL', 6],
  ['DailyDouble', 'DAILY DOUBLE', 12],
  ['Superfecta', 'SUPERFECTA', 9],
  ['SuperfectaBox', 'SUPERFECTA BOX', 10],
  ['SuperfectaWheel', 'SUPERFECTA WHEEL', 11],
] as const;

const pickxRows = [
  ['Straight', 'Straight', 1],
  ['StraightBox', 'Straight/Box', 3],
  ['Box', 'Box', 2],
  ['Front2', 'Front Pair', 4],
  ['Front3', 'Front Three', 7],
  ['Front4', 'Front Four', 9],
  ['Back2', 'Back Pair', 5],
  ['Back3', 'Back Three', 8],
  ['Back4', 'Back Four', 10],
  ['Wheel', 'Combo', 6],
] as const;

type Rows = typeof lottoRows | typeof pickxRows;
type NamesOf<R extends Rows> = { readonly [Row in R[number] as Row[0]]: Row[1] };
type CodesOf<R extends Rows> = { readonly [Row in R[number] as Row[0]]: Row[2] };

function namesOf<R extends Rows>(rows: R): NamesOf<R> {
  return Object.freeze(Object.fromEntries(rows.map(([key, name]) => [key, name]))) as NamesOf<R>;
}
function codesOf<R extends Rows>(rows: R): CodesOf<R> {
  return Object.freeze(Object.fromEntries(rows.map(([key, , code]) => [key, code]))) as CodesOf<R>;
}

export type LottoPlayTypeName = (typeof lottoRows)[number][1];
export type PickXPlayTypeName = (typeof pickxRows)[number][1];
export type PlayTypeName = LottoPlayTypeName | PickXPlayTypeName;

const tables: Readonly<Record<string, readonly (readonly [string, string, number])[]>> = {
  lotto: lottoRows,
  pickx: pickxRows,
};

function tableOf(gameType: string): readonly (readonly [string, string, number])[] {
  const table = Object.prototype.hasOwnProperty.call(tables, gameType) ? tables[gameType] : undefined;
  if (!table) throw new Error(`Game type '${gameType}' has no bet types.`);
  return table;
}

/** The table's spelling of a bet-type name (matched without regard to case), or the first row without one. */
export function getDefaultPlayType(gameType: string, name?: string | null): string {
  const table = tableOf(gameType);
  if (!name) return table[0][1];
  const wanted = name.toLowerCase();
  const row = table.find(([, rowName]) => rowName.toLowerCase() === wanted);
  if (!row) throw new Error(`Not known play type '${name}' for game type '${gameType}'.`);
  return row[1];
}

/** The board configuration's default bet type, or nothing for a board without bet types. */
export function getDefaultBoardOption(board: BoardConfig): GameOption | undefined {
  if (board.availableOptions.length === 0) return undefined;
  const id = getDefaultPlayType(board.type, board.defaultBoardOption);
  return board.availableOptions.find((option) => option.id === id);
}

/** The name of the bet type with this wire code (a numeric text counts as its number), or null. */
export function getTypeName(gameType: string, code: number | string | null | undefined): string | null {
  const table = tableOf(gameType);
  if (code === null || code === undefined || code === '') return null;
  const wanted = Number(code);
  return table.find(([, , rowCode]) => rowCode === wanted)?.[1] ?? null;
}

/** The wire code of the bet type named exactly so (letter case included), or null. */
export function getCode(gameType: string, name: string | null | undefined): number | null {
  return tableOf(gameType).find(([, rowName]) => rowName === name)?.[2] ?? null;
}

export const PlayTypes = Object.freeze({
  types: Object.freeze({ lotto: namesOf(lottoRows), pickx: namesOf(pickxRows) }),
  codes: Object.freeze({ lotto: codesOf(lottoRows), pickx: codesOf(pickxRows) }),
  /** A board of these bet types may not hold the same number in two panels. */
  hasRestrictionOfSameSelections: Object.freeze([
    'EXACTA',
    'TRIFECTA',
    'SUPERFECTA',
    'Box',
    'Straight/Box',
    'Combo',
  ] as readonly string[]),
  /** Pick-x bet types shown with their number of ways. */
  betTypesWithWays: Object.freeze(['Box', 'Straight/Box', 'Combo'] as readonly string[]),
  /** A board of these bet types carries no add-on games. */
  playAlonePlayTypes: Object.freeze([
    'Back Pair',
    'Back Three',
    'Back Four',
    'Front Pair',
    'Front Three',
    'Front Four',
  ] as readonly string[]),
  furlongoSystemOptions: Object.freeze(['WIN', 'SHOW', 'EXACTA BOX'] as readonly string[]),
  /** Horse-race bet types whose boards offer no quick pick. */
  furlongoWithoutQuickPick: Object.freeze([
    'DAILY DOUBLE',
    'TRIFECTA WHEEL',
    'SUPERFECTA WHEEL',
  ] as readonly string[]),
  furlongoBoxOptions: Object.freeze(['EXACTA BOX', 'TRIFECTA BOX', 'SUPERFECTA BOX'] as readonly string[]),
  /** Horse-race bet types whose winning selections the results views match by special rules. */
  furlongoWithResultsSpecialRules: Object.freeze([
    'QUINELLA',
    'EXACTA BOX',
    'TRIFECTA BOX',
    'SUPERFECTA BOX',
    'SHOW',
  ] as readonly string[]),
  getDefaultPlayType,
  getDefaultBoardOption,
  getTypeName,
  getCode,
});
