/*
 * Checks how a coupon's draw results are divided and shown: the split of a Powerball draw into a
 * main and a Double Play part, the board areas that come of it, and the carousel over an entry's
 * draws. The split cases call the two pure functions directly on an entry with made-up texts; the
 * others render through `show`, which passes the store a dispatch of the settings. The fixture
 * coupons are picked at load time, and a case that needs other values works on a spread copy.
 */
import { buildAppSettings } from '@sim/data/appSettings';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settingsReplied } from '@/app/slices/testing';
import type { CouponEntry, CouponRecord } from '@/features/games';
import { GAME_IDS, useGames } from '@/game-model/__fixtures__/setup';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { historyFixture, renderInStore } from '../../testing/couponStore';
import type { CouponDrawRecord, CouponTrailItem } from '../../types';
import ParticipationDetails from '../coupon/ParticipationDetails';
import LotteryBoardsArea from './LotteryBoardsArea';
import { doublePlayEntry, mainDrawEntry } from './powerballSplit';
import Step2LotteryItem from './Step2LotteryItem';

const fixture = historyFixture();
const settings = buildAppSettings({ minimumBuild: '1.0.0', recommendedBuild: '1.0.0' } as never);
/**
 * Nine distinct texts, so a wrong slice boundary shows in the comparison: indexes 0 to 2 belong to
 * the main draw, 3 to 7 to Double Play, and the ninth, '99', must turn up in neither.
 */
const TEXTS = ['1,2,3,4,5', '6', '2', '7,8,9,10,11', '12', '3', '1', '0', '99'];
const withTexts = (entry: CouponEntry, count: number): CouponEntry => ({
  ...entry,
  participatingDraws: {
    ...entry.participatingDraws,
    draws: [{ drawId: 1, drawNumber: 1, drawDate: 1767261600, results: TEXTS.slice(0, count) }],
  },
});
const resultsOf = (entry: CouponEntry) =>
  (entry.participatingDraws?.draws as CouponDrawRecord[]).map((d) => d.results);
/**
 * The fixture must hold a coupon whose first entry has the DoublePlay option; the cast does not
 * check this.
 */
const powerball = fixture.coupons.find((c) =>
  c.wager?.dbg?.[0]?.options?.includes('DoublePlay'),
) as CouponRecord;
/**
 * The list entry and the coupon describe the same play and are joined by their reference;
 * Step2LotteryItem takes both.
 */
const item = fixture.entries.find(
  (e) => e.uniqueReference === (powerball as { uniqueReference?: string }).uniqueReference,
) as CouponTrailItem;

beforeEach(async () => {
  installKitTestBindings();
  await useGames();
});

const show = (ui: React.ReactElement) =>
  renderInStore(ui, {}, undefined, (dispatch) => dispatch(settingsReplied(settings)));

describe('Powerball result split', () => {
  // The counts sit around the threshold of three texts. Eight split into 3 and 5, and nine give
  // the same with the last one dropped. Exactly three stay whole and leave Double Play empty; two
  // are passed on as they are, without padding. The outer array is the list of draws, so [[]]
  // means one draw without results, not a coupon without draws.
  it.each([
    [8, [TEXTS.slice(0, 3)], [TEXTS.slice(3, 8)]],
    [9, [TEXTS.slice(0, 3)], [TEXTS.slice(3, 8)]],
    [3, [TEXTS.slice(0, 3)], [[]]],
    [2, [TEXTS.slice(0, 2)], [[]]],
  ])('a draw of %s texts: the main area and the Double Play area', (count, main, doublePlay) => {
    const entry = withTexts(powerball.wager?.dbg?.[0] as CouponEntry, count);
    expect(resultsOf(mainDrawEntry(entry))).toEqual(main);
    expect(resultsOf(doublePlayEntry(entry))).toEqual(doublePlay);
  });

  it.each([
    ['with Double Play', ['DoublePlay'], true],
    ['without Double Play', [], false],
  ])('a Powerball coupon of 8 texts %s', (_name, options, hasArea) => {
    const [entry] = powerball.wager?.dbg ?? [];
    // Only the options differ between the two cases while the eight texts stay, so the area is
    // shown to depend on the option and not on the number of results.
    const coupon = { ...powerball, wager: { dbg: [{ ...withTexts(entry, 8), options }] } };
    show(<Step2LotteryItem item={item} couponData={coupon} />);
    expect(screen.queryByTestId('double-play-area') !== null).toBe(hasArea);
    expect(screen.queryByText('double_play_winnings_header_title') !== null).toBe(hasArea);
    // Both areas carry the same test id, hence two matches with Double Play and one without.
    expect(screen.getAllByTestId(`boards-area-${GAME_IDS.POWERBALL}`)).toHaveLength(hasArea ? 2 : 1);
  });

  it('a coupon of a game without settings: the date alone as title, and nothing but the header', () => {
    const [entry] = powerball.wager?.dbg ?? [];
    show(
      <Step2LotteryItem
        item={item}
        couponData={{ ...powerball, wager: { dbg: [{ ...entry, gameId: 4242 }] } }}
      />,
    );
    expect(screen.getByText('not_supported_game')).toBeTruthy();
    expect(screen.queryByTestId('lottery-action-buttons')).toBeNull();
    // The pattern needs " - " before the date, so "Name - 01/15/2026" would match while the date
    // alone does not.
    expect(screen.queryByText(/ - \d{2}\/\d{2}\/\d{4}$/)).toBeNull();
  });
});

