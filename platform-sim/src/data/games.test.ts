/*
 * Checks the settings records that buildLotteryGames returns, first as a set and then one game at
 * a time. The map is built once while the module loads and turned into rows, and each row runs the
 * same group of tests, so a game added to the map is covered without a new test. The tests share
 * these records and only read them. Values may be numbers or numeric text, so most comparisons go
 * through the lenient integer reader, and the column counts of full systems are worked out again
 * from the panels.
 */
import { buildLotteryGames, GAME_IDS } from './games';
import type { GameSettingsRecord, Numeric, SystemEntry } from './types';

/** Bet-type names and wire codes the app knows, per game type. */
const PLAY_TYPES: Record<string, Record<string, number>> = {
  lotto: {
    WIN: 1,
    SHOW: 2,
    EXACTA: 7,
    'EXACTA BOX': 8,
    QUINELLA: 3,
    TRIFECTA: 4,
    'TRIFECTA BOX': 5,
    'TRIFECTA WHEEL': 6,
    'DAILY DOUBLE': 12,
    SUPERFECTA: 9,
    'SUPERFECTA BOX': 10,
    'SUPERFECTA WHEEL': 11,
  },
  pickx: {
    Straight: 1,
    'Straight/Box': 3,
    Box: 2,
    'Front Pair': 4,
    'Front Three': 7,
    'Front Four': 9,
    'Back Pair': 5,
    'Back Three': 8,
    'Back Four': 10,
    Combo: 6,
  },
};

/** The app reads numbers the lenient way: leading digits of the text form. */
const int = (value: Numeric | undefined) => {
  // '5.00' reads as 5 and '0.5' as 0. Undefined, or text without leading digits, gives NaN, which
  // fails the ordering checks below.
  const match = /^\s*[+-]?\d+/.exec(String(value ?? ''));
  return match ? parseInt(match[0], 10) : NaN;
};
/**
 * An absent flag passes, but the texts '0' and '1' do not.
 */
const isWireFlag = (value: unknown) =>
  value === undefined || typeof value === 'boolean' || value === 0 || value === 1;
/**
 * Uses C(n, k) = C(n - 1, k - 1) * n / k, so choose(6, 5) climbs through 2, 3, 4 and 5 to 6. Being
 * separate from the function that fills systemColumns, it does not repeat an error made there.
 */
const choose = (n: number, k: number): number => (k === 0 ? 1 : (choose(n - 1, k - 1) * n) / k);

const games = buildLotteryGames();
/**
 * describe.each needs its rows while tests are being registered, so the table has to exist at load
 * time; a setup hook would run too late.
 */
const table = Object.entries(games).map(([id, record]) => [record.rules.gameIdentifier, id, record] as const);

