/*
 * Checks the look, size and pressability of the number ball, then whole result boards rendered
 * from small hand-made tickets. Each test starts a new cardStore and shows components through it,
 * so game ids, settings and translations are there when they render. Colours and most texts are
 * compared with the theme and the translate function instead of copied literals. Winning is read
 * from a ball's colours, as nothing else in the rendered ball marks it.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { translate as t } from '@/app/i18n';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import GameBall from '../balls/GameBall';
import { cardStore, GAME_IDS } from '../testing/cardStore';
import GameBoardResults from './GameBoardResults';
import type { ResultBoard, ResultTicket } from './matchTicketToDrawResult';

let app: Awaited<ReturnType<typeof cardStore>> | undefined;
beforeEach(async () => {
  app = await cardStore();
});
// The optional call covers a first cardStore() that failed and left app undefined.
afterEach(async () => {
  await app?.stop();
});

// An empty ball is hidden from assistive technology, so the lookup takes hidden elements too.
const look = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('the number ball', () => {
  // Each row lists only the style properties that matter to it, since toMatchObject ignores the
  // rest. The combined rows pin the order of the rules in ballLook: active fills a ringed ball,
  // winning then changes only its border, and disabled has the last word on the fill.
  it.each([
    ['plain', {}, { backgroundColor: CONSTANT_COLOR.white, opacity: 1, width: 30 }],
    ['large', { size: 'large' }, { width: 60 }],
    ['winning', { isWinning: true }, { backgroundColor: CONSTANT_COLOR.danger }],
    [
      'winning and outlined',
      { isWinning: true, outlined: true },
      { backgroundColor: 'transparent', borderColor: CONSTANT_COLOR.danger, borderWidth: 1.5 },
    ],
    [
      'active, winning and outlined',
      { isActive: true, isWinning: true, outlined: true },
      { backgroundColor: CONSTANT_COLOR.primary, borderColor: CONSTANT_COLOR.danger },
    ],
    [
      'disabled whatever else is set',
      { disabled: true, isWinning: true, isActive: true },
      { backgroundColor: CONSTANT_COLOR.disabled, opacity: 0.4 },
    ],
  ])('looks %s', (_case, props, expected) => {
    app!.show(<GameBall number={7} {...(props as object)} />);
    expect(look('play_number_7')).toMatchObject(expected);
    expect(screen.getByText('7')).toBeTruthy();
  });

  // The blank slot has its own fixed diameter, so size="large" must not stretch it to 60.
  it('is a 30-wide empty circle when blank, even when large', () => {
    app!.show(<GameBall number={9} blank size="large" />);
    // Nothing a screen reader could announce: the slot is hidden from it.
    expect(screen.queryByTestId('play_number_9')).toBeNull();
    expect(look('play_number_9')).toMatchObject({
      width: 30,
      height: 30,
      backgroundColor: CONSTANT_COLOR.disabled,
    });
    expect(screen.queryByText('9')).toBeNull();
  });

  // The picture's side is half the diameter plus 6: 30 gives 21, 40 gives 26 and 60 gives 36.
  it.each([
    ['small', 21],
    ['medium', 26],
    ['large', 36],
  ] as const)('shows a mapped picture instead of the number, %s at %p', (size, side) => {
    app!.show(<GameBall number={1} size={size} gameId={GAME_IDS.POWERBALL_X_AND_O} displayName />);
    const picture = screen.getByTestId('play_number_1-picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: side, height: side });
    // The host is left open, while the path after it is checked in full.
    expect(picture.props.source.uri).toMatch(/^http:\/\/[^/]+\/assets\/games\/powerball-x-and-o\/x-1\.png$/);
    expect(screen.queryByText('1')).toBeNull();
  });

  // Ball 2 would be ringed and red in another game; here both rules are skipped, so it stays white
  // without a border. Ball 3 shows that the active rule still applies.
  it('ignores outlined and winning for the X-and-O game, not active or disabled', () => {
    app!.show(
      <>
        <GameBall number={2} gameId={GAME_IDS.POWERBALL_X_AND_O} outlined isWinning />
        <GameBall number={3} gameId={GAME_IDS.POWERBALL_X_AND_O} isActive />
      </>,
    );
    expect(look('play_number_2')).toMatchObject({ backgroundColor: CONSTANT_COLOR.white, borderWidth: 0 });
    expect(look('play_number_3')).toMatchObject({ backgroundColor: CONSTANT_COLOR.primary });
  });

  // The last column counts the View elements inside the row: 1 for the ball alone, 2 with the
  // centring column. The third case keeps its column despite bare, because its number has a
  // mapping.
  it.each([
    ['a plain ball, bare', 7, undefined, true, 1],
    ['a plain ball', 7, undefined, false, 2],
    ['a named ball of the X-and-O game, bare', 1, GAME_IDS.POWERBALL_X_AND_O, true, 2],
  ])('%s: the boxes in its row', (_case, n, gameId, bare, boxes) => {
    app!.show(
      <View testID="row">
        <GameBall number={n} gameId={gameId} displayName bare={bare} onPress={() => {}} />
      </View>,
    );
    const row = screen.getByTestId('row');
    // The ball itself, and around it the column that centres it over a name.
    expect(row.findAll((node) => (node.type as unknown) === 'View' && node !== row)).toHaveLength(boxes);
    // Either way the player sees one pressable ball.
    expect(within(row).getAllByRole('button')).toHaveLength(1);
  });

  // Ball 4 has a handler; 5 has none; 6 is disabled; 8 is disabled too, but being active keeps it
  // pressable.
  it('can be pressed only with a handler, and not when disabled unless active', () => {
    app!.show(
      <>
        <GameBall number={4} onPress={() => {}} />
        <GameBall number={5} />
        <GameBall number={6} onPress={() => {}} disabled />
        <GameBall number={8} onPress={() => {}} disabled isActive />
      </>,
    );
    const pressable = (n: number) =>
      !screen.getByTestId(`play_number_${n}`).props.accessibilityState.disabled;
    expect([4, 5, 6, 8].map(pressable)).toEqual([true, false, false, true]);
  });
});

/**
 * Builds a board with one panel for each inner array, its values unmatched at first. The fields
 * are spread last, so a test can replace any default, such as the multiplier or the options.
 */
