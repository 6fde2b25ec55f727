/*
 * Produces the settings records of four digit games from one factory. Each export passes a short
 * description, and its digit count then drives the slug, the name, the number of boards, the bet
 * types and the prize rows. The sum add-on flag adds an option, a prize row and a results category
 * together, so the three cannot disagree. All records are built when the module loads.
 */
import type { GameSettingsRecord, OptionEntry, PrizeOddsRow, TimeOfDay } from '../types';
import { baseRecord, mainCategories, quickPick } from './common';

/**
 * What differs between the four games; everything else in a record is fixed in the factory or
 * derived from these fields.
 */
type PickXGame = {
  gameId: number;
  identifier: 'ZQ2' | 'ZQ3' | 'ZQ4' | 'ZQ5';
  /**
   * The narrow union matches the keys of the straight prize table. A new size needs an entry there
   * too, or its Straight and Box prizes come out as $0.
   */
  digits: 2 | 3 | 4 | 5;
  color: string;
  background: string;
  /** The operator's sum add-on is sold on pick-3 and pick-4 only. */
  withTallix: boolean;
  /**
   * The order is kept: it becomes the order of the comma-separated draw times that the Straight
   * quick picks send.
   */
  timesOfDay: TimeOfDay[];
};

/**
 * The games spread these two constants into new objects, so a change to one game's draw time does
 * not reach the others.
 */
const MIDDAY: TimeOfDay = { value: 'MIDDAY', label: 'Midday', default: false };
/**
 * Its value is also what the Box quick pick sends in every game, so each game has to offer the
 * evening draw.
 */
const EVENING: TimeOfDay = { value: 'EVENING', label: 'Evening', default: true };

/**
 * The name serves as id and as both labels. Renaming "Straight" therefore also breaks the panel's
 * defaultOptionId, which refers to it by the same text.
 */
const betType = (name: string, columns: string, info: string): OptionEntry => ({
  gameType: name,
  optionType: 'option',
  gameTypeName: name,
  gameTypeDisplayName: name,
  gameTypeInfo: info,
  maxUserSelections: 1,
  defaultUserSelections: 1,
  minMultiplier: 1,
  gameTypeColumns: columns,
});

/**
 * Offers a front and a back bet for each part shorter than the whole number: none for 2 digits,
 * the two Pair bets for 3, and six bets for 5.
 */
const partBetTypes = (digits: number): OptionEntry[] => {
  const parts: [number, string][] = [
    [2, 'Pair'],
    [3, 'Three'],
    [4, 'Four'],
  ];
  // The comparison is strict because a part as long as the number would be the Straight bet again.
  return parts
    .filter(([size]) => size < digits)
    .flatMap(([size, word]) => [
      betType(`Front ${word}`, '1', `Match the first ${size} digits in exact order.`),
      betType(`Back ${word}`, '1', `Match the last ${size} digits in exact order.`),
    ]);
};

/**
 * Gives 3 entries for 2 digits, 6 for 3, 8 for 4 and 10 for 5. Straight and Box come first, in
 * line with the numbers 1 and 2 that the quick picks send as betType.
 */
function betTypes(digits: number): OptionEntry[] {
  return [
    betType('Straight', '1', 'Match all digits in exact order.'),
    betType('Box', '1', 'Match all digits in any order.'),
    ...(digits > 2 ? [betType('Straight/Box', 'x2', 'Half on Straight, half on Box.')] : []),
    betType('Combo', '1', 'Every Straight order of your digits, one play each.'),
    ...partBetTypes(digits),
  ];
}

/**
 * The id "addora" is repeated as the subcategory of the Tallix prize row, so the two must change
 * together. This one object is placed uncopied in both games that sell the add-on; altering it
 * through one record alters the other.
 */
const TALLIX: OptionEntry = {
  gameType: 'addora',
  optionType: 'addonGame',
  gameTypeName: 'Tallix',
  gameTypeDisplayName: 'TX',
  gameTypeInfo: 'Win when the sum of the drawn digits equals the sum of yours.',
  optionCanPlayAlone: 0,
  gameTypeColumns: 'x2',
};

/**
 * Derives the first two rows from the digit count, while the later ones are fixed. With 3 digits,
 * Straight is 1 in 1000 for $500, and Box is a sixth of each after rounding: 1 in 167 for $83.
 */
function prizes(digits: number, withTallix: boolean): PrizeOddsRow[] {
  const straightOdds = 10 ** digits;
  // The parameter is a plain number, so a size missing from the table yields 0 instead of
  // undefined, which would turn the Box prize into "$NaN".
  const straightPrize = { 2: 50, 3: 500, 4: 5000, 5: 50000 }[digits] ?? 0;
  const rows: PrizeOddsRow[] = [
    { categoryId: 1, odds: straightOdds, match: digits, prize: `$${straightPrize}`, description: 'Straight' },
    {
      categoryId: 2,
      odds: Math.round(straightOdds / 6),
      match: digits,
      prize: `$${Math.round(straightPrize / 6)}`,
      description: 'Box (6-way)',
    },
    { categoryId: 3, odds: 100, match: 2, prize: '$50', description: 'Front/Back Pair' },
  ];
  // This row carries no match count, since the bet is won on a sum and not on a number of matched
  // digits.
  if (withTallix)
    rows.push({ categoryId: 4, subcategoryId: 'addora', odds: 27.7, prize: '$5', description: 'Tallix' });
  return rows;
}