describe('draws carousel', () => {
  // Four draws give slides 0 to 3, which the arrow presses and the slide ids below count on.
  const pick = fixture.coupons.find(
    (c) => (c.wager?.dbg?.[0]?.participatingDraws?.draws?.length ?? 0) === 4,
  ) as CouponRecord;
  const entry = pick.wager?.dbg?.[0] as CouponEntry;
  const disabled = (side: string) =>
    screen.getByTestId(`carousel-arrow-${side}`).props.accessibilityState?.disabled;
  // One number for each mounted slide: the four slides are rendered together, so a shared
  // selection reads as four equal values.
  const selected = () =>
    screen.UNSAFE_getAllByType(ParticipationDetails).map((p) => p.props.selectedPanelIndex);

  function showArea() {
    show(<LotteryBoardsArea entry={entry} gameName="Pick 3" />);
    // No native layout runs in a test, so the width comes from this event. With 300 per slide, a
    // scroll to x = 300 means the second draw.
    fireEvent(screen.getByTestId('draws-carousel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
  }

  it('moves over four draws with the arrows, the right one disabled on the last', () => {
    showArea();
    expect([disabled('left'), disabled('right')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('carousel-arrow-right'));
    fireEvent.press(screen.getByTestId('carousel-arrow-right'));
    expect([disabled('left'), disabled('right')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('carousel-arrow-right'));
    expect([disabled('left'), disabled('right')]).toEqual([false, true]);
    // A press on the disabled arrow must change nothing: slide 3 stays current and its neighbour
    // stays dimmed.
    fireEvent.press(screen.getByTestId('carousel-arrow-right'));
    expect(screen.getByTestId('draw-slide-3')).not.toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('draw-slide-2')).toHaveStyle({ opacity: 0.4 });
  });

  it('puts the chosen category back to the first on a swipe to the next draw', () => {
    showArea();
    // The prop is called directly, so act is needed to apply the state change before it is read.
    act(() => screen.UNSAFE_getAllByType(ParticipationDetails)[0].props.onClickPanel(1));
    expect(selected()).toEqual([1, 1, 1, 1]);
    fireEvent.scroll(screen.getByTestId('draw-slides'), { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(selected()).toEqual([0, 0, 0, 0]);
    expect(screen.getByTestId('draw-slide-1')).not.toHaveStyle({ opacity: 0.4 });
  });

  it('shows no arrows for a single draw', () => {
    const [one] = fixture.coupons.filter(
      (c) => (c.wager?.dbg?.[0]?.participatingDraws?.draws?.length ?? 0) === 1,
    );
    show(<LotteryBoardsArea entry={one.wager?.dbg?.[0] as CouponEntry} gameName="" />);
    expect(screen.queryByTestId('carousel-arrow-left')).toBeNull();
    expect(screen.queryByTestId('carousel-arrow-right')).toBeNull();
  });
});
