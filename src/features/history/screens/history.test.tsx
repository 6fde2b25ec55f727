/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { actions as globalActions } from '@/app/slices/global';
import { rootStore } from '@/features/account/shell';
import { frameScrollTarget } from '@/features/account/testing/frame';
import { sagaSimPerFile } from '@/features/auth/testing/sagaStore';
import { GAME_IDS } from '@/game-model/__fixtures__/setup';

import { buildCouponTrailQuery, defaultStartDate } from '../query';
import { createHistorySim } from '../testing/historySim';
import GamingHistoryScreen from './GamingHistoryScreen';

/**
 * The mocked hook reads this at each call, so a case can blur the screen by setting it to false
 * and rendering again. Jest lets a hoisted mock factory refer to an outer variable only when its
 * name starts with "mock".
 */
const mockFocus = { value: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus.value,
}));
// The frame takes the layout's place so that `frameScrollTarget` can tell where the screen asked
// to scroll.
jest.mock('@/features/account/shell', () => ({
  // The shared inbox store stays the real one.
  rootStore: jest.requireActual('@/features/account/shell').rootStore,
  AccountLayout: jest.requireActual('@/features/account/testing/frame').ScrollTargetFrame,
}));
// The failing-request case would otherwise wait 3 s between its four attempts.
jest.mock('../constants', () => ({ ...jest.requireActual('../constants'), TRAIL_RETRY_DELAY_MS: 1 }));

const sim = sagaSimPerFile();
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

let history: Awaited<ReturnType<typeof createHistorySim>>;
/**
 * Set by `open`; `idle` and `toasts` read its recorded actions, so neither works before the screen
 * is shown.
 */
let app: ReturnType<typeof history.show>;
// Focus and the saved offset live outside the cases and would carry over: a case that ends blurred
// would leave the next one without focus.
beforeEach(async () => {
  mockFocus.value = true;
  rootStore.setGHistoryOffsetY(0);
  history = await createHistorySim(sim);
});
afterEach(() => history.close());

/**
 * Each round lets one setImmediate turn pass inside act, so promises that are ready and the
 * renders they cause are worked off. It is a fixed number of turns and waits for no condition.
 */
