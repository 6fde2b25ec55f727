// The browser's page asks for the application settings itself, beside the first script.
//
// The first screen waits for the settings reply, and the app can only ask for it once its first script has
// arrived and run: on a slow link the whole round trip came after the script's download. A preload in the
// page's head sends the same request while the script downloads; the browser answers the app's own request
// from it when the address and the credentials mode are the same (the app's clients send cookies, so the
// hint asks with credentials too). A hint the app does not take costs one request and nothing else.
//
// The address is the one the app asks for in a browser (src/app/queries/createAppQueries.ts with
// src/app/queries/deviceVersion.ts and src/app/config/readConfig.ts): the platform segment is "android"
// and the system version "0.0.0" there. A version or domain the app would read another way, or request
// headers of the deployment's own (which the page's request could not carry), give no hint.

const { headHints, withWebExportStep } = require('./webExportStep');

/** The settings path as the app builds it, after the request base address. */
const SETTINGS_PATH = 'v2.0/appsettings';
const BROWSER_OS = 'android';
const BROWSER_OS_VERSION = '0.0.0';

const text = (value) => (typeof value === 'string' ? value.trim() : '');
const withTrailingSlash = (url) => (url.endsWith('/') ? url : `${url}/`);

// Versions the app sends as they stand ("1.0.0"); others it rewrites first, so they get no hint.
const PLAIN_VERSION = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/;
const DOMAIN = /^(https?:\/\/[^/?#\s]+)\/?$/i;

/** The address of the app's first settings request in a browser, or null where it cannot be told here. */
function settingsUrlOf({ version, extra = {} }) {
  if (text(extra.REQUEST_HEADERS) !== '') return null;
  if (!PLAIN_VERSION.test(text(version))) return null;
  let base = text(extra.REQUEST_BASE_URL);
  if (base === '') {
    const domain = DOMAIN.exec(text(extra.API_DOMAIN));
    if (!domain) return null;
    base = `${domain[1]}/api/`;
  }
  if (!/^https?:\/\//i.test(base)) return null;
  return `${withTrailingSlash(base)}${SETTINGS_PATH}/${BROWSER_OS}/${text(version)}/${BROWSER_OS_VERSION}`;
}

/** The head's hint for the settings request, or null. */
function settingsHint(expoConfig) {
  const url = settingsUrlOf(expoConfig);
  if (url === null) return null;
  return headHints('settings-preload-hint', [
    { attributes: 'as="fetch" crossorigin="use-credentials"', href: url },
  ]);
}

/** Wraps the serializer: a browser export's page gets the hint; `readConfig` gives the app's Expo config. */
function withSettingsPreload(config, readConfig) {
  let hint; // undefined until the config is read; null when it gives no hint
  return withWebExportStep(config, (artifacts) => {
    if (hint === undefined) hint = settingsHint(readConfig());
    return hint ? [...artifacts, hint] : artifacts;
  });
}

module.exports = { settingsHint, settingsUrlOf, withSettingsPreload };
