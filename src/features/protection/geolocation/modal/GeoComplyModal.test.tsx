/*
 * Exercises the location check's modal against a real Redux store, from the countdown through the
 * dots to the buttons. Each modal test fills the store through the user actions, renders, and then
 * moves fake time or presses buttons and reads the screen and the state. Fake timers must be in
 * place before rendering, since the countdown starts its interval on mount and computes its value
 * from Date.now(). The dot colours and action keys are checked as plain functions without
 * rendering.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { reducers as core } from '@/app/slices';
import { userActions, userReducers } from '@/features/auth';
import { modalsReducers } from '@/modals/slice';
import { installKitTestBindings } from '@/ui/testing/bindings';

import GeoComplyModal, { actionKeyOf } from '../../components/GeoComplyModal';
import { createLocationPermissionSimulation } from '../../testing/geolocation';
import { provideGeolocationServices } from '../services';
import { DOT_COLORS, dotColor } from './Steps';

const reducer = combineReducers({
  app: core.app.reducer,
  global: core.global.reducer,
  user: userReducers.reducer,
  modals: modalsReducers.reducer,
});

/**
 * Shared by the tests, so a retry can be checked by comparing the stored payload with it.
 */
const REQUEST = { reason: 'PRE_WAGER', reason_code: '2', custom_fields: { initiator: 'test' } };

/**
 * The check is started and its steps are recorded before rendering, so the modal mounts with the
 * last given step as the current one. The user is preloaded as logged in with the modal showing.
 */
function setup(steps: Parameters<typeof userActions.geoComplyStep>[0][] = []) {
  const initial = reducer(undefined, { type: 'init' });
  const store = configureStore({
    reducer,
    preloadedState: { ...initial, user: { ...initial.user, logged: true, showGeoComply: true } } as never,
  });
  store.dispatch(userActions.startGeoComply(REQUEST));
  for (const record of steps) store.dispatch(userActions.geoComplyStep(record));
  render(
    <Provider store={store}>
      <GeoComplyModal />
    </Provider>,
  );
  return store;
}

const pending1 = { step: 1, description: 'Request Location', status: 'pending' };
/**
 * Gives the drawn text, hence '59' and not 59, or undefined when no number is on screen.
 */
const countdown = () => screen.queryByTestId('geocomply.countdown')?.props.children;

beforeEach(() => {
  installKitTestBindings();
  // Jest's modern fake timers replace Date along with the interval, so both advance together.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  it('shows no number in the first second, then 59', () => {
    setup([pending1]);
    // The timer starts as the epoch time in milliseconds, far above 60, and CountDownComponent
    // draws nothing outside 0 to 60. The first tick sets 60 - 1 = 59.
    expect(countdown()).toBeUndefined();
    expect(screen.getByTestId('geocomply.progress')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('59');
  });

  it('runs out near 61 s: rejects the check, and closes the modal 2 s later', () => {
    const store = setup([pending1]);
    act(() => jest.advanceTimersByTime(60_000));
    // The tick at 60 s computes 60 - 60 = 0 and only shows it; the run-out is found by the next
    // tick, which is why the status is still pending here.
    expect(countdown()).toBe('0');
    expect(store.getState().user.geoComply.status).toBe('pending');
    act(() => jest.advanceTimersByTime(1000));
    // The tick at 61 s finds 0 and rejects the check, while the modal stays up for another 2000 ms
    // so the player can see the outcome.
    expect(store.getState().user.geoComply.status).toBe('rejected');
    expect(store.getState().user.showGeoComply).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().user.showGeoComply).toBe(false);
  });

  it('leaves a new check started within the 2 s alone', () => {
    const store = setup([pending1]);
    act(() => jest.advanceTimersByTime(61_000));
    expect(store.getState().user.geoComply.status).toBe('rejected');
    act(() => {
      // A fresh copy gives the new check its own request object; its status is pending as well, so
      // the delayed close of the old check returns without acting.
      store.dispatch(userActions.startGeoComply({ ...REQUEST }));
      store.dispatch(userActions.geoComplyStep(pending1));
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().user.showGeoComply).toBe(true);
    expect(store.getState().user.geoComply.status).toBe('pending');
  });

  // The first tick still computes 59 because the starting value is above 0, and only then clears
  // the interval on seeing step 4; the later four seconds change nothing.
  it('stops at step 4 and keeps its number', () => {
    setup([pending1, { step: 4, description: 'geocomply_step_4', status: 'pending' }]);
    act(() => jest.advanceTimersByTime(5000));
    expect(countdown()).toBe('59');
  });
});

