import { createSelector } from '@reduxjs/toolkit';

import { onGameSettingsReset } from '@/game-model/gameSettings';
import type { TicketJson } from '@/game-model/ticket';
import { ticketFactory } from '@/game-model/ticketFactory';

import { selectRecords } from './selectors';
import type { CartItem, CartItemRecord } from './types';

// The entries with their ticket objects: for the cart's screens and workers, which load the ticket model
// with them; the counts and totals the header shows stay in `./selectors` without it.

/**
 * A copy of a stored entry with ticket objects rebuilt from its plain tickets, or nothing for a record
 * that cannot be read (no tickets, no metadata, a game the settings no longer hold).
 */
export function rebuildItem(record: CartItemRecord): CartItem | undefined {
  if (!Array.isArray(record?.tickets) || record.tickets.length === 0 || !record.metadata?.firstDraw) {
    return undefined;
  }
  try {
    // Built from a copy: a ticket object may keep parts of the record it was made from, and the stored
    // entry must not change when the copy is edited.
    const tickets = (JSON.parse(JSON.stringify(record.tickets)) as TicketJson[]).map((json) =>
      ticketFactory.create(json),
    );
    return { ...record, tickets };
  } catch {
    return undefined;
  }
}

const readable = (item: CartItem | undefined): item is CartItem => item !== undefined;

// The list's entries by the record they were built from. A stored record never changes (a change is a new
// record), so an add, or one entry's change of state, builds that entry alone: the others keep their
// objects, and the screen draws them again only when they change. An unreadable record is tried again at
// the next change, as the settings it lacks may have come since.
let built = new WeakMap<CartItemRecord, CartItem>();
onGameSettingsReset(() => {
  built = new WeakMap();
});

function keptItem(record: CartItemRecord): CartItem | undefined {
  const key = typeof record === 'object' && record !== null ? record : undefined;
  const kept = key && built.get(key);
  if (kept) return kept;
  const item = rebuildItem(record);
  if (item && key) built.set(key, item);
  return item;
}

export const getCartItems = createSelector(selectRecords, (items) => items.map(keptItem).filter(readable));

export const getCartItemById = (id: number) =>
  createSelector(selectRecords, (items) => {
    const found = items.find((item) => item.id === id);
    return found ? rebuildItem(found) : undefined;
  });

export const cartItemSelectors = { getCartItems, getCartItemById };
