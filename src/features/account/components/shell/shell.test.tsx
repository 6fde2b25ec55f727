/*
 * Tests the account screens' parts by rendering them and checking what a player would see or what
 * was dispatched. Components that read the user state get a logged-in store built for the case,
 * and those that depend on focus or navigator state are mounted inside a real stack. Each group
 * installs the kit bindings before it renders, since the components read their translator from
 * there. Timers and storage are faked where a case depends on their timing or content.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DeviceStorage } from '@/app/storage';
import { createLoggedInStore, type LoggedInStore } from '@/features/auth/testing/loggedInStore';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { formatAmount } from '../overview/amount';
import BalanceObserver from '../overview/BalanceObserver';
import DynamicTabs from '../overview/DynamicTabs';
import AccountListItem from './AccountListItem';
import AccountLoggedHeader from './AccountLoggedHeader';
import { nameLine } from './kyc';
import { useLayoutScrolls } from './useLayoutScrolls';

// Puts back the spies on device storage and on a store's dispatch, and the real clock, so that no
// case inherits them from an earlier one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Takes overrides for the user and global slices and hands back just the store.
 */
const storeWith = (user: Record<string, unknown> = {}, global: Record<string, unknown> = {}) =>
  createLoggedInStore({ user, global }).store;

const renderIn = (store: LoggedInStore, children: ReactNode) =>
  render(<Provider store={store}>{children}</Provider>);

const Stack = createNativeStackNavigator();

