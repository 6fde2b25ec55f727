/*
 * Joins the mobx ticket store and the central redux store into the buttons that save, add, update
 * or play a ticket. Each render gathers both stores' values into one `inputs` object, and the
 * rules in `actionRules` turn it into the buttons to draw and their locks. A press exports the
 * ticket, which is asynchronous, and then dispatches an action with the result; resetting the
 * ticket is left to that action's `onSuccess`. One ref is shared by the cart and play handlers, so
 * only one of them exports at a time.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth';
import {
  type AddTicketsRequest,
  cartActions,
  type CartItemRecord,
  cartSelectors,
  CartState,
  type WagerPayload,
} from '@/features/cart';
import { type FavoriteCouponRecord, gamesActions } from '@/features/games';
import { gamesSelectors } from '@/features/games/shell';
import { buildWagerPayload } from '@/game-model/store';
import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';

import { useTicketStore } from '../../store/context';
import {
  actionButtons,
  type BusyState,
  favoriteDisabled,
  selectedFavoriteOf,
  withFavoriteId,
} from './actionRules';

export interface FavoriteButtonProps {
  exportTickets?: () => Promise<WagerPayload>;
  favoriteId: number | null;
  description: string;
  disabled: boolean;
  onSuccess?: () => void;
}

/** Saves the ticket as a new favourite, or updates the loaded one. */
export function FavoriteButton({
  exportTickets,
  favoriteId,
  description,
  disabled,
  onSuccess = () => undefined,
}: FavoriteButtonProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const press = async () => {
    // The ticket is exported at the press, not at render, so the modal receives its state at that
    // moment. Without an exporter the modal gets null.
    const exportedTicket = exportTickets ? await exportTickets() : null;
    dispatch(
      gamesActions.openSaveFavoriteCouponModal({ exportedTicket, favoriteId, description, onSuccess }),
    );
  };
  return (
    <BButton
      mode="primary"
      title={t(favoriteId ? 'game___update_favorite' : 'game___add_to_favorites')}
      disabled={disabled}
      onPress={() => void press()}
      testID="ticket-actions__favorite"
    />
  );
}

const actionInProgress = gamesSelectors.getActionInProgress as (state: unknown) => BusyState;
const cartState = cartSelectors.getCurrentState as (state: unknown) => string;
const activeTab = gamesSelectors.clientMenuActiveTab as (state: unknown) => string;
/**
 * The factory is called once at module level, so all renders share one selector; calling it inside
 * the component would make a new one each time.
 */
const selectedIdOf = gamesSelectors.selectedMenuFavoriteId() as (state: unknown) => number | string | null;
const modifiedOf = gamesSelectors.isSelectedFavoriteModified as (state: unknown) => boolean;
const cartItemOf = gamesSelectors.selectedCartItem() as (state: unknown) => CartItemRecord | null;

