/** @jest-environment node */
import { CANCELLED_TICKET, ticketNumber } from '@sim/data/ticketChecks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalsActions } from '@/modals';
import { navigationActions } from '@/navigation/slice';
import { barcodeFeed } from '@/platform/camera/simulation';

import type { TicketCheckerModalOptions } from '../resultRecord';
import { checkerScreenOverSim } from '../testing/checkerSim';
import TicketScannerScreen from './TicketScannerScreen';

const mockFocus = { key: 0, focused: true };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect, mockFocus.key]),
    useIsFocused: () => mockFocus.focused,
  };
});
jest.mock('@/navigation', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Layout: ({ children }: { children: unknown }) => <View>{children}</View>,
    navigationActions: jest.requireActual('@/navigation/slice').navigationActions,
  };
});

const LOOKUP_PATH = '/api/v2.0/coupon/barcode-short';

const checker = checkerScreenOverSim(
  () => <TicketScannerScreen />,
  () => {
    mockFocus.key = 0;
    mockFocus.focused = true;
  },
);
const { show } = checker;

const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};
/** Reads of the camera, one after the other before any render, as a phone reports them. */
const scan = async (...codes: string[]) => {
  await act(async () => codes.forEach((code) => barcodeFeed.feed(code)));
  await checker.app.idle(() => settle());
};
const camera = () => screen.queryByTestId('ticketScanner.camera');
const bandText = () => {
  const number = screen.queryByTestId('ticketScanner.number');
  return number ? screen.getByText(/^\d+$/).props.children : null;
};
const result = () =>
  (checker.app.store.getState().modals.activeModal as { options?: TicketCheckerModalOptions }).options;
const invalidTitle = () => screen.queryByTestId('ticketChecker.invalid.title')?.props.children;
/** The invalid-code modal fades out before it leaves the screen. */
const faded = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('a scan', () => {
  it.each([25, 30, 50, 55])(
    'of %i digits is looked up; the band shows its first 30 digits',
    async (length) => {
      await show();
      const code = ticketNumber('Won', length as 25);
      await scan(code);
      expect(await checker.app.lookupsCounted()).toBe(1);
      expect(bandText()).toBe(code.slice(0, 30));
      expect(result()?.shortCoupon).toMatchObject({ barcode: code, status: 'Won' });
      // A result on screen: the camera is off until it closes.
      expect(camera()).toBeNull();
      await act(async () => result()?.onClose?.());
      expect(camera()).toBeTruthy();
      expect(bandText()).toBeNull();
    },
  );

  it.each([
    ['26 digits', '1'.repeat(26)],
    ['letters', `ABC${'1'.repeat(22)}`],
    ['blanks and an exponent', ` 1e5${'0'.repeat(21)}`],
    ['a hexadecimal number', `0x${'1'.repeat(23)}`],
    ['a sign', `+${'1'.repeat(24)}`],
    ['a decimal point', `1.${'1'.repeat(23)}`],
  ])('of %s opens the invalid-code modal, asks nothing, and scanning goes on', async (_, code) => {
    await show();
    await scan(code);
    expect(await checker.app.lookupsCounted()).toBe(0);
    expect(invalidTitle()).toBe('ticket_checker_invalidcode_title');
    expect(screen.getByTestId('ticketChecker.invalid.message').props.children).toBe(
      'ticket_checker_invalidcode_text',
    );
    expect(screen.getByText('ticket_checker_alert_scan_another_ticket')).toBeTruthy();
    expect(bandText()).toBeNull();
    fireEvent.press(screen.getByTestId('ticketChecker.invalid.again'));
    await faded();
    expect(invalidTitle()).toBeUndefined();
    await scan(ticketNumber('Pending', 25));
    expect(await checker.app.lookupsCounted()).toBe(1);
  });

  it('that is empty is ignored', async () => {
    await show();
    await scan('');
    expect(invalidTitle()).toBeUndefined();
    expect(await checker.app.lookupsCounted()).toBe(0);
  });

  it('repeating the held number, or arriving while its lookup runs, starts no second lookup', async () => {
    await show();
    const first = ticketNumber('Won', 30);
    await scan(first, first, ticketNumber('Paid', 25));
    expect(await checker.app.lookupsCounted()).toBe(1);
    expect(result()?.shortCoupon).toMatchObject({ barcode: first });
  });
});