/** The balance panel as the one screen of a stack, so it gains focus. */
function BalanceInStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="B" component={BalanceObserver} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Covers the scroll hook through a probe component that renders nothing, so the recorded
// `scrollTo` calls are the whole result.
describe('the account frame scrolls', () => {
  const scrollTo = jest.fn();
  // A plain object in the shape of a ref. It stays the same across renders, so the hook's effects
  // rerun for a changed position and not for a new target.
  const target = { current: { scrollTo } };
  function Probe({ position, routeY }: { position?: number | null; routeY?: unknown }) {
    useLayoutScrolls(target, position, routeY);
    return null;
  }
  // The probe sits in a navigator because the scroll to the top follows the navigator's state. The
  // render function passes the new props down when the frame is rendered again.
  const frame = (position?: number | null, routeY?: unknown) => (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="A">{() => <Probe position={position} routeY={routeY} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );

  // `scrollTo` is shared by the whole group, so earlier calls must be cleared before each case.
  beforeEach(() => {
    installKitTestBindings();
    scrollTo.mockClear();
    jest.useFakeTimers();
  });

  // Only a position of 0 is animated, so 301 jumps. Null is not a number, so the effect returns
  // before scrolling.
  it.each<[string, number | null | undefined, number | null | undefined, object[]]>([
    ['absent to 0: to the top, animated', undefined, 0, [{ y: 0, animated: true }]],
    ['300 to 301: jumps to 301', 300, 301, [{ y: 301, animated: false }]],
    ['to null: nothing', 300, null, []],
  ])('%s', async (_name, before, after, expected) => {
    const view = render(frame(before));
    await act(async () => jest.runOnlyPendingTimers());
    // Mounting scrolls too; clearing here leaves just the calls caused by the changed position.
    scrollTo.mockClear();
    view.rerender(frame(after));
    await act(async () => jest.runOnlyPendingTimers());
    expect(scrollTo.mock.calls.map(([options]) => options)).toEqual(expected);
  });

  // The position is undefined in both cases, so the call to 0 comes from the scroll to the top.
  // The order matters for 250: the last call decides where the frame ends up.
  it.each<[string, unknown, object[]]>([
    ['a route position of 0 is ignored', 0, [{ y: 0, animated: true }]],
    [
      '250 jumps there after the scroll to the top',
      250,
      [
        { y: 0, animated: true },
        { y: 250, animated: false },
      ],
    ],
  ])('%s', async (_name, routeY, expected) => {
    render(frame(undefined, routeY));
    await act(async () => jest.runOnlyPendingTimers());
    expect(scrollTo.mock.calls.map(([options]) => options)).toEqual(expected);
  });
});

describe('the overview header', () => {
  beforeEach(() => installKitTestBindings());

  // A null third value means the expired notice is expected. Zero, negative and missing counts all
  // end there, because `kycState` reads a missing count as 0 and tests for 0 or less.
  it.each<[string, Record<string, unknown> | undefined, string | null]>([
    ['1 day left', { kycChecked: false, remainingDays: 1 }, '1 day kycverification___kyc_text_remaining'],
    ['2 days left', { kycChecked: false, remainingDays: 2 }, '2 days kycverification___kyc_text_remaining'],
    ['0 days left: expired', { kycChecked: false, remainingDays: 0 }, null],
    ['a negative count: expired', { kycChecked: false, remainingDays: -3 }, null],
    ['no KYC data: expired', undefined, null],
  ])('with %s', (_name, kycCheckedData, days) => {
    renderIn(storeWith({ kycCheckedData }), <AccountLoggedHeader hasHeader={false} />);
    expect(screen.getByTestId('account.kyc.banner')).toBeTruthy();
    if (days) {
      expect(screen.getByTestId('account.kyc.days')).toHaveTextContent(days);
      expect(screen.queryByTestId('account.kyc.expired')).toBeNull();
    } else {
      expect(screen.getByTestId('account.kyc.expired')).toBeTruthy();
      expect(screen.queryByTestId('account.kyc.verify')).toBeNull();
    }
    expect(screen.queryByTestId('account.header.breadcrumb')).toBeNull();
  });

  it('shows no banner once verified, and the breadcrumb never beside it', () => {
    const view = renderIn(
      storeWith({ kycCheckedData: { kycChecked: true }, profile: { firstName: 'Alex', lastName: 'Doe' } }),
      <AccountLoggedHeader hasHeader={false} />,
    );
    expect(screen.queryByTestId('account.kyc.banner')).toBeNull();
    // The test translator returns the key itself, which holds no %n or %s, so the player's name
    // does not show up in the text.
    expect(screen.getByTestId('account.header.name')).toHaveTextContent(
      'accountbalance___account_overview_cash_user_name',
    );
    // Swaps in a store with an unverified player, who would get the banner without `hasHeader`;
    // the breadcrumb must take its place.
    view.rerender(
      <Provider store={storeWith({ kycCheckedData: { kycChecked: false, remainingDays: 2 } })}>
        <AccountLoggedHeader hasHeader />
      </Provider>,
    );
    expect(screen.getByTestId('account.header.breadcrumb')).toBeTruthy();
    expect(screen.queryByTestId('account.kyc.banner')).toBeNull();
  });

  it('leaves a blank expired text out, and replaces only the first %n and %s of the name line', () => {
    // Gives the expired key a text of two spaces, which the banner trims to nothing, so the
    // support line alone remains.
    installKitTestBindings({
      kit: {
        useTranslate: () => (key: string) => (key === 'kycverification___kyc_text_expired' ? '  ' : key),
      },
    });
    renderIn(storeWith({ kycCheckedData: { kycChecked: false } }), <AccountLoggedHeader hasHeader={false} />);
    const notice = screen.getByTestId('account.kyc.expired');
    expect(within(notice).getAllByText(/./)).toHaveLength(1);
    expect(within(notice).getByText('kycverification___kyc_text_contact_support')).toBeTruthy();
    expect(nameLine('Hi %n %s, %n %s', 'Alex', 'Doe')).toBe('Hi Alex Doe, %n %s');
  });
});

describe('the account tabs', () => {
  beforeEach(() => installKitTestBindings());
  // Looks up all five titles, so a missing tab fails the test as well. The result follows the
  // order of this list.
  const highlighted = () =>
    ['wallet', 'account_details', 'responsible_gaming', 'promotion_bonuses', 'preferences'].filter(
      (key) => screen.getByTestId(`account.tab.${key}.title`).props.accessibilityState?.selected,
    );

  it.each<[string, string | null, string[], string | null]>([
    ['the stored preferences tab', 'preferences', ['preferences'], 'preferences'],
    ['nothing stored: the wallet tab', null, ['wallet'], 'wallet'],
    ['an unknown stored value: no tab and no rows', 'nonsense', [], null],
  ])('opens on %s', async (_name, stored, active, content) => {
    // The stored tab arrives through a promise, so the first render highlights the wallet whatever
    // is stored. The empty `act` below lets the read settle before the second check.
    jest.spyOn(DeviceStorage, 'getItem').mockResolvedValue(stored);
    renderIn(storeWith({}, { biometrics: null }), <DynamicTabs />);
    expect(highlighted()).toEqual(['wallet']);
    await act(async () => undefined);
    expect(highlighted()).toEqual(active);
    if (content) expect(screen.getByTestId(`account.tab.content.${content}`)).toBeTruthy();
    else expect(screen.queryByTestId('account.tab.rows')).toBeNull();
  });

  // A biometry type adds one row, the quick login, taking the list from 3 to 4.
  it.each<[string, unknown, number]>([
    ['without a biometry type', null, 3],
    ['with a biometry type', 'FACE_ID', 4],
  ])('lists the preference rows %s', async (_name, biometrics, rows) => {
    // Backs the storage spies with an object, so the tab written by the press can be read back; an
    // absent key gives null.
    const stored: Record<string, string> = {};
    jest.spyOn(DeviceStorage, 'getItem').mockImplementation(async (key) => stored[key] ?? null);
    jest.spyOn(DeviceStorage, 'setItem').mockImplementation(async (key, value) => {
      stored[key] = value;
    });
    renderIn(storeWith({}, { biometrics }), <DynamicTabs />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('account.tab.preferences'));
    });
    expect(stored.activeTab).toBe('preferences');
    const list = within(screen.getByTestId('account.tab.rows'));
    expect(list.getAllByRole('button')).toHaveLength(rows);
    expect(list.queryByText('QUICK LOGIN') !== null).toBe(rows === 4);
  });
});