const settle = async (rounds = 40) => {
  for (let i = 0; i < rounds; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};
/** Waits until the simulator answered and the list shows the result. */
const idle = async () => {
  // Allows 200 tries of 5 turns, 1000 in all. The last loading flag decides: none yet means not
  // started, true means busy. After an earlier request the last flag is still its false, so the
  // turns come before the check to let a new request raise it.
  for (let i = 0; i < 200; i += 1) {
    await settle(5);
    const flags = app.ofType(globalActions.setIsLoading.type);
    if (flags.length > 0 && flags[flags.length - 1].payload === false) return;
  }
  throw new Error('the history stayed busy');
};
/**
 * "history-card-" is 13 characters long, so the slice leaves just the reference, in the order of
 * the list.
 */
const cards = () => screen.queryAllByTestId(/^history-card-/).map((n) => String(n.props.testID).slice(13));
const range = () => screen.getByTestId('history.pager.range').props.children;
/**
 * The label is searched only within the opened dropdown's list, because a text such as 'all'
 * belongs to more than one dropdown.
 */
const choose = async (dropdown: string, label: string) => {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(within(screen.getByTestId(`${dropdown}.list`)).getByText(label));
  await settle(3);
};
/**
 * Failed attempts are recorded in `queries` too, which the retry case below counts on.
 */
const lastQuery = () => history.queries[history.queries.length - 1];
const toasts = () =>
  app.ofType(globalActions.addToast.type).map((a) => a.payload as { message?: string; mode?: string });

async function open() {
  app = history.show(<GamingHistoryScreen />);
  await idle();
}

describe('gaming history container over the simulator', () => {
  it('asks for page 1 with every filter "ALL" on focus: no filter records, the dates still sent', async () => {
    await open();
    // Exactly one request: showing the screen and having focus must not each send their own.
    expect(history.queries).toHaveLength(1);
    // The dates depend on the day of the run, so only their form is checked here; the cases at the
    // end check their values.
    expect(lastQuery()).toEqual({
      filters: [],
      dateFrom: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      dateTo: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      pagination: { pageNumber: 1, itemsPerPage: 10, totalItems: 0, totalPages: 0 },
      order: [{ name: 'creationTime', priority: 0, order: 'DESC' }],
    });
    expect(cards()).toHaveLength(10);
    expect(range()).toBe('pagination_info');
  });

  it('sends the three filters in order, and "E-INSTANTS" as the number 5, only when shown', async () => {
    await open();
    await choose('gaminghistory_win_status_selection', 'gaminghistory___details_win_status_winner');
    await choose('gaminghistory_status_selection', 'status_open');
    await choose('gaminghistory_game_selection', 'Powerball');
    // A changed filter alone asks for nothing.
    expect(history.queries).toHaveLength(1);
    fireEvent.press(screen.getByTestId('shared_game_history_show'));
    await idle();
    const include = (value: unknown) => [{ condition: 'INCLUDE', logic: 'INCLUDE', value }];
    // The choices were made with win status first, yet status leads: the order comes from the way
    // the query is built, not from the order of the presses.
    expect(lastQuery().filters).toEqual([
      { name: 'status', value: include('open_filter') },
      { name: 'winStatus', value: include('win_filter') },
      { name: 'gameId', value: include(GAME_IDS.POWERBALL) },
    ]);
    await choose('gaminghistory_status_selection', 'all');
    await choose('gaminghistory_win_status_selection', 'all');
    await choose('gaminghistory_game_selection', 'license_type_instant');
    fireEvent.press(screen.getByTestId('shared_game_history_show'));
    await idle();
    // Setting both statuses back to 'all' removes their records, and the instant games are sent
    // under 'vertical' instead of 'gameId'.
    expect(lastQuery().filters).toEqual([{ name: 'vertical', value: include(5) }]);
    // `every` is true for an empty list, so the next check proves something only if there are
    // cards.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().every((reference) => reference.includes('CASINO'))).toBe(true);
  });

  it('appends page 2 on load more and keeps the first page; page 3 replaces and scrolls 300 then 301', async () => {
    await open();
    const first = cards();
    fireEvent.press(screen.getByTestId('history.pager.loadMore'));
    await idle();
    expect(lastQuery().pagination.pageNumber).toBe(2);
    expect(cards()).toHaveLength(20);
    // The second ten are added behind the first, whose order must not change.
    expect(cards().slice(0, 10)).toEqual(first);
    // The items of the page list are numbered from 0, so page 3 is item 2.
    const pageOf = async (page: number) => {
      fireEvent.press(screen.getByTestId('history.pager.page'));
      fireEvent.press(screen.getByTestId(`history.pager.page.item.${page - 1}`));
      await idle();
    };
    await pageOf(3);
    expect(lastQuery().pagination.pageNumber).toBe(3);
    expect(cards()).toHaveLength(10);
    // None of the first page's references may remain, which tells a replaced list from an appended
    // one.
    expect(cards().some((reference) => first.includes(reference))).toBe(false);
    expect(frameScrollTarget()).toBe(300);
    // Choosing the same page again must still give a new target: the value goes from 300 to 301,
    // where an unchanged 300 would be no change to react to.
    await pageOf(3);
    expect(frameScrollTarget()).toBe(301);
  });

  it('a first page failing four times toasts the failure, so an empty list does not pass for no plays', async () => {
    await sim.control('/__sim/fault', { path: '/api/v2.0/coupon/trail', status: 500 });
    await open();
    expect(cards()).toHaveLength(0);
    // The list must match exactly, so the four failed attempts together give one toast and not
    // four.
    expect(toasts()).toEqual([expect.objectContaining({ mode: 'danger' })]);
    await sim.sim.inject({ method: 'DELETE', url: '/__sim/fault' });
  });

  it('rolls a load more failing four times back, and the next one asks for the same page', async () => {
    await open();
    await sim.control('/__sim/fault', { path: '/api/v2.0/coupon/trail', status: 500 });
    // Taken before the press, so the request for the first page is left out of the count.
    const before = history.queries.length;
    fireEvent.press(screen.getByTestId('history.pager.loadMore'));
    await idle();
    // One attempt and the three repeats of TRAIL_RETRY, each for page 2.
    expect(history.queries.length - before).toBe(4);
    expect(history.queries.slice(before).map((q) => q.pagination.pageNumber)).toEqual([2, 2, 2, 2]);
    expect(cards()).toHaveLength(10);
    // Unlike a failing first page, a failing load more shows no toast; the ten cards already
    // loaded stay in view.
    expect(toasts()).toEqual([]);
    // The fault has to be lifted before the second press, or that request would fail in the same
    // way.
    await sim.sim.inject({ method: 'DELETE', url: '/__sim/fault' });
    fireEvent.press(screen.getByTestId('history.pager.loadMore'));
    await idle();
    // Without the roll back the page number would have moved on to 3, and the ten entries of page
    // 2 would be skipped.
    expect(lastQuery().pagination.pageNumber).toBe(2);
    expect(cards()).toHaveLength(20);
  });

  it('a failed lookup toasts the server message and stays on the list; a casino entry opens without a request', async () => {
    await open();
    // A reference containing 'CASINO' marks a casino play. The first page has to hold both kinds,
    // as this case opens one of each.
    const lottery = cards().find((reference) => !reference.includes('CASINO')) as string;
    await sim.control('/__sim/fault', {
      path: `/api/v2.0/coupon/barcode/${lottery}`,
      status: 503,
      message: 'Coupon service unavailable',
    });
    fireEvent.press(screen.getByTestId(`history-card-${lottery}`));
    await idle();
    expect(toasts()).toEqual([
      expect.objectContaining({ message: 'Coupon service unavailable', mode: 'danger' }),
    ]);
    expect(screen.getByTestId('history-list')).toBeTruthy();
    expect(screen.queryByTestId('history-details')).toBeNull();

    const casino = cards().find((reference) => reference.includes('CASINO')) as string;
    // Noted before the press, so the comparison covers the casino entry alone and not the failed
    // lookup above.
    const lookups = history.lookedUp.length;
    fireEvent.press(screen.getByTestId(`history-card-${casino}`));
    // With no request there is no new loading flag to wait for, so a fixed number of turns is used
    // in place of `idle`.
    await settle();
    expect(history.lookedUp).toHaveLength(lookups);
    expect(screen.getByTestId('history-casino-item')).toBeTruthy();
    // The details step scrolls to 1, not 0.
    expect(frameScrollTarget()).toBe(1);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a page that is not JSON', { nonJson: true }],
  ])('%s in the lookup toasts the generic error and stays on the list', async (_, fault) => {
    await open();
    const lottery = cards().find((reference) => !reference.includes('CASINO')) as string;
    await sim.control('/__sim/fault', { path: `/api/v2.0/coupon/barcode/${lottery}`, ...fault });
    fireEvent.press(screen.getByTestId(`history-card-${lottery}`));
    await idle();
    // Neither fault delivers a message from the server, so the toast falls back to the generic
    // key.
    expect(toasts()).toEqual([expect.objectContaining({ message: 'generic_error', mode: 'danger' })]);
    expect(screen.getByTestId('history-list')).toBeTruthy();
    expect(screen.queryByTestId('history-details')).toBeNull();
  });

  it('opens a lottery coupon after its lookup, and returns to the list at its saved offset', async () => {
    await open();
    // Stands for the place the player had scrolled to; the return from the details must bring the
    // frame back to 640.
    rootStore.setGHistoryOffsetY(640);
    const lottery = cards().find((reference) => !reference.includes('CASINO')) as string;
    fireEvent.press(screen.getByTestId(`history-card-${lottery}`));
    await idle();
    // One lookup, by the reference of the pressed card, comes before the details are shown.
    expect(history.lookedUp).toEqual([lottery]);
    expect(screen.getByTestId('history-lottery-item')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-return-to-list'));
    await settle();
    expect(screen.getByTestId('history-list')).toBeTruthy();
    expect(frameScrollTarget()).toBe(640);
  });

  it('on blur puts the filters and the saved offset back; the next focus asks for page 1 afresh', async () => {
    await open();
    await choose('gaminghistory_status_selection', 'status_closed');
    fireEvent.press(screen.getByTestId('history.pager.loadMore'));
    await idle();
    rootStore.setGHistoryOffsetY(500);
    mockFocus.value = false;
    // Changing the mocked focus triggers no render by itself, so the screen is rendered again to
    // make the hook return the new value.
    app.rerender(<GamingHistoryScreen />);
    await settle();
    expect(rootStore.gHistoryCurrentOffsetY).toBe(0);
    mockFocus.value = true;
    app.rerender(<GamingHistoryScreen />);
    await idle();
    // The 'status_closed' choice made before the blur must not reach the new request.
    expect(lastQuery().filters).toEqual([]);
    expect(lastQuery().pagination.pageNumber).toBe(1);
    // Twenty cards were loaded before the blur; ten now show that the old pages were dropped and
    // not added to.
    expect(cards()).toHaveLength(10);
  });
});

describe('coupon-trail query', () => {
  // Months count from 0, so 4 is May. One month back from 31 May is 31 April, a day that does not
  // exist and rolls over to 1 May. From 15 January the month becomes -1, which Date reads as
  // December of the year before. Noon keeps the dates well away from a day boundary.
  it.each([
    ['31 May', new Date(2026, 4, 31, 12), '2026-05-01'],
    ['15 January', new Date(2026, 0, 15, 12), '2025-12-15'],
  ])('starts the range a month back from %s', (_name, now, dateFrom) => {
    const start = defaultStartDate(now);
    const query = buildCouponTrailQuery({
      gameFilter: 'ALL',
      statusFilter: 'ALL',
      winStatusFilter: 'ALL',
      startDateFilter: start,
      endDateFilter: now,
      pageNumber: 1,
    });
    expect(query.dateFrom).toBe(dateFrom);
  });
});
