/*
 * Drives the slice through its bare reducer, without a store or storage, by handing it one action
 * at a time. The cases cover the order and limit of the two logs, the counters that go on past
 * that limit, the masking of secrets before a record enters the state, and the restore stamp
 * shared with the persist slice. Date.now is mocked wherever a time is compared.
 */
import { REHYDRATE } from 'redux-persist';

import { initialState as persistInitial, reducers as persist } from './persist';
import { REDACTED } from './redact';
import { actions, initialState, reducers, REQUEST_LOG_LIMIT, type RequestsState } from './requests';

const reduce = (state: RequestsState, action: { type: string; payload?: unknown }) =>
  reducers.reducer(state, action);

describe('requests slice', () => {
  it('records successes and failures newest first, and a failure leaves the last response time', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    let state = reduce(initialState, actions.fulfilled({ type: 'success', url: '/a', data: { ok: 1 } }));
    // The clock moves on between the two actions, so a failure that wrongly touched the last
    // response time would show 2000 instead of 1000.
    jest.spyOn(Date, 'now').mockReturnValue(2000);
    state = reduce(state, actions.rejected({ error: { message: 'Network Error' } }));
    expect(state.fulfilled).toEqual([
      { dt: 1000, response: { type: 'success', url: '/a', data: { ok: 1 } } },
    ]);
    expect(state.rejected).toEqual([{ dt: 2000, error: { error: { message: 'Network Error' } } }]);
    expect(state.statistics).toEqual({ fulfilled: 1, rejected: 1 });
    expect(state.lastResponseTime).toBe(1000);
    jest.restoreAllMocks();
  });

  it(`keeps only the newest ${REQUEST_LOG_LIMIT} entries of each list but counts every request`, () => {
    let state = initialState;
    // With a limit of 100 the loop sends /r/0 to /r/119: the list keeps /r/119 down to /r/20, and
    // the counter reaches 120.
    for (let i = 0; i < REQUEST_LOG_LIMIT + 20; i++) {
      state = reduce(state, actions.fulfilled({ type: 'success', url: `/r/${i}` }));
    }
    expect(state.fulfilled).toHaveLength(REQUEST_LOG_LIMIT);
    expect((state.fulfilled[0].response as { url: string }).url).toBe(`/r/${REQUEST_LOG_LIMIT + 19}`);
    expect(state.statistics.fulfilled).toBe(REQUEST_LOG_LIMIT + 20);
  });

  it('never keeps a password, a one-time code or a session cookie value', () => {
    const state = reduce(
      initialState,
      actions.fulfilled({
        type: 'success',
        url: '/v2.0/auth/login?username=p1&password=hunter2',
        params: { otpCode: '123456', gameCode: 'ZQ2' },
        data: {
          response: {
            username: 'p1',
            password: 'hunter2',
            code: '998877',
            user_cookie: { name: 'edge_abc', value: 'cookie-value' },
            jar: [{ name: 'edge_abc', value: 'cookie-value', path: '/' }],
            token: 'tok',
            errorCode: 'E1',
          },
        },
      }),
    );
    const text = JSON.stringify(state.fulfilled);
    // The closing quote in 'tok"' matters: the field name "token" stays in the text and contains
    // "tok", so only the quoted value must be looked for.
    for (const secret of ['hunter2', '123456', '998877', 'cookie-value', 'tok"'])
      expect(text).not.toContain(secret);
    // The user_cookie field is masked whole because of its name, whereas the entry in jar has a
    // harmless field name and is caught by its "edge_" name.
    expect(state.fulfilled[0].response).toMatchObject({
      url: `/v2.0/auth/login?username=p1&password=${REDACTED}`,
      params: { otpCode: REDACTED, gameCode: 'ZQ2' },
      data: {
        response: {
          username: 'p1',
          errorCode: 'E1',
          jar: [{ name: 'edge_abc', value: REDACTED, path: '/' }],
        },
      },
    });
  });

  it('stamps every restore action, whichever item it belongs to, in both core slices', () => {
    jest.spyOn(Date, 'now').mockReturnValue(5);
    // The key belongs to neither slice, and there is no payload, which shows that the action's
    // type alone decides.
    const rehydrate = { type: REHYDRATE, key: 'persist:user', payload: undefined };
    expect(reduce(initialState, rehydrate).lastRehydration).toBe(5);
    expect(persist.reducer(persistInitial, rehydrate).lastRehydration).toBe(5);
    jest.restoreAllMocks();
  });

  it('returns to its initial values on reset, the counters included', () => {
    const state = reduce(reduce(initialState, actions.fulfilled({ type: 'success' })), actions.reset());
    expect(state).toEqual(initialState);
  });
});
