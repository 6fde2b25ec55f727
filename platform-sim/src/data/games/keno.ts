/*
 * Builds the settings record of the Keno game once, when the module loads. The prize table is the
 * single source of the prize rows: each listed tier is paired with odds computed from the pool and
 * draw sizes, so odds are not typed in by hand. The same pool size and spot limit also set the
 * number range and the selection limits of the board, which keeps the odds and the playable panel
 * in step.
 */
import type { GameSettingsRecord, PrizeOddsRow } from '../types';
import { baseRecord, choose, quickPick } from './common';

/**
 * Used twice: as the population in the odds formula and as the highest number on the board.
 * Changing it moves both together, but the prizes in the table stay as they are.
 */
const POOL = 80;
/**
 * The odds formula splits the pool with this: 20 drawn numbers that can be hits and 80 - 20 = 60
 * that can be misses.
 */
const DRAWN = 20;
/**
 * Must not exceed the highest key of the paytable. With 11 here the board would accept 11 spots
 * and label them, yet no prize row would exist for them.
 */
const MAX_SPOTS = 10;

/** Prize per $1 by spots played and numbers matched; tiers not listed pay nothing. */
const PAYTABLE: Record<number, Record<number, number>> = {
  1: { 1: 2 },
  2: { 2: 11 },
  3: { 2: 2, 3: 27 },
  4: { 2: 1, 3: 5, 4: 75 },
  5: { 3: 2, 4: 18, 5: 410 },
  6: { 3: 1, 4: 7, 5: 57, 6: 1100 },
  7: { 3: 1, 4: 3, 5: 11, 6: 100, 7: 2000 },
  8: { 4: 2, 5: 6, 6: 75, 7: 550, 8: 10000 },
  9: { 4: 1, 5: 3, 6: 30, 7: 125, 8: 3000, 9: 30000 },
  10: { 0: 5, 5: 2, 6: 15, 7: 40, 8: 450, 9: 4250, 10: 100000 },
};

/** Odds of matching exactly `hits` of `spots` numbers when 20 of 80 are drawn. */
const kenoOdds = (spots: number, hits: number) =>
  Math.round((choose(POOL, spots) / (choose(DRAWN, hits) * choose(POOL - DRAWN, spots - hits))) * 100) / 100;

/**
 * Flattens the nested table into one row per paying tier, 37 in all. Integer-like keys come out in
 * ascending order, so rows run from 1 spot to 10 and by rising matches within each. For 4 spots
 * and 4 matches the odds are 1581580 / 4845, rounded to 326.44.
 */
function prizes(): PrizeOddsRow[] {
  return Object.entries(PAYTABLE).flatMap(([spotText, tiers]) => {
    // Object keys arrive as text, so the number is restored here for the odds and the category id;
    // the match count stays text in the subcategory id.
    const spots = Number(spotText);
    // A tier with zero matches is a real row: 10 spots with 0 hits gives the text "0 of 10", a $5
    // prize and odds of 21.84.
    return Object.entries(tiers).map(([hitText, prize]) => ({
      categoryId: spots,
      subcategoryId: hitText,
      odds: kenoOdds(spots, Number(hitText)),
      match: Number(hitText),
      prize: `$${prize.toLocaleString('en-US')}`,
      description: `${hitText} of ${spots}`,
    }));
  });
}

/**
 * The base record is spread first, so the fields written after it win. The bonus quick pick refers
 * to its option by the text "KenoBonus", which must stay equal to the option's gameType in the
 * rules.
 */
export const keno: GameSettingsRecord = {
  ...baseRecord('keno'),
  gameName: 'Keno',
  gameType: 'keno',
  gameColor: '#FFC629',
  gameBackgroundColor: '#6B4A00',
  tabColor: '#6B4A00',
  isFastGame: '1',
  defaultNumberOfBoards: 1,
  statisticsRangesHot: [10, 20],
  statisticsRangesCold: [10, 20],
  streamingUrl: 'https://stream.zq-lottery.test/live/keno',
  rules: {
    gameId: 1105,
    gameIdentifier: 'KENO',
    pricePerColumn: 1,
    multipleDraws: { minimumValue: 1, maximumValue: 20, step: '1,2,3,5,10,20' },
    maxAdvanceDraws: { minimumValue: 0, maximumValue: 0, step: '1' },
    handlingFeeAmount: '0.00',
    minBetAmount: 1,
    maxBetAmount: '1000',
    maxWinningAmountThreshold: 600,
    supportsJackpot: 0,
    availableGameTypes: [
      {
        gameType: 'KenoBonus',
        optionType: 'option',
        gameTypeName: 'Bonus',
        gameTypeDisplayName: 'BONUS',
        gameTypeInfo: 'A random bonus of 1x to 10x multiplies every prize of the draw.',
        gameTypeColumns: '1',
      },
    ],
    panels: [
      {
        minNumberOfPanels: 1,
        maxNumberOfPanels: 5,
        multipliers: {
          useMultipliers: '1',
          availableSelections: [1, 2, 3, 5, 10],
          multiplierName: 'Bet',
          defaultValue: 1,
        },
        boards: [
          {
            boardName: 'Pick 1 to 10 numbers',
            boardNameShort: 'Numbers',
            defaultUserSelections: 4,
            minimumUserSelections: 1,
            maximumUserSelections: MAX_SPOTS,
            minimumNumber: 1,
            maximumNumber: POOL,
            markDescriptions: Array.from({ length: MAX_SPOTS }, (_, index) =>
              index === 0 ? '1 Spot' : `${index + 1},${index + 1} Spots`,
            ),
          },
        ],
      },
    ],
  },
  prizesOdds: { odds: prizes() },
  gui: {
    winningNumbersCategories: [
      { categoryType: 'main', name: 'Winning Numbers', title: '' },
      { categoryType: 'extra', name: 'Bonus', title: 'Bonus' },
    ],
  },
  quickPicks: [
    quickPick('Quick Pick', { multipleDraws: 1 }),
    quickPick('$2 for 5 draws', { multipleDraws: 5 }, { boards: 1, multiplier: 2 }),
    quickPick('Quick Pick with Bonus', { multipleDraws: 1 }, { options: 'KenoBonus' }),
  ],
};
