/*
 * Runs the session timers and the reality-check modal together on a fake clock, then checks the
 * formatting functions by themselves. session() builds a logged-in store, mounts a host that shows
 * the modal while the store asks for it, and returns helpers to move time and read the schedule.
 * Heartbeats notice that an alert is due, so the tests step around the due time by HEARTBEAT_MS.
 * The summary query is mocked, and both its result and its recorded options are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import { HEARTBEAT_MS, useSessionTimers } from '@/app/session/useSessionTimers';
import { userInitialState, userSelectors } from '@/features/auth';
import { createLoggedInStore } from '@/features/auth/testing/loggedInStore';
import { installKitTestBindings } from '@/ui/testing/bindings';

import RealityCheckModal from '../components/RealityCheckModal';
import { durationText, formatNumber } from './format';

const mockSummary: { current: Record<string, unknown> } = { current: {} };
const mockSummaryOptions: unknown[] = [];
jest.mock('@/features/account', () => ({
  ...jest.requireActual('@/features/account'),
  useGetSessionSummaryQuery: (_arg: unknown, options: unknown) => {
    // Keeps the options of each call, so a test can check how the modal asks for polling and
    // refetching.
    mockSummaryOptions.push(options);
    return mockSummary.current;
  },
}));

const LOGIN = Date.UTC(2026, 11, 28, 9, 0);
const MIN = 60_000;

/** A player logged in at LOGIN with the interval, the session timers running and the alert's host. */
function session(interval: number) {
  // An interval in seconds becomes a due time in milliseconds: 900 gives LOGIN + 900000. With 0
  // the due time is null, so no alert is scheduled.
  const { store, actions: seen } = createLoggedInStore({
    user: {
      profile: { realityCheck: interval, firstName: 'Alex' },
      timers: {
        ...userInitialState.timers,
        loginTime: LOGIN,
        realityCheck: { nextAlert: interval > 0 ? LOGIN + interval * 1000 : null, isActive: false },
      },
    },
    devChecks: false,
  });
  // Mounts and unmounts the modal by the store's flag, so its presence on the screen tells whether
  // the alert is active.
  function Host() {
    useSessionTimers({ keepAlive: () => ({ type: 'test/keepAlive' }), log: () => {} });
    const shown = useSelector(userSelectors.showRealityCheckAlert);
    return shown ? <RealityCheckModal /> : null;
  }
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  const advance = async (ms: number) => {
    await act(async () => void jest.advanceTimersByTime(ms));
    // The gate's answer to the heartbeat is an effect of its own render.
    await act(async () => {});
  };
  const nextAlert = () => store.getState().user.timers.realityCheck.nextAlert;
  return { store, seen, advance, nextAlert };
}

beforeEach(() => {
  // The clock has to stand at LOGIN before session() mounts anything, since the timers and the due
  // time are measured from there.
  jest.useFakeTimers({ now: LOGIN });
  installKitTestBindings();
  mockSummary.current = { data: { winnings: '12.5', played: 0 }, isLoading: false, isError: false };
  // Empties the array in place because the mocked hook keeps pushing to this same one.
  mockSummaryOptions.splice(0);
});
afterEach(() => jest.useRealTimers());

const modal = () => screen.queryByTestId('realityCheck.continue');

describe('the reality-check alert', () => {
  it('never shows with the interval 0', async () => {
    const { advance } = session(0);
    await advance(4 * 60 * MIN);
    expect(modal()).toBeNull();
  });

  it('shows within a heartbeat of 15 minutes, and a continue 2 minutes later schedules 15 minutes after it', async () => {
    const { advance, nextAlert, store } = session(900);
    // Stops one heartbeat short of the due time, when the alert must still be absent.
    await advance(15 * MIN - HEARTBEAT_MS);
    expect(modal()).toBeNull();
    await advance(HEARTBEAT_MS);
    expect(modal()).not.toBeNull();
    expect(mockSummaryOptions.at(-1)).toEqual({
      pollingInterval: 5000,
      refetchOnReconnect: true,
      refetchOnMountOrArgChange: true,
      refetchOnFocus: true,
    });
    expect(screen.getByTestId('realityCheck.winnings')).toHaveTextContent('$12.50');
    expect(screen.getByTestId('realityCheck.played')).toHaveTextContent(/^\$0\.00$/);
    // The clock reads 0 until its first tick, then the time since login.
    expect(screen.getByTestId('realityCheck.duration')).toHaveTextContent('0 Min, 0 Sec');
    // The first tick finds 901 seconds since login: 15 full minutes and 1 second.
    await advance(1000);
    expect(screen.getByTestId('realityCheck.duration')).toHaveTextContent('15 Mins, 1 Sec');

    await advance(2 * MIN);
    expect(modal()).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('realityCheck.continue')));
    expect(modal()).toBeNull();
    // The new due time counts from the press, about 17 minutes after login, and not from the
    // earlier due time.
    expect(nextAlert()).toBe(Date.now() + 15 * MIN);
    expect(store.getState().user.timers.realityCheck.isActive).toBe(false);

    // The two steps add up to exactly 15 minutes after the press: no alert just before the due
    // time, and one when it is reached.
    await advance(15 * MIN - HEARTBEAT_MS - 1000);
    expect(modal()).toBeNull();
    await advance(HEARTBEAT_MS + 1000);
    expect(modal()).not.toBeNull();
  });

  it('resets the schedule before it logs out', async () => {
    const first = session(900);
    await first.advance(15 * MIN);
    await act(async () => fireEvent.press(screen.getByTestId('realityCheck.logout')));
    const types = first.seen.map((a) => a.type);
    // indexOf gives -1 for an action that never ran, which would pass this comparison. The check
    // after it rules that out.
    expect(types.indexOf('user/resetRealityCheck')).toBeLessThan(types.indexOf('user/logout'));
    expect(types.indexOf('user/resetRealityCheck')).toBeGreaterThanOrEqual(0);
  });

  it('shows a failed read with its message and a refresh that reads again', async () => {
    const refetch = jest.fn();
    // The result holds no data, so the modal must show the error's message in place of the
    // figures.
    mockSummary.current = {
      isLoading: false,
      isError: true,
      error: { errorMessage: 'Figures are late' },
      refetch,
    };
    const { advance } = session(900);
    await advance(15 * MIN);
    expect(screen.getByTestId('realityCheck.error')).toHaveTextContent('Figures are late', { exact: false });
    expect(screen.queryByTestId('realityCheck.winnings')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('realityCheck.refresh')));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('the alert texts', () => {
  // 3725 is 3600 + 2 * 60 + 5. Fractions are floored first, so 7322.9 reads as 7322, and the
  // plural "s" appears from 2 upward, so 0 stays singular.
  it.each([
    [3725, '1 Hour, 2 Mins, 5 Secs'],
    [59, '0 Min, 59 Secs'],
    [61, '1 Min, 1 Sec'],
    [0, '0 Min, 0 Sec'],
    [7322.9, '2 Hours, 2 Mins, 2 Secs'],
  ])('a session of %d s reads "%s"', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  // Rounding comes before grouping, which is why 999.999 gains a comma as 1,000.00. The minus sign
  // is set aside while the digits are grouped.
  it.each([
    [12.5, '12.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [999.999, '1,000.00'],
    [-1250, '-1,250.00'],
  ])('formatNumber(%d) is "%s"', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
