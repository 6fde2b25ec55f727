/*
 * Covers three kinds of lookup around the game settings: the registry of game identifiers, the
 * play-type tables and the times of day. Tests that need settings store the simulator games or a
 * few small records first, then read through the accessors. The order matters for the registry,
 * which is built from the stored map on its first read and then kept.
 */
import { GAME_IDS, simulatorGames } from './__fixtures__/setup';
import { panel, record } from './__fixtures__/smallGames';
import { getConfigForGame } from './gameConfig';
import { gameIdOf, gameIds, getGameIds } from './gameIds';
import { initSettings, resetGameSettings } from './gameSettings';
import { getCode, getDefaultBoardOption, getDefaultPlayType, getTypeName, PlayTypes } from './playTypes';
import { timesOfDay } from './timesOfDay';

// `initSettings` ignores every map after the first, so without this reset a test would run on the
// settings of an earlier one. The reset also drops the registry built from them.
beforeEach(() => resetGameSettings());

describe('game-id registry', () => {
  it('fails before the settings are stored, and builds normally afterwards', () => {
    // The failed read must leave nothing behind: `build` throws before the registry is assigned,
    // so the next read tries again.
    expect(() => gameIds.KENO).toThrow();
    initSettings(simulatorGames());
    expect(gameIds.KENO).toBe(GAME_IDS.KENO);
    expect(getGameIds()).toBe(getGameIds());
  });

  it('holds only the identifiers the settings carry, and adds unknown ones after the ten', () => {
    initSettings({
      '1105': record(1105, 'keno', [panel(1, 80, 4)], { rules: { gameIdentifier: 'KENO' } }),
      '2152': record(2152, 'lotto', [panel(1, 12, 1)], { rules: { gameIdentifier: 'Furlongo' } }),
      '7000': record(7000, 'lotto', [panel(1, 9, 3)], { rules: { gameIdentifier: 'NEW_GAME' } }),
    });
    expect(gameIds.KENO).toBe(1105);
    expect(gameIds.Furlongo).toBe(2152);
    expect(gameIds.POWERBALL).toBeNull();
    // A missing game is null, so comparing a real id with it gives false and no game is mistaken
    // for it.
    expect((2152 as number | null) === gameIds.POWERBALL).toBe(false);
    const keys = Object.keys(gameIds);
    // `POWERBALL_X_AND_O` is the last predefined identifier, so a place after it is a place after
    // all ten.
    expect(keys.indexOf('NEW_GAME')).toBeGreaterThan(keys.indexOf('POWERBALL_X_AND_O'));
    // The registry type names only the predefined identifiers, so others are reached through
    // `gameIdOf`.
    expect(gameIdOf('NEW_GAME')).toBe(7000);
  });

  it('lets the higher id win when two games share an identifier', () => {
    initSettings({
      '30': record(30, 'lotto', [panel(1, 9, 3)], { rules: { gameIdentifier: 'ZQ3' } }),
      '4': record(4, 'lotto', [panel(1, 9, 3)], { rules: { gameIdentifier: 'ZQ3' } }),
    });
    // Ids are visited in numeric order, 4 and then 30, and the later one overwrites the entry.
    // Sorted as text, "30" would come before "4" and the result would be 4.
    expect(gameIds.ZQ3).toBe(30);
  });

  it('finds identifiers in lower case for an id as number or text, and knows the sum add-on', () => {
    initSettings(simulatorGames());
    expect(gameIds.findGameIdentifier(2152)).toBe('furlongo');
    expect(gameIds.findGameIdentifier('2152')).toBe('furlongo');
    // The expected ids are sorted because the registry collects them in ascending order, whatever
    // their order in the settings.
    expect(gameIds.gamesWithTallix).toEqual([GAME_IDS.ZQ3, GAME_IDS.ZQ4].sort((a, b) => a - b));
    expect(gameIds.hasTallix(String(GAME_IDS.ZQ3))).toBe(true);
    expect(gameIds.hasTallix(GAME_IDS.ZQ2)).toBe(false);
  });

  it('is read-only', () => {
    initSettings(simulatorGames());
    // The cast gets past the readonly type, so that the write reaches the proxy's `set` trap,
    // which throws.
    expect(() => {
      (gameIds as unknown as Record<string, number>).KENO = 1;
    }).toThrow();
    expect(gameIds.KENO).toBe(GAME_IDS.KENO);
  });
});