const board = (type: string, panels: number[][], fields: Partial<ResultBoard> = {}): ResultBoard => ({
  type,
  options: [],
  multiplier: 1,
  panels: panels.map((values) => ({
    selections: values.map((value) => ({ value })),
    config: { defaultUserSelections: 1 },
  })),
  ...fields,
});
const ticketOf = (
  gameType: string,
  gameId: number,
  boards: ResultBoard[],
  gameIdentifier = 'game',
): ResultTicket => ({
  gameType,
  gameId,
  gameIdentifier,
  boards,
});
/**
 * Serves both as a board's betType and as an entry in its options; the option entry is what makes
 * the bet type line appear.
 */
const box = { type: 'option', id: 'Box', name: 'Box' };
/** Each result ball of a board: its text and whether it shows as winning. */
const balls = (board: ReturnType<typeof within>) =>
  board.getAllByTestId(/^gameBoard-results__GameBall-\d+$/).map((ball) => {
    // Both colours are checked because a ringed ball wins by its border alone, while a filled one
    // also turns its background red.
    const style = StyleSheet.flatten(ball.props.style);
    // Takes the first node whose children are a plain string or number, which finds digits and
    // dashes alike. Callers wrap the result in String() since a digit may arrive as a number.
    const text = ball.findAll((n) => ['string', 'number'].includes(typeof n.props.children))[0]?.props
      .children;
    return {
      text,
      winning: style.backgroundColor === CONSTANT_COLOR.danger || style.borderColor === CONSTANT_COLOR.danger,
    };
  });

