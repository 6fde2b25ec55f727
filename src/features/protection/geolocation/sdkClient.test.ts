/*
 * Checks the client's contract: an operation resolves with code 1 or 0 instead of rejecting, and
 * logs reveal neither ids nor long values. Clients are built over hand-made bridges for missing,
 * failing or odd methods, and over the simulation where the requests sent have to be inspected.
 * console.warn is replaced for each test, which both silences the log and records it for the
 * assertions.
 */
import type { GeolocationSdkBridge } from '@/platform/geolocation';
import { createGeolocationSimulation } from '@/platform/geolocation/simulation';

import GeolocationSdkClient, {
  createGeolocationSdkClient,
  GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT,
  ReasonCode,
  serializeError,
  STATUS_FAILED,
  STATUS_SUCCESS,
} from './sdkClient';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Has no reason_code, so a test adds one when needed; the id and session are distinctive texts
 * that can be searched for in the log.
 */
const REQUEST = {
  userId: '4711',
  reason: 'E_INSTANT_GAME',
  custom_fields: {},
  cancel_if_ls_disabled: true,
  phoneNumber: '',
  userSessionId: 'secret-session',
};

/**
 * Passing undefined makes a bridge that is not present, while an object makes one offering just
 * the methods listed in it.
 */
const bridgeWith = (module: Record<string, unknown> | undefined): GeolocationSdkBridge => ({
  present: module !== undefined,
  module: module as never,
  geoModuleNames: [],
  addListener: () => () => {},
});

describe('GeolocationSdkClient', () => {
  it('publishes the codes, event names and reason codes, also by name', () => {
    expect(GeolocationSdkClient).toMatchObject({ STATUS_SUCCESS: 1, STATUS_FAILED: 0, ReasonCode });
    expect(GeolocationSdkClient.GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT).toBe(
      GEOCOMPLY_GEOLOCATION_AVAILABLE_EVENT,
    );
    // Pins the size of the table, so adding or removing a reason code must be matched here.
    expect(Object.keys(ReasonCode)).toHaveLength(45);
    expect(ReasonCode.PRE_WAGER).toBe('2');
  });

  it('without the bridge every operation completes with code 0 and never throws', async () => {
    const client = createGeolocationSdkClient(bridgeWith(undefined));
    await expect(client.onRequestGeoLocation(REQUEST)).resolves.toMatchObject({ code: STATUS_FAILED });
    await expect(client.onIsGeolocationInProgress()).resolves.toMatchObject({
      code: STATUS_FAILED,
      result: false,
    });
    await expect(client.onGetReasonCode()).resolves.toMatchObject({ code: STATUS_FAILED });
    await expect(client.onInvalidateUserSession()).resolves.toMatchObject({ code: STATUS_FAILED });
  });

  it('sends a numeric reason code as text, leaves a missing one out, and never logs the ids', async () => {
    // With the silent scenario the request is still in progress afterwards, as the last assertion
    // of this test relies on.
    const sim = createGeolocationSimulation({ script: { scenario: 'silent' } });
    const client = createGeolocationSdkClient(sim);
    await expect(client.onRequestGeoLocation({ ...REQUEST, reason_code: 3 })).resolves.toMatchObject({
      code: STATUS_SUCCESS,
      result: 'requested',
    });
    await client.onRequestGeoLocation(REQUEST);
    expect(sim.requests[0].reason_code).toBe('3');
    // The key must be absent, not just undefined, which toEqual would not tell apart.
    expect(sim.requests[1]).not.toHaveProperty('reason_code');
    // Joins all the recorded warnings of both requests into one text, so an id is found wherever
    // it was logged.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain('4711');
    expect(logged).not.toContain('secret-session');
    await expect(client.onIsGeolocationInProgress()).resolves.toMatchObject({
      code: STATUS_SUCCESS,
      result: true,
    });
  });

  it('keeps a long value whole in log and result, and logs only its type and length', async () => {
    // 300 characters would show any shortening; the log and result must keep them all, while the
    // warning holds just the type and length.
    const long = 'x'.repeat(300);
    const client = createGeolocationSdkClient(bridgeWith({ requestGeolocation: async () => long }));
    const answer = await client.onRequestGeoLocation(REQUEST);
    expect(answer).toEqual({ code: STATUS_SUCCESS, log: long, result: long });
    expect(warn).toHaveBeenCalledWith('[GEOCOMPLY] requestGeolocation success', {
      type: 'string',
      length: 300,
    });
  });

  it('turns a failed call into code 0 with its text', async () => {
    const client = createGeolocationSdkClient(
      bridgeWith({
        requestGeolocation: async () => {
          throw new Error('SDK busy');
        },
        isGeolocationInProgress: async () => {
          throw new Error('gone');
        },
        isMyIpServiceRunning: async () => false,
      }),
    );
    // toEqual shows that a failed request carries no result, whereas the progress query below adds
    // result false.
    await expect(client.onRequestGeoLocation(REQUEST)).resolves.toEqual({
      code: STATUS_FAILED,
      log: 'SDK busy',
    });
    await expect(client.onIsGeolocationInProgress()).resolves.toEqual({
      code: STATUS_FAILED,
      log: 'gone',
      result: false,
    });
    // A false answer is a successful call: code 1, with 'false' as its text and false as its
    // result.
    await expect(client.onIsMyIpServiceRunning()).resolves.toEqual({
      code: STATUS_SUCCESS,
      log: 'false',
      result: false,
    });
    // The bridge here lacks stopMyIpService, so a single missing method also ends in code 0.
    await expect(client.onStopMyIpService()).resolves.toMatchObject({ code: STATUS_FAILED });
  });

  // null becomes the text 'null', a string passes through, and an Error becomes a plain record
  // because its message would be lost in JSON.
  it.each([
    [null, 'null'],
    ['text', 'text'],
    [
      Object.assign(new Error('m'), { code: 'E1' }),
      { name: 'Error', message: 'm', code: 'E1', userInfo: undefined },
    ],
  ])('serializeError(%p)', (error, out) => {
    expect(serializeError(error)).toEqual(out);
  });
});
