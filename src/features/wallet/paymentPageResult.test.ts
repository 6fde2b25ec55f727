/*
 * Follows a result link of the payment page from the navigation verdict to its effects. The first
 * table checks the verdict and the marker read from the same address; the other tests pass a link
 * to the handler with fake deposit calls and look at the dispatched actions, the navigation, the
 * error text and whether the page was closed. Each handler test builds its own context, so call
 * counts and recorded actions start empty. Deposits differ by kind: a failed new-card deposit
 * leaves the page open, while a failed session-data deposit closes it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actions as globalActions } from '@/app/slices/global';

import { CARD } from './components/testing';
import { handlePaymentPageResult, type PaymentPageContext, readResultLink } from './paymentPageResult';
import { judgePaymentNavigation, type PaymentPageRules } from './paymentPages';

const RULES: PaymentPageRules = {
  webDomain: 'https://www.site.test/',
  apiDomain: 'https://api.site.test/',
  hosts: ['pay.provider.test'],
};
const PAGE = 'https://www.site.test/lh/deposit-new-card-webview?amount=20';

/**
 * A session-data reply wraps its content in two response levels and carries the wallet; the
 * new-card reply in the context below has one level and no wallet.
 */
const COMPLETED = {
  response: {
    response: { depositTransaction: { paymentStatus: 'COMPLETED' }, wallet: { currentBalance: 70 } },
    errorMessage: '',
  },
};

function context(overrides: Partial<PaymentPageContext> = {}) {
  // Filled by the fake dispatch in call order, which lets the last table check the order of
  // actions as well as their types.
  const actions: UnknownAction[] = [];
  const calls = {
    depositWithSessionData: jest.fn(async () => COMPLETED as unknown),
    depositWallet: jest.fn(
      async () => ({ response: { depositTransaction: { paymentStatus: 'COMPLETED' } } }) as unknown,
    ),
  };
  // Overrides are spread last, so a test can replace any part of the context.
  const ctx: PaymentPageContext = {
    options: { uri: PAGE, transactionType: 'deposit', amount: 20, paymentMethodDetails: CARD },
    clientId: 1001,
    dispatch: ((action: UnknownAction) => {
      actions.push(action);
      return action;
    }) as never,
    // Texts come back as their keys, which is why a later test expects 'generic_error' itself.
    t: (key) => key,
    calls,
    newRequestId: async () => 'req-1',
    close: jest.fn(),
    ...overrides,
  };
  const types = () => actions.map((a) => a.type);
  // Reads the recorded actions at the moment it is called, so it belongs after the handler has
  // finished.
  const navigated = () =>
    actions
      .filter((a) => a.type === 'navigation/navigateTo')
      .map((a) => a.payload as { name: string; params?: { transactionState?: string } });
  return { ctx, calls, actions, types, navigated };
}

