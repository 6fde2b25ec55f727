import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth';
import { Layout, navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { BSeparator, Footer } from '@/ui';
import BText from '@/ui/components/BText';
import { PlainView } from '@/ui/components/Plain';
import { formatCurrency } from '@/ui/currency';
import { afterNextPaint } from '@/ui/utils/afterNextPaint';
import { itemsInWindow } from '@/ui/utils/inWindow';

import CartButton from '../components/CartButton';
import {
  DeleteAllConfirmationModal,
  DeleteConfirmationModal,
  DrawExpiredConfirmationModal,
} from '../components/CartDialogs';
import CartItemEntry from '../components/CartItemEntry';
import { useCartTexts } from '../components/useCartTexts';
import { getCartItems } from '../items';
import { getCartTotal, getCurrentState, isInProgress } from '../selectors';
import { cartActions } from '../slice';
import {
  type BuyOneRejection,
  type CartItem,
  type CartItemMetadata,
  CartItemState,
  CartState,
} from '../types';

type Params = { CART: { cartItemId?: number } | undefined };

// An entry is at least this tall with its gap (two lines of draws, no options), and the header, the title
// and the status line above the first entry take at least the other figure: a window shows no more entries
// than this count as the cart opens.
const SHORTEST_ENTRY = 490;
const ABOVE_ENTRIES = 216;
/** The room an entry not drawn yet keeps: the fixed parts of its card and gap, and one line's height. */
const ENTRY_ROOM = 432;
const LINE_ROOM = 25;

/** How many of the cart's entries a window this tall shows as the cart opens (at least one). */
export function entriesInFirstView(windowHeight: number, entries: number): number {
  return itemsInWindow(windowHeight, entries, { above: ABOVE_ENTRIES, shortest: SHORTEST_ENTRY });
}

/** About the height an entry takes once drawn: its lines of draws, options and favourite's name. */
export function entryRoom(item: CartItem): number {
  const { firstDraw, lastDraw, favoriteName } = item.metadata;
  const draws = firstDraw.drawNumber === lastDraw.drawNumber ? 2 : 3;
  const options = item.tickets[0]?.config.availableOptions?.length ?? 0;
  return ENTRY_ROOM + LINE_ROOM * (draws + options + (favoriteName ? 1 : 0));
}

function statusKey(state: CartState, items: readonly CartItem[]): string {
  if (items.length === 0) return 'cart___cart_empty';
  if (state === CartState.CHECKING_OUT) return 'cart___cart_is_processing';
  if (state === CartState.DONE) {
    if (items.every((item) => item.currentState === CartItemState.SUCCESS))
      return 'cart___cart_summary_title_success';
    if (items.every((item) => item.currentState === CartItemState.FAILED))
      return 'cart___cart_summary_title_fail';
    return 'cart___cart_summary_title_some_fail';
  }
  // While an add or an update is verified the cart reads as the editable cart.
  return 'cart___cart_title';
}

/**
 * How many entries to draw: those of the first view as the cart opens, every entry from just after that
 * frame is painted on. The rest come in one render of their own rather than a background render, which
 * would hand the browser a frame between every few entries and take about half as long again. That render
 * is an urgent one (a store's): an ordinary update waits until a background render already under way
 * elsewhere is done, such as the deferred sections of the screen below the cart.
 */
function useDrawnCount(total: number): number {
  const { height } = useWindowDimensions();
  const first = entriesInFirstView(height, total);
  // A flag read as a store's, which turns true just after the frame now being drawn is painted.
  const [painted] = useState(() => {
    let done = total <= first;
    return {
      done: () => done,
      subscribe: (changed: () => void) =>
        afterNextPaint(() => {
          done = true;
          changed();
        }),
    };
  });
  const all = useSyncExternalStore(painted.subscribe, painted.done);
  return all ? total : first;
}

/** Whether the player may play each of these games, read once for the whole cart. */
function usePlayableGames(gameIds: readonly number[]) {
  const selectBlocked = useMemo(
    () =>
      createSelector(
        gameIds.map((gameId) => userSelectors.hasAccessOnPlay({ vertical: 'lottery', gameId })),
        // One text, so the screen is drawn again only when what is blocked changes.
        (...allowed: boolean[]) => gameIds.filter((_id, index) => !allowed[index]).join(' '),
      ),
    [gameIds],
  );
  const blocked = useSelector(selectBlocked);
  return useMemo(() => {
    const ids = new Set(blocked === '' ? [] : blocked.split(' '));
    return { all: ids.size === 0, game: (gameId: number) => !ids.has(String(gameId)) };
  }, [blocked]);
}

/** Once true, stays true: a dialog is mounted when first asked for and kept for its closing fade. */
function useOnceTrue(value: boolean) {
  const [seen, setSeen] = useState(value);
  if (value && !seen) setSeen(true);
  return seen || value;
}

/** The cart: its entries, what it is doing, the total and the cart-wide buttons. */
export default function CartScreen() {
  const t = useCartTexts();
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<Params, 'CART'>>();
  const cartItemId = route.params?.cartItemId;
  const focused = useIsFocused();
  const items = useSelector(getCartItems);
  const total = useSelector(getCartTotal);
  const busy = useSelector(isInProgress);
  const cartState = useSelector(getCurrentState);
  const gameIds = useMemo(() => [...new Set(items.map((item) => item.gameId))], [items]);
  const playable = usePlayableGames(gameIds);
  // The entries past the first screenful are drawn right after the first ones are on screen; later changes
  // of the cart are drawn at once.
  const drawnCount = useDrawnCount(items.length);
  const drawn = drawnCount >= items.length ? items : items.slice(0, drawnCount);

  const [deleteId, setDeleteId] = useState<number | null>(null);
  const [deleteAll, setDeleteAll] = useState(false);
  // The yes-or-no dialogs are mounted when first asked for: hidden, each would still run its fade.
  const deleteAsked = useOnceTrue(deleteId !== null);
  const deleteAllAsked = useOnceTrue(deleteAll);
  const [expired, setExpired] = useState<{ id: number; newMetadata: CartItemMetadata } | null>(null);
  const scroll = useRef<ScrollView>(null);

  // To the top on focus and on every change of the cart's state, unless an entry is to be shown. A list
  // already at the top (as it opens) is left alone: asking the browser to scroll makes it lay out the
  // screen at once, in the middle of drawing it.
  const atTop = useRef(true);
  useEffect(() => {
    if (focused && cartItemId === undefined && !atTop.current)
      scroll.current?.scrollTo({ y: 0, animated: true });
  }, [focused, cartState, cartItemId]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  }, []);

  // An entry asked for by the route is shown once every entry is drawn: measured then, against the list,
  // so opening the cart measures nothing (each entry's own layout report makes the browser lay out the
  // screen again) and a later change of an entry's size does not pull the list back to the asked one.
  const content = useRef<View>(null);
  const entryViews = useRef(new Map<number, View>());
  const entryView = useCallback((id: number, view: View | null) => {
    if (view) entryViews.current.set(id, view);
    else entryViews.current.delete(id);
  }, []);
  const allDrawn = drawn.length === items.length;
  // Until the rest are drawn they keep their room, so the total and the cart's buttons are drawn with the
  // first entries, in their place, and work at once.
  const room = useMemo(
    () => items.slice(drawn.length).reduce((sum, item) => sum + entryRoom(item), 0),
    [items, drawn.length],
  );
  useEffect(() => {
    if (cartItemId === undefined || !allDrawn) return;
    const entry = entryViews.current.get(cartItemId);
    if (!entry || !content.current) return;
    entry.measureLayout(content.current, (_x, y) =>
      scroll.current?.scrollTo({ y: Math.max(0, y - 20), animated: false }),
    );
  }, [cartItemId, allDrawn]);

  // The summary of a checkout is shown once: leaving it returns the cart to IDLE.
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (wasFocused.current && !focused && cartState === CartState.DONE) dispatch(cartActions.resetState());
    wasFocused.current = focused;
  }, [focused, cartState, dispatch]);

  const buyOne = useCallback(
    (id: number) =>
      dispatch(
        cartActions.buyOneItem({
          id,
          onReject: (rejection: BuyOneRejection) => {
            if (rejection?.reason === 'DRAW_EXPIRED') setExpired({ id, newMetadata: rejection.newMetadata });
          },
        }),
      ),
    [dispatch],
  );
  const askToDelete = useCallback((entry: CartItem) => setDeleteId(entry.id), []);
  const addQuickPick = useCallback(
    (id: number, ticketIndex: number) => dispatch(cartActions.appendQuickPickBoard({ id, ticketIndex })),
    [dispatch],
  );
  const continuePlaying = () =>
    dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.LOTTERY_GAMES_LOBBY,
        params: { scrollToTop: true },
      }),
    );
  const allPlayed = items.length > 0 && items.every((item) => item.currentState === CartItemState.SUCCESS);

  return (
    <Layout>
      <ScrollView ref={scroll} onScroll={onScroll} scrollEventThrottle={100} testID="cart_screen">
        <View ref={content} style={styles.content}>
          <BText style={styles.title} testID="cart_title">
            {t(cartState === CartState.DONE ? 'cart___cart_summary_title' : 'cart')}
          </BText>
          <BSeparator />
          <BText style={styles.status} testID="cart_status">
            {t(statusKey(cartState, items))}
          </BText>
          {drawn.map((item) => (
            <CartItemEntry
              key={item.id}
              item={item}
              cartState={cartState}
              t={t}
              busy={busy}
              playAllowed={playable.game(item.gameId)}
              onDeleteItem={askToDelete}
              onAddNewQuickPick={addQuickPick}
              onPlayNow={buyOne}
              viewRef={entryView}
            />
          ))}
          {room > 0 ? <PlainView style={{ height: room }} testID="cart_entries_to_come" /> : null}
          {cartState === CartState.IDLE ? (
            <View testID="cart_footer">
              <View style={styles.total}>
                <BText style={styles.totalLabel}>{t('cart___total')}</BText>
                <BText style={styles.totalValue} testID="cart_total">
                  {formatCurrency({ value: total })}
                </BText>
              </View>
              <View style={styles.buttons}>
                <CartButton
                  mode="primary"
                  title={t('delete_all')}
                  disabled={items.length === 0 || busy}
                  onPress={() => setDeleteAll(true)}
                  testID="cart_delete_all"
                />
                <CartButton
                  mode="primary"
                  title={t('cart___continue_playing')}
                  disabled={busy}
                  onPress={continuePlaying}
                  testID="cart_continue_playing"
                />
              </View>
              <CartButton
                mode="danger"
                title={t('cart___check_out')}
                disabled={items.length === 0 || busy || !playable.all}
                onPress={() => dispatch(cartActions.confirmCheckout())}
                testID="cart_checkout"
              />
            </View>
          ) : null}
          {cartState === CartState.DONE ? (
            <View testID="cart_summary_footer">
              <View style={styles.total}>
                <BText style={styles.totalLabel}>{t('total_cost')}</BText>
                <BText style={styles.totalValue} testID="cart_total">
                  {formatCurrency({ value: total })}
                </BText>
              </View>
              <View style={styles.buttons}>
                <CartButton
                  mode="primary"
                  title={t(allPlayed ? 'close' : 'return_to_cart')}
                  onPress={() => dispatch(cartActions.resetState())}
                  testID="cart_return_to_cart_button"
                />
                <CartButton
                  mode="primary"
                  title={t('cart___continue_playing')}
                  onPress={continuePlaying}
                  testID="cart_continue_playing"
                />
              </View>
            </View>
          ) : null}
        </View>
        {/* Below every entry; it draws itself just after the frame it joins. */}
        {allDrawn ? <Footer /> : null}
      </ScrollView>
      {deleteAsked ? (
        <DeleteConfirmationModal
          isVisible={deleteId !== null}
          onNegative={() => setDeleteId(null)}
          onPositive={() => {
            if (deleteId !== null) dispatch(cartActions.remove({ id: deleteId }));
            setDeleteId(null);
          }}
        />
      ) : null}
      {deleteAllAsked ? (
        <DeleteAllConfirmationModal
          isVisible={deleteAll}
          onNegative={() => setDeleteAll(false)}
          onPositive={() => {
            setDeleteAll(false);
            dispatch(cartActions.clear());
            scroll.current?.scrollTo({ y: 0, animated: false });
          }}
        />
      ) : null}
      {expired ? (
        <DrawExpiredConfirmationModal
          cartItemId={expired.id}
          newMetadata={expired.newMetadata}
          onClose={() => setExpired(null)}
          onBuy={(id) => {
            setExpired(null);
            dispatch(cartActions.buyExpiredItem({ id }));
          }}
        />
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  status: { textAlign: 'center', marginVertical: 8 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10 },
  totalLabel: { fontSize: 17, fontWeight: 'bold' },
  totalValue: { fontSize: 22, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
});
