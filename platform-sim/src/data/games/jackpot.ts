/*
 * Builds the records of four draw games that pick five numbers plus a bonus ball, and of one small
 * grid game. The 5 + 1 games share their panels, and their prize rows are computed from pool sizes
 * and an ordered tier list, so a change of pool must be made both in the panel call and in the
 * odds call. Full systems get their column counts from the same binomial function that the odds
 * use. The records are plain constants made at load time and may share objects with one another;
 * buildLotteryGames clones them before handing them out.
 */
import type { GameSettingsRecord, OptionEntry, PanelEntry, SystemEntry } from '../types';
import {
  baseRecord,
  bonusBallOdds,
  choose,
  mainCategories,
  markJackpot,
  quickPick,
  type Tier,
} from './common';

// The main panel takes up to eight numbers so that the games' systems (six to eight numbers) can be played.
const MAX_SYSTEM_SELECTIONS = 8;

/**
 * Returns the white panel first and the bonus panel second, the same order as in a system's '6+1'.
 * The white default must stay 5: it is the line size from which the tests work out system columns.
 * Only the white panel leaves room for extra numbers, so a system of more than eight would not fit
 * it.
 */
function fivePlusOne(whiteMax: number, bonusMax: number, bonusName: string): PanelEntry[] {
  return [
    {
      boardName: 'Pick 5 numbers',
      boardNameShort: 'Numbers',
      defaultUserSelections: 5,
      minimumUserSelections: 5,
      maximumUserSelections: MAX_SYSTEM_SELECTIONS,
      minimumNumber: 1,
      maximumNumber: whiteMax,
    },
    {
      boardName: `Pick 1 ${bonusName}`,
      boardNameShort: bonusName,
      defaultUserSelections: 1,
      minimumUserSelections: 1,
      maximumUserSelections: 1,
      minimumNumber: 1,
      maximumNumber: bonusMax,
    },
  ];
}

/** Full systems of a 5 + 1 game: n white numbers played as every 5 of them. */
const fullSystems = (prefix: string, sizes: number[]): SystemEntry[] =>
  sizes.map((size, index) => ({
    systemId: `${prefix}-F${size}`,
    systemName: `System ${size}`,
    systemColumns: choose(size, 5),
    numberOfSelections: `${size}+1`,
    minNumberOfBoards: 1,
    maxNumberOfBoards: 1,
    systemIsDefault: index === 0 ? 1 : 0,
  }));

/**
 * An add-on listed under rules.availableGameTypes, not a bet type of the panel. The id is what a
 * quick pick names in its options, as with 'DoublePlay', so both must be spelled alike. The column
 * share is text, which lets a fraction such as '0.5' be carried as written.
 */
const ticketOption = (id: string, name: string, columns: string, info: string): OptionEntry => ({
  gameType: id,
  optionType: 'option',
  gameTypeName: name,
  gameTypeDisplayName: name,
  gameTypeInfo: info,
  gameTypeColumns: columns,
});

/**
 * At two draws a week the longest choice, 26, spans 13 weeks. Powerball draws on three days and
 * has its own list, with 3 and 6 in place of 4 and 8.
 */
const DRAWS_TWICE_A_WEEK = { minimumValue: 1, maximumValue: 26, step: '1,2,4,8,13,26' };
/**
 * Several records point to this same object. Changing it in place would reach all of them, whereas
 * the clones from buildLotteryGames each hold their own copy.
 */
const ADVANCE = { minimumValue: 0, maximumValue: 4, step: '1' };

/**
 * Order carries meaning: the position becomes categoryId, and markJackpot tags whichever row is
 * first. The odds follow from the hits. With 69 and 26 the top tier is 11,238,513 * 26, or 1 in
 * 292,201,338, and the bonus ball alone comes to 1 in 38.32. Two, one or no white numbers without
 * the bonus ball have no row because they pay nothing.
 */
