import type { PinningPort, PinTable } from './index';

type PinningLibrary = typeof import('react-native-ssl-public-key-pinning');

let library: PinningLibrary | null | undefined;

// Loaded on first use, so that a build or test run without the native module can still load the app.
function pinningLibrary(): PinningLibrary | null {
  if (library !== undefined) return library;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
    const loaded = require('react-native-ssl-public-key-pinning') as PinningLibrary;
    library = loaded.isSslPinningAvailable() ? loaded : null;
  } catch {
    library = null;
  }
  return library;
}

const hostOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url)?.[1]?.toLowerCase() ?? '';

let pinnedTable: Record<string, readonly string[]> = {};
let pinnedKey = '';
let pinned: Promise<void> | null = null;

const samePins = (a: readonly string[] | undefined, b: readonly string[]) =>
  !!a && a.length === b.length && a.every((pin, i) => pin === b[i]);

/**
 * The library pins every fetch and XMLHttpRequest of the app (OkHttp's certificate pinner on Android,
 * TrustKit on iOS), so the probe and the API calls use the same pinned connections. It replaces its whole
 * table on each set-up, so the table kept here is handed over whole.
 */
function pinAll(table: PinTable): Promise<void> {
  const entries = Object.entries(table).filter(([, pins]) => pins.length > 0);
  const key = JSON.stringify(entries);
  if (pinned && key === pinnedKey) return pinned;
  if (entries.length === 0) return Promise.resolve();
  const lib = pinningLibrary();
  // Pins were asked for but cannot be enforced: fail closed rather than talk to an unchecked host.
  if (!lib) return Promise.reject(new Error('Certificate pinning is not available in this build'));

  pinnedKey = key;
  pinnedTable = Object.fromEntries(entries);
  const started = lib.initializeSslPinning(
    Object.fromEntries(
      entries.map(([host, pins]) => [host, { includeSubdomains: false, publicKeyHashes: [...pins] }]),
    ),
  );
  pinned = started;
  // A failed set-up is tried again by the next caller.
  started.catch(() => {
    if (pinned === started) {
      pinned = null;
      pinnedKey = '';
    }
  });
  return started;
}

export const pinning: PinningPort = {
  pinConnections: (table) => pinAll(table),

  async pinnedGet(url, { timeoutMs, pins, headers }) {
    const host = hostOf(url);
    if (!samePins(pinnedTable[host], pins)) await pinAll({ ...pinnedTable, [host]: pins });
    else await pinAll(pinnedTable);

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      await fetch(url, { method: 'GET', headers: { ...headers }, signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
  },
};
