/*
 * Checks when ZazaveRizView lets its child page appear, using a simulated cookie store that
 * records placements and flushes and can be scripted to refuse or fail. The show helper renders
 * the view with a session in the user state, and each test then looks at the page text, the
 * store's records and the close callback. Everything logged is collected too, so the tests can
 * prove that the cookie's value stays out of the logs.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Logger } from '@/app/logger';
import { createCookieSimulation } from '@/platform/cookies/simulation';

import { renderWallet } from './testing';
import { ZazaveRizView } from './ZazaveRizView';

/**
 * The API's own domain differs from the site's, so a cookie copied without a new domain would fail
 * the placement test.
 */
const SESSION = {
  name: 'edge_sess',
  value: 'secret-value-77',
  domain: 'api.test',
  path: '/',
  httpOnly: true,
};
const PAGE = 'https://www.site.test/lh/deposit-new-card-webview?amount=10';

let logs: unknown[][];
beforeEach(() => {
  logs = [];
  // Both Logger methods write to the same list, so one search of it covers plain messages and
  // errors alike.
  const keep = (...items: unknown[]) => void logs.push(items);
  jest.spyOn(Logger, 'log').mockImplementation(keep);
  jest.spyOn(Logger, 'error').mockImplementation(keep);
});
afterEach(() => jest.restoreAllMocks());

function show(
  options: {
    uri?: string;
    webDomain?: string;
    cookie?: typeof SESSION | null;
    /**
     * Stands for a platform whose own jar carries the session; false by default, so a test must
     * ask for it.
     */
    jar?: boolean;
    cookies?: ReturnType<typeof createCookieSimulation>;
  } = {},
) {
  const cookies = options.cookies ?? createCookieSimulation();
  const onClose = jest.fn();
  const element = (uri = options.uri ?? PAGE) => (
    <ZazaveRizView
      uri={uri}
      onClose={onClose}
      webDomain={options.webDomain ?? 'https://www.site.test/'}
      cookies={cookies}
      jarCarriesSession={options.jar ?? false}
    >
      <Text>the page</Text>
    </ZazaveRizView>
  );
  // Compared with undefined instead of using ??, because null is a meaningful choice here: it
  // means no stored cookie, and ?? would replace it with SESSION.
  const view = renderWallet(element(), {
    user: { user_cookie: options.cookie === undefined ? SESSION : options.cookie },
  });
  return { ...view, cookies, onClose, element };
}

describe('placing the session cookie on the web site', () => {
  it.each([
    ['https://www.site.test/', 'www.site.test', true],
    ['HTTPS://WWW.SITE.TEST/', 'www.site.test', true],
    ['http://127.0.0.1:8787/', '127.0.0.1', false],
  ])(
    '%s: a %s cookie, secure %s, path "/", SameSite Lax; the value never logged',
    async (site, host, secure) => {
      const { cookies } = show({ webDomain: site, uri: `${site}chat` });
      // Read right after the render, before the asynchronous placement can finish, so the page
      // must still be hidden.
      expect(screen.queryByText('the page')).toBeNull();
      expect(await screen.findByText('the page')).toBeTruthy();
      expect(cookies.placed).toEqual([
        {
          url: site,
          cookie: { ...SESSION, domain: host, path: '/', secure, sameSite: 'Lax', httpOnly: true },
        },
      ]);
      expect(cookies.flushes).toBe(1);
      expect(JSON.stringify(logs)).not.toContain(SESSION.value);
      // Proves that logging did take place; otherwise the check for the absent value would pass on
      // an empty list.
      expect(JSON.stringify(logs)).toContain('edge_sess');
    },
  );

  it("shows another site's page at once, without touching the cookie store", () => {
    const { cookies } = show({ uri: 'https://provider.test/pay' });
    expect(screen.getByText('the page')).toBeTruthy();
    expect(cookies.placed).toEqual([]);
    expect(cookies.flushes).toBe(0);
  });

  // The last column tells whether Logger.error is expected: a refusal is an ordinary false result
  // logged with Logger.log, while a thrown error reaches the catch branch.
  it.each([
    ['the store refuses the cookie', { set: false }, false],
    ['setting fails', { set: new Error('store down') }, true],
    ['the flush fails', { flush: new Error('flush failed') }, true],
  ])('closes the modal once, the page unseen, when %s', async (_, script, logged) => {
    const cookies = createCookieSimulation();
    cookies.script(script);
    const { onClose } = show({ cookies });
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('the page')).toBeNull();
    // Closing is left to the parent, and the mock removes nothing, so the spinner is still
    // mounted.
    expect(screen.getByTestId('zazaveRizView.busy')).toBeTruthy();
    expect(logs.some((l) => l[0] === 'Error Setting edge cookie:')).toBe(logged);
    expect(JSON.stringify(logs)).not.toContain(SESSION.value);
  });

  it('copies a changed cookie again and keeps the page shown meanwhile', async () => {
    const { cookies, store } = show();
    await screen.findByText('the page');
    await act(async () => {
      store.dispatch({
        type: 'user/setUserCookie',
        payload: { user_cookie: { ...SESSION, value: 'next-1' } },
      });
    });
    // The view does not go back to its waiting state once ready, so a new cookie value must not
    // hide the page.
    expect(screen.getByText('the page')).toBeTruthy();
    await waitFor(() => expect(cookies.placed.map((p) => p.cookie.value)).toEqual([SESSION.value, 'next-1']));
  });

  it.each([
    ['keeps waiting on a phone', false, false],
    ["shows the page where the browser's jar carries the session", true, true],
  ])('without a stored cookie it %s', async (_, jar, shown) => {
    const { cookies, onClose } = show({ cookie: null, jar });
    // Lets pending effects and promises run first; the checks for things that must not happen
    // would otherwise come too early.
    await act(async () => {});
    expect(!!screen.queryByText('the page')).toBe(shown);
    expect(cookies.placed).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });
});
