/*
 * Runs the three geolocation sagas with redux-saga-test-plan on a state that holds little more
 * than the geofence setting, and checks what they return, which actions they put and what the user
 * state ends up as. The setting alone decides the verdict: the off values pass and the on values
 * refuse with the error modal. The last cases run the real user reducer, so the actions put are
 * also shown to reach the state.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { expectSaga } from 'redux-saga-test-plan';

import { userActions, userInitialState, userSlice } from '@/features/auth';
import { MODALS, modalsActions } from '@/modals';

import { ReasonCode } from './geoComply';
import { checkGeoFence, geoComplyCheckIfRequired, geocomplyFulfilledWorker } from './sagas';

const REQUEST = {
  reason: 'PRE_WAGER',
  reason_code: ReasonCode.PRE_WAGER,
  custom_fields: { initiator: 'test' },
};
/**
 * The text key is left out entirely when no text is given, so the default state has no general
 * error text at all.
 */
const withGeofence = (enabled: unknown, generalErrorText?: string) => ({
  app: { settings: { geofence: { enabled, ...(generalErrorText ? { generalErrorText } : {}) } } },
});
/**
 * Without an argument the options are an empty object, so the expected modal carries no message.
 */
const errorModal = (options: Record<string, unknown> = {}) =>
  modalsActions.addModal({ modal: { name: MODALS.general.ERROR }, options });

describe('the geolocation stand-ins', () => {
  // The text '0' counts as off although it is truthy in JavaScript, so a plain truthiness test
  // would fail that case.
  it.each([0, '0', false, undefined])(
    'pass every check at once while the geofence is %p',
    async (enabled) => {
      const { returnValue, effects } = await expectSaga(geoComplyCheckIfRequired, REQUEST)
        .withState(withGeofence(enabled))
        .run({ silenceTimeout: true });
      expect(returnValue).toEqual({ success: true, fail: false });
      // Not one action may be put here: the caller learns of the pass from the returned value
      // alone.
      expect(effects.put).toBeUndefined();

      await expectSaga(checkGeoFence, { type: 'user/startGeoComply', payload: REQUEST })
        .withState(withGeofence(enabled))
        .put({ type: 'user/geoComplyCheckFulfilled', payload: undefined })
        .put({ type: 'user/hideGeoComply', payload: undefined })
        .not.put.like({ action: { type: modalsActions.addModal.type } })
        .run({ silenceTimeout: true });

      await expectSaga(geocomplyFulfilledWorker, {
        type: 'user/geoComplyFulfilled',
        payload: { data: 'AAAA' },
      })
        .withState(withGeofence(enabled))
        .put({ type: 'user/geoComplyResultFulfilled', payload: { result: {}, allowed: true } })
        .put({ type: 'user/geoComplyCheckFulfilled', payload: undefined })
        .not.put.like({ action: { type: modalsActions.addModal.type } })
        .run({ silenceTimeout: true });
    },
  );

  // The same three sagas as above with the geofence on, where the number, the text and the boolean
  // must behave alike.
  it.each([1, '1', true])('refuse with the error modal while the geofence is %p', async (enabled) => {
    const { returnValue } = await expectSaga(geoComplyCheckIfRequired, REQUEST)
      .withState(withGeofence(enabled))
      .put(errorModal())
      .run({ silenceTimeout: true });
    expect(returnValue).toEqual({ success: false, fail: true });

    await expectSaga(checkGeoFence, { type: 'user/startGeoComply', payload: REQUEST })
      .withState(withGeofence(enabled))
      .put({ type: 'user/geoComplyCheckRejected', payload: undefined })
      .put(errorModal())
      .not.put({ type: 'user/geoComplyCheckFulfilled', payload: undefined })
      .run({ silenceTimeout: true });

    // Only the type of the rejection is compared, so its payload may change without breaking this
    // case.
    await expectSaga(geocomplyFulfilledWorker, { type: 'user/geoComplyFulfilled', payload: { data: 'AAAA' } })
      .withState(withGeofence(enabled))
      .put.like({ action: { type: 'user/geoComplyResultRejected' } })
      .put(errorModal())
      .not.put({ type: 'user/geoComplyCheckFulfilled', payload: undefined })
      .run({ silenceTimeout: true });
  });

  it("shows the settings' general geofence text in the modal when there is one", async () => {
    await expectSaga(geoComplyCheckIfRequired, REQUEST)
      .withState(withGeofence(1, 'Play is only allowed inside the state.'))
      .put(errorModal({ message: 'Play is only allowed inside the state.' }))
      .run({ silenceTimeout: true });
  });

  // The status 'fullfilled' is compared exactly, with its double l, so respelling it in the
  // reducer breaks this case.
  it.each([
    [0, true, 'fullfilled'],
    [1, false, 'rejected'],
  ])('leave their verdict in the user state (geofence %p)', async (enabled, allowed, status) => {
    // The app reducer hands its state back unchanged. Without an entry for app, combineReducers
    // would drop the geofence setting from the state.
    const reducer = combineReducers({ user: userSlice.reducer, app: (state: unknown = {}) => state });
    // The flag starts as true, so finding it false at the end proves that the saga's actions
    // cleared it.
    const shown = { ...userInitialState, showGeoComply: true };
    const { storeState } = await expectSaga(checkGeoFence, userActions.startGeoComply(REQUEST))
      .withReducer(reducer as never, { user: shown, ...withGeofence(enabled) } as never)
      .run({ silenceTimeout: true });
    expect(storeState.user).toMatchObject({ showGeoComply: false, geoComply: { allowed, status } });
  });
});
