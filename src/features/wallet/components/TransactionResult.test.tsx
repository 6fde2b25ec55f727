/*
 * Renders the transaction result and the voucher details inside a test wallet store and checks
 * what the player sees, what is dispatched and what is saved. The image saver is replaced by one
 * simulation shared by all the tests here, and its outcome steers the download tests, so a test
 * that changes it must put it back. Many expected texts are translation keys, such as
 * qr_code_expired, rather than real wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userActions } from '@/features/auth';
import { navigationActions } from '@/navigation/slice';
import { systemAlert } from '@/platform/alert';
import { createImageSaverSimulation } from '@/platform/image-saver/simulation';

import { paymentsActions } from '../slice';
import { CARD, renderWallet } from './testing';
import TransactionResult from './TransactionResult';
import VoucherDetails from './VoucherDetails';

/**
 * The mock prefix is required: Jest moves jest.mock above the other code and lets its factory
 * refer only to outer variables named this way.
 */
const mockSaver = createImageSaverSimulation();
// Read at the press: the mocked module loads before this file's own lines run.
jest.mock('@/platform/image-saver', () => ({
  get imageSaver() {
    return mockSaver.saver;
  },
}));

/**
 * Makes fresh fakes on each call, so counts do not carry over from one test to the next.
 */
const analytics = () => ({ trackDeposit: jest.fn(), trackWithdraw: jest.fn() });
const SUCCESS = {
  transactionState: 'success' as const,
  title: 'transaction_status_success',
  content: '<p style="text-align: center">Deposited <b>$25.00</b></p>',
  amount: 25,
  paymentMethodDetails: CARD,
};

describe('the transaction result', () => {
  it('resets the side and sends one analytics event however often it draws again', () => {
    const track = analytics();
    const view = renderWallet(
      <TransactionResult transactionType="deposit" {...SUCCESS} analytics={track} />,
      {
        user: { showBalance: true, wallet: { data: { currentBalance: 100 } } },
      },
    );
    // The result is made to draw again twice, by a balance change in the store and then by a
    // repeated render. An event sent on each draw would be counted more than once.
    act(() => {
      view.store.dispatch(userActions.updateWallet({ currentBalance: 125 } as never));
    });
    view.update(<TransactionResult transactionType="deposit" {...SUCCESS} analytics={track} />);
    expect(track.trackDeposit).toHaveBeenCalledTimes(1);
    expect(track.trackDeposit).toHaveBeenCalledWith({ amount: 25, paymentMethod: 'CARD' });
    expect(view.ofType(paymentsActions.resetTransaction.type)).toHaveLength(1);
    expect(screen.getByTestId('transaction.result.content')).toHaveTextContent('Deposited $25.00');
    // 125 is the balance after the update, so the screen has to follow the store instead of
    // keeping the 100 it began with.
    expect(screen.getByTestId('transaction.result.balance')).toHaveTextContent('$125.00');
    expect(screen.getByTestId('transaction.result.logo')).toBeTruthy();
    expect(screen.queryByTestId('voucher.details')).toBeNull();
  });

  it.each([
    ['deposit', 'STACK/WALLET__DEPOSIT'],
    ['withdraw', 'STACK/WALLET__WITHDRAW'],
  ] as const)(
    'an error result of a %s sends nothing, hides the balance when asked, and Done leads to %s',
    (side, route) => {
      // One body serves both sides, so both trackers are checked: a failed transaction may not be
      // reported under either name.
      const track = analytics();
      const view = renderWallet(
        <TransactionResult
          transactionType={side}
          {...SUCCESS}
          transactionState="error"
          content="Card declined"
          amount={0}
          paymentMethodDetails={{ ...CARD, logo: '' }}
          analytics={track}
        />,
        { user: { showBalance: false } },
      );
      expect(track.trackDeposit).not.toHaveBeenCalled();
      expect(track.trackWithdraw).not.toHaveBeenCalled();
      expect(screen.getByTestId('transaction.result.error')).toBeTruthy();
      expect(screen.getByTestId('transaction.result.amount')).toHaveTextContent('');
      expect(screen.queryByTestId('transaction.result.balance')).toBeNull();
      expect(screen.queryByTestId('transaction.result.logo')).toBeNull();
      fireEvent.press(screen.getByTestId('done_button'));
      expect(
        view.ofType(navigationActions.navigateTo.type).map((a) => (a.payload as { name: string }).name),
      ).toEqual([route]);
    },
  );

  // The expiry line depends on status and days together: 1 day is singular, 3 is plural, and an
  // active voucher with 0 days or a pending one shows no line.
  it.each([
    ['active', 1, 'qr_code_expiration day '],
    ['active', 3, 'qr_code_expiration days '],
    ['active', 0, null],
    ['expired', 2, 'qr_code_expired'],
    ['pending', 2, null],
  ])('a %s voucher with %p days shows the expiry %p', (status, days, text) => {
    renderWallet(<VoucherDetails voucherId="V-1" status={status} expirationDateInDays={days} />);
    // Some expected texts end in a space, which the matcher strips from the rendered text by
    // default, so they are trimmed here too.
    if (text) expect(screen.getByTestId('voucher.details.expiry')).toHaveTextContent(text.trim());
    else expect(screen.queryByTestId('voucher.details.expiry')).toBeNull();
    expect(screen.getByText('qr_code_not_transferable')).toBeTruthy();
  });
});

describe('the voucher picture', () => {
  it('draws the QR code and saves it as "Voucher_<id>.png", then tells the player', async () => {
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    renderWallet(<VoucherDetails voucherId="CP-778" status="active" expirationDateInDays={2} />);
    expect(screen.getByTestId('voucher.details.qr')).toBeTruthy();
    const download = screen.getByTestId('voucher.details.download');
    expect(download).toBeEnabled();
    await act(async () => {
      fireEvent.press(download);
    });
    // The list is shared between tests, so this exact match holds only while no earlier test saves
    // a picture.
    expect(mockSaver.saved.map((s) => s.fileName)).toEqual(['Voucher_CP-778.png']);
    expect([...mockSaver.saved[0].png.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect(alert).toHaveBeenCalledWith('ZQ Lottery', 'image Successfully downloaded!!');
  });

  it.each([
    ['the system opened the picture itself', 'previewed'],
    ['the browser showed the download', 'downloaded'],
    ['the picture could not be kept', 'failed'],
  ] as const)('shows no success alert when %s', async (_, outcome) => {
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    // The saving test does not restore its own spy, and spying again can return that same one with
    // its recorded calls, which would fail the check below.
    alert.mockClear();
    mockSaver.outcome = outcome;
    try {
      renderWallet(<VoucherDetails voucherId="CP-778" status="active" />);
      await act(async () => {
        fireEvent.press(screen.getByTestId('voucher.details.download'));
      });
      expect(alert).not.toHaveBeenCalled();
    } finally {
      // Runs even when a check fails, so later tests get the saving outcome again.
      mockSaver.outcome = 'saved';
      alert.mockRestore();
    }
  });

  it('a voucher without an id shows no code and nothing to save', () => {
    renderWallet(<VoucherDetails voucherId="" status="active" />);
    expect(screen.queryByTestId('voucher.details.qr')).toBeNull();
    expect(screen.queryByTestId('voucher.details.download')).toBeNull();
  });
});
