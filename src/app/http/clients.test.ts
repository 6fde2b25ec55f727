/**
 * @jest-environment jsdom
 */
// In a browser, a same-origin request must leave at once: the page's cookie store answers through the
// browser process, late when the page is busy, and a request that waits for it waits for nothing.
import { TextDecoder, TextEncoder } from 'node:util';

// jsdom has no text codecs, which Expo's URL stand-in takes when axios loads.
Object.assign(globalThis, { TextDecoder, TextEncoder });
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the codecs above
const { createHttpClients } = require('./clients') as typeof import('./clients');

type Sent = { method: string; url: string; headers: Record<string, string> };

/** Answers every request with an empty JSON object as soon as it is sent, and keeps what was sent. */
function fakeXhr(sent: Sent[]) {
  return class FakeXhr {
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    response: unknown = null;
    responseURL = '';
    timeout = 0;
    withCredentials = false;
    responseType = '';
    upload = { addEventListener() {} };
    onloadend: (() => void) | null = null;
    onreadystatechange: (() => void) | null = null;
    onabort: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    private request: Sent = { method: '', url: '', headers: {} };
    open(method: string, url: string) {
      this.request = { method, url, headers: {} };
      this.readyState = 1;
    }
    setRequestHeader(name: string, value: string) {
      this.request.headers[name] = value;
    }
    addEventListener() {}
    getAllResponseHeaders() {
      return 'content-type: application/json';
    }
    abort() {}
    send() {
      sent.push(this.request);
      queueMicrotask(() => {
        this.readyState = 4;
        this.status = 200;
        this.responseText = '{}';
        this.response = '{}';
        this.responseURL = this.request.url;
        this.onloadend?.();
      });
    }
  };
}

const settings = {
  API_DOMAIN: `${window.location.origin}/`,
  API_URI: 'api/',
  API_ONE_URI: 'one/',
  MOBILE_PROXY_TOKEN: 'token',
  requestBaseUrl: `${window.location.origin}/base/`,
  requestHeaders: {},
};

describe('requests in a browser', () => {
  const sent: Sent[] = [];
  let restore: () => void;
  beforeEach(() => {
    sent.length = 0;
    const page = window as unknown as Record<string, unknown>;
    const { XMLHttpRequest: xhr, cookieStore } = page;
    page.XMLHttpRequest = fakeXhr(sent);
    // A cookie store that has not answered yet, as on a page busy drawing.
    page.cookieStore = { get: () => new Promise(() => undefined) };
    document.cookie = 'XSRF-TOKEN=forged';
    restore = () => {
      page.XMLHttpRequest = xhr;
      page.cookieStore = cookieStore;
      document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    };
  });
  afterEach(() => restore());

  it.each(['request', 'requestOne', 'baseHttpClient'] as const)(
    '%s sends a same-origin request without waiting for the cookie store, and with no token header',
    async (name) => {
      const client = createHttpClients(settings)[name];
      const reply = client.get('draws');
      // The request steps are promise callbacks: one turn of the event loop runs them all.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sent).toHaveLength(1);
      await expect(reply).resolves.toMatchObject({ status: 200 });
      expect(sent[0]?.url).toMatch(/\/draws$/);
      expect(Object.keys(sent[0]?.headers ?? {}).map((h) => h.toLowerCase())).not.toContain('x-xsrf-token');
    },
  );
});
