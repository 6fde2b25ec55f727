/*
 * Checks the pure functions of `prizeRows` with small built settings and draws. The builders give
 * every tier values derived from its category code, so an expected code or amount shows which tier
 * was kept and which field was read. The cases cover the choice of rows by game, draw number and
 * multiplier, then the amount a row pays, then its annuity key.
 */
import { annuityKeyOf, hasMultiplierTiers, prizeAmountOf, type PrizeRow, prizeTables } from './prizeRows';

const MEGA = 5143;
/**
 * For code 1 the fixed prize is 10, the dividend 3 and the jackpot 5,000,000, so no two sources of
 * an amount can be confused. `extra` is spread last and overrides any of them.
 */
const prize = (categoryCd: number, extra: Partial<PrizeRow> = {}): PrizeRow => ({
  id: { categoryCd },
  divisionName: `Tier ${categoryCd}`,
  winners: categoryCd,
  categoryType: 1,
  fixed: categoryCd * 10,
  divident: categoryCd * 3,
  jackpot: 5_000_000,
  supportsJackpot: 'false',
  ...extra,
});

/**
 * Categories 1 and 2 have no subcategory and so are plain tiers; 10 to 13 carry one and count only
 * once the multiplier tiers apply. The multipliers are texts, as `multipliersOf` converts them to
 * numbers.
 */
const megaSettings = (minEffectiveDrawNumber?: unknown) => ({
  rules: { minEffectiveDrawNumber, panels: [{ multipliers: { availableSelections: ['2', '3'] } }] },
  prizesOdds: {
    odds: [
      { categoryId: 1 },
      { categoryId: 2 },
      { categoryId: 10, subcategoryId: 'jackpot' },
      { categoryId: 11, subcategoryId: '2' },
      { categoryId: 12, subcategoryId: '3' },
      { categoryId: 13, subcategoryId: 'doublePlay' },
    ],
  },
});
/**
 * Code 99 has no category in the settings, so it must be absent from both tables in every case.
 */
const megaDraw = (drawId: number) => ({ drawId, prizes: [1, 2, 10, 11, 12, 13, 99].map((c) => prize(c)) });
const codes = (rows: PrizeRow[]) => rows.map((row) => row.id?.categoryCd);

describe('the prize tables of a draw', () => {
  // Columns after the title: first multiplier draw, draw id, chosen multiplier, expected main
  // codes, expected Double Play codes, expected `tiers`. Draw 1849 against 1850 and then 1850
  // itself pin the boundary as inclusive, and the text '1850' must work like the number.
  it.each<[string, unknown, number, number | undefined, number[], number[], boolean]>([
    ['below the first multiplier draw: only plain tiers', 1850, 1849, 2, [1, 2], [], false],
    ['without a first multiplier draw in the settings', undefined, 1900, 2, [1, 2], [], false],
    ['from the first multiplier draw: jackpot and the 2x tiers', 1850, 1850, 2, [10, 11], [13], true],
    ['another multiplier chosen swaps the tiers', '1850', 1900, 3, [10, 12], [13], true],
  ])('%s', (_, min, drawId, multiplier, main, doublePlay, tiers) => {
    const tables = prizeTables(MEGA, megaSettings(min), megaDraw(drawId), multiplier);
    expect(codes(tables.main)).toEqual(main);
    expect(codes(tables.doublePlay)).toEqual(doublePlay);
    expect(tables.tiers).toBe(tiers);
    // The flag returned with the tables must agree with the function asked directly.
    expect(hasMultiplierTiers(MEGA, megaSettings(min), { drawId })).toBe(tiers);
  });

  it('keeps every matched tier of another game, Double Play apart, and lays the category over the prize', () => {
    // One category id is a text and the others are numbers, because matching compares both sides
    // through `Number`.
    const settings = {
      prizesOdds: {
        odds: [
          { categoryId: '1', divisionName: 'Match 5' },
          { categoryId: 2 },
          { categoryId: 3, subcategoryId: 'doublePlay' },
        ],
      },
    };
    // Rows follow the draw's order, not that of the settings: 3, 1, 2, 7 loses 7, which has no
    // category, and 3 goes to Double Play, leaving 1, 2.
    const draw = { drawId: 10, prizes: [prize(3), prize(1), prize(2), prize(7)] };
    const { main, doublePlay } = prizeTables(5145, settings, draw, undefined);
    expect(codes(main)).toEqual([1, 2]);
    // The category is spread after the prize, so its name replaces the built 'Tier 1'.
    expect(main[0].divisionName).toBe('Match 5');
    expect(codes(doublePlay)).toEqual([3]);
    // Without categories nothing can match, so the main table is empty even though the draw has
    // prizes; a draw without a prize list gives the same result and does not throw.
    expect(prizeTables(5145, {}, draw, undefined).main).toEqual([]);
    expect(prizeTables(5145, settings, { drawId: 10, prizes: undefined as never }, undefined).main).toEqual(
      [],
    );
  });

  // The order of the checks matters here: the jackpot text is tested before the type, so it wins
  // over a fixed tier, while a boolean true falls through to the type.
  it.each<[string, Partial<PrizeRow>, number]>([
    ['a fixed tier (type 1) pays its fixed prize', { categoryType: 1 }, 10],
    ['a fixed tier (type 2) pays its fixed prize', { categoryType: 2 }, 10],
    ['a dividend tier pays its share', { categoryType: 3 }, 3],
    [
      'the text "true" of supportsJackpot pays the jackpot, even of a fixed tier',
      { supportsJackpot: 'true', categoryType: 1 },
      5_000_000,
    ],
    [
      'supportsJackpot given as a boolean is not the text "true"',
      { supportsJackpot: true as never, categoryType: 3 },
      3,
    ],
  ])('%s', (_, fields, amount) => {
    expect(prizeAmountOf(prize(1, fields))).toBe(amount);
  });

  // Only codes 1 and 2 of the two for-life games have a key; tier 3 of such a game and tier 1 of
  // another game give undefined.
  it.each<[number, number, string | undefined]>([
    [5253, 1, 'lucky_for_life_category_1_annuity'],
    [5253, 2, 'lucky_for_life_category_2_annuity'],
    [5253, 3, undefined],
    [5304, 2, 'millionaire_for_life_category_2_annuity'],
    [5145, 1, undefined],
  ])('game %s tier %s reads its annuity from %s', (gameId, code, key) => {
    expect(annuityKeyOf(gameId, prize(code))).toBe(key);
  });
});
