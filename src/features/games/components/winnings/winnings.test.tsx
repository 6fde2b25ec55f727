/*
 * Renders the winning numbers against a store with the simulator's settings and checks which
 * balls, headings and text lines appear. Each test builds its own store with `cardStore`, changing
 * a game's categories beforehand where it needs special ones, and then shows the element. Balls
 * are found by test ids that carry the panel's and the number's index, so the ids are part of what
 * is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate as t } from '@/app/i18n';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { cardStore, GAME_IDS, gameRecord } from '../testing/cardStore';
import GameBoardWinnings from './GameBoardWinnings';
import GameBoardWinningsOptionsZQ from './GameBoardWinningsOptionsZQ';

/**
 * Shared so that `afterEach` can stop the store whichever test made it.
 */
let app: Awaited<ReturnType<typeof cardStore>> | undefined;
// Clearing the variable keeps a test that fails before making a store from stopping the previous
// one again.
afterEach(async () => {
  await app?.stop();
  app = undefined;
});

/**
 * The anchored pattern takes numbered balls only: neither the pressable row, whose id ends after
 * the panel index, nor the `keno-ball` one matches.
 */
const ballTexts = (panel: number) =>
  screen.queryAllByTestId(new RegExp(`^gameBall-winnings_panel-${panel}_number-\\d+$`)).map((ball) => {
    // Looks for an image source anywhere inside the ball, since some games map their numbers to
    // pictures.
    const picture = ball.findAll((n) => Boolean(n.props.source?.uri))[0]?.props.source.uri as
      string | undefined;
    // A number drawn as a picture reads as the picture's number.
    if (picture) return Number(/-(\d+)\.png$/.exec(picture)?.[1]);
    // Takes the first node with plain text or a number as its child and returns it unconverted, so
    // the expected lists hold numbers, not strings.
    return ball.findAll((n) => ['string', 'number'].includes(typeof n.props.children))[0]?.props.children;
  });

