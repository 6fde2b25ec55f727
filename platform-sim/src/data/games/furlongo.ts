/*
 * Builds the settings record of a horse race game in which the numbers 1 to 12 stand for horses
 * and the panels for finishing positions. The bet types are made first by a small helper and then
 * placed in the single panel, next to one board per position. Everything is assembled once at load
 * time. Quick picks refer to bet types by numeric code and the prize rows by name, so a renamed
 * bet type has to be followed through both.
 */
import type { GameSettingsRecord, OptionEntry } from '../types';
import { baseRecord, quickPick } from './common';

/**
 * Drives the number range, the silks images and the wheel limits. The prize odds are written out
 * by hand and do not follow it: 132 is 12 * 11, 1320 is 12 * 11 * 10 and 11880 is 12 * 11 * 10 *
 * 9.
 */
const HORSES = 12;

/**
 * One name fills the id and both labels, so rewording a label here also changes the id that
 * defaultOptionId and the tests' code table look up. minMultiplier stays 1 unless given; SHOW
 * passes 2.
 */
const betType = (
  name: string,
  selections: { max: number; default: number },
  info: string,
  minMultiplier = 1,
): OptionEntry => ({
  gameType: name,
  optionType: 'option',
  gameTypeName: name,
  gameTypeDisplayName: name,
  gameTypeInfo: info,
  maxUserSelections: selections.max,
  defaultUserSelections: selections.default,
  minMultiplier,
  gameTypeColumns: '1',
});

/**
 * Shared by several bet types; betType copies the two numbers out, so no option holds a reference
 * to this object.
 */
const single = { max: 1, default: 1 };

/** Bet types in the order the race card lists them. */
const BET_TYPES: OptionEntry[] = [
  betType('WIN', single, 'Your horse finishes first.'),
  betType('SHOW', single, 'Your horse finishes first, second or third.', 2),
  betType('EXACTA', single, 'First and second in exact order.'),
  betType('EXACTA BOX', { max: 6, default: 2 }, 'First and second in any order.'),
  betType('QUINELLA', { max: 6, default: 2 }, 'Two horses finish first and second, any order.'),
  betType('TRIFECTA', single, 'First, second and third in exact order.'),
  betType('TRIFECTA BOX', { max: 7, default: 3 }, 'First, second and third in any order.'),
  betType('TRIFECTA WHEEL', { max: HORSES - 1, default: 1 }, 'One key horse with any others behind it.'),
  betType('DAILY DOUBLE', single, 'The winners of two races in a row.'),
  betType('SUPERFECTA', single, 'The first four in exact order.'),
  betType('SUPERFECTA BOX', { max: 8, default: 4 }, 'The first four in any order.'),
  betType(
    'SUPERFECTA WHEEL',
    { max: HORSES - 1, default: 1 },
    'One key horse with any three others behind it.',
  ),
];

/**
 * The order matters, because each entry becomes a board and the first is treated differently: it
 * takes up to 8 horses, equal to the largest box limit, while the others take up to 11, equal to
 * the wheel limit.
 */
const POSITIONS = ['1st', '2nd', '3rd', '4th'];

/**
 * The base record is spread first so that the fields after it win, such as isFastGame and
 * sortAscending. gameId becomes the key of the games map and must equal the entry in GAME_IDS, or
 * gameSettings would not find this record.
 */
export const furlongo: GameSettingsRecord = {
  ...baseRecord('furlongo'),
  gameName: 'Furlongo',
  gameType: 'lotto',
  gameColor: '#1E8F6E',
  gameBackgroundColor: '#083B2D',
  tabColor: '#083B2D',
  numberShape: 'horseshoe',
  isFastGame: '1',
  sortAscending: 0,
  streamingUrl: 'https://stream.zq-lottery.test/live/furlongo',
  rules: {
    gameId: 2152,
    gameIdentifier: 'Furlongo',
    pricePerColumn: '1.00',
    multipleDraws: { minimumValue: 1, maximumValue: 10, step: '1,2,5,10' },
    maxAdvanceDraws: { minimumValue: 0, maximumValue: 0, step: '1' },
    minBetAmount: 1,
    maxBetAmount: 2000,
    maxWinningAmountThreshold: 600,
    supportsJackpot: 0,
    gameImagesToNumberMapperData: Array.from({ length: HORSES }, (_, index) => ({
      number: index + 1,
      assetUrl: `/assets/games/furlongo/silks-${index + 1}.png`,
      name: `Horse ${index + 1}`,
    })),
    panels: [
      {
        minNumberOfPanels: 1,
        maxNumberOfPanels: 5,
        multipliers: { useMultipliers: 1, availableSelections: [1, 2, 5, 10], multiplierName: 'Stake' },
        defaultOptionId: 'WIN',
        availableGameTypes: BET_TYPES,
        boards: POSITIONS.map((position, index) => ({
          boardName: `${position} place`,
          boardNameShort: position,
          defaultUserSelections: 1,
          minimumUserSelections: 1,
          maximumUserSelections: index === 0 ? 8 : HORSES - 1,
          minimumNumber: 1,
          maximumNumber: HORSES,
        })),
      },
    ],
  },
  prizesOdds: {
    odds: [
      { categoryId: 1, subcategoryId: 'WIN', odds: 12, prize: 'Pari-mutuel', description: 'WIN' },
      { categoryId: 2, subcategoryId: 'SHOW', odds: 4, prize: 'Pari-mutuel', description: 'SHOW' },
      { categoryId: 3, subcategoryId: 'EXACTA', odds: 132, prize: 'Pari-mutuel', description: 'EXACTA' },
      { categoryId: 4, subcategoryId: 'QUINELLA', odds: 66, prize: 'Pari-mutuel', description: 'QUINELLA' },
      { categoryId: 5, subcategoryId: 'TRIFECTA', odds: 1320, prize: 'Pari-mutuel', description: 'TRIFECTA' },
      {
        categoryId: 6,
        subcategoryId: 'SUPERFECTA',
        odds: 11880,
        prize: 'Pari-mutuel',
        description: 'SUPERFECTA',
      },
    ],
  },
  gui: {
    winningNumbersCategories: [
      { categoryType: 'main', name: 'Finish', title: 'Race result' },
      { categoryType: 'hidden', name: 'Race time', title: '' },
    ],
  },
  quickPicks: [
    quickPick('Quick WIN', { betType: 1, multipleDraws: 1 }),
    quickPick('Quick TRIFECTA x5 races', { betType: 4, multipleDraws: 5 }),
    quickPick('Quick EXACTA BOX', { betType: 8, multipleDraws: 1 }, { multiplier: 2 }),
  ],
};
