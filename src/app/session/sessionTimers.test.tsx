import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appSlice } from '@/app/slices/app';
import { globalSlice } from '@/app/slices/global';
import { initialState as userInitial, userSlice, type UserState } from '@/features/auth/slice';

import UserActivityWatcher from './UserActivityWatcher';
import { ACTIVITY_WINDOW_MS, HEARTBEAT_MS, useSessionTimers } from './useSessionTimers';

const START = new Date('2026-03-02T12:00:00Z').getTime();
const THRESHOLD = 60_000;

function setup(user: Partial<UserState> = {}) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { app: appSlice.reducer, user: userSlice.reducer, global: globalSlice.reducer },
    preloadedState: { user: { ...userInitial, ...user } },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const keepAlives: number[] = [];
  const keepAlive = () => async () => {
    keepAlives.push(Date.now());
    return { type: 'user/thunks/keepAlive/fulfilled' };
  };

  function Gate() {
    const onAction = useSessionTimers({ threshold: THRESHOLD, keepAlive, log: () => {} });
    return (
      <UserActivityWatcher
        isActive={store.getState().user.logged}
        timeForInactivity={ACTIVITY_WINDOW_MS}
        onAction={onAction}
        testID="watcher"
      >
        <Text>content</Text>
      </UserActivityWatcher>
    );
  }
  render(
    <Provider store={store}>
      <Gate />
    </Provider>,
  );
  const ofType = (type: string) => seen.filter((a) => a.type === type);
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const touch = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('watcher'), 'startShouldSetResponderCapture');
    });
  };
  return { store, ofType, advance, touch, keepAlives };
}

const loggedIn = (inactivityIn: number | null, realityIn: number | null = null): Partial<UserState> => ({
  logged: true,
  profile: { realityCheck: 900 },
  timers: {
    loginTime: START,
    realityCheck: { nextAlert: realityIn === null ? null : START + realityIn, isActive: false },
    inactivityTime: { nextAlert: inactivityIn === null ? null : START + inactivityIn, isActive: false },
  },
});

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('session timers', () => {
  it('raise a heartbeat every 10 s, whether or not a player is logged in', async () => {
    const t = setup();
    await t.advance(HEARTBEAT_MS * 3);
    expect(t.ofType('app/heartbeat').map((a) => (a.payload as { dt: number }).dt)).toEqual([
      START + 10_000,
      START + 20_000,
      START + 30_000,
    ]);
  });

  it('log out after the inactivity deadline, and not before', async () => {
    const t = setup(loggedIn(25_000));
    await t.advance(20_000);
    expect(t.ofType('user/logout')).toEqual([]);
    await t.advance(10_000);
    expect(t.ofType('user/activateInactivityCheck')).toHaveLength(1);
    expect(t.ofType('user/logout').map((a) => a.payload)).toEqual([
      { inactivity: true, from: 'inactivityCheckActivationTime' },
    ]);
    expect(t.store.getState().user.logged).toBe(false);
    // Logged out: later heartbeats raise it no more.
    await t.advance(HEARTBEAT_MS * 2);
    expect(t.ofType('user/logout')).toHaveLength(1);
  });

  it('bring up the reality check when it is due, at most one heartbeat late', async () => {
    const t = setup(loggedIn(null, 15_000));
    await t.advance(10_000);
    expect(t.ofType('user/activateRealityCheck')).toEqual([]);
    await t.advance(10_000);
    expect(t.ofType('user/activateRealityCheck')).toHaveLength(1);
    await t.advance(HEARTBEAT_MS * 2);
    // Showing already: not raised again.
    expect(t.ofType('user/activateRealityCheck')).toHaveLength(1);
  });

  it('with no player logged in raise nothing but heartbeats, and still pass activity reports on', async () => {
    const t = setup({ timers: loggedIn(5_000, 5_000).timers });
    await t.advance(ACTIVITY_WINDOW_MS);
    await t.touch();
    expect(t.ofType('user/logout')).toEqual([]);
    expect(t.ofType('user/activateRealityCheck')).toEqual([]);
    expect(t.ofType('user/setUserIsActive')).toEqual([]);
    expect(t.ofType('root/global/setUserIsActive').map((a) => a.payload)).toEqual([true]);
    await t.advance(ACTIVITY_WINDOW_MS);
    expect(t.ofType('root/global/setUserIsActive').map((a) => a.payload)).toEqual([true, false]);
    expect(t.keepAlives).toEqual([]);
  });

  it('send exactly one keep-alive for a touch shortly before the deadline, and move the deadline', async () => {
    const t = setup(loggedIn(100_000));
    await t.advance(ACTIVITY_WINDOW_MS);
    expect(t.store.getState().user.user_activity_status.status).toBe('inactive');
    await t.advance(20_000);
    await t.touch();
    expect(t.keepAlives).toEqual([START + 50_000]);
    expect(t.store.getState().user.timers.inactivityTime.nextAlert).toBeGreaterThan(START + 100_000);
    // More touches while active and later heartbeats send nothing more.
    await t.touch();
    await t.advance(HEARTBEAT_MS * 3);
    expect(t.keepAlives).toHaveLength(1);
  });

  it('send no keep-alive for a return earlier than the threshold before the deadline', async () => {
    const t = setup(loggedIn(200_000));
    await t.advance(ACTIVITY_WINDOW_MS + 10_000);
    await t.touch();
    expect(t.store.getState().user.user_activity_status.status).toBe('active');
    expect(t.keepAlives).toEqual([]);
  });

  it('send a keep-alive for a return after the deadline but before the next heartbeat', async () => {
    const t = setup(loggedIn(35_000));
    await t.advance(ACTIVITY_WINDOW_MS);
    await t.advance(5_500);
    expect(t.store.getState().user.logged).toBe(true);
    await t.touch();
    expect(t.keepAlives).toHaveLength(1);
  });
});