const POWERBALL_TIERS: Tier[] = [
  { white: 5, bonus: true, prize: 'Jackpot' },
  { white: 5, bonus: false, prize: '$1,000,000' },
  { white: 4, bonus: true, prize: '$50,000' },
  { white: 4, bonus: false, prize: '$100' },
  { white: 3, bonus: true, prize: '$100' },
  { white: 3, bonus: false, prize: '$7' },
  { white: 2, bonus: true, prize: '$7' },
  { white: 1, bonus: true, prize: '$4' },
  { white: 0, bonus: true, prize: '$4' },
];

/**
 * The tier list is used twice, giving 18 rows. Both halves number their categories 1 to 9, so only
 * subcategoryId tells a Double Play row from a main one. The second half has its first prize
 * replaced, since Double Play pays a fixed $10,000,000 and not the jackpot. The systems of 6, 7
 * and 8 numbers come to 6, 21 and 56 columns. The jackpotOdds text is typed by hand and has to be
 * kept in step with the pools.
 */
export const powerball: GameSettingsRecord = {
  ...baseRecord('powerball'),
  gameName: 'Powerball',
  gameType: 'lotto',
  gameColor: '#E2003B',
  gameBackgroundColor: '#3A0010',
  tabColor: '#3A0010',
  playDays: ['MON', 'WED', 'SAT'],
  defaultNumberOfBoards: '2',
  ignoreEmptyBoards: 1,
  displayJackpotMillions: 1000000,
  statisticsRangesHot: [10, 20],
  statisticsRangesCold: [10, 20],
  rules: {
    gameId: 5145,
    gameIdentifier: 'POWERBALL',
    pricePerColumn: 2,
    multipleDraws: { minimumValue: 1, maximumValue: 26, step: '1,2,3,6,13,26' },
    maxAdvanceDraws: ADVANCE,
    maxSystemBoards: 1,
    systemsEnabled: { full: 1, reduced: 0 },
    fullSystems: fullSystems('PB', [6, 7, 8]),
    availableGameTypes: [
      ticketOption(
        'PowerPlay',
        'Power Play',
        '0.5',
        'Multiplies non-jackpot prizes by the drawn Power Play.',
      ),
      ticketOption('DoublePlay', 'Double Play', '0.5', 'Your numbers play a second draw right after.'),
    ],
    handlingFeeAmount: 0,
    minBetAmount: 2,
    maxBetAmount: 1000,
    maxWinningAmountThreshold: 600,
    supportsJackpot: 1,
    displayJackpotMillions: '1000000',
    jackpotText: 'Estimated Jackpot',
    jackpotOdds: '1 in 292,201,338',
    subscriptionJackpots: [100000000, 250000000, 500000000],
    panels: [
      {
        minNumberOfPanels: 1,
        maxNumberOfPanels: 10,
        multipliers: { useMultipliers: 0, availableSelections: [] },
        boards: fivePlusOne(69, 26, 'Powerball'),
      },
    ],
  },
  prizesOdds: {
    odds: [
      ...markJackpot(bonusBallOdds(69, 26, POWERBALL_TIERS)),
      ...bonusBallOdds(69, 26, POWERBALL_TIERS, 'doublePlay').map((row, index) =>
        index === 0 ? { ...row, prize: '$10,000,000' } : row,
      ),
    ],
  },
  gui: { winningNumbersCategories: mainCategories('White Balls', { name: 'Powerball', type: 'secondary' }) },
  quickPicks: [
    quickPick('1 Quick Pick', { multipleDraws: 1 }),
    quickPick('5 Quick Picks', { multipleDraws: 1 }, { boards: 5 }),
    quickPick('2 Quick Picks + Double Play', { multipleDraws: 1 }, { boards: 2, options: 'DoublePlay' }),
  ],
};

/**
 * These are the amounts before multiplication; the record below scales them for each factor. Every
 * prize after the first must therefore be a plain dollar amount, as scalePrize cannot read words
 * behind the number.
 */
const MEGA_TIERS: Tier[] = [
  { white: 5, bonus: true, prize: 'Jackpot' },
  { white: 5, bonus: false, prize: '$1,000,000' },
  { white: 4, bonus: true, prize: '$10,000' },
  { white: 4, bonus: false, prize: '$500' },
  { white: 3, bonus: true, prize: '$200' },
  { white: 3, bonus: false, prize: '$10' },
  { white: 2, bonus: true, prize: '$10' },
  { white: 1, bonus: true, prize: '$7' },
  { white: 0, bonus: true, prize: '$5' },
];

