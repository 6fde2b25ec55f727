import type { BrowserContext, Page } from '@playwright/test';

import { SEED_PASSWORD } from '../platform-sim/src/data/players';

/** The card number the simulated payment page fills in. */
const SEEDED_CARD = '4111111111114242';

/** What must never be readable by script, logged or stored: passwords, card numbers, session cookies. */
export async function secretsOf(context: BrowserContext): Promise<[string, string][]> {
  const cookies = (await context.cookies()).filter((c) => c.httpOnly && c.value.length >= 8);
  return [
    ['the seeded password', SEED_PASSWORD],
    ['the seeded card number', SEEDED_CARD],
    ...cookies.map((c): [string, string] => [`the session cookie ${c.name}`, c.value]),
  ];
}

/** Everything a script on the page can read: web storage, cookies and every IndexedDB record. */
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

/** The places where a secret shows, each as "<secret> in <place>". */
export function secretHits(secrets: [string, string][], places: [string, string][]): string[] {
  return places.flatMap(([place, text]) =>
    secrets.filter(([, value]) => value && text.includes(value)).map(([secret]) => `${secret} in ${place}`),
  );
}
