import type { WagerPayload } from '@/features/cart';
import type { FavoriteCouponRecord } from '@/features/games';
import type { ActionsEnabled } from '@/game-model/store';

export type BusyState = 'play' | 'cart' | 'favorite' | false;

/** What the buttons read, from the ticket store and the central store. */
export interface ActionInputs {
  gameId: number;
  canPlay: boolean;
  canAddToCart: boolean;
  canUpdateCart: boolean;
  hasChosenToSubscribe: boolean;
  actionsEnabled: ActionsEnabled;
  isPlayAlone: boolean;
  /** The games' action in progress, else the cart's adding state as "cart". */
  busy: BusyState;
  cartAdding: boolean;
  playAccess: boolean;
  /** The edited cart entry's id is still in the cart. */
  cartEntryExists: boolean;
  unchangedFavorite: boolean;
}

export interface ButtonState {
  name: 'add_to_cart' | 'update_cart' | 'play_now';
  title: string;
  id: string;
  disabled: boolean;
  loading: boolean;
  mode: 'primary' | 'danger';
}

/** The cart and play buttons as shown, top to bottom. */
export function actionButtons(i: ActionInputs): ButtonState[] {
  const busy = i.busy !== false;
  const buttons: ButtonState[] = [];
  if (i.actionsEnabled.addToCart) {
    const update = i.cartEntryExists;
    buttons.push({
      name: update ? 'update_cart' : 'add_to_cart',
      title: update ? 'update_cart' : i.unchangedFavorite ? 'add_favorite_to_cart' : 'add_to_cart',
      id: `${update ? 'update-cart' : 'add-to-cart'}-game-id-${i.gameId}`,
      disabled: busy || !(update ? i.canUpdateCart : i.canAddToCart),
      loading: i.cartAdding,
      mode: 'primary',
    });
  }
  if (!i.hasChosenToSubscribe && i.actionsEnabled.playNow) {
    buttons.push({
      name: 'play_now',
      title: 'play_now',
      id: `play-now-game-id-${i.gameId}`,
      disabled: busy || !(i.canPlay && i.playAccess),
      loading: i.busy === 'play',
      mode: 'danger',
    });
  }
  return buttons;
}

/** The favourite button's lock. */
export const favoriteDisabled = (i: Pick<ActionInputs, 'canPlay' | 'isPlayAlone' | 'busy'>) =>
  !i.canPlay || i.isPlayAlone || i.busy !== false;

/** The menu's favourite while the favourites tab is open; ids compare loosely (number or its text). */
export function selectedFavoriteOf(
  tab: string,
  selectedId: number | string | null | undefined,
  coupons: readonly FavoriteCouponRecord[],
): FavoriteCouponRecord | undefined {
  if (tab !== 'favorites' || selectedId === null || selectedId === undefined || selectedId === '')
    return undefined;
  return coupons.find((c) => c.favoriteIdf !== undefined && String(c.favoriteIdf) === String(selectedId));
}

/** The play payload with the menu's favourite in its player info (null once the favourite was edited). */
export function withFavoriteId(
  payload: WagerPayload,
  selectedId: number | string | null | undefined,
  modified: boolean,
): WagerPayload {
  if (selectedId === null || selectedId === undefined || selectedId === '') return payload;
  const metadata = (payload.ticket.metadata ?? {}) as Record<string, unknown>;
  const playerInfo = (metadata.playerInfo ?? {}) as Record<string, unknown>;
  return {
    ...payload,
    ticket: {
      ...payload.ticket,
      metadata: { ...metadata, playerInfo: { ...playerInfo, favoriteId: modified ? null : selectedId } },
    },
  };
}
