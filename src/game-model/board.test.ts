/*
 * Exercises boards through their public calls: bet types, column counts, same-number rules, quick
 * picks and the plain form. Each test starts from newly loaded settings and a seeded random
 * source, set up before it by the shared hook. Most tests then make a default board for a game,
 * change it, and read back its panels, options or columns.
 */
import { GAME_IDS, simulatorGames, useGames } from './__fixtures__/setup';
import { otherGameTypes } from './__fixtures__/smallGames';
import { BoardProto } from './board';
import { boardFactory } from './boardFactory';
import { findSameNumbers, getBoardOptionStrategy } from './boardRules';
import { getConfigForGame } from './gameConfig';

/**
 * The configuration is looked up on each call because the settings are loaded before each test,
 * after this module has been evaluated.
 */
const boardConfig = (gameId: number) => getConfigForGame({ gameId }).board;
const fresh = (gameId: number) => boardFactory.createDefaultBoard({ config: boardConfig(gameId) });

/**
 * Puts one digit in each panel from the left; `undefined` leaves that panel as it is. It returns
 * the board so that a check can follow in the same expression.
 */
function pick(board: BoardProto, ...digits: (number | undefined)[]): BoardProto {
  digits.forEach((digit, panelIndex) => {
    if (digit !== undefined) board.addSelection({ panelIndex, selection: digit });
  });
  return board;
}

/** The simulator's games with Powerball's main panel widened so its full systems fit. */
function gamesWithPlayableSystems() {
  const games = simulatorGames();
  const main = games[String(GAME_IDS.POWERBALL)].rules!.panels![0].boards![0];
  main.maximumUserSelections = 8;
  // The extra records add raffle, card-game and bingo boards under ids 901 to 903.
  return { ...games, ...otherGameTypes() };
}

// The arrow function returns the promise, so the test waits until the random source is ready.
beforeEach(() => useGames(gamesWithPlayableSystems()));

describe('bet types and panels', () => {
  // A true flag marks a disabled panel. Front Pair plays the first two digits and disables the
  // third; Back Pair disables the first.
  it.each([
    ['Front Pair', [false, false, true]],
    ['Back Pair', [true, false, false]],
    ['Front Four', [false, false, false]],
    ['Combo', [false, false, false]],
  ])('%s on a three-panel pick-x board disables %p', (betType, flags) => {
    // All three panels are filled before the bet type changes, so the last check shows that
    // disabling a panel also empties it while the others keep their digits.
    const board = pick(fresh(GAME_IDS.ZQ3), 1, 2, 3);
    board.changeBetType(betType);
    expect(board.panels.map((p) => p.isDisabled)).toEqual(flags);
    board.panels.forEach((p, i) => expect(p.isEmpty()).toBe(flags[i]));
  });

  // False marks a panel in play and true one that is out: WIN uses the first position alone, and
  // EXACTA the first two.
  it.each([
    ['WIN', [false, true, true, true]],
    ['EXACTA', [false, false, true, true]],
    ['TRIFECTA WHEEL', [false, false, false, true]],
    ['SUPERFECTA', [false, false, false, false]],
  ])('horse-race %s enables %p', (betType, flags) => {
    expect(getBoardOptionStrategy({ type: 'lotto', optionType: betType, noOfPanels: 4 })).toEqual(flags);
  });

  it('fails for a bet type outside the table and ignores an id the game does not offer', () => {
    // The table lookup throws for an unknown bet type, whereas `changeBetType` leaves the board on
    // the type it had.
    expect(() => getBoardOptionStrategy({ type: 'pickx', optionType: 'Triple', noOfPanels: 3 })).toThrow(
      "Not known play type 'Triple'.",
    );
    const board = fresh(GAME_IDS.ZQ3);
    board.changeBetType('Triple');
    expect(board.betType?.id).toBe('Straight');
  });

  it('keeps add-on games on a bet-type change, puts the bet type last and resets the multiplier', () => {
    const board = fresh(GAME_IDS.Furlongo);
    board.setMultiplier(5);
    board.changeBetType('SHOW');
    expect(board.betType?.id).toBe('SHOW');
    expect(board.multiplier).toBe(2); // SHOW's minimum multiplier

    const pick3 = fresh(GAME_IDS.ZQ3);
    // Straight goes in after the add-on here. Changing to Box removes Straight, keeps 'addora' and
    // appends Box, and the multiplier of 10 falls back to 1.
    pick3.addOptions([...boardConfig(GAME_IDS.ZQ3).availableAddonOptions, pick3.betType!]);
    pick3.setMultiplier(10);
    pick3.changeBetType('Box');
    expect(pick3.options.map((o) => o.id)).toEqual(['addora', 'Box']);
    expect(pick3.multiplier).toBe(1);
  });

  it('sorts options by character codes and moves to the bet type among them', () => {
    const config = boardConfig(GAME_IDS.ZQ3);
    const board = fresh(GAME_IDS.ZQ3);
    // The add-on is passed first but ends up second, since the capital 'B' has a lower character
    // code than the small 'a'.
    board.addOptions([config.availableAddonOptions[0], config.availableOptions.find((o) => o.id === 'Box')!]);
    expect(board.options.map((o) => o.id)).toEqual(['Box', 'addora']);
    expect(board.betType?.id).toBe('Box');
    // Adding an option that is already there does not duplicate it, and without a bet type in the
    // call Box stays.
    board.addOptions([config.availableAddonOptions[0]]);
    expect(board.options.map((o) => o.id)).toEqual(['Box', 'addora']);
  });

  it('takes the default multiplier for 0 or anything not above it', () => {
    const board = fresh(GAME_IDS.ZQ3);
    expect(board.multiplier).toBe(2); // the multiplier block's default value
    board.setMultiplier(0);
    expect(board.multiplier).toBe(1);
    board.setMultiplier(4);
    expect(board.multiplier).toBe(4);
  });
});

