/*
 * Checks the ticket result modal and the invalid-code modal by rendering them in a store. The
 * result tests queue a modal record carrying the options under test, and the content components
 * read their coupon, short answer and close callback back from it. The translator installed before
 * each test returns an unknown key unchanged, so most assertions compare keys and thereby show
 * which text was chosen.
 */
import { buildAppSettings } from '@sim/data/appSettings';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settingsReplied } from '@/app/slices/testing';
import type { CouponRecord } from '@/features/games';
import { historyFixture, renderInStore } from '@/features/history/testing/couponStore';
import { GAME_IDS, useGames } from '@/game-model/__fixtures__/setup';
import { modalsActions } from '@/modals';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { ticketResultRecord } from '../resultRecord';
import type { ShortCouponResult } from '../shortCoupon';
import InvalidCodeModal from './InvalidCodeModal';
import TicketCheckerModal from './TicketCheckerModal';

const settings = buildAppSettings({ minimumBuild: '1.0.0', recommendedBuild: '1.0.0' } as never);
/**
 * Real wording is given only where the `%f` placeholder matters. "Won%f" has no space before the
 * placeholder, so an empty amount leaves "Won so far." without a double space.
 */
const TEXTS: Record<string, string> = {
  ticket_checker_status_winning: 'This ticket has won %f.',
  ticket_checker_status_won_open: 'Won%f so far.',
};
const translate = (key: string) => TEXTS[key] ?? key;

beforeEach(async () => {
  // The hook hands out the same function as the plain `translate`, so both ways of reaching the
  // translator give equal texts.
  installKitTestBindings({ kit: { useTranslate: () => translate, translate } });
  // Despite its name this is an async fixture helper, not a React hook; it is awaited so that the
  // games are ready before a test renders.
  await useGames();
});

/**
 * The 55-character barcode changes from ones to nines right after character 30, so a cut at any
 * other place changes the expected text.
 */
const SHORT: ShortCouponResult = {
  header: 'Congratulations!',
  description: 'A winner.',
  status: 'Won',
  barcode: '1'.repeat(30) + '9'.repeat(25),
};

/** The result modal over a queued record of the given options. */
function showResult(options: Record<string, unknown>, withSettings = true) {
  // The callback fills the store with the settings, unless the test leaves them out, and then with
  // the queued record. The returned view also lets a test look up dispatched actions by type.
  const view = renderInStore(<TicketCheckerModal />, {}, undefined, (dispatch) => {
    if (withSettings) dispatch(settingsReplied(settings));
    dispatch(modalsActions.queueModal({ modal: { name: 'TICKET_CHECKER' }, options }));
  });
  return view;
}

describe('the short result', () => {
  // The rows vary letter case and hyphenation for one meaning, and end with a status that has no
  // mapping and is only put in lower case.
  it.each([
    ['NonWinning', 'lost'],
    ['NONWINNING', 'lost'],
    ['non-winning', 'lost'],
    ['Winning', 'won'],
    ['PendingResults', 'pending'],
    ['Expired', 'expired'],
  ])('a status %s shows the pill of %s', (status, shown) => {
    showResult({ shortCoupon: { ...SHORT, status } });
    expect(screen.getByTestId('status-pill')).toBeTruthy();
    expect(screen.getByText(`gaming_history_status_${shown}`)).toBeTruthy();
  });

  it.each([[''], [undefined]])('a status of %j shows no pill', (status) => {
    showResult({ shortCoupon: { ...SHORT, status } });
    expect(screen.queryByTestId('status-pill')).toBeNull();
    // The header proves that the answer was rendered, so the missing pill is not just the result
    // of an empty modal.
    expect(screen.getByTestId('ticketChecker.short.header').props.children).toBe('Congratulations!');
  });

  it('shows the first 30 characters of the barcode, and its try-another button closes without keeping', () => {
    const onClose = jest.fn();
    showResult({ shortCoupon: SHORT, onClose });
    expect(screen.getByTestId('ticketChecker.short.barcode').props.children).toBe('1'.repeat(30));
    fireEvent.press(screen.getByTestId('closeTicketCheckerModalButton'));
    // The button passes no argument at all, while the modal's own close below passes an explicit
    // false.
    expect(onClose).toHaveBeenCalledWith();
    // The mocked close leaves the record queued, so the modal is still there for a second way of
    // closing.
    fireEvent.press(screen.getByTestId('modals.TICKET_CHECKER.close'));
    expect(onClose).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('ticketChecker.full')).toBeNull();
  });

  it('a record queued without a close of its own still goes down', () => {
    // With no `onClose` in the options the modal dispatches the dismissal itself, which is why the
    // action is counted here instead of a callback.
    const view = showResult({ shortCoupon: SHORT });
    fireEvent.press(screen.getByTestId('modals.TICKET_CHECKER.close'));
    expect(view.ofType(modalsActions.dismissActiveModal.type)).toHaveLength(1);
  });

  it("the screens' record: a relaunch queues the same result again", () => {
    const queued: unknown[] = [];
    // The second argument is the close and the third the function that queues a record. Collecting
    // into an array lets the relaunch be tested without a store or a render.
    const record = ticketResultRecord(
      SHORT,
      () => undefined,
      (r) => queued.push(r),
    );
    (record.options as { relaunchTicketChecker: () => void }).relaunchTicketChecker();
    expect(queued).toHaveLength(1);
    expect((queued[0] as typeof record).options?.shortCoupon).toEqual(SHORT);
  });
});

