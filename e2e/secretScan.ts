import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page, Request } from '@playwright/test';

import { SEED_PASSWORD } from '../platform-sim/src/data/players';

/** The card number the simulated payment page fills in. */
const SEEDED_CARD = '4111111111114242';

/**
 * Parts of the decrypted location document (as the simulated SDK writes it) that no record of the app
 * may hold: its opening, the street and the GPS fix.
 */
const LOCATION_DOCUMENT_PARTS: [string, string][] = [
  ['the decrypted location document', '<nodes><ip country_code'],
  ['the street of the location document', 'Harbour Road 12'],
  ['the GPS fix of the location document', '40.10101'],
];

/** What a secret is, for the requests that may carry it. */
type Kind = 'password' | 'code' | 'card' | 'session' | 'geolocation';
export type Secret = { name: string; value: string; kind: Kind };

/** The only requests whose body may carry a secret of a kind: the calls that exist to send it. */
const SENT_ON_PURPOSE: Partial<Record<Kind, RegExp>> = {
  password:
    /\/api\/v2\.0\/(auth\/login|user\/register|password\/strength|user\/[a-z]+\/change|user\/password\/)/,
  code: /\/api\/v2\.0\/user\/submit\/otp/,
};

interface SimSecrets {
  players?: Record<string, { password?: string }>;
  sessions?: Record<string, string>;
}

interface Issued {
  otps?: string[];
  sessions?: string[];
  geolocationKeys?: string[];
  passwords?: string[];
}

const json = async <T>(reply: Promise<{ json(): Promise<unknown> }>): Promise<T> =>
  ((await reply.then((r) => r.json()).catch(() => ({}))) ?? {}) as T;

/**
 * What must never be readable by script, logged, recorded or sent where it does not belong: the seeded
 * players' passwords, the one-time codes sent, the session cookies, the card number, the geolocation
 * keys and the decrypted location document. What the simulator handed out is read once per flow.
 */
export async function secretsOf(context: BrowserContext, page: Page): Promise<Secret[]> {
  const cookies = (await context.cookies()).filter((c) => c.httpOnly && c.value.length >= 8);
  const sim = await json<SimSecrets>(page.request.get('/__sim/state'));
  const issued = await json<Issued>(page.request.get('/__sim/secrets-issued'));
  await page.request.delete('/__sim/secrets-issued').catch(() => undefined);
  const passwords = new Set([
    SEED_PASSWORD,
    ...Object.values(sim.players ?? {}).map((p) => p.password ?? ''),
    ...(issued.passwords ?? []),
  ]);
  const sessions = new Set([
    ...cookies.map((c) => c.value),
    ...Object.keys(sim.sessions ?? {}),
    ...(issued.sessions ?? []),
  ]);
  const keys = issued.geolocationKeys ?? [];
  const secrets: Secret[] = [
    ...[...passwords].map((value): Secret => ({ name: 'a seeded password', value, kind: 'password' })),
    ...(issued.otps ?? []).map((value): Secret => ({ name: 'a one-time code', value, kind: 'code' })),
    ...[...sessions].map((value): Secret => ({ name: 'a session cookie', value, kind: 'session' })),
    { name: 'the seeded card number', value: SEEDED_CARD, kind: 'card' },
    ...keys.map((value): Secret => ({ name: 'a geolocation key', value, kind: 'geolocation' })),
    ...LOCATION_DOCUMENT_PARTS.map(([name, value]): Secret => ({ name, value, kind: 'geolocation' })),
  ];
  return secrets.filter((s) => s.value.length >= 6);
}

/** Everything a script on the page can read: web storage, cookies, every IndexedDB record, the recorders. */
export async function readablePlaces(page: Page): Promise<[string, string][]> {
  if (page.isClosed()) return [];
  return page
    .evaluate(async () => {
      const places: [string, string][] = [];
      for (const [name, store] of [
        ['localStorage', localStorage],
        ['sessionStorage', sessionStorage],
      ] as const) {
        for (let i = 0; i < store.length; i += 1) {
          const key = store.key(i) ?? '';
          places.push([`${name} ${key}`, `${key}=${store.getItem(key) ?? ''}`]);
        }
      }
      places.push(['document.cookie', document.cookie]);
      // The analytics, attribution, crash and marketing stand-ins of the browser build.
      const recorders = (globalThis as { __zqRecorders?: Record<string, unknown> }).__zqRecorders ?? {};
      for (const [name, records] of Object.entries(recorders)) {
        places.push([`the ${name} recorder`, JSON.stringify(records)]);
      }
      const databases = indexedDB.databases ? await indexedDB.databases() : [];
      for (const { name } of databases) {
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(name);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const storeName of Array.from(db.objectStoreNames)) {
          const all = await new Promise<unknown[]>((resolve) => {
            const req = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
            req.onsuccess = () => resolve(req.result as unknown[]);
            req.onerror = () => resolve([]);
          });
          places.push([`IndexedDB ${name}/${storeName}`, JSON.stringify(all)]);
        }
        db.close();
      }
      return places;
    })
    .catch(() => [] as [string, string][]);
}