describe('columns', () => {
  it('counts an empty lotto board as one column, or none when empty boards are allowed', () => {
    const board = fresh(GAME_IDS.POWERBALL);
    expect(board.calculateColumns()).toBe(1);
    // The same empty board goes from one column to none, so the flag is read when the columns are
    // counted.
    board.allowEmpty = true;
    expect(board.calculateColumns()).toBe(0);
  });

  it('counts Combo ways over repeated digits', () => {
    // Each call makes its own board, so digits from one case cannot leak into the next.
    const combo = (...digits: (number | undefined)[]) => {
      const board = fresh(GAME_IDS.ZQ3);
      board.changeBetType('Combo');
      return pick(board, ...digits).calculateColumns();
    };
    // Three different digits have 3! = 6 orders, and an empty board is counted the same way. With
    // 1, 1, 2 the repeated pair halves that: 6 / 2 = 3.
    expect(combo()).toBe(6);
    expect(combo(1, 1, 2)).toBe(3);
    expect(combo(1, 2, 3)).toBe(6);
    // The result lists how often each repeated digit occurs, not the digit itself: 1 stands in two
    // panels, which gives [2]. The empty panel adds nothing.
    expect(
      findSameNumbers([{ selections: [{ value: 1 }] }, { selections: [] }, { selections: [{ value: 1 }] }]),
    ).toEqual([2]);
  });

  // Straight/Box counts as two plays and the add-on doubles the count, so both together give 2 x 2
  // = 4.
  it.each([
    ['Straight', [], 1],
    ['Straight/Box', [], 2],
    ['Straight', ['addora'], 2],
    ['Straight/Box', ['addora'], 4],
  ])('pick-x %s with add-ons %p counts %p', (betType, addons, columns) => {
    const config = boardConfig(GAME_IDS.ZQ3);
    const board = fresh(GAME_IDS.ZQ3);
    board.addOptions([
      config.availableOptions.find((o) => o.id === betType)!,
      ...config.availableAddonOptions.filter((o) => addons.includes(o.id)),
    ]);
    expect(board.calculateColumns()).toBe(columns);
  });

  it('counts a full system by its columns whatever the panels hold', () => {
    const board = fresh(GAME_IDS.POWERBALL);
    // No number has been picked, yet the count is 21, the number of ways to choose five numbers
    // from seven.
    board.setSystemId('PB-F7');
    expect(board.isSystemPlay()).toBe(true);
    expect(board.calculateColumns()).toBe(21);
    // Setting the same system twice keeps it rather than switching it off, and the first panel
    // still expects seven numbers.
    board.setSystemId('PB-F7');
    expect(board.panels[0].defaultSelectionsLength).toBe(7);
    expect(() => board.setSystemId('nope')).toThrow('There is no such system');
  });

  it('counts keno, raffle and card-game boards as one column', () => {
    // The three boards are empty as well, so the single column does not depend on selections.
    for (const gameId of [GAME_IDS.KENO, 901, 902]) expect(fresh(gameId).calculateColumns()).toBe(1);
  });

  it('has no maker for bingo', () => {
    // The failure comes when the board is built, before any column is counted.
    expect(() => fresh(903)).toThrow();
  });
});