/**
 * Serves both as the panel's list of selections and as the source of the extra prize rows. Adding
 * a factor adds eight rows, one for each tier below the jackpot.
 */
const MEGA_MULTIPLIERS = [2, 3, 4, 5, 10];

/**
 * The commas have to go before Number, which would turn '1,000,000' into NaN. '$1,000,000' with
 * factor 5 becomes '$5,000,000', and '$7' with factor 3 becomes '$21'. Text without a leading
 * dollar sign, including empty text, comes back unchanged. The fixed locale keeps the grouping the
 * same on every machine.
 */
const scalePrize = (prize: string, factor: number) =>
  prize.startsWith('$')
    ? `$${(Number(prize.slice(1).replace(/,/g, '')) * factor).toLocaleString('en-US')}`
    : prize;

/**
 * The prize table holds 9 base rows plus 5 * 8 multiplied ones, 49 in all. slice(1) drops the
 * jackpot, which is not multiplied, and it runs after the rows are numbered, so the scaled rows
 * keep categories 2 to 9 and line up with their base tiers. Their subcategoryId is the factor as
 * text, '2' to '10'.
 */
export const megaMillions: GameSettingsRecord = {
  ...baseRecord('mega-millions'),
  gameName: 'Mega Millions',
  gameType: 'lotto',
  gameColor: '#FFC629',
  gameBackgroundColor: '#0A3A7A',
  tabColor: '#0A3A7A',
  playDays: ['TUE', 'FRI'],
  displayJackpotMillions: 1000000,
  rules: {
    gameId: 5143,
    gameIdentifier: 'MEGA_MILLIONS',
    pricePerColumn: '5.00',
    multipleDraws: DRAWS_TWICE_A_WEEK,
    maxAdvanceDraws: ADVANCE,
    maxSystemBoards: 1,
    systemsEnabled: { full: 1, reduced: 0 },
    fullSystems: fullSystems('MM', [6, 7]),
    minBetAmount: 5,
    maxBetAmount: 0,
    maxWinningAmountThreshold: 600,
    supportsJackpot: 1,
    jackpotText: 'Estimated Jackpot',
    jackpotOdds: '1 in 290,472,336',
    minEffectiveDrawNumber: 1850,
    panels: [
      {
        minNumberOfPanels: 1,
        maxNumberOfPanels: 10,
        // The multiplier is drawn by the system for every play; the player does not choose it.
        multipliers: {
          useMultipliers: 0,
          availableSelections: MEGA_MULTIPLIERS,
          multiplierName: 'Megaplier',
        },
        boards: fivePlusOne(70, 24, 'Mega Ball'),
      },
    ],
  },
  prizesOdds: {
    odds: [
      ...markJackpot(bonusBallOdds(70, 24, MEGA_TIERS)),
      ...MEGA_MULTIPLIERS.flatMap((factor) =>
        bonusBallOdds(70, 24, MEGA_TIERS, String(factor))
          .slice(1)
          .map((row) => ({ ...row, prize: scalePrize(row.prize ?? '', factor) })),
      ),
    ],
  },
  gui: { winningNumbersCategories: mainCategories('White Balls', { name: 'Mega Ball', type: 'secondary' }) },
  quickPicks: [
    quickPick('1 Quick Pick', { multipleDraws: 1 }),
    quickPick('3 Quick Picks, 4 draws', { multipleDraws: 4 }, { boards: 3 }),
  ],
};

/**
 * The remaining prizes are assigned by position, so their order must follow the tiers and not the
 * amounts. In Lucky for Life the fourth is $20 for three numbers and the fifth $25 for two plus
 * the bonus ball. A list shorter than eight leaves '$0' on the last tiers, and surplus entries are
 * ignored. Unlike the lists above, two white numbers alone win here.
 */