describe('the full result', () => {
  // This runs while the tests are being collected, before `beforeEach`, so the fixture is built
  // without waiting for `useGames`.
  const fixture = historyFixture();
  // The cast takes for granted that the fixture holds a coupon of this game; if it did not,
  // reading `played.wager` below would throw during collection.
  const played = fixture.coupons.find(
    (c) => c.wager?.dbg?.[0]?.gameId === GAME_IDS.POWERBALL,
  ) as CouponRecord;
  const [first] = played.wager?.dbg ?? [];
  // Keeps the coupon's own fields but cuts the wager to its first entry and replaces the winnings
  // whole, so each test must supply every winnings field it depends on.
  const withWinnings = (winnings: object): CouponRecord => ({
    ...played,
    wager: { dbg: [{ ...first, winnings }] },
  });

  it('a win up to 5000 names its amount in the subtitle; the boards, totals and actions show', () => {
    // The two details add up to 4999.5 + 0.5 = 5000, equal to the total and right on the limit
    // named in the title.
    showResult({
      coupon: withWinnings({
        status: 'Won',
        summary: { winning: 1 },
        details: [{ detailAmounts: { net: 4999.5 } }, { detailAmounts: { net: 0.5 } }],
        totalAmounts: { net: 5000 },
      }),
      onClose: () => undefined,
    });
    expect(screen.getByTestId('ticketChecker.full.title').props.children).toBe(
      'ticket_checker_status_winning_title',
    );
    expect(screen.getByTestId('ticketChecker.full.subtitle').props.children).toBe(
      'This ticket has won $5,000.00.',
    );
    expect(screen.getByTestId('lottery-action-buttons')).toBeTruthy();
    expect(screen.getByTestId('coupon-totals')).toBeTruthy();
    expect(screen.getByTestId('closeTicketCheckerModalButton')).toBeTruthy();
    // The amount is already in the subtitle, so it is not repeated in a band.
    expect(screen.queryByTestId('ticketChecker.full.amount')).toBeNull();
  });

  it("won so far with draws to come empties the subtitle's amount; one losing draw shows the amount band", () => {
    // One winning, one losing and two pending draws make a mixed coupon: the subtitle gets no
    // amount and the net of 12.5 moves to the band.
    showResult({
      coupon: withWinnings({
        status: 'Won',
        summary: { winning: 1, nonWinning: 1, pending: 2 },
        details: [],
        totalAmounts: { net: 12.5 },
      }),
    });
    expect(screen.getByTestId('ticketChecker.full.subtitle').props.children).toBe('Won so far.');
    expect(screen.getByTestId('ticketChecker.full.amount').props.children).toBe('$12.50');
  });

  it('a coupon whose game has no settings shows only its status, saying the game is not supported', () => {
    // The false keeps the settings out of the store, so the game has no settings and play is not
    // allowed. The title still shows because the headline is worked out from the coupon alone.
    showResult({ coupon: withWinnings({ status: 'Lost', summary: { nonWinning: 1 } }) }, false);
    expect(screen.getByTestId('coupon-status')).toBeTruthy();
    expect(screen.getByText('not_supported_game')).toBeTruthy();
    expect(screen.queryByTestId('lottery-action-buttons')).toBeNull();
    // The try-another button sits in the playable branch, so it goes away together with the boards
    // and actions.
    expect(screen.queryByTestId('closeTicketCheckerModalButton')).toBeNull();
    expect(screen.getByTestId('ticketChecker.full.title').props.children).toBe(
      'ticket_checker_status_not_winning_title',
    );
  });

  it('an all-zero coupon has an empty header band', () => {
    // An empty summary gives neither a title nor a subtitle, and each text element is dropped
    // rather than drawn empty.
    showResult({ coupon: withWinnings({ status: 'Open', summary: {} }) });
    expect(screen.queryByTestId('ticketChecker.full.title')).toBeNull();
    expect(screen.queryByTestId('ticketChecker.full.subtitle')).toBeNull();
  });
});