describe('the balance panel', () => {
  beforeEach(() => installKitTestBindings());

  it('asks for the balance once on focus, and again only when the refresh icon has turned (1000 ms)', async () => {
    jest.useFakeTimers();
    const store = storeWith({ wallet: { data: { cashBalance: 1 } } });
    const asked: string[] = [];
    // The original dispatch is kept before the spy replaces it. Calling `store.dispatch` from
    // inside the spy would call the spy again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      asked.push(action.type);
      return dispatch(action);
    });
    renderIn(store, <BalanceInStack />);
    // A short advance lets the screen gain focus and make its first request.
    await act(async () => jest.advanceTimersByTime(10));
    const wallet = () => asked.filter((type) => type === 'user/getWallet').length;
    expect(wallet()).toBe(1);
    // At 900 ms after the press the icon is still turning, so the count stays at 1; the next 200
    // ms pass the 1000 ms mark and bring it to 2.
    fireEvent.press(screen.getByTestId('account.balance.refresh'));
    await act(async () => jest.advanceTimersByTime(900));
    expect(wallet()).toBe(1);
    await act(async () => jest.advanceTimersByTime(200));
    expect(wallet()).toBe(2);
  });

  it('hides the amounts while the switch is on', () => {
    renderIn(storeWith({ showBalance: false }), <BalanceInStack />);
    expect(screen.queryByTestId('account.balance.rows')).toBeNull();
    expect(screen.getByTestId('account.balance.hide')).toBeTruthy();
  });
});

describe('a menu row', () => {
  // The last row closes the list with one extra divider, hence 2 instead of 1.
  it.each([
    [false, 1],
    [true, 2],
  ])('last: %p, draws %i dividers, its title in capitals, and runs its press', (isLast, dividers) => {
    installKitTestBindings();
    const onPress = jest.fn();
    render(<AccountListItem title="Deposit limits" onPress={onPress} isLast={isLast} />);
    expect(screen.getAllByTestId('account.row.divider')).toHaveLength(dividers);
    // The title is found in its capital form, and the press on the text travels up to the row's
    // handler.
    fireEvent.press(screen.getByText('DEPOSIT LIMITS'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('balance amounts', () => {
  // The minus sign follows the dollar sign, 999.999 rounds up into a new thousands group, a
  // numeric text is read as a number, and null gives a dash instead of a zero amount.
  it.each<[unknown, string]>([
    [0, '$0.00'],
    [12.5, '$12.50'],
    [-12, '$-12.00'],
    [1234567.891, '$1,234,567.89'],
    [999.999, '$1,000.00'],
    ['17.25', '$17.25'],
    [null, '$\u2014'],
  ])('%p reads %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});