const annuityTiers = (top: string, second: string, rest: string[]): Tier[] => [
  { white: 5, bonus: true, prize: top },
  { white: 5, bonus: false, prize: second },
  ...[
    { white: 4, bonus: true },
    { white: 4, bonus: false },
    { white: 3, bonus: true },
    { white: 3, bonus: false },
    { white: 2, bonus: true },
    { white: 2, bonus: false },
    { white: 1, bonus: true },
    { white: 0, bonus: true },
  ].map((tier, index) => ({ ...tier, prize: rest[index] ?? '$0' })),
];

/**
 * playDays is left at the base value of all seven days, so 7, 14 and 28 draws are whole weeks. The
 * top prize is an annuity: supportsJackpot is 0, the rows skip markJackpot and jackpotReplacement
 * supplies the text. The reduced system's 12 columns are entered by hand, because they cannot be
 * derived from its size the way the full systems' 6 and 21 are. The top odds come to 1,712,304 *
 * 18, or 1 in 30,821,472.
 */
export const luckyForLife: GameSettingsRecord = {
  ...baseRecord('lucky-for-life'),
  gameName: 'Lucky for Life',
  gameType: 'lotto',
  gameColor: '#2BA84A',
  gameBackgroundColor: '#0E3B1A',
  tabColor: '#0E3B1A',
  rules: {
    gameId: 5253,
    gameIdentifier: 'LUCKY_FOR_LIFE',
    pricePerColumn: 2,
    multipleDraws: { minimumValue: 1, maximumValue: 28, step: '1,7,14,28' },
    maxAdvanceDraws: { minimumValue: 0, maximumValue: 6, step: '1' },
    maxSystemBoards: '1',
    systemsEnabled: { full: 1, reduced: 1 },
    fullSystems: fullSystems('LFL', [6, 7]),
    reducedSystems: [
      {
        systemId: 'LFL-R8',
        systemName: 'Reduced 8 (12 lines)',
        systemColumns: '12',
        numberOfSelections: '8,1',
        minNumberOfBoards: 1,
        maxNumberOfBoards: 1,
      },
    ],
    minBetAmount: 2,
    maxBetAmount: 500,
    maxWinningAmountThreshold: 600,
    supportsJackpot: 0,
    jackpotReplacement: '$1,000 a Day for Life',
    panels: [
      {
        minNumberOfPanels: 1,
        maxNumberOfPanels: 10,
        multipliers: { useMultipliers: 0, availableSelections: [] },
        boards: fivePlusOne(48, 18, 'Lucky Ball'),
      },
    ],
  },
  prizesOdds: {
    odds: bonusBallOdds(
      48,
      18,
      annuityTiers('$1,000 a Day for Life', '$25,000 a Year for Life', [
        '$5,000',
        '$200',
        '$150',
        '$20',
        '$25',
        '$3',
        '$6',
        '$4',
      ]),
    ),
  },
  gui: {
    winningNumbersCategories: mainCategories('Winning Numbers', { name: 'Lucky Ball', type: 'secondary' }),
  },
  quickPicks: [
    quickPick('1 Quick Pick', { multipleDraws: 1 }),
    quickPick('1 Quick Pick, every day for a week', { multipleDraws: 7 }),
  ],
};

/**
 * Follows the same annuity pattern but lists no systems, so the tests' system checks have nothing
 * to loop over. The bonus pool has only 5 balls: the top tier is 4,582,116 * 5, or 1 in
 * 22,910,580, and missing the bonus ball, which can happen in 4 ways, makes the second tier 1 in
 * 5,727,645.
 */
