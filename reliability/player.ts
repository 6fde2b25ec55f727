import { expect, type Page } from '@playwright/test';

import { addCartTicket, logInPlayer, PLAYER, visible } from './drivers';

// In the browser the fast store lives in localStorage under "<instance id>\<key>".
const stored = (key: string) => `pravik-device-storage\\persist:persist:${key}`;

/** What the player has that must outlive a fault and a reload. */
export interface PlayerState {
  /** The cart's entries as stored: ids and tickets. */
  cart: string[];
  /** The device's own settings (quick login, biometrics, ...). */
  deviceSettings: string;
  /** The player's settings and favourite coupons on the server, and the tickets played. */
  serverSettings: string;
  favourites: number[];
  tickets: number;
}

async function storedRecord(page: Page, key: string): Promise<Record<string, unknown>> {
  const raw = await page.evaluate((k) => window.localStorage.getItem(k), stored(key));
  if (!raw) return {};
  const record = JSON.parse(raw) as Record<string, string>;
  delete record._persist;
  return Object.fromEntries(Object.entries(record).map(([field, value]) => [field, JSON.parse(value)]));
}

export async function playerState(page: Page): Promise<PlayerState> {
  const cart = (await storedRecord(page, 'cart')).cartItems as
    { id: number; tickets: unknown[] }[] | undefined;
  const sim = await (await page.request.get('/__sim/state')).json();
  const player = sim.players[PLAYER.username];
  const counters = await (await page.request.get('/__sim/counters')).json();
  return {
    cart: (cart ?? []).map((entry) => `${entry.id}:${JSON.stringify(entry.tickets)}`),
    deviceSettings: JSON.stringify(await storedRecord(page, 'global')),
    serverSettings: JSON.stringify(player.preferences ?? null),
    favourites: Object.values(sim.lottery.favoriteCoupons as Record<string, { id: number }[]>)
      .flat()
      .map((favourite) => favourite.id)
      .sort((a, b) => a - b),
    tickets: counters.players?.[PLAYER.username]?.plays ?? 0,
  };
}

/** The app started fresh, with one ticket in the cart and, for a player's flow, logged in. */
export async function preparePlayer(page: Page, loggedIn: boolean) {
  expect((await page.request.post('/__sim/reset')).ok()).toBe(true);
  expect((await page.request.post('/__sim/geofence', { data: { enabled: false } })).ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await addCartTicket(page);
  await expect(visible(page, 'header_cart_count')).toHaveText('1');
  if (loggedIn) await logInPlayer(page);
  // The cart reaches device storage before anything else happens.
  await expect.poll(async () => (await playerState(page)).cart.length).toBe(1);
}
