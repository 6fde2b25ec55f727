// The application settings, asked for by the page itself while its HTML is parsed.
//
// The first screen waits for the settings reply, and the app's own request can leave only once the first
// script has been evaluated and the HTTP library's chunk has arrived: on a slow phone that is a second
// after the page came. A small script in the page's head sends the same GET at once and keeps the reply;
// the app's HTTP layer hands it to its first settings request (src/app/http/pageReplies.web.ts), so
// every step of the clients still runs on it. What is sent here must be what the app would send: the
// same address, the same headers and the browser's credentials. Anything else is simply not used, and
// the app asks the network as before.

const { withWebExportStep } = require('./webExportStep');

/** Where the page leaves its requests for the app (see src/app/http/pageReplies.web.ts). */
const PAGE_REPLIES = '__zqPageReplies';

// The operating system's name and version as the browser build puts them in the settings' path
// (src/app/queries/deviceVersion.ts: no iOS in a browser, and react-native-web's fixed version).
const WEB_OS = 'android';
const WEB_OS_VERSION = '0.0.0';

const text = (value, fallback = '') =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

/** The clients' headers as src/app/config/readConfig.ts reads them, or null when they do not parse. */
function requestHeadersOf(extra) {
  const fallback = { Accept: 'application/json', 'Content-Type': 'application/json' };
  const raw = extra.REQUEST_HEADERS;
  if (typeof raw !== 'string' || raw.trim() === '') return fallback;
  try {
    const parsed = JSON.parse(raw);
    const ok =
      parsed &&
      typeof parsed === 'object' &&
      !Array.isArray(parsed) &&
      Object.values(parsed).every((v) => typeof v === 'string');
    return ok ? parsed : fallback;
  } catch {
    return fallback;
  }
}

/**
 * The settings request of a browser build with this Expo config: its address and the headers the
 * browser puts on the wire for it (a GET without a body sends no Content-Type). Null when the build's
 * values are not the plain ones this page script can reproduce; the app then asks on its own.
 */
function settingsPageRequest(exp) {
  const extra = exp?.extra ?? {};
  const version = typeof exp?.version === 'string' ? exp.version.trim() : '';
  if (!/^\d+\.\d+\.\d+$/.test(version)) return null;
  const domain = /^(https?:\/\/[^/?#\s]+)\/?$/i.exec(text(extra.API_DOMAIN, 'http://127.0.0.1:8787/'));
  if (!domain) return null;
  const base = text(extra.REQUEST_BASE_URL, `${domain[1]}/api/`);
  const baseUrl = base.endsWith('/') ? base : `${base}/`;
  const version3 = version
    .split('.')
    .map((part) => String(Number(part)))
    .join('.');
  const url = `${baseUrl}v2.0/appsettings/${WEB_OS}/${version3}/${WEB_OS_VERSION}`;
  const headers = Object.fromEntries(
    Object.entries(requestHeadersOf(extra)).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  return { method: 'GET', url, headers };
}

/**
 * Runs in the page's head: sends each request with the browser's credentials and keeps its reply (the
 * body read as text, as the HTTP library's browser transport reads it) for the app to take once.
 */
function sendPageRequests(scope, key, requests) {
  const list = scope[key] || (scope[key] = []);
  requests.forEach((request) => {
    try {
      const reply = scope
        .fetch(request.url, {
          method: request.method,
          headers: request.headers,
          credentials: 'include',
        })
        .then((response) =>
          response.text().then((body) => ({
            status: response.status,
            statusText: response.statusText,
            headers: Array.from(response.headers.entries()),
            url: response.url,
            body,
          })),
        );
      // A failure is the app's to see, and only as a reason to ask the network itself.
      reply.catch(() => undefined);
      list.push({ method: request.method, url: request.url, headers: request.headers, reply });
    } catch {
      // Without it the app asks for the settings itself.
    }
  });
}

const escapeScript = (source) => source.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');

/** The head's script for these requests, as an artifact Expo writes into the head as it is; or null. */
function pageRequestsArtifact(requests) {
  const list = requests.filter(Boolean);
  if (list.length === 0) return null;
  const source = `(${sendPageRequests.toString()})(self, ${JSON.stringify(PAGE_REPLIES)}, ${JSON.stringify(list)});`;
  return {
    type: 'css-external',
    filename: 'page-requests',
    originFilename: '',
    metadata: {},
    source: `<script>${escapeScript(source)}</script>`,
  };
}

/** Adds the settings request to a browser export's page. `readExp` gives the build's Expo config. */
function withPageRequests(config, readExp) {
  let request;
  return withWebExportStep(config, (artifacts) => {
    if (request === undefined) {
      try {
        request = settingsPageRequest(readExp());
      } catch {
        request = null;
      }
    }
    const artifact = pageRequestsArtifact([request]);
    return artifact ? [artifact, ...artifacts] : artifacts;
  });
}

module.exports = {
  PAGE_REPLIES,
  pageRequestsArtifact,
  sendPageRequests,
  settingsPageRequest,
  withPageRequests,
};