describe('the invalid-code modal', () => {
  // The error record lies deep in the reply, under `data.error.errorMessage.error`; `errorMessage`
  // is therefore an object at the outer level and the text at the inner one.
  const backend = (
    errorCode: unknown,
    errorSource: unknown,
    errorMessage = 'Cancelled by the operator.',
  ) => ({
    status: 400,
    data: { error: { errorMessage: { error: { errorCode, errorSource, errorMessage } } } },
  });
  // Only the number 1001 together with the matching source means cancelled; the text "1001" does
  // not count. The last three rows have no nested error record and must fall back to the
  // invalid-number wording without throwing.
  it.each([
    ['1001 from "Vurek-5"', true, backend(1001, 'Vurek-5')],
    ['1001 from another source', false, backend(1001, 'Vurek-4')],
    ['"Vurek-5" with another code', false, backend(1002, 'Vurek-5')],
    ['1001 as a text', false, backend('1001', 'Vurek-5')],
    ['no reply', false, { status: 'FETCH_ERROR', data: 'Network Error' }],
    ['a body of another form', false, { status: 500, data: { error: 'boom' } }],
    ['no error record', false, null],
  ])('%s: cancelled %s', (_, cancelled, error) => {
    renderInStore(<InvalidCodeModal displayModal error={error as never} onCloseModal={() => undefined} />);
    expect(screen.getByTestId('ticketChecker.invalid.title').props.children).toBe(
      cancelled ? 'ticket_checker_cancelled_title' : 'ticket_checker_invalidcode_title',
    );
    expect(screen.getByTestId('ticketChecker.invalid.message').props.children).toBe(
      cancelled ? 'Cancelled by the operator.' : 'ticket_checker_invalidcode_text',
    );
    expect(
      screen.queryByText(cancelled ? 'ticket_checker_invalidcode_title' : 'ticket_checker_cancelled_title'),
    ).toBeNull();
  });

  it("passes a cancelled ticket's reason through the translator, and both buttons close it", async () => {
    const close = jest.fn();
    // The reason here is itself a key in `TEXTS`, so seeing its sentence proves that the
    // translator was used. The `%f` stays because this modal fills in no amounts.
    const { rerender } = renderInStore(
      <InvalidCodeModal
        displayModal
        error={backend(1001, 'Vurek-5', 'ticket_checker_status_winning')}
        onCloseModal={close}
      />,
    );
    expect(screen.getByTestId('ticketChecker.invalid.message').props.children).toBe(
      'This ticket has won %f.',
    );
    expect(screen.getByText('WARNING')).toBeTruthy();
    expect(screen.getByText('ticket_checker_alert_try_another_ticket')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticketChecker.invalid.cancel'));
    fireEvent.press(screen.getByTestId('ticketChecker.invalid.again'));
    // The mock does not change `displayModal`, so the modal stays up after the first press and the
    // second button can be pressed too.
    expect(close).toHaveBeenCalledTimes(2);
    // With `scan` set, the main button changes its wording, while its callback stays the same.
    await act(async () => rerender(<InvalidCodeModal displayModal error={null} onCloseModal={close} scan />));
    expect(screen.getByText('ticket_checker_alert_scan_another_ticket')).toBeTruthy();
  });
});