describe('the result boards', () => {
  // The draw 1-2-3 holds a single 2, so only the first 2 of 1-2-2 wins. Three ways are expected
  // because 1-2-2 can be ordered as 122, 212 and 221.
  it('marks the digits a draw matched on a pick-x Box board, with its ways and its dashes', () => {
    const ticket = ticketOf(
      'pickx',
      GAME_IDS.ZQ3,
      [board('pickx', [[1], [2], [2]], { betType: box, options: [box] })],
      'ZQ3',
    );
    app!.show(<GameBoardResults ticket={ticket} drawResults={[[1, 2, 3]]} />);
    const shown = balls(within(screen.getByTestId('gameBoard-results-0')));
    expect(shown.map((b) => [String(b.text), b.winning])).toEqual([
      ['1', true],
      ['2', true],
      ['2', false],
    ]);
    expect(screen.getByText(`Box - 3 ${t('ways')}`)).toBeTruthy();
    // The ticket says "ZQ3" while the key is lower case, which covers the lower-casing in
    // GameBoardResults.
    expect(screen.getByText(t('bet_type--zq3'))).toBeTruthy();
  });

  // The empty result list must behave like none at all. The 0 stays visible as a digit, and the
  // panel without selections still gets its one slot, filled with a dash.
  it('shows no winning ball without draw results, and a dash for a pick-x slot without a digit', () => {
    const ticket = ticketOf('pickx', GAME_IDS.ZQ3, [board('pickx', [[0], [], [5]])]);
    app!.show(<GameBoardResults ticket={ticket} drawResults={[]} />);
    const shown = balls(within(screen.getByTestId('gameBoard-results-0')));
    expect(shown.map((b) => [String(b.text), b.winning])).toEqual([
      ['0', false],
      ['-', false],
      ['5', false],
    ]);
  });

  it('draws a lotto zero as a blank ball, the last panel as rings, and add-on lines after the bet type', () => {
    const addon = { type: 'addonGame', id: 'DoublePlay', name: 'Double Play' };
    const ticket = ticketOf('lotto', GAME_IDS.POWERBALL, [
      board('lotto', [[3, 0], [9]], { options: [addon] }),
    ]);
    app!.show(<GameBoardResults ticket={ticket} drawResults={[[3], [9]]} />);
    const panel = within(screen.getByTestId('gameBoard-results-0'));
    expect(panel.queryByText('0')).toBeNull();
    expect(panel.getByText('+ Double Play')).toBeTruthy();
    // Ball ids restart at 0 in each panel, so this id occurs twice; the second one is the 9 of the
    // last panel.
    const nine = panel.getAllByTestId('gameBoard-results__GameBall-0')[1];
    expect(nine).toHaveTextContent('9');
    // A ringed ball that wins keeps its transparent fill and changes only the border colour.
    expect(StyleSheet.flatten(nine.props.style)).toMatchObject({
      borderColor: CONSTANT_COLOR.danger,
      backgroundColor: 'transparent',
    });
  });

  // A multiplier of 1 must add no ball. The board has two panels, and queryByTestId throws on
  // several matches, so a ball repeated after each panel would fail the second case.
  it.each([
    [1, false],
    [3, true],
  ])('adds the multiplier ball to a Mega Millions board of multiplier %p: %p', (multiplier, shown) => {
    const ticket = ticketOf('lotto', GAME_IDS.MEGA_MILLIONS, [board('lotto', [[1, 2], [3]], { multiplier })]);
    app!.show(<GameBoardResults ticket={ticket} />);
    const ball = screen.queryByTestId('gameBoard-results__GameBall-megaplier');
    expect(Boolean(ball)).toBe(shown);
    if (ball) expect(ball).toHaveTextContent(t('megaplier--value').replace('%v', '3'));
  });

  // One board of each kind sits on the same ticket, so the caption has to follow the board and not
  // the ticket.
  it('shows the quick-pick caption only for quick-picked boards, and only when asked', () => {
    const picked = { ...board('lotto', [[1], [2]]), isQuickPick: () => true };
    const chosen = { ...board('lotto', [[1], [2]]), isQuickPick: () => false };
    const ticket = ticketOf('lotto', GAME_IDS.POWERBALL, [picked, chosen]);
    const view = app!.show(<GameBoardResults ticket={ticket} enableQuickPickIndicator />);
    expect(within(screen.getByTestId('gameBoard-results-0')).getByText(t('quickpick'))).toBeTruthy();
    expect(within(screen.getByTestId('gameBoard-results-1')).queryByText(t('quickpick'))).toBeNull();
    // Removes the first render, so the last query sees only the one without the indicator.
    view.unmount();
    app!.show(<GameBoardResults ticket={ticket} />);
    expect(screen.queryByText(t('quickpick'))).toBeNull();
  });

  // With drawIndex 1 the second race is the one shown: panel 0 takes the disabled colour and panel
  // 1 does not.
  it("fades the daily double's panel of the other draw", () => {
    const dd = { type: 'option', id: 'DAILY DOUBLE', name: 'DAILY DOUBLE' };
    const ticket = ticketOf('lotto', GAME_IDS.Furlongo, [
      board('lotto', [[4], [6]], { betType: dd, options: [dd] }),
    ]);
    app!.show(<GameBoardResults ticket={ticket} drawIndex={1} />);
    const bg = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`gameBoard-results__race-panel-${i}`).props.style)
        .backgroundColor;
    expect(bg(0)).toBe(CONSTANT_COLOR.disabled);
    expect(bg(1)).not.toBe(CONSTANT_COLOR.disabled);
  });

  // In the first case 1-2-3 is fully matched and its sum 6 wins. In the second, 1-0-3 against
  // 1-7-3 sums to 4, the same as the matched digits 1 and 3, yet the unmatched 0 keeps the sum
  // from winning.
  it.each([
    ['every digit matched', [[1, 2, 3]], true],
    ['a sum equal to the matched digits only', [[1, 7, 3]], false],
  ])('wins the sum ball of a board with %s', (_case, draw, winning) => {
    // The id "addora" is what makes boardSum show the sum ball.
    const sum = { type: 'addonGame', id: 'addora', name: 'Tallix' };
    const straight = { type: 'option', id: 'Straight', name: 'Straight' };
    const digits = winning ? [[1], [2], [3]] : [[1], [0], [3]];
    const ticket = ticketOf('pickx', GAME_IDS.ZQ3, [
      board('pickx', digits, { betType: straight, options: [straight, sum] }),
    ]);
    app!.show(<GameBoardResults ticket={ticket} drawResults={draw} />);
    const ball = screen.getByTestId('gameBoard-results__GameBall-tallix');
    expect(ball).toHaveTextContent(winning ? '6' : '4');
    // The sum ball is drawn outlined, so a win shows in its border and not in its fill.
    expect(StyleSheet.flatten(ball.props.style).borderColor === CONSTANT_COLOR.danger).toBe(winning);
  });
});