describe('play types', () => {
  // A missing name and an empty one both select the default of the game type. Other names match
  // regardless of case and come back in the spelling of the table, as "exacta box" becomes "EXACTA
  // BOX".
  it.each([
    ['pickx', undefined, 'Straight'],
    ['lotto', '', 'WIN'],
    ['lotto', 'exacta box', 'EXACTA BOX'],
    ['pickx', 'straight/box', 'Straight/Box'],
  ])('default play type of %s named %p is %p', (type, name, expected) => {
    expect(getDefaultPlayType(type, name)).toBe(expected);
  });

  // An unknown name throws instead of falling back to the default, and so does a game type that
  // has no table, even with a name valid elsewhere.
  it('fails for unknown names and game types without a table', () => {
    expect(() => getDefaultPlayType('pickx', 'Triple')).toThrow();
    expect(() => getDefaultPlayType('keno')).toThrow();
    expect(() => getCode('keno', 'WIN')).toThrow();
    expect(() => getTypeName('raffles', 1)).toThrow();
  });

  // Codes may be numbers or text. An unknown code in a known table gives null, while a game type
  // without a table throws.
  it.each([
    ['pickx', '6', 'Combo'],
    ['pickx', 3, 'Straight/Box'],
    ['lotto', 12, 'DAILY DOUBLE'],
    ['lotto', 13, null],
  ])('type name of %s code %p is %p', (type, code, expected) => {
    expect(getTypeName(type, code)).toBe(expected);
  });

  it('matches codes by exact name only', () => {
    // Unlike `getDefaultPlayType`, this lookup respects case: "combo" finds nothing, "Combo" gives
    // 6.
    expect(getCode('pickx', 'combo')).toBeNull();
    expect(getCode('pickx', 'Combo')).toBe(6);
    expect(getCode('lotto', 'DAILY DOUBLE')).toBe(12);
    expect(PlayTypes.codes.pickx.Back4).toBe(10);
    expect(PlayTypes.types.lotto.TrifectaWheel).toBe('TRIFECTA WHEEL');
  });

  it('gives the board default bet type of the settings, or nothing without bet types', () => {
    initSettings(simulatorGames());
    expect(getDefaultBoardOption(getConfigForGame({ gameId: GAME_IDS.ZQ3 }).board)?.id).toBe('Straight');
    expect(getDefaultBoardOption(getConfigForGame({ gameId: GAME_IDS.Furlongo }).board)?.id).toBe('WIN');
    expect(getDefaultBoardOption(getConfigForGame({ gameId: GAME_IDS.KENO }).board)).toBeUndefined();
  });
});

describe('times of day', () => {
  // Builds one game with a time of day per flag. Values count from T0, whereas the keys the
  // accessor returns count from 1.
  const withTimes = (defaults: boolean[]) =>
    record(50, 'pickx', [panel(0, 9, 1)], {
      rules: {
        timesOfDay: defaults.map((flag, i) => ({ value: `T${i}`, label: `Time ${i}`, default: flag })),
      },
    });

  it('gives the marked keys as default, or all keys when none is marked', () => {
    // Both records are made with id 50, so the different results for 50 and 51 show that the key
    // in the map decides which one is read.
    initSettings({ '50': withTimes([false, true, false]), '51': { ...withTimes([false, false, false]) } });
    // Only the second flag is set, which gives key 2.
    expect(timesOfDay.getDefault(50)).toEqual([2]);
    expect(timesOfDay.getKeys(50)).toEqual([1, 2, 3]);
    expect(timesOfDay.getLength(50)).toBe(3);
    expect(timesOfDay.getValues(50)).toEqual(['T0', 'T1', 'T2']);
    expect(timesOfDay.getLabels(50)).toEqual(['Time 0', 'Time 1', 'Time 2']);
    expect(timesOfDay.getDefault(51)).toEqual([1, 2, 3]);
  });

  it('is empty for a game without times of day and fails for an unknown game', () => {
    initSettings(simulatorGames());
    // A known game without times yields empty lists, so callers can tell it from an unknown id,
    // which throws.
    expect(timesOfDay.getKeys(GAME_IDS.KENO)).toEqual([]);
    expect(timesOfDay.getLength(GAME_IDS.KENO)).toBe(0);
    expect(() => timesOfDay.getKeys(1)).toThrow('[Game: 1] Game settings not found.');
  });
});
