import type { GameConfig } from '@/game-model/configTypes';
import type { DrawRecord } from '@/game-model/drawTypes';
import { type FavoriteCouponRecord, mapperFavorite, type VarivuroTicketStore } from '@/game-model/store';
import type { TicketProto } from '@/game-model/ticket';

export interface PreparationInput {
  gameId: number;
  config: GameConfig;
  /** `pickOptions` of the game's settings record. */
  pickOptions?: readonly string[];
  favoriteItem?: FavoriteCouponRecord | null;
  /** The cart entry of the route's `cartItemId`, when the cart still holds it. */
  cartItem?: { tickets: TicketProto[] } | null;
  draws: readonly DrawRecord[];
}

/**
 * Fills a fresh store: a favourite first, else the cart entry, else the game's default ticket.
 * Returns the cart entry to remember as edited, or null.
 */
export function prepareTicketStore(
  store: VarivuroTicketStore,
  { gameId, config, pickOptions, favoriteItem, cartItem, draws }: PreparationInput,
): { tickets: TicketProto[] } | null {
  const defaultTicket = store.createDefaultTicket(gameId, config);
  store.autoQp = false;
  store.reQuickPickSetting = true;
  store.pickOptions = [...(pickOptions ?? [])];
  store.subGameDependencies = [];
  let recorded: { tickets: TicketProto[] } | null = null;
  if (favoriteItem) {
    const { tickets } = mapperFavorite.toFavorite(favoriteItem);
    store.loadTickets({ tickets, defaultTickets: [defaultTicket] });
  } else if (cartItem) {
    recorded = cartItem;
    store.loadTickets({ tickets: cartItem.tickets, defaultTickets: [defaultTicket] });
  } else {
    store.setTickets([defaultTicket]);
  }
  store.setMetadata({ nextDraw: draws[0] ?? null, futureDraws: [...draws] });
  store.setIsInit(true);
  return recorded;
}