describe('the held number', () => {
  it('pressed while its lookup runs is dropped with its result, and the camera comes back', async () => {
    await show();
    await checker.sim.control('/__sim/fault', { path: LOOKUP_PATH, hold: true });
    await act(async () => barcodeFeed.feed(ticketNumber('Won', 25)));
    await settle();
    expect(screen.getByTestId('ticketScanner.spinner')).toBeTruthy();
    expect(camera()).toBeNull();
    fireEvent.press(screen.getByTestId('ticketScanner.spinner'));
    expect(camera()).toBeTruthy();
    await checker.sim.control('/__sim/release', { path: LOOKUP_PATH });
    await checker.app.idle(() => settle());
    expect(result()).toBeUndefined();
    expect(invalidTitle()).toBeUndefined();
    expect(bandText()).toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a page that is not JSON', { nonJson: true }],
  ])('whose lookup gets no answer (%s) shows the generic error, not an invalid code', async (_, fault) => {
    await show();
    await checker.sim.control('/__sim/fault', { path: LOOKUP_PATH, ...fault });
    await scan(ticketNumber('Won', 25));
    const errors = checker.app
      .ofType(modalsActions.addModal.type)
      .map((a) => a.payload as { modal: { name: string }; options?: { message?: string } });
    expect(errors).toEqual([{ modal: { name: 'ERROR' }, options: { message: 'generic_error' } }]);
    expect(invalidTitle()).toBeUndefined();
    expect(result()).toBeUndefined();
    expect(bandText()).toBeNull();
  });

  it('of a cancelled ticket stays until the invalid-code modal closes', async () => {
    await show();
    await scan(CANCELLED_TICKET);
    expect(invalidTitle()).toBe('ticket_checker_cancelled_title');
    expect(bandText()).toBe(CANCELLED_TICKET);
    expect(camera()).toBeNull();
    fireEvent.press(screen.getByTestId('ticketChecker.invalid.cancel'));
    await settle();
    expect(bandText()).toBeNull();
    expect(camera()).toBeTruthy();
  });

  it('with the human check on shows and waits for the widget, then is looked up', async () => {
    await show(true);
    const code = ticketNumber('Expired', 50);
    await scan(code);
    expect(bandText()).toBe(code.slice(0, 30));
    expect(await checker.app.lookupsCounted()).toBe(0);
    fireEvent.press(screen.getByTestId('ticketScanner.humanCheck.verify'));
    await checker.app.idle(() => settle());
    expect(await checker.app.lookupsCounted()).toBe(1);
    expect(result()?.shortCoupon).toMatchObject({ barcode: code, status: 'Expired' });
  });

  it('is dropped when the screen loses focus and comes back, with the invalid-code modal', async () => {
    await show();
    await scan('12ab');
    expect(invalidTitle()).toBe('ticket_checker_invalidcode_title');
    mockFocus.focused = false;
    mockFocus.key += 1;
    checker.app.rerender(<TicketScannerScreen />);
    await settle();
    expect(camera()).toBeNull();
    mockFocus.focused = true;
    mockFocus.key += 1;
    checker.app.rerender(<TicketScannerScreen />);
    await faded();
    expect(camera()).toBeTruthy();
    expect(invalidTitle()).toBeUndefined();
  });

  it('the close button goes back', async () => {
    await show();
    fireEvent.press(screen.getByTestId('ticketScanner.close'));
    expect(checker.app.ofType(navigationActions.goBack.type)).toHaveLength(1);
  });
});
