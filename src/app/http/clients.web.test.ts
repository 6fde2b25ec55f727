/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import type { ClientSettings } from './clients';

// jsdom lacks the encoders that Expo's URL stand-in, which the browser build of the library reaches, needs.
Object.assign(globalThis, { TextEncoder, TextDecoder });
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the encoders are there
const { createHttpClients } = require('./clients') as typeof import('./clients');

const settings = (origin: string): ClientSettings => ({
  API_DOMAIN: `${origin}/`,
  API_URI: 'api/',
  API_ONE_URI: 'api-one/',
  MOBILE_PROXY_TOKEN: 'proxy-token',
  requestBaseUrl: `${origin}/api/`,
  requestHeaders: { Accept: 'application/json' },
});

type Sent = { url: string; headers: Record<string, string> };

describe('the clients in a browser, asking their own origin', () => {
  let sent: Sent[];
  let cookieStoreGet: jest.Mock;

  beforeEach(() => {
    sent = [];
    document.cookie = 'XSRF-TOKEN=from-the-page';
    cookieStoreGet = jest.fn(async () => ({ value: 'from-the-page' }));
    Object.defineProperty(window, 'cookieStore', { value: { get: cookieStoreGet }, configurable: true });
    const open = jest.spyOn(XMLHttpRequest.prototype, 'open');
    const setHeader = jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
    // Nothing goes out: the request is noted at the moment it would be sent. A `function` is
    // needed because `this` is the request, and the header spy gathers calls of all requests, so
    // only those made on `this` are kept.
    jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (this: XMLHttpRequest) {
      const url = String(open.mock.calls.at(-1)?.[1]);
      const headers = Object.fromEntries(
        setHeader.mock.contexts
          .map((context, i) => [context, setHeader.mock.calls[i]] as const)
          .filter(([context]) => context === this)
          .map(([, [name, value]]) => [name.toLowerCase(), value]),
      );
      sent.push({ url, headers });
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring the mocks does not remove a property set with `defineProperty`; deleting it works
    // because it was defined as configurable.
    delete (window as { cookieStore?: unknown }).cookieStore;
  });

  it.each(['request', 'requestOne', 'baseHttpClient'] as const)(
    '%s sends at once, without an XSRF header or a wait on the cookie store',
    (name) => {
      const client = createHttpClients(settings(window.location.origin))[name];
      // The replaced `send` never answers, so this promise stays pending, and awaiting it would
      // hang the test.
      void client.get('latest').catch(() => undefined);
      // Sent within the call: nothing of the page's other work can come before the request leaves.
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toMatch(/\/latest$/);
      expect(sent[0].headers).not.toHaveProperty('x-xsrf-token');
      expect(cookieStoreGet).not.toHaveBeenCalled();
    },
  );
});