/** The favourite, cart and play buttons below the ticket's total. */
export const TicketActionsContainer = observer(function TicketActionsContainer() {
  const store = useTicketStore();
  const dispatch = useDispatch();
  const gameId = store.gameId;
  // Both selectors are built for one game, so they are made again only when the game id changes.
  const selectors = useMemo(
    () => ({
      coupons: gamesSelectors.favoriteGamesById(gameId) as (state: unknown) => FavoriteCouponRecord[],
      access: userSelectors.hasAccessOnPlay({ vertical: 'lottery', gameId }) as (state: unknown) => boolean,
    }),
    [gameId],
  );
  const games = useSelector(actionInProgress);
  const cart = useSelector(cartState);
  const tab = useSelector(activeTab);
  const selectedId = useSelector(selectedIdOf);
  const modified = useSelector(modifiedOf);
  const coupons = useSelector(selectors.coupons);
  const playAccess = useSelector(selectors.access);
  const cartItem = useSelector(cartItemOf);
  const existsOf = useMemo(
    () => cartSelectors.cartItemIdExists(cartItem?.id) as (state: unknown) => unknown,
    [cartItem?.id],
  );
  // With no cart item the lookup runs with an undefined id, so its answer counts only together
  // with an item.
  const cartEntryExists = Boolean(useSelector(existsOf)) && Boolean(cartItem);
  // A second press before the busy state reaches the buttons would send the wager twice.
  const pressing = useRef(false);

  const cartAdding = cart === CartState.ADDING_UPDATING_ITEM;
  // The games' action wins over the cart's: if a play runs while the cart is adding, `busy` is
  // "play". `cartAdding` is passed on separately, so the cart button can still show its spinner.
  const busy: BusyState = games !== false ? games : cartAdding ? 'cart' : false;
  const favorite = selectedFavoriteOf(tab, selectedId, coupons);
  // An edited favourite no longer counts as the saved one: the cart button loses its favourite
  // title and the request its favourite fields.
  const unchangedFavorite = Boolean(favorite) && !modified;
  const isPlayAlone = Boolean(store.isPlayAlone());
  const inputs = {
    gameId,
    canPlay: store.canPlay,
    canAddToCart: store.canAddToCart,
    canUpdateCart: store.canUpdateCart,
    hasChosenToSubscribe: store.hasChosenToSubscribe,
    actionsEnabled: store.actionsEnabled,
    isPlayAlone,
    busy,
    cartAdding,
    playAccess,
    cartEntryExists,
    unchangedFavorite,
  };
  // The cart takes the coupon's own `id`, while the play payload carries the menu's selected id,
  // which is matched against `favoriteIdf`. The two can differ, so they must not be swapped.
  const favoriteFields = () =>
    unchangedFavorite && favorite
      ? { favoriteId: favorite.id, favoriteName: favorite.description ?? '' }
      : {};
  const exportVerifyPayload = async () => buildWagerPayload(await store.exportTickets());

  // The ref is set at once, while state would change only at a later render. A second press during
  // the export therefore returns early, on whichever of the three buttons it lands. The `finally`
  // frees the ref even when the export fails, so the buttons do not stay dead.
  const once = (run: () => Promise<void>) => async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      await run();
    } finally {
      pressing.current = false;
    }
  };

  // The payload keeps the selected id for an untouched favourite and gets null once it was edited;
  // with nothing selected it goes out as built.
  const playNow = once(async () => {
    const payload = withFavoriteId(await exportVerifyPayload(), selectedId, modified);
    const hadFavorite = Boolean(favorite);
    dispatch(
      gamesActions.verifyAndPlayTicket({
        gameId,
        verifyPayload: payload,
        // The favourite's selection is cleared before the ticket is reset, and neither happens
        // unless the play succeeds.
        onSuccess: () => {
          if (hadFavorite)
            dispatch(gamesActions.setSelectedFavorite({ favoriteId: null, favoriteDescription: null }));
          store.toDefault();
        },
      }),
    );
  });

  const addToCart = once(async () => {
    const request: AddTicketsRequest = {
      gameId,
      tickets: await store.exportTickets(),
      ...favoriteFields(),
      // The ticket is reset only when no favourite is selected; with a selected id such as 501 it
      // stays filled in. The id 0 would count as selected, as only null, undefined and empty text
      // mean none.
      onSuccess: () => {
        if (selectedId === null || selectedId === undefined || selectedId === '') store.toDefault();
      },
    };
    dispatch(cartActions.addTickets(request));
  });

  const updateCart = once(async () => {
    if (!cartItem) return;
    const tickets = await store.exportTickets();
    // Order matters in the spread: the new tickets and favourite fields must come after the old
    // entry to replace its values. The cart screen is then opened without waiting for the update's
    // result.
    dispatch(cartActions.updateTickets({ ...cartItem, tickets, ...favoriteFields() } as AddTicketsRequest));
    dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.CART,
        params: { cartItemId: cartItem.id },
      }),
    );
  });

  // The keys must match the `name` values that `actionButtons` gives, since a press looks its
  // handler up by that name.
  const handlers = { add_to_cart: addToCart, update_cart: updateCart, play_now: playNow };
  const t = kit().useTranslate();
  return (
    <View style={styles.column} testID="ticket-actions">
      {store.actionsEnabled.addTofavorites ? (
        <FavoriteButton
          favoriteId={favorite?.id ?? null}
          description={favorite?.description ?? ''}
          disabled={favoriteDisabled(inputs)}
          exportTickets={exportVerifyPayload}
          onSuccess={() => dispatch(gamesActions.refetchFavorites(gameId))}
        />
      ) : null}
      {actionButtons(inputs).map((button) => (
        <BButton
          key={button.id}
          testID={button.id}
          mode={button.mode}
          title={t(`game___${button.title}`)}
          disabled={button.disabled}
          loading={button.loading}
          onPress={() => {
            // Checks the lock again at the press, so the handler does not rest on the button alone
            // to hold presses back.
            if (!button.disabled) void handlers[button.name]();
          }}
        />
      ))}
    </View>
  );
});

export default TicketActionsContainer;

const styles = StyleSheet.create({ column: { gap: 10, marginTop: 8 } });
