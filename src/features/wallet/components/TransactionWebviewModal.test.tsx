/*
 * Drives the payment modal without a real web view or server. The mocked page keeps the props it
 * was given, so a test can ask for a navigation just as the page would and read the answer. The
 * reducers are the real ones, with the modal already open in the state. Each test then checks the
 * answers, the mocked deposit calls, the recorded actions and the log lines.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Logger } from '@/app/logger';
import { reducers as core } from '@/app/slices';
import { actionRecorder } from '@/app/testing/actionRecorder';
import { userReducers } from '@/features/auth';
import { MODALS } from '@/modals';
import { modalsReducers } from '@/modals/slice';
import type { WebPageProps } from '@/platform/web-page';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { paymentsSlice } from '../slice';
import { CARD } from './testing';
import TransactionWebviewModal from './TransactionWebviewModal';

let page: WebPageProps | undefined;
jest.mock('@/platform/web-page', () => {
  const actual = jest.requireActual('@/platform/web-page');
  return {
    ...actual,
    // Draws nothing; it only hands its latest props to the tests.
    WebPage: (props: WebPageProps) => {
      page = props;
      return null;
    },
  };
});

/**
 * The opened page lies under the webDomain of the rules below, which name no further hosts.
 */
const PAGE = 'https://www.site.test/lh/deposit-new-card-webview?amount=20';
const RULES = { webDomain: 'https://www.site.test/', hosts: [] };
/**
 * The keys must match the state paths that the selectors and modal hooks read.
 */
const reducer = combineReducers({
  app: core.app.reducer,
  global: core.global.reducer,
  user: userReducers.reducer,
  modals: modalsReducers.reducer,
  payments: paymentsSlice.reducer,
});

let logs: string[];
beforeEach(() => {
  installKitTestBindings();
  page = undefined;
  logs = [];
  // Each log call becomes one line of text, so a test can search all of them for a card number or
  // token.
  jest.spyOn(Logger, 'log').mockImplementation((...items) => void logs.push(items.join(' ')));
  // Errors are only muted and are not collected in logs.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the modal over a fresh store and returns the handles a test needs. Call it once per test,
 * as page holds only the last drawn web page.
 */
function show() {
  const { actions, recorder: record } = actionRecorder();
  // An unknown action makes the reducers give their defaults; the preloaded state below changes
  // only the user and the open modal.
  const initial = reducer(undefined, { type: 'init' });
  const store = configureStore({
    reducer,
    preloadedState: {
      ...initial,
      user: { ...initial.user, logged: true, profile: { clientId: 1001 } },
      modals: {
        ...initial.modals,
        activeModal: {
          modal: { name: MODALS.account.TRANSACTION_WEBVIEW },
          options: { uri: PAGE, transactionType: 'deposit', amount: 20, paymentMethodDetails: CARD },
        },
      },
    } as never,
    // The recorder comes last, after the default middleware, so it sees the actions that reach the
    // reducers and not thunk functions.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  // Both calls succeed unless a test says otherwise; the wallet deposit answers with a completed
  // payment.
  const calls = {
    depositWithSessionData: jest.fn(async () => ({}) as unknown),
    depositWallet: jest.fn(
      async () => ({ response: { depositTransaction: { paymentStatus: 'COMPLETED' } } }) as unknown,
    ),
  };
  render(
    <Provider store={store}>
      <TransactionWebviewModal calls={calls} rules={RULES} />
    </Provider>,
  );
  // Returns the handler's answer at once; a result link is acted on only after a timer.
  const ask = (url: string, origin?: string) => page!.onShouldStartLoad!({ url, origin });
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { calls, ask, ofType };
}

describe('the payment web view', () => {
  it('loads the page with its headers and refuses other hosts', () => {
    const { ask } = show();
    expect(page?.source).toEqual({ uri: PAGE });
    expect(page?.headers).toEqual({ 'QUORVANE-WEBVIEW': 'lot', 'In-Webview': '1' });
    expect(ask(PAGE)).toBe(true);
    expect(ask('https://www.site.test/lh/step-two')).toBe(true);
    // The query holds digits that must not reach the log, which the next line checks.
    expect(ask('https://elsewhere.example/steal?card=4111')).toBe(false);
    expect(logs.join('\n')).not.toContain('4111');
  });

  it('acts on the first result link only: two links make one deposit, the token never logged', async () => {
    const { ask, calls, ofType } = show();
    // Three links are asked before any timer fires. Each is refused as a page load and queues its
    // own handling; the short wait then lets the timers and the mocked promises finish.
    await act(async () => {
      expect(ask('zqvarivuro://depositWithNewCardToken?token=secret-tok&saveCard=true')).toBe(false);
      expect(ask('zqvarivuro://depositWithNewCardToken?token=secret-tok&saveCard=true')).toBe(false);
      expect(ask('zqvarivuro://depositWithSessionData')).toBe(false);
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(ofType('navigation/navigateTo')).toHaveLength(1);
    // A link that comes after the finished deposit must be ignored too, not just those that come
    // while it runs.
    await act(async () => {
      ask('zqvarivuro://depositWithNewCardToken?token=secret-tok&saveCard=true');
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    // Four links in all, one deposit. The session link came after the first token link, so its
    // call never runs.
    expect(calls.depositWallet).toHaveBeenCalledTimes(1);
    expect(calls.depositWithSessionData).not.toHaveBeenCalled();
    expect(ofType(modalsDismiss)).toHaveLength(1);
    expect(logs.join('\n')).not.toContain('secret-tok');
  });

  it('ignores a result link from another origin', async () => {
    const { ask, calls } = show();
    await act(async () => {
      expect(ask('zqvarivuro://depositWithNewCardToken?token=t&saveCard=true', 'https://evil.test')).toBe(
        false,
      );
      // Without this wait the check below would pass even if a deposit had been queued.
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(calls.depositWallet).not.toHaveBeenCalled();
  });

  it('lets the player try again on the page after a failed new-card deposit', async () => {
    const { ask, calls, ofType } = show();
    // Only the first call is refused; the second falls back to the completed answer set in show.
    calls.depositWallet.mockRejectedValueOnce({
      response: { data: { error: { errorMessage: 'Card refused' } } },
    });
    await act(async () => {
      ask('zqvarivuro://depositWithNewCardToken?token=t1&saveCard=false');
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    // After the refusal the modal is still open, so the page can send another link.
    expect(ofType(modalsDismiss)).toHaveLength(0);
    await act(async () => {
      ask('zqvarivuro://depositWithNewCardToken?token=t2&saveCard=false');
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    // The first token failed and the second went through, and only the second closes the modal.
    expect(calls.depositWallet).toHaveBeenCalledTimes(2);
    expect(ofType(modalsDismiss)).toHaveLength(1);
  });
});

/**
 * Declared below its uses, which works because the test bodies run after the whole module has been
 * evaluated.
 */
const modalsDismiss = 'modals/dismissModal';