/**
 * The quick pick names hold because of the price: 0.50 a column with multiplier 2 makes the $1 in
 * their titles. A new pricePerColumn needs new titles or multipliers.
 */
function pickX(game: PickXGame): GameSettingsRecord {
  const slug = `pick-${game.digits}`;
  const name = `Pick ${game.digits}`;
  // Gives "MIDDAY,EVENING" for a game with two draws and "EVENING" for one with a single draw.
  const drawTimes = game.timesOfDay.map((time) => time.value).join(',');
  return {
    ...baseRecord(slug),
    gameName: name,
    gameType: 'pickx',
    gameColor: game.color,
    gameBackgroundColor: game.background,
    tabColor: game.background,
    sortAscending: 0,
    allowChangePickXNumbers: 1,
    showPotentialWinningsTable: 1,
    statisticsRangesHot: [3, 6],
    statisticsRangesCold: [3, 6],
    maxNumberOfFavorites: 20,
    // Pick 3's live draw is a page of the simulator's own (on the web domain); the others point away.
    streamingUrl:
      game.digits === 3 ? `/api/sim/stream/${slug}` : `https://stream.zq-lottery.test/live/${slug}`,
    rules: {
      gameId: game.gameId,
      gameIdentifier: game.identifier,
      pricePerColumn: '0.50',
      multipleDraws: { minimumValue: 1, maximumValue: 28, step: '1' },
      maxAdvanceDraws: { minimumValue: 0, maximumValue: 6, step: '1' },
      handlingFeeAmount: 0,
      handlingFeeSubscriptionAmount: 0,
      minBetAmount: '0.50',
      maxBetAmount: 500,
      maxWinningAmountThreshold: 600,
      supportsJackpot: 0,
      timesOfDay: game.timesOfDay,
      panels: [
        {
          minNumberOfPanels: 1,
          maxNumberOfPanels: 5,
          multipliers: {
            useMultipliers: 1,
            availableSelections: ['1', '2', '4', '10'],
            multiplierName: 'Wager',
            defaultValue: 2,
          },
          defaultOptionId: 'Straight',
          availableGameTypes: [...betTypes(game.digits), ...(game.withTallix ? [TALLIX] : [])],
          boards: Array.from({ length: game.digits }, (_, index) => ({
            boardName: `Digit ${index + 1}`,
            boardNameShort: `D${index + 1}`,
            defaultUserSelections: 1,
            minimumUserSelections: 1,
            maximumUserSelections: 1,
            minimumNumber: 0,
            maximumNumber: 9,
          })),
        },
      ],
    },
    prizesOdds: { odds: prizes(game.digits, game.withTallix) },
    gui: {
      winningNumbersCategories: [
        ...mainCategories('Winning Numbers'),
        ...(game.withTallix ? [{ categoryType: 'extra' as const, name: 'Tallix', title: 'Sum' }] : []),
      ],
    },
    quickPicks: [
      quickPick('$1 Straight', { betType: 1, drawTime: drawTimes, multipleDraws: 1 }, { multiplier: 2 }),
      quickPick(
        '$1 Box',
        { betType: 2, drawTime: EVENING.value as string, multipleDraws: 1 },
        { multiplier: 2 },
      ),
      quickPick(
        '5 Straight plays, a week',
        { betType: 1, drawTime: drawTimes, multipleDraws: 7 },
        { boards: 5 },
      ),
    ],
    pickOptions: ['statistics', 'favorites'],
  };
}

export const zq2 = pickX({
  gameId: 2150,
  identifier: 'ZQ2',
  digits: 2,
  color: '#F26B21',
  background: '#7A2E05',
  withTallix: false,
  timesOfDay: [{ ...MIDDAY }, { ...EVENING }],
});

export const zq3 = pickX({
  gameId: 2123,
  identifier: 'ZQ3',
  digits: 3,
  color: '#E2003B',
  background: '#5C0018',
  withTallix: true,
  timesOfDay: [{ ...MIDDAY }, { ...EVENING }],
});

/**
 * Both draws are preselected here. The default has to follow the spread, otherwise the midday
 * constant's false would overwrite it.
 */
export const zq4 = pickX({
  gameId: 2124,
  identifier: 'ZQ4',
  digits: 4,
  color: '#7B3FA0',
  background: '#33134A',
  withTallix: true,
  timesOfDay: [
    { ...MIDDAY, default: true },
    { ...EVENING, default: true },
  ],
});

/**
 * With only the evening draw, the Straight and Box quick picks send the same draw time.
 */
export const zq5 = pickX({
  gameId: 2192,
  identifier: 'ZQ5',
  digits: 5,
  color: '#2BA84A',
  background: '#0E4A1E',
  withTallix: false,
  timesOfDay: [{ ...EVENING }],
});
