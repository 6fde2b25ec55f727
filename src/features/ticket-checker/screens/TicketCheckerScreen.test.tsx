/** @jest-environment node */
import { ticketNumber } from '@sim/data/ticketChecks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions as globalActions } from '@/app/slices/global';
import { modalsActions } from '@/modals';

import type { TicketCheckerModalOptions } from '../resultRecord';
import { checkerScreenOverSim } from '../testing/checkerSim';
import TicketCheckerScreen, { DIGITS_ONLY_MESSAGE } from './TicketCheckerScreen';

const mockFocus = { key: 0 };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect, mockFocus.key]),
    useNavigation: () => ({ addListener: () => () => undefined, getState: () => undefined }),
  };
});
jest.mock('@/navigation', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Layout: ({ children }: { children: unknown }) => <View>{children}</View>,
    navigationActions: jest.requireActual('@/navigation/slice').navigationActions,
    TICKET_CHECKER_ROUTES_NAMES: jest.requireActual('@/navigation/routeNames').TICKET_CHECKER_ROUTES_NAMES,
  };
});
jest.mock('@/ui/footer/Footer', () => () => null);

const checker = checkerScreenOverSim(
  () => <TicketCheckerScreen />,
  () => {
    mockFocus.key = 0;
  },
);
const { show } = checker;