export const millionaireForLife: GameSettingsRecord = {
  ...baseRecord('millionaire-for-life'),
  gameName: 'Millionaire for Life',
  gameType: 'lotto',
  gameColor: '#C9A227',
  gameBackgroundColor: '#1C1C1C',
  tabColor: '#1C1C1C',
  rules: {
    gameId: 5304,
    gameIdentifier: 'MILLIONAIRE_FOR_LIFE',
    pricePerColumn: 5,
    multipleDraws: { minimumValue: 1, maximumValue: 28, step: '1,7,14,28' },
    maxAdvanceDraws: { minimumValue: 0, maximumValue: 6, step: '1' },
    minBetAmount: 5,
    maxBetAmount: 1000,
    maxWinningAmountThreshold: 600,
    supportsJackpot: 0,
    jackpotReplacement: '$1 Million a Year for Life',
    panels: [
      {
        minNumberOfPanels: 1,
        maxNumberOfPanels: 5,
        multipliers: { useMultipliers: 0, availableSelections: [] },
        boards: fivePlusOne(58, 5, 'Millionaire Ball'),
      },
    ],
  },
  prizesOdds: {
    odds: bonusBallOdds(
      58,
      5,
      annuityTiers('$1,000,000 a Year for Life', '$100,000 a Year for Life', [
        '$7,500',
        '$1,000',
        '$500',
        '$40',
        '$25',
        '$10',
        '$8',
        '$6',
      ]),
    ),
  },
  gui: {
    winningNumbersCategories: mainCategories('Winning Numbers', {
      name: 'Millionaire Ball',
      type: 'secondary',
    }),
  },
  quickPicks: [quickPick('1 Quick Pick', { multipleDraws: 1 })],
};

/**
 * Listed row by row, and the position gives each square its number, so 'Centre' is 5. Reordering
 * would attach names to the wrong images: even indexes take an x picture, which puts x on the
 * corners and centre and o on the edges. The length also sets the panel's highest number, but the
 * odds of 10.5, which are 84 / 8, are fixed for nine squares.
 */
const GRID = [
  'Top left',
  'Top',
  'Top right',
  'Left',
  'Centre',
  'Right',
  'Bottom left',
  'Bottom',
  'Bottom right',
];

/** Powerball's noughts-and-crosses companion: three squares of a 3 × 3 grid, paying on a line. */
export const powerballXAndO: GameSettingsRecord = {
  ...baseRecord('powerball-x-and-o'),
  gameName: 'Powerball X&O',
  gameType: 'lotto',
  gameColor: '#E2003B',
  gameBackgroundColor: '#14213D',
  tabColor: '#14213D',
  numberShape: 'square',
  playDays: ['MON', 'WED', 'SAT'],
  rules: {
    gameId: 5307,
    gameIdentifier: 'POWERBALL_X_AND_O',
    pricePerColumn: 1,
    multipleDraws: { minimumValue: 1, maximumValue: 12, step: '1,3,6,12' },
    maxAdvanceDraws: ADVANCE,
    minBetAmount: 1,
    maxBetAmount: 300,
    maxWinningAmountThreshold: 600,
    supportsJackpot: 1,
    jackpotText: 'Top Prize',
    gameImagesToNumberMapperData: GRID.map((name, index) => ({
      number: index + 1,
      assetUrl: `/assets/games/powerball-x-and-o/${index % 2 === 0 ? 'x' : 'o'}-${index + 1}.png`,
      name,
    })),
    panels: [
      {
        minNumberOfPanels: 1,
        maxNumberOfPanels: 5,
        multipliers: { useMultipliers: 0, availableSelections: [] },
        boards: [
          {
            boardName: 'Pick %min squares',
            boardNameShort: 'Squares',
            defaultUserSelections: 3,
            minimumUserSelections: 3,
            maximumUserSelections: 3,
            minimumNumber: 1,
            maximumNumber: GRID.length,
          },
        ],
      },
    ],
  },
  prizesOdds: {
    odds: [
      // 8 of the 84 ways to pick three squares form a line.
      {
        categoryId: 1,
        subcategoryId: 'jackpot',
        odds: 10.5,
        match: 3,
        prize: 'Top Prize',
        description: 'A line',
      },
      { categoryId: 2, odds: 4.2, match: 2, prize: '$1', description: 'Two of a line' },
    ],
  },
  gui: { winningNumbersCategories: mainCategories('Winning Line') },
  quickPicks: [
    quickPick('1 Quick Pick', { multipleDraws: 1 }),
    quickPick('3 Quick Picks', {}, { boards: 3 }),
  ],
};