describe('lottery game settings', () => {
  it('holds the eleven games under the ids the app keys them by', () => {
    expect(Object.keys(games).sort()).toEqual(Object.values(GAME_IDS).map(String).sort());
    // Equal id lists would still hide two games with swapped ids, so each id is also followed to
    // its record's identifier.
    for (const [identifier, id] of Object.entries(GAME_IDS)) {
      expect(games[String(id)].rules.gameIdentifier).toBe(identifier);
    }
  });

  it('offers the sum add-on on the pick-3 and pick-4 games only', () => {
    const withTallix = table
      .filter(([, , record]) =>
        record.rules.panels[0].availableGameTypes?.some((o) => o.gameType === 'addora'),
      )
      .map(([, id]) => Number(id));
    // sort() without a comparer orders numbers as text. That is enough here, since both sides are
    // ordered the same way.
    expect(withTallix.sort()).toEqual([GAME_IDS.ZQ3, GAME_IDS.ZQ4].sort());
  });

  describe.each(table)('%s (%s)', (_identifier, id, record: GameSettingsRecord) => {
    const { rules } = record;
    const board = rules.panels[0];

    it('carries every item the game configuration needs', () => {
      expect(int(rules.gameId)).toBe(Number(id));
      expect(Array.isArray(board.multipliers.availableSelections)).toBe(true);
      // An empty list passes, which is how games without a selectable multiplier are written.
      board.multipliers.availableSelections.forEach((value) => expect(int(value)).toBeGreaterThan(0));
      for (const draws of [rules.multipleDraws, rules.maxAdvanceDraws]) {
        expect(typeof draws.step).toBe('string');
        draws.step.split(',').forEach((piece) => expect(Number.isInteger(int(piece.trim()))).toBe(true));
        // Equal bounds are allowed: Furlongo has 0 and 0 for advance draws.
        expect(int(draws.minimumValue)).toBeLessThanOrEqual(int(draws.maximumValue));
      }
      expect(record.gui.winningNumbersCategories.length).toBeGreaterThan(0);
      expect(record.prizesOdds.odds.length).toBeGreaterThan(0);
      // Number is used because int would cut a price such as '0.50' down to 0.
      expect(Number(rules.pricePerColumn)).toBeGreaterThan(0);
      expect(board.boards.length).toBeGreaterThan(0);
    });

    it('writes flags as booleans or 0/1', () => {
      const flags = [
        record.ignoreEmptyBoards,
        record.sortAscending,
        record.allowChangePickXNumbers,
        record.showPotentialWinningsTable,
        rules.supportsJackpot,
        rules.systemsEnabled?.full,
        rules.systemsEnabled?.reduced,
        ...(rules.availableGameTypes ?? []).map((o) => o.optionCanPlayAlone),
        ...(board.availableGameTypes ?? []).map((o) => o.optionCanPlayAlone),
        ...[...(rules.fullSystems ?? []), ...(rules.reducedSystems ?? [])].map((s) => s.systemIsDefault),
      ];
      flags.forEach((flag) => expect(isWireFlag(flag)).toBe(true));
      // These two are stricter than the flags above: one must be a real boolean, the other the
      // text '0' or '1'.
      expect(typeof record.disablePlay).toBe('boolean');
      expect(['0', '1']).toContain(record.isFastGame);
    });

    it('keeps panels, spots and prize tiers consistent', () => {
      for (const panel of board.boards) {
        const [min, def, max] = [
          panel.minimumUserSelections,
          panel.defaultUserSelections,
          panel.maximumUserSelections,
        ].map(int);
        expect(min).toBeLessThanOrEqual(def);
        expect(def).toBeLessThanOrEqual(max);
        // A panel cannot ask for more different numbers than it holds. Powerball's white panel
        // allows 8 out of 69 - 1 + 1 = 69.
        expect(max).toBeLessThanOrEqual(int(panel.maximumNumber) - int(panel.minimumNumber) + 1);
      }
      if (record.gameType === 'keno') {
        const panel = board.boards[0];
        // A description with exactly one comma starts with its spot count, so '4,x' means 4. Other
        // texts take their position, so the third one means 3.
        const spots = (panel.markDescriptions ?? []).map((text, index) => {
          const pieces = text.split(',');
          return pieces.length === 2 ? int(pieces[0]) : index + 1;
        });
        expect(spots.length).toBeGreaterThan(0);
        spots.forEach((spot) => {
          expect(spot).toBeGreaterThanOrEqual(int(panel.minimumUserSelections));
          expect(spot).toBeLessThanOrEqual(int(panel.maximumUserSelections));
        });
        expect(spots).toContain(int(panel.defaultUserSelections));
        // The largest match of the prize table is the most a keno board can hit.
        const matches = record.prizesOdds.odds.map((row) => int(row.match)).filter(Number.isInteger);
        // Rows without a numeric match were filtered out as NaN. If none remain, Math.max gives
        // -Infinity and the check fails.
        expect(Math.max(...matches)).toBe(int(panel.maximumUserSelections));
      }
      if (record.gameType === 'pickx') {
        expect(rules.timesOfDay?.length).toBeGreaterThan(0);
        rules.timesOfDay?.forEach((time) => expect(typeof time.default).toBe('boolean'));
      }
    });

    it('describes every system completely and with the columns it plays', () => {
      const systems: [SystemEntry, 'full' | 'reduced'][] = [
        ...(rules.fullSystems ?? []).map((s) => [s, 'full'] as [SystemEntry, 'full']),
        ...(rules.reducedSystems ?? []).map((s) => [s, 'reduced'] as [SystemEntry, 'reduced']),
        ...(board.fullSystems ?? []).map((s) => [s, 'full'] as [SystemEntry, 'full']),
      ];
      // An enabled system type needs at least one entry, but entries may exist while the flag is
      // off or absent.
      if (rules.systemsEnabled?.full) expect(rules.fullSystems?.length).toBeGreaterThan(0);
      if (rules.systemsEnabled?.reduced) expect(rules.reducedSystems?.length).toBeGreaterThan(0);
      for (const [system, type] of systems) {
        expect(system.numberOfSelections).toBeDefined();
        // Both separators are accepted: '6+1' and '6,1' become [6, 1], in the order of the panels.
        const selections = String(system.numberOfSelections).replace('+', ',').split(',').map(int);
        expect(selections.length).toBeLessThanOrEqual(board.boards.length);
        // Only full systems have a computable size. Lucky for Life's reduced system plays 12 lines
        // where all fives of 8 numbers would make 56.
        if (type === 'full') {
          const columns = board.boards.reduce((product, panel, i) => {
            // A panel the system does not mention falls back to its default and contributes a
            // factor of 1. For '7+1' on a 5 + 1 game the product is 21 * 1 = 21.
            const chosen = selections[i] ?? int(panel.defaultUserSelections);
            expect(chosen).toBeLessThanOrEqual(int(panel.maximumNumber));
            return product * choose(chosen, int(panel.defaultUserSelections));
          }, 1);
          expect(int(system.systemColumns)).toBe(columns);
        }
      }
    });

    it('names only bet types the app knows and presets it can apply', () => {
      const betTypes = (board.availableGameTypes ?? []).filter(
        (o) => (o.optionType ?? 'option') === 'option',
      );
      // Games that list no bet types on the panel skip this block; the jackpot games keep their
      // add-ons in rules.availableGameTypes.
      if (betTypes.length > 0) {
        const known = PLAY_TYPES[record.gameType];
        expect(known).toBeDefined();
        betTypes.forEach((option) => expect(Object.keys(known)).toContain(option.gameType));
        // The default is matched without regard to case, while the names above must match exactly.
        // A missing default becomes empty text and fails.
        const defaultId = (board.defaultOptionId ?? '').toLowerCase();
        expect(betTypes.map((o) => o.gameType.toLowerCase())).toContain(defaultId);
      }
      const optionIds = (rules.availableGameTypes ?? []).map((o) => o.gameType);
      const timeValues = (rules.timesOfDay ?? []).map((t) => String(t.value));
      expect(record.quickPicks.length).toBeGreaterThan(0);
      for (const preset of record.quickPicks) {
        const settings = JSON.parse(preset.settings ?? '{}');
        if (settings.betType !== undefined) {
          // A preset stores the numeric code, so the offered names are translated first: betType 4
          // on Furlongo needs TRIFECTA among its bet types.
          const codes = betTypes.map((o) => PLAY_TYPES[record.gameType][o.gameType]);
          expect(codes).toContain(settings.betType);
        }
        // Splitting empty text yields one empty piece, and filter(Boolean) drops it, so a preset
        // without a draw time passes.
        String(settings.drawTime ?? '')
          .split(',')
          .filter(Boolean)
          .forEach((value) => expect(timeValues).toContain(value));
        if (settings.multipleDraws !== undefined) {
          expect(settings.multipleDraws).toBeLessThanOrEqual(int(rules.multipleDraws.maximumValue));
        }
        (preset.options ?? '')
          .split(',')
          .filter(Boolean)
          .forEach((option) => expect(optionIds).toContain(option));
        // A preset without a board count is treated as one board.
        expect(int(preset.boards ?? 1)).toBeLessThanOrEqual(int(board.maxNumberOfPanels));
      }
    });
  });
});