describe('result links of the payment page', () => {
  // What the view does with a navigation, then what the handler does with a result link.
  it.each<[string, string, string | undefined, string, string | null]>([
    ['the site itself', 'https://www.site.test/lh/next', undefined, 'load', null],
    ['a listed provider', 'https://pay.provider.test/checkout', undefined, 'load', null],
    ['another host', 'https://elsewhere.example/steal', undefined, 'refuse', null],
    ['plain http of a listed host', 'http://pay.provider.test/', undefined, 'refuse', null],
    [
      'a marker in an https query',
      'https://www.site.test/x?to=zqvarivuro://changeAddress',
      undefined,
      'load',
      null,
    ],
    ['session data', 'zqvarivuro://depositWithSessionData', undefined, 'result', 'depositWithSessionData'],
    [
      'a new-card token',
      'zqvarivuro://depositWithNewCardToken?t=abc&s=true',
      undefined,
      'result',
      'depositWithNewCardToken',
    ],
    ['change of address', 'zqvarivuro://changeAddress', undefined, 'result', 'changeAddress'],
    [
      'Skrill refused',
      'zqvarivuro://rejectedSKRILLTransaction',
      undefined,
      'result',
      'rejectedSKRILLTransaction',
    ],
    [
      'PayPal refused',
      'zqvarivuro:///rejectedPAYPALTransaction',
      undefined,
      'result',
      'rejectedPAYPALTransaction',
    ],
    ['a VIP sync', 'zqvarivuro://synVip', undefined, 'result', 'synVip'],
    ['a cancelled card', 'zqvarivuro://cancelAddNewCard', undefined, 'result', 'cancelAddNewCard'],
    [
      'a refused VIP payment',
      'zqvarivuro://rejectedVIPTransaction',
      undefined,
      'result',
      'rejectedVIPTransaction',
    ],
    [
      'two markers: the host only',
      'zqvarivuro://changeAddress/depositWithSessionData',
      undefined,
      'result',
      'changeAddress',
    ],
    ['a marker inside a longer word', 'zqvarivuro://xdepositWithSessionData', undefined, 'result', null],
    ['another scheme', 'otherapp://depositWithSessionData', undefined, 'result', null],
    [
      'from another origin',
      'zqvarivuro://depositWithSessionData',
      'https://evil.test',
      'refuse',
      'depositWithSessionData',
    ],
    [
      'from the page itself',
      'zqvarivuro://cancelAddNewCard',
      'https://www.site.test',
      'result',
      'cancelAddNewCard',
    ],
  ])('%s: %s', (_, url, origin, judged, marker) => {
    // The verdict and the marker are separate checks, and neither replaces the other. The link
    // with the extra x is judged 'result' but has no marker, while the link from another origin
    // has a valid marker but is refused.
    expect(judgePaymentNavigation({ url, origin }, { opened: PAGE, current: PAGE, rules: RULES })).toBe(
      judged,
    );
    expect(readResultLink(url)).toBe(marker);
  });

  // The token is the first parameter and the save flag the second, whatever their names: ?a=tk2
  // gives the token tk2 and, with no second parameter, saveCard false. Only the exact text 'true'
  // saves the card.
  it.each([
    [
      'a token and "true"',
      'zqvarivuro://depositWithNewCardToken?token=tk1&saveCard=true',
      { token: 'tk1', saveCard: true },
    ],
    [
      '"TRUE" is not true',
      'zqvarivuro://depositWithNewCardToken?token=tk1&saveCard=TRUE',
      { token: 'tk1', saveCard: false },
    ],
    ['no second parameter', 'zqvarivuro://depositWithNewCardToken?a=tk2', { token: 'tk2', saveCard: false }],
    ['an empty token', 'zqvarivuro://depositWithNewCardToken?token=&saveCard=true', null],
    ['no query', 'zqvarivuro://depositWithNewCardToken', null],
  ])('a new-card link with %s', async (_, url, sent) => {
    const { ctx, calls, navigated } = context();
    await handlePaymentPageResult(url, ctx);
    // Without a token nothing may be charged, so neither the deposit call nor a result screen is
    // expected.
    if (!sent) {
      expect(calls.depositWallet).not.toHaveBeenCalled();
      expect(navigated()).toEqual([]);
      return;
    }
    // The numeric amount 20 of the options goes out as the text '20', and the request id is the
    // one made by newRequestId.
    expect(calls.depositWallet).toHaveBeenCalledWith({
      amount: '20',
      methodId: 'CARD',
      requestId: 'req-1',
      ...sent,
    });
    expect(navigated()[0].params?.transactionState).toBe('success');
    expect(ctx.close).toHaveBeenCalledTimes(1);
  });

  // PENDING_APPROVAL counts as success although the payment is not yet completed.
  it.each([
    ['COMPLETED', 'COMPLETED', 'success'],
    ['PENDING_APPROVAL', 'PENDING_APPROVAL', 'success'],
    ['FAILED', 'FAILED', 'error'],
  ])('a session-data deposit answered %s opens the %s result', async (_, status, state) => {
    const { ctx, calls, navigated, types } = context();
    calls.depositWithSessionData.mockResolvedValueOnce({
      response: {
        response: { depositTransaction: { paymentStatus: status }, wallet: { currentBalance: 1 } },
        errorMessage: 'Declined',
      },
    });
    await handlePaymentPageResult('zqvarivuro://depositWithSessionData', ctx);
    // The numeric client id 1001 is sent as text.
    expect(calls.depositWithSessionData).toHaveBeenCalledWith({ clientId: '1001' });
    const result = navigated()[0].params as { transactionState: string; content: string };
    expect(result.transactionState).toBe(state);
    if (state === 'error') expect(result.content).toBe('Declined');
    // All three replies carry a wallet, but the balance is taken over only on success; the FAILED
    // reply must leave the stored wallet alone.
    expect(types().includes('user/updateWallet')).toBe(state === 'success');
    // The transaction is reset whatever the outcome, and the page closes exactly once.
    expect(types()).toContain('payments/resetTransaction');
    expect(ctx.close).toHaveBeenCalledTimes(1);
  });

  // A new-card reply is an error when it says so, by a failing status or by success false. An
  // empty response has neither and opens the success result.
  it.each([
    [
      'a failure status',
      { response: { depositTransaction: { paymentStatus: 'DECLINED' } }, message: 'Card declined' },
      'error',
    ],
    ['success false', { response: { success: false }, message: 'No' }, 'error'],
    ['no status at all', { response: {} }, 'success'],
  ])('a new-card deposit answered with %s opens the %s result', async (_, reply, state) => {
    const { ctx, calls, navigated, types } = context();
    calls.depositWallet.mockResolvedValueOnce(reply as never);
    await handlePaymentPageResult('zqvarivuro://depositWithNewCardToken?token=t&saveCard=false', ctx);
    expect(navigated()[0].params?.transactionState).toBe(state);
    // None of these replies holds a wallet, so even the successful one must not dispatch a wallet
    // update.
    expect(types().includes('user/updateWallet')).toBe(false);
  });

  it('a failed new-card deposit shows the server message and keeps the page open for another try', async () => {
    const { ctx, calls, actions } = context();
    // The server's text sits at error.errorMessage here; the session-data test below nests it one
    // level deeper, and both forms must be readable.
    calls.depositWallet.mockRejectedValueOnce({
      response: { data: { error: { errorMessage: 'Card refused' } } },
    });
    // The handler has to reject, not just return, after showing the toast: the rejection is how
    // its caller learns that the page stays open.
    await expect(
      handlePaymentPageResult('zqvarivuro://depositWithNewCardToken?token=t&saveCard=false', ctx),
    ).rejects.toThrow('page stays open');
    expect(actions.find((a) => a.type === globalActions.addToast.type)?.payload).toMatchObject({
      mode: 'danger',
      message: 'Card refused',
    });
    expect(ctx.close).not.toHaveBeenCalled();
  });

  it('a failed session-data deposit hands the message to the amount step and closes', async () => {
    const setErrorMessage = jest.fn();
    const { ctx, calls, navigated } = context();
    // Set before the handler runs, since the message is expected through this callback and not
    // through a result screen.
    ctx.options = { ...ctx.options, setErrorMessage };
    calls.depositWithSessionData.mockRejectedValueOnce({
      response: { data: { error: { errorMessage: { errorMessage: 'No payment in progress' } } } },
    });
    await handlePaymentPageResult('zqvarivuro://depositWithSessionData', ctx);
    expect(setErrorMessage).toHaveBeenCalledWith('No payment in progress');
    expect(navigated()).toEqual([]);
    expect(ctx.close).toHaveBeenCalledTimes(1);
  });

  // In these rows the outcome of the deposit is unknown: two have no reply at all and one has
  // status 200 with a body that is not the expected data. A status of 200 alone must therefore not
  // count as success.
  it.each([
    ['lost (no reply)', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })],
    ['timed out', Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })],
    ['unreadable (an HTML page)', { response: { status: 200, data: '<html>Bad gateway</html>' } }],
  ])(
    'a session-data deposit whose reply is %s is not shown as done: the player told, the balance read again, nothing sent twice',
    async (_, failure) => {
      const setErrorMessage = jest.fn();
      const { ctx, calls, navigated, types } = context();
      ctx.options = { ...ctx.options, setErrorMessage };
      calls.depositWithSessionData.mockRejectedValueOnce(failure);
      await handlePaymentPageResult('zqvarivuro://depositWithSessionData', ctx);
      // No server text can be read from these failures, so the general message is used.
      expect(setErrorMessage).toHaveBeenCalledWith('generic_error');
      expect(navigated()).toEqual([]);
      // With no trustworthy balance in the reply, the wallet is requested again and not updated
      // from it.
      expect(types()).toContain('user/getWallet');
      expect(types()).not.toContain('user/updateWallet');
      // A second call could deposit twice, because the first may have gone through.
      expect(calls.depositWithSessionData).toHaveBeenCalledTimes(1);
      expect(ctx.close).toHaveBeenCalledTimes(1);
    },
  );

  // The order within each list matters. A change of address resets the transaction before
  // navigating, while the refused PayPal payment navigates to its result first and resets
  // afterwards.
  it.each([
    [
      'zqvarivuro://changeAddress',
      ['payments/resetTransaction', 'navigation/navigateTo'],
      'STACK/ACCOUNT__CHANGE_ADDRESS',
    ],
    [
      'zqvarivuro://rejectedPAYPALTransaction',
      ['navigation/navigateTo', 'payments/resetTransaction'],
      undefined,
    ],
    ['zqvarivuro://synVip', ['payments/syncVipAccount'], undefined],
    ['zqvarivuro://cancelAddNewCard', [], undefined],
  ])('%s closes the page and dispatches %j', async (url, expected, route) => {
    const { ctx, types, navigated } = context();
    await handlePaymentPageResult(url, ctx);
    // Compares the whole list, so an extra action fails too; cancelling a new card must dispatch
    // nothing and just close the page.
    expect(types()).toEqual(expected);
    expect(ctx.close).toHaveBeenCalledTimes(1);
    if (route) expect(navigated()[0].name).toBe(route);
  });
});