describe('the dots and the texts', () => {
  // The first row shows that position beats status: dot 1 lies ahead of step 0 and stays white
  // although its status is fulfilled.
  it.each([
    [1, 0, 'fulfilled', DOT_COLORS.upcoming],
    [1, 1, 'pending', DOT_COLORS.pending],
    [3, 4, 'rejected', DOT_COLORS.rejected],
    [4, 4, 'fulfilled', DOT_COLORS.fulfilled],
    [3, 4, 'initial', DOT_COLORS.other],
  ])('dot %i at current step %i with status %s', (step, current, status, colour) => {
    expect(dotColor(step, current, status)).toBe(colour);
  });

  it.each([
    ['PRE_WAGER', 'geocomply_action_play_or_buy_ticket'],
    ['E_INSTANT_GAME', 'geocomply_action_play_e_intant_games'],
    ['LOGIN', 'geocomply_action_login'],
    [undefined, 'geocomply_action_login'],
  ])('reason %p puts %s in place of "%action"', (reason, key) => {
    expect(actionKeyOf(reason)).toBe(key);
  });

  it('a refused permission shows its message, Close enabled, Retry and Open Settings; no countdown', async () => {
    const permission = createLocationPermissionSimulation();
    const undo = provideGeolocationServices({ permission });
    // The second record replaces step 1 as the current one, now rejected and with a message.
    const store = setup([
      pending1,
      { step: 1, description: 'geocomply_step_1', status: 'rejected', message: 'geocomply_step_1_rejected' },
    ]);
    expect(screen.queryByTestId('geocomply.progress')).toBeNull();
    // The message is drawn by the HTML view, whose parser arrives on demand.
    expect(await screen.findByText('geocomply_step_1_rejected')).toBeTruthy();
    expect(screen.getByTestId('geocomply_modal_close_geomply_button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('geocomply_modal_open_settings_button'));
    expect(permission.settingsOpened).toBe(1);
    fireEvent.press(screen.getByTestId('geocomply_modal_close_retry_button'));
    // Retry starts the check over with the same request, and the current step goes back to 0.
    expect(store.getState().user.geoComply.payload).toEqual(REQUEST);
    expect(store.getState().user.geoComply.steps.current.step).toBe(0);
    undo();
  });

  it('"614" while step 4 waits: Close enabled, spinner kept, no Retry', () => {
    const store = setup([pending1, { step: 4, description: 'geocomply_step_4', status: 'pending' }]);
    act(() => {
      // Sent after mounting, to show that the open modal reacts to a rejected event while the step
      // itself goes on waiting.
      store.dispatch(
        userActions.geoComplyEventRejected({ code: '614', message: 'busy', isNeedRetry: false }),
      );
    });
    expect(screen.getByTestId('geocomply_modal_close_geomply_button')).toBeEnabled();
    expect(screen.getByTestId('geocomply.progress')).toBeTruthy();
    expect(screen.queryByTestId('geocomply_modal_close_retry_button')).toBeNull();
  });

  it('pending: Close shown but disabled, and the step text names the wager', () => {
    setup([pending1, { step: 3, description: 'Check to %action', status: 'pending' }]);
    expect(screen.getByTestId('geocomply_modal_close_geomply_button')).toBeDisabled();
    // PRE_WAGER maps to the play-or-buy key, which replaces %action; the expected text holds the
    // key itself.
    expect(screen.getByTestId('geocomply.step').props.children).toBe(
      'Check to geocomply_action_play_or_buy_ticket',
    );
  });
});