const settle = async (rounds = 30) => {
  for (let i = 0; i < rounds; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};
const input = () => screen.getByTestId('ticket_id');
const type = async (text: string) => {
  fireEvent.changeText(input(), text);
  await settle();
};
const check = async () => {
  fireEvent.press(screen.getByTestId('check_my_number'));
  await checker.app.idle(() => settle(5));
};
const toasts = () =>
  checker.app.ofType(globalActions.addToast.type).map((a) => (a.payload as { message: string }).message);
const shownResult = () =>
  (checker.app.store.getState().modals.activeModal as { options?: TicketCheckerModalOptions }).options
    ?.shortCoupon;
const invalidTitle = () => screen.queryByTestId('ticketChecker.invalid.title')?.props.children;

const WON_25 = ticketNumber('Won', 25);

describe('typing', () => {
  it.each([
    ['digits with blanks and dashes', '12 34-56', '123456', 2],
    ['letters alone', 'abc', '', 3],
    ['a pasted number with a sign and a point', '+4.5', '45', 2],
    ['digits beyond any ticket length', '1'.repeat(40), '1'.repeat(40), 0],
  ])('%s: keeps the digits and raises one toast per dropped character', async (_, text, kept, dropped) => {
    await show();
    await type(text);
    expect(input().props.value).toBe(kept);
    expect(toasts()).toEqual(Array(dropped).fill(DIGITS_ONLY_MESSAGE));
    expect(
      checker.app
        .ofType(globalActions.addToast.type)
        .every((a) => (a.payload as { mode: string }).mode === 'danger'),
    ).toBe(true);
  });
});

describe('the check', () => {
  it.each([
    ['empty', '', 'scan_ticket_error_required'],
    ['24 digits', '1'.repeat(24), 'scan_ticket_error_characters'],
    ['31 digits', '1'.repeat(31), 'scan_ticket_error_characters'],
  ])('refuses %s with its toast and asks nothing', async (_, number, toast) => {
    await show();
    await type(number);
    await check();
    expect(toasts()).toEqual([toast]);
    expect(await checker.app.lookupsCounted()).toBe(0);
    expect(shownResult()).toBeUndefined();
    expect(invalidTitle()).toBeUndefined();
  });

  it.each([
    ['25', ticketNumber('Won', 25), 'Won'],
    ['30', ticketNumber('NonWinning', 30), 'NonWinning'],
  ])('looks a number of %s digits up and queues its result, the number kept', async (_, number, status) => {
    await show();
    await type(number);
    await check();
    expect(await checker.app.lookupsCounted()).toBe(1);
    expect(shownResult()).toMatchObject({ barcode: number, status });
    expect(input().props.value).toBe(number);
    expect(toasts()).toEqual([]);
    // The busy overlay went up for the lookup and came down with its answer.
    expect(checker.app.ofType(globalActions.setIsLoading.type).map((a) => a.payload)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('shows a cancelled ticket as cancelled and an unknown one as invalid, emptying the input', async () => {
    await show();
    await type(`9${'0'.repeat(22)}25`);
    await check();
    expect(invalidTitle()).toBe('ticket_checker_cancelled_title');
    expect(screen.getByTestId('ticketChecker.invalid.message').props.children).toBe(
      'This ticket has been cancelled.',
    );
    expect(input().props.value).toBe('');
    expect(shownResult()).toBeUndefined();

    fireEvent.press(screen.getByTestId('ticketChecker.invalid.again'));
    await settle();
    await type('7'.repeat(25));
    await check();
    expect(invalidTitle()).toBe('ticket_checker_invalidcode_title');
    expect(screen.getByTestId('ticketChecker.invalid.again')).toBeTruthy();
    expect(await checker.app.lookupsCounted()).toBe(2);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a page that is not the backend', { status: 502, nonJson: true }],
    ['a page that is not JSON', { nonJson: true }],
    ['a lost session', { status: 401 }],
  ])(
    '%s says something went wrong, not that the ticket is invalid, and keeps the number',
    async (_, fault) => {
      await show();
      await checker.sim.control('/__sim/fault', { path: '/api/v2.0/coupon/barcode-short', ...fault });
      await type(WON_25);
      await check();
      const errors = checker.app
        .ofType(modalsActions.addModal.type)
        .map((a) => a.payload as { modal: { name: string }; options?: { message?: string } });
      expect(errors).toEqual([{ modal: { name: 'ERROR' }, options: { message: 'generic_error' } }]);
      expect(invalidTitle()).toBeUndefined();
      expect(shownResult()).toBeUndefined();
      expect(input().props.value).toBe(WON_25);
    },
  );

  it('with the human check on, asks nothing until the widget verifies, then looks the number up', async () => {
    await show(true);
    await type(WON_25);
    await check();
    expect(await checker.app.lookupsCounted()).toBe(0);
    expect(shownResult()).toBeUndefined();
    fireEvent.press(screen.getByTestId('ticketChecker.humanCheck.verify'));
    await checker.app.idle(() => settle(5));
    expect(await checker.app.lookupsCounted()).toBe(1);
    expect(shownResult()).toMatchObject({ barcode: WON_25 });
  });

  it('asks nothing twice while the lookup runs, and asks again for a number answered before', async () => {
    await show();
    await checker.sim.control('/__sim/fault', {
      path: '/api/v2.0/coupon/barcode-short',
      hold: true,
      times: 1,
    });
    await type(WON_25);
    fireEvent.press(screen.getByTestId('check_my_number'));
    fireEvent.press(screen.getByTestId('check_my_number'));
    await settle();
    await checker.sim.control('/__sim/release', { path: '/api/v2.0/coupon/barcode-short' });
    await checker.app.idle(() => settle(5));
    expect(await checker.app.lookupsCounted()).toBe(1);
    await act(
      async () =>
        void checker.app.store.dispatch(
          modalsActions.dismissActiveModal({ modal: { name: 'TICKET_CHECKER' } }),
        ),
    );
    await check();
    expect(await checker.app.lookupsCounted()).toBe(2);
  });

  it('the scan button asks for the scanner', async () => {
    await show();
    fireEvent.press(screen.getByTestId('ticketCheckerNavigateToTicketScan'));
    expect(checker.app.ofType('navigation/navigateTo').map((a) => a.payload)).toEqual([
      { name: 'TICKET/TICKET_SCANNER', params: {} },
    ]);
  });

  it('an expired widget asks nothing', async () => {
    await show(true);
    await type(WON_25);
    await check();
    fireEvent.press(screen.getByTestId('ticketChecker.humanCheck.expire'));
    await settle();
    expect(await checker.app.lookupsCounted()).toBe(0);
  });
});

describe('the held number', () => {
  it('shows the answer of a number asked before as its last digit is typed, without asking again', async () => {
    await show();
    await type(WON_25);
    await check();
    const { onClose } = (
      checker.app.store.getState().modals.activeModal as { options: TicketCheckerModalOptions }
    ).options;
    await act(async () => onClose?.());
    await settle();
    expect(input().props.value).toBe('');
    expect(shownResult()).toBeUndefined();

    await type(WON_25.slice(0, 24));
    expect(shownResult()).toBeUndefined();
    await type(WON_25);
    expect(shownResult()).toMatchObject({ barcode: WON_25 });
    expect(await checker.app.lookupsCounted()).toBe(1);
  });

  it('the keep flag keeps the number; the relaunch queues the same result again', async () => {
    await show();
    await type(WON_25);
    await check();
    const options = (
      checker.app.store.getState().modals.activeModal as { options: TicketCheckerModalOptions }
    ).options;
    await act(async () => options.onClose?.(true));
    expect(input().props.value).toBe(WON_25);
    await act(async () => options.relaunchTicketChecker?.());
    expect(shownResult()).toMatchObject({ barcode: WON_25 });
    expect(options.onCloseCallback).toEqual({
      actionType: modalsActions.dismissActiveModal.type,
      actionPayload: { modal: { name: 'TICKET_CHECKER' } },
    });
  });

  it('is cleared on every focus, and cannot be edited while a ticket action runs', async () => {
    await show();
    await type('123');
    mockFocus.key += 1;
    checker.app.rerender(<TicketCheckerScreen />);
    await settle();
    expect(input().props.value).toBe('');

    await act(async () => void checker.app.store.dispatch(globalActions.blockAllUi(true)));
    expect(input().props.editable).toBe(false);
    await act(async () => void checker.app.store.dispatch(globalActions.blockAllUi(false)));
    expect(input().props.editable).toBe(true);
  });
});