/** One request the page sent, as the scan reads it: its address and its body. */
export type SentRequest = { url: string; body: string };

export const sentRequestOf = (request: Request): SentRequest => ({
  url: request.url(),
  body: request.postData() ?? '',
});

// A digit or a word character beside a secret of digits makes it part of a longer number.
const found = (text: string, value: string) => {
  let at = text.indexOf(value);
  while (at >= 0) {
    const before = text[at - 1] ?? '';
    const after = text[at + value.length] ?? '';
    if (!/^\d+$/.test(value) || (!/\d/.test(before) && !/\d/.test(after))) return true;
    at = text.indexOf(value, at + 1);
  }
  return false;
};

/**
 * The places where a secret shows, each as "<secret> in <place>". Requests count by their address
 * always, and by their body unless it is the call that exists to send that kind of secret.
 */
export function secretHits(
  secrets: Secret[],
  places: [string, string][],
  sent: SentRequest[] = [],
): string[] {
  const inPlaces = places.flatMap(([place, text]) =>
    secrets.filter((s) => found(text, s.value)).map((s) => `${s.name} in ${place}`),
  );
  const inRequests = sent.flatMap(({ url, body }) => {
    const where = url.split('?')[0];
    return secrets.flatMap((s) => {
      const hits: string[] = [];
      if (found(decodeURIComponentSafe(url), s.value)) hits.push(`${s.name} in the address of ${where}`);
      const allowed = SENT_ON_PURPOSE[s.kind]?.test(where) ?? false;
      if (!allowed && found(body, s.value)) hits.push(`${s.name} in the body of ${where}`);
      return hits;
    });
  });
  return [...new Set([...inPlaces, ...inRequests])];
}

function decodeURIComponentSafe(text: string) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const FIGURES = path.join('test-results', 'secret-scan.json');
/** Workers run side by side: each process adds to a part of its own, and the run's end sums the parts. */
const PARTS = path.join('test-results', 'secret-scan-parts');

interface Figures {
  flows: number;
  hits: number;
  places: number;
  requests: number;
  /** How many secrets of each name the flows looked for, summed over the flows. */
  secrets: Record<string, number>;
  byFlow: Record<string, string[]>;
}

const noFigures = (): Figures => ({ flows: 0, hits: 0, places: 0, requests: 0, secrets: {}, byFlow: {} });

function addFigures(into: Figures, part: Figures): Figures {
  into.flows += part.flows;
  into.hits += part.hits;
  into.places += part.places;
  into.requests += part.requests;
  for (const [name, count] of Object.entries(part.secrets))
    into.secrets[name] = (into.secrets[name] ?? 0) + count;
  Object.assign(into.byFlow, part.byFlow);
  return into;
}

/** Adds one flow's scan to this worker's part of the suite's figures (see `mergeScans`). */
export function recordScan(
  flow: string,
  hits: string[],
  secrets: Secret[],
  counts: { places: number; requests: number },
) {
  const part = path.join(PARTS, `${process.pid}.json`);
  let figures = noFigures();
  try {
    figures = JSON.parse(fs.readFileSync(part, 'utf8')) as Figures;
  } catch {
    // The worker's first flow starts its part.
  }
  const secretsByName: Record<string, number> = {};
  for (const { name } of secrets) secretsByName[name] = (secretsByName[name] ?? 0) + 1;
  addFigures(figures, {
    flows: 1,
    hits: hits.length,
    places: counts.places,
    requests: counts.requests,
    secrets: secretsByName,
    byFlow: hits.length > 0 ? { [flow]: hits } : {},
  });
  fs.mkdirSync(PARTS, { recursive: true });
  fs.writeFileSync(part, JSON.stringify(figures, null, 2));
}

/** Sums the workers' parts into test-results/secret-scan.json, once every flow has run. */
export function mergeScans() {
  let parts: string[] = [];
  try {
    parts = fs.readdirSync(PARTS).filter((file) => file.endsWith('.json'));
  } catch {
    return;
  }
  const figures = parts.reduce(
    (sum, file) => addFigures(sum, JSON.parse(fs.readFileSync(path.join(PARTS, file), 'utf8')) as Figures),
    noFigures(),
  );
  fs.writeFileSync(FIGURES, JSON.stringify(figures, null, 2));
  fs.rmSync(PARTS, { recursive: true, force: true });
}
