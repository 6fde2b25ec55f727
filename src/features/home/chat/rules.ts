export const BUBBLE_SIZE = 45;

const lerp = (v: number, x0: number, y0: number, x1: number, y1: number) => {
  if (v <= x0) return y0;
  if (v >= x1) return y1;
  return y0 + ((v - x0) / (x1 - x0)) * (y1 - y0);
};

/**
 * Where the bubble is drawn for an accumulated drag offset in a W × H window: it moves only left and up
 * from its resting place and stops 30 points from the left edge. The offset itself is never clamped.
 */
export function bubbleTranslation(x: number, y: number, width: number, height: number) {
  return {
    tx: lerp(x, -width + 45, -width + 135, 0, 45),
    ty: lerp(y, -height - 145, -height + 235, 0, 45),
  };
}

/** Whether a released drag counts as a tap: within the platform's slop on both axes (none: never). */
export const dragIsTap = (dx: number, dy: number, slop: number) =>
  slop > 0 && Math.abs(dx) <= slop && Math.abs(dy) <= slop;

export type ChatMessage = { kind: 'loaded' } | { kind: 'redirect'; url: string };

/**
 * What a page message asks of the app. Only the operator's chat page (under the web domain) speaks to the
 * app: a message from any other page, the provider's included, is ignored.
 */
export function readChatMessage(
  data: unknown,
  pageUrl: string | undefined,
  webDomain: string,
): ChatMessage | undefined {
  if (typeof data !== 'string' || !pageUrl || !pageUrl.startsWith(webDomain)) return undefined;
  if (data.startsWith('CHATLOADED')) return { kind: 'loaded' };
  if (data.startsWith('REDIRECT')) return { kind: 'redirect', url: data.slice(9) };
  return undefined;
}

export type NavigationVerdict = 'load' | 'refuse' | 'browser' | 'system';

const SYSTEM_SCHEMES = ['mailto:', 'tel:', 'sms:'];

/**
 * The chat's navigation rule. The web domain and the provider's pages load; the provider's bare frame
 * address never does. Other web pages go to the system browser and mail, phone and text links to the
 * system, but only when the top frame asks: a sub-frame never opens anything outside. Every other scheme
 * (app deep links, intents, javascript:, file:) is dropped.
 */
export function chatNavigation(
  url: string,
  isTopFrame: boolean,
  webDomain: string,
  providerOrigin: string,
): NavigationVerdict {
  if (url.startsWith(webDomain)) return 'load';
  if (providerOrigin) {
    if (url.startsWith(`${providerOrigin}/?accountid`)) return 'refuse';
    if (url.startsWith(`${providerOrigin}/`)) return 'load';
  }
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return isTopFrame ? 'refuse' : 'load';
  if (!isTopFrame) return 'refuse';
  const lower = url.toLowerCase();
  if (/^https?:\/\//.test(lower)) return 'browser';
  if (SYSTEM_SCHEMES.some((s) => lower.startsWith(s))) return 'system';
  return 'refuse';
}

/** A redirect is followed only to a provider page the navigation rule loads. */
export const redirectAllowed = (url: string, webDomain: string, providerOrigin: string) =>
  providerOrigin !== '' &&
  url.startsWith(`${providerOrigin}/`) &&
  chatNavigation(url, true, webDomain, providerOrigin) === 'load';

const COMMON = `
window.onerror = function () { window.location.reload(); window.ReactNativeWebView.postMessage('WINDOW_ERROR'); return true; };
window.alert = function () { window.ReactNativeWebView.postMessage('WINDOW_ALERT'); };
window.close = function () {};
window.opener = { postMessage: function () {} };
`;

const hideTopIcons =
  'var found = document.querySelectorAll(".top-icon.white"); found.forEach(function (e) { e.style.display = "none"; });';

/** The script of the operator's chat page: opens the provider's contact overlay and reports its frame. */
export function chatPageScript(providerOrigin: string): string {
  const origin = JSON.stringify(providerOrigin);
  return `(function () {${COMMON}
var clicker = setInterval(function () {
  var button = document.getElementById("cloudlink-chat-overlay-contact-us-button");
  if (button) { button.click(); clearInterval(clicker); }
}, 1500);
var checker = setInterval(function () {
  var frame = document.getElementById("cloudlink-chat-overlay-iframe");
  if (!frame) return;
  var src = frame.getAttribute("src") || "";
  window.ReactNativeWebView.postMessage("checking IFRAME" + src);
  var head = ${origin} + "/?";
  if (${origin} && src.indexOf(head) === 0) {
    window.ReactNativeWebView.postMessage("CHATLOADED");
    window.ReactNativeWebView.postMessage("REDIRECT:" + ${origin} + "/#/overlay/contact-options?" + src.slice(head.length));
  } else {
    ${hideTopIcons}
    clearInterval(checker);
  }
}, 100);
})(); true;`;
}

/** The script of the provider's page: a device-wide unzoomable viewport, and the top icons hidden. */
export const PROVIDER_PAGE_SCRIPT = `(function () {${COMMON}
var meta = document.createElement("meta");
meta.name = "viewport";
meta.content = "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0";
document.head.appendChild(meta);
var hider = setInterval(function () {
  ${hideTopIcons}
  if (found.length > 0) clearInterval(hider);
}, 100);
})(); true;`;