describe('same-number rules', () => {
  it('refuses the same digit in every panel for Box, not for Straight', () => {
    const box = fresh(GAME_IDS.ZQ3);
    box.changeBetType('Box');
    // Box pays for any order, so three equal digits leave nothing to reorder and are refused.
    // Straight has one fixed order and accepts them.
    pick(box, 7, 7, 7);
    // `areSelectionsValid` gives the reason as a text key that ends in the game's name, while
    // `isValid` gives only the verdict.
    expect(box.areSelectionsValid()).toEqual({ isValid: false, msg: 'same_numbers--zq3' });
    expect(box.isValid()).toBe(false);
    expect(pick(fresh(GAME_IDS.ZQ3), 7, 7, 7).isValid()).toBe(true);
  });

  it('refuses one runner in two positions of an EXACTA', () => {
    const board = fresh(GAME_IDS.Furlongo);
    board.changeBetType('EXACTA');
    // EXACTA has two panels in play, and both get runner 4.
    pick(board, 4, 4);
    expect(board.areSelectionsValid()).toEqual({ isValid: false, msg: 'same_numbers--furlongo' });
  });

  it('quick-picks restricted boards that keep to the rule', async () => {
    // A single random pick could keep to the rule by luck, so the test repeats it for a digit game
    // and for a race with four positions in play.
    for (let i = 0; i < 40; i++) {
      const board = fresh(GAME_IDS.ZQ2);
      board.changeBetType('Box');
      await board.quickPick();
      expect(board.isValid()).toBe(true);
      const race = fresh(GAME_IDS.Furlongo);
      race.changeBetType('SUPERFECTA');
      await race.quickPick();
      expect(race.isValid()).toBe(true);
    }
  });

  it('quick-picks from favourites only when enough fit the enabled panels', async () => {
    const exacta = fresh(GAME_IDS.Furlongo);
    exacta.changeBetType('EXACTA');
    // Only 3 is a runner that fits, and EXACTA needs two. The error is thrown by the call itself,
    // not through a rejected promise, which is why the call is wrapped and not awaited.
    expect(() => exacta.quickPick([3, 40, 50])).toThrow('quick_pick_favorites_board_error');
    // The failed attempt leaves no partial selection behind.
    expect(exacta.isEmpty()).toBe(true);
    const win = fresh(GAME_IDS.Furlongo);
    // The default bet type has one panel in play, so the single usable favourite is enough.
    await win.quickPick([3, 40, 50]);
    expect(win.panels[0].selections.map((s) => s.value)).toEqual([3]);
    expect(win.panels.slice(1).every((p) => p.isEmpty())).toBe(true);
  });
});

describe('defaults and plain form', () => {
  it('is "default" once it differs from a fresh default board', () => {
    const board = fresh(GAME_IDS.ZQ3);
    expect(board.isDefault()).toBe(false);
    // One picked digit is a difference, and so is a changed bet type with no digits, as shown
    // below.
    expect(pick(fresh(GAME_IDS.ZQ3), 3).isDefault()).toBe(true);
    const changed = fresh(GAME_IDS.ZQ3);
    changed.changeBetType('Box');
    expect(changed.isDefault()).toBe(true);
  });

  it('drops options the game does not know after an edit', () => {
    const board = fresh(GAME_IDS.ZQ3);
    // The option is pushed straight into the array, past `addOptions`. `createBoard` serves here
    // just to make a proper option object for the unknown id.
    board.options.push(
      ...boardFactory.createBoard({
        config: boardConfig(GAME_IDS.ZQ3),
        options: [{ id: 'ghost', type: 'addonGame' }],
      }).options,
    );
    // The unknown option stays until this selection edits the board, and that edit filters the
    // options.
    pick(board, 1);
    expect(board.options.map((o) => o.id)).toEqual(['Straight']);
  });

  it('rebuilds from its plain form with options, panels, counts, system and multiplier', async () => {
    const race = fresh(GAME_IDS.Furlongo);
    race.changeBetType('EXACTA BOX');
    // Runners 3 and 9 both go into the first panel, since a boxed bet does not tie a runner to a
    // position.
    pick(race, 3);
    race.addSelection({ panelIndex: 0, selection: 9 });
    race.setMultiplier(5);
    const json = race.asJson();
    const again = boardFactory.createBoard({ config: boardConfig(GAME_IDS.Furlongo), ...json });
    // Only enabled panels can be compared on the first rebuild.
    const enabled = (b: BoardProto) => b.asJson().panels.filter((p) => !p.isDisabled);
    expect(enabled(again)).toEqual(enabled(race));
    // The panels are blanked on both sides, so this compares the remaining fields.
    expect({ ...again.asJson(), panels: [] }).toEqual({ ...json, panels: [] });
    // Disabled panels take the bet type's limits on the first rebuild; from then on the form is stable.
    const third = boardFactory.createBoard({ config: boardConfig(GAME_IDS.Furlongo), ...again.asJson() });
    expect(third.asJson()).toEqual(again.asJson());
    expect(again.boardId).toBeNull();
    // Two boxed runners can finish in two orders, 3-9 and 9-3, which makes two columns.
    expect(json.columns).toBe(2);

    const lotto = fresh(GAME_IDS.POWERBALL);
    // The system is set before the quick pick, so six numbers are picked in the main panel and
    // must survive the rebuild.
    lotto.setSystemId('PB-F6');
    await lotto.quickPick();
    const rebuilt = boardFactory.createBoard({ config: boardConfig(GAME_IDS.POWERBALL), ...lotto.asJson() });
    expect(rebuilt.asJson()).toEqual(lotto.asJson());
    // Six numbers hold six different sets of five, so the rebuilt board still counts as a system.
    expect(rebuilt.calculateColumns()).toBe(6);
  });

  it('fails to build without a configuration or a column calculator', () => {
    // Each call leaves out one argument and gives a usable other one, so the message can be traced
    // to the missing part.
    expect(() => new BoardProto(boardConfig(GAME_IDS.KENO), undefined)).toThrow(
      'Column Calculator is not set.',
    );
    expect(() => new BoardProto(undefined, { columnCalculator: () => 1 })).toThrow(
      'Board configuration is not set.',
    );
  });
});