describe('the winning numbers', () => {
  it.each([
    ['as drawn', false, [CONSTANT_COLOR.white, 'transparent']],
    ['in the winning look', true, [CONSTANT_COLOR.danger, 'transparent']],
  ])('show the numbers %s', async (_case, isWinning, backgrounds) => {
    app = await cardStore();
    app.show(
      <GameBoardWinnings results={['12,5,40', '7']} gameId={GAME_IDS.POWERBALL} isWinning={isWinning} />,
    );
    // Styles arrive as nested arrays, and flattening gives the colour that finally applies.
    const background = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`gameBall-winnings_panel-0_number-${index}`).props.style)
        .backgroundColor;
    // No sorting was asked for, so 12, 5, 40 keep their order and the secondary 7 comes last.
    expect(ballTexts(0)).toEqual([12, 5, 40, 7]);
    // Index 3 is the secondary 7, which stays transparent in both looks; only the main ball
    // changes colour.
    expect([background(0), background(3)]).toEqual(backgrounds);
  });

  // An empty list and undefined take the same early return, so there is a notice and no ball.
  it.each([[[]], [undefined]])('say the results are not available for %p', async (results) => {
    app = await cardStore();
    app.show(<GameBoardWinnings results={results} gameId={GAME_IDS.POWERBALL} />);
    expect(screen.getByText(t('results_not_available'))).toBeTruthy();
    expect(screen.queryByTestId(/^gameBall-winnings/)).toBeNull();
  });

  it('put the secondary number into the main panel as a ring set apart', async () => {
    app = await cardStore();
    app.show(<GameBoardWinnings results={['12,5,40,3,9', '7']} gameId={GAME_IDS.POWERBALL} sortResults />);
    // The 7 stays behind the 40 because only the five main numbers are sorted among themselves.
    expect(ballTexts(0)).toEqual([3, 5, 9, 12, 40, 7]);
    // Index 5 follows the five main balls at 0 to 4.
    const ring = StyleSheet.flatten(screen.getByTestId('gameBall-winnings_panel-0_number-5').props.style);
    expect(ring).toMatchObject({ backgroundColor: 'transparent', borderWidth: 1.5, marginLeft: 10 });
    // The secondary text makes no panel of its own.
    expect(ballTexts(1)).toEqual([]);
  });

  // The last two rows ask for sorting and still expect the drawn order, as the game itself rules
  // it out.
  it.each([
    ['a lotto game sorts', GAME_IDS.POWERBALL, true, [3, 5, 9]],
    ['a lotto game without sorting keeps the order', GAME_IDS.POWERBALL, false, [5, 3, 9]],
    ['a pick-x game never sorts', GAME_IDS.ZQ4, true, [5, 3, 9]],
    ['the horse race never sorts', GAME_IDS.Furlongo, true, [5, 3, 9]],
  ])('%s', async (_case, gameId, sortResults, expected) => {
    app = await cardStore();
    app.show(<GameBoardWinnings results={['5,3,9']} gameId={gameId} sortResults={sortResults} />);
    expect(ballTexts(0)).toEqual(expected);
  });

  it('hide a hidden category', async () => {
    app = await cardStore();
    app.show(<GameBoardWinnings results={['5,3,9', '118']} gameId={GAME_IDS.Furlongo} />);
    // The second text is parsed into a hidden panel, yet neither its value nor a ball for it is
    // drawn.
    expect(screen.queryByText('118')).toBeNull();
    expect(ballTexts(1)).toEqual([]);
  });

  // 1, 2 and 3 add up to 6; three zeros add up to 0, and then the sum ball is left out.
  it.each([
    ['1,2,3', '6'],
    ['0,0,0', null],
  ])('show the sum ball of a pick-x game with the sum add-on for %p', async (digits, sum) => {
    app = await cardStore();
    app.show(<GameBoardWinnings results={[digits]} gameId={GAME_IDS.ZQ3} />);
    const ball = screen.queryByTestId('gameBoard-results__GameBall-tallix');
    expect(
      ball
        ? ball.findAll((n) => ['string', 'number'].includes(typeof n.props.children))[0].props.children
        : null,
    ).toBe(sum === null ? null : Number(sum));
  });

  // The categories are replaced before the store is built, so the second text becomes a main panel
  // of its own.
  it('show one keno ball for each panel after the first', async () => {
    app = await cardStore(undefined, (settings) => {
      const record = gameRecord(settings, GAME_IDS.KENO) as { gui: { winningNumbersCategories: unknown[] } };
      // The title of one blank makes the heading fall back to the name, `Second draw`, which is
      // looked for below.
      record.gui.winningNumbersCategories = [
        { categoryType: 'main', name: 'Numbers', title: '' },
        { categoryType: 'main', name: 'Second draw', title: ' ' },
      ];
    });
    app.show(<GameBoardWinnings results={['1,2,3,4', '17,18']} gameId={GAME_IDS.KENO} />);
    expect(ballTexts(0)).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('gameBall-winnings_panel-1_number-keno-ball')).toHaveTextContent('17');
    // Of `17,18` only the first number is drawn.
    expect(screen.queryByText('18')).toBeNull();
    expect(screen.getByText('Second draw')).toBeTruthy();
    expect(screen.getByText(t('keno_ball--sort'))).toBeTruthy();
  });

  // Two main categories with three numbers each count as several drawings, which is one of the two
  // conditions for pressing.
  it('let the player pick a drawing only in the winning look with several drawings', async () => {
    const onClickPanel = jest.fn();
    app = await cardStore(undefined, (settings) => {
      const record = gameRecord(settings, GAME_IDS.POWERBALL) as {
        gui: { winningNumbersCategories: unknown[] };
      };
      record.gui.winningNumbersCategories = [
        { categoryType: 'main', name: 'Draw', title: '' },
        { categoryType: 'main', name: 'Double Play', title: 'Double Play' },
      ];
    });
    const view = app.show(
      <GameBoardWinnings
        results={['1,2,3', '4,5,6']}
        gameId={GAME_IDS.POWERBALL}
        isWinning
        selectedPanelIndex={1}
        onClickPanel={onClickPanel}
      />,
    );
    const background = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`gameBall-winnings_panel-${i}`).props.style).backgroundColor;
    // `selectedPanelIndex` is 1, so the second row has the highlight.
    expect([background(0), background(1)]).toEqual(['transparent', 'rgba(255,255,255,0.4)']);
    // Pressing the row that is not selected shows that the index reported is that of the pressed
    // row.
    fireEvent.press(screen.getByTestId('gameBall-winnings_panel-0'));
    expect(onClickPanel).toHaveBeenCalledWith(0);
    // The first tree has to go, or its pressable rows would still be found by the queries below.
    view.unmount();
    app.show(<GameBoardWinnings results={['1,2,3', '4,5,6']} gameId={GAME_IDS.POWERBALL} />);
    // The same two drawings without the winning look give no pressable row, while the heading of
    // the second remains.
    expect(screen.queryByTestId('gameBall-winnings_panel-0')).toBeNull();
    expect(screen.getByText('Double Play')).toBeTruthy();
  });

  // The third text has no category and draws nothing itself, but it brings the count to three,
  // which turns the white ball red.
  it.each([
    ['two texts with an extra number', ['1,2,3', '4'], false, 'no_redball_results'],
    ['two texts with an extra 0', ['1,2,3', '0'], false, 'zero_white_balls'],
    ['three texts', ['1,2,3', '4', '1'], true, undefined],
  ])('show the double-draw block for %s', async (_case, results, red, line) => {
    app = await cardStore(undefined, (settings) => {
      const record = gameRecord(settings, GAME_IDS.ZQ4) as { gui: { winningNumbersCategories: unknown[] } };
      record.gui.winningNumbersCategories = [
        { categoryType: 'main', name: 'Digits', title: '' },
        { categoryType: 'extra', name: 'Extra', title: 'Extra' },
      ];
    });
    app.show(<GameBoardWinnings results={results} gameId={GAME_IDS.ZQ4} />);
    // Only the end of the address is matched, so the site in front of it does not matter.
    expect(screen.getByTestId('double-draw-logo').props.source.uri).toMatch(
      /\/static\/assets\/Games\/ZQ3_double_draw\.png$/,
    );
    expect(Boolean(screen.queryByTestId('red-ball'))).toBe(red);
    expect(Boolean(screen.queryByTestId('white-ball'))).toBe(!red);
    // With the red ball `line` is undefined, so neither text may be on screen.
    for (const key of ['no_redball_results', 'zero_white_balls']) {
      expect(Boolean(screen.queryByText(t(key)))).toBe(key === line);
    }
    // A pick game with several texts draws its own full-width divider, which has no test id, in
    // place of the usual one.
    expect(screen.queryByTestId('winnings-divider')).toBeNull();
  });

  // The block is rendered directly, with a panel made by hand, as only the logo switch matters
  // here.
  it.each([
    [true, []],
    [false, ['no_redball_results']],
  ])('without the double-draw logo show only the text line (red ball %p)', async (hasRedBall, keys) => {
    app = await cardStore();
    app.show(
      <GameBoardWinningsOptionsZQ
        panel={{ results: [{ value: 4, category: 'extra' }] }}
        hasRedBall={hasRedBall}
        disableZQDoubleDrawLogo
      />,
    );
    expect(screen.queryByTestId('double-draw-logo')).toBeNull();
    expect(screen.queryByTestId('red-ball')).toBeNull();
    // The pattern matches every non-empty text, so this also proves that nothing else is shown,
    // such as the 4 of the white ball.
    expect(screen.queryAllByText(/./).map((n) => n.props.children)).toEqual(keys.map(t));
  });
});
