import type { WebPageNavigation } from '@/platform/web-page';

// The web-view port's own test, repeated: importing it would bring the web view into the lobby's chunk.
const isHttpsAddress = (uri: string) => /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(uri.trim());

/** Every element's text white, 16 px, in Arial: the tab texts come without a style of their own. */
export const INFO_PAGE_STYLE = '*{color:#fff !important;font-size:16px;font-family:Arial}';

/** The document a tab's HTML text is shown in. */
export const infoPageDocument = (html: string) =>
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width">' +
  `<style>${INFO_PAGE_STYLE}</style></head>` +
  `<body style="margin:0;background:transparent">${html}</body></html>`;

/**
 * Run in the page after it loads: 200 ms later it posts {height} (the body's scroll height), 100 ms
 * after that it scrolls to the top left. Inside a browser frame a followed link is asked of the app
 * instead, since the frame cannot be stopped from following it.
 */
export const INFO_PAGE_SCRIPT = `(function () {
  setTimeout(function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({ height: document.body.scrollHeight }));
    setTimeout(function () { window.scrollTo(0, 0); }, 100);
  }, 200);
  if (window.parent === window) return;
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    window.parent.postMessage({ type: 'navigate', url: link.href }, '*');
  }, true);
})();
true;`;

/** The height a page reported: only a JSON object with a finite positive `height` counts. */
export function readHeightMessage(data: unknown): number | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null || !('height' in message)) return undefined;
  const { height } = message as { height: unknown };
  if (typeof height !== 'number' && typeof height !== 'string') return undefined;
  const value = parseInt(String(height), 10);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The first load of the inline document: the platforms name it about:blank, about:srcdoc or a data address. */
const isInlineDocument = (url: string) => /^(about:(blank|srcdoc)|data:text\/html)/i.test(url);

/**
 * Decides a navigation of the information page: it stays on its inline document. An https link is
 * handed to the system browser; every other address is refused.
 */
export function infoPageNavigation(request: WebPageNavigation, openOutside: (url: string) => void): boolean {
  if (isInlineDocument(request.url)) return true;
  if (request.isTopFrame !== false && isHttpsAddress(request.url)) openOutside(request.url);
  return false;
}
