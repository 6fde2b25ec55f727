/*
 * Draws the pieces of one cart entry: its draws, options, expand button, boards with a status
 * line, actions and status icon. The entry, the cart's state and the translate function come in as
 * props; changes go out through callbacks or as actions dispatched to the store, and the only
 * thing kept here is a cache of formatted times. Two values decide what is offered: the cart's
 * state and the entry's own `currentState`. Once the cart is DONE, the quick pick, delete, edit,
 * buy and favourite buttons are gone, and an expired entry offers an update instead.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { gamesActions } from '@/features/games';
import type { TicketProto } from '@/game-model/ticket';
import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { BButton, BIcon, icons } from '@/ui';
import BText from '@/ui/components/BText';
import { PlainText, PlainView } from '@/ui/components/Plain';
import { dateTime } from '@/ui/panels/dateTime';

import { cartActions } from '../slice';
import { type CartDraw, type CartItem, CartItemState, CartState } from '../types';
import CartButton from './CartButton';
import CartRow from './CartRow';
import TicketBoards from './TicketBoards';

// Every entry shows its draws' times, and the entries of one game share them: each time is formatted once.
const times = new Map<number, string>();
/**
 * The seconds alone are enough as a key because format and locale are fixed here. A second format
 * would need a key or a map of its own, or it would get the first one's text back.
 */
function when(seconds: number): string {
  let text = times.get(seconds);
  if (text === undefined) {
    // The cap keeps the map from growing as long as the app runs. It is emptied whole before the
    // new time goes in: the 201st distinct time leaves a map of one, and a dropped time is simply
    // formatted again when next asked for.
    if (times.size >= 200) times.clear();
    text = dateTime(seconds, 'L LT', 'en');
    times.set(seconds, text);
  }
  return text;
}

/**
 * The screen's lookup of texts, handed down through the entries: ten entries of four parts each would
 * otherwise hold forty subscriptions to the texts' catalogue.
 */
export type Translate = (key: string) => string;

/** The kit's divider as a plain box of a compiled style: an entry draws two. */
export function Divider() {
  return <PlainView style={styles.divider} />;
}

export function ParticipatingDraws({
  firstDraw,
  lastDraw,
  isHorseRace,
  t,
}: {
  firstDraw: CartDraw;
  lastDraw: CartDraw;
  isHorseRace: boolean;
  t: Translate;
}) {
  const numbersLabel = t(isHorseRace ? 'draw_ids--furlongo' : 'cart___draw_ids');
  // A single draw is told by equal draw numbers, not by equal times. First and last both 1200 give
  // two rows, the time and "1200"; first 1200 and last 1204 give three, with the numbers as "1200
  // - 1204".
  if (firstDraw.drawNumber === lastDraw.drawNumber) {
    return (
      <PlainView testID="cart_item_draws">
        <CartRow label={t(isHorseRace ? 'race_date' : 'cart___next_draw')} value={when(firstDraw.drawTime)} />
        <CartRow label={numbersLabel} value={firstDraw.drawNumber} />
      </PlainView>
    );
  }
  return (
    <PlainView testID="cart_item_draws">
      <CartRow label={t('cart___details_date_from')} value={when(firstDraw.drawTime)} />
      <CartRow label={t('cart___details_date_to')} value={when(lastDraw.drawTime)} />
      <CartRow label={numbersLabel} value={`${firstDraw.drawNumber} - ${lastDraw.drawNumber}`} />
    </PlainView>
  );
}

export function TicketOptions({ ticket, t }: { ticket: TicketProto; t: Translate }) {
  const available = ticket.config.availableOptions ?? [];
  if (available.length === 0) return null;
  // The rows follow the options the game offers, so one that was not taken still shows, as "no",
  // while an id held by the ticket but not offered gets no row. The set compares ids strictly, so
  // both lists must hold them in the same type.
  const held = new Set(ticket.options.map((option) => option.id));
  return (
    <>
      {available.map((option) => (
        <CartRow
          key={option.id}
          label={option.name ?? option.id}
          value={held.has(option.id) ? t('yes') : t('no')}
          colon={false}
          testID={`cart_item_option_${option.id}`}
        />
      ))}
    </>
  );
}

export function ExpandButton({
  title,
  onPress,
  isExpanded,
}: {
  title: string;
  onPress: () => void;
  /**
   * Owned by the parent: the button only picks its icon from it and reports the press.
   */
  isExpanded: boolean;
}) {
  return (
    <CartButton
      compact
      title={title}
      icon={isExpanded ? 'minus_white' : 'plus_white'}
      iconRight
      onPress={onPress}
      testID="cart_item_expand"
    />
  );
}

export interface MyPlaysProps {
  item: CartItem;
  cartState: CartState;
  isJTJ: boolean;
  /**
   * The index is the ticket's position in `item.tickets`.
   */
  onAddNewQuickPick: (ticketIndex: number) => void;
  /** Per ticket, per board: the multiplier the server played, when it is to be shown instead. */
  playedMultipliers?: (number | undefined)[][];
  t: Translate;
}

export function MyPlays({ item, cartState, isJTJ, onAddNewQuickPick, playedMultipliers, t }: MyPlaysProps) {
  const state = item.currentState;
  // A failed entry shows its own error, or an empty line when it carries none. States without a
  // text of their own, such as idle or playing, fall through to the plain heading.
  let status: string;
  if (state === CartItemState.SUCCESS) status = t('cart__summary_ticket_was_played');
  else if (state === CartItemState.DRAW_EXPIRED || state === CartItemState.VERIFYING_EXPIRED)
    status = t('cart__summary_draw_has_expired');
  else if (state === CartItemState.FAILED) status = item.error ?? '';
  else status = t('cart___my_plays');
  // The ticket's index is used as the key, as the row of `playedMultipliers` and as the argument
  // of the quick pick callback, so the multipliers must come in the order of `item.tickets`. The
  // quick pick button shows while a ticket has room: with a maximum of 5 boards it is there at 4
  // and gone at 5. It takes presses only when the entry is IDLE, so a second board cannot be asked
  // for while one is being added.
  return (
    <View testID="cart_item_my_plays">
      <BText style={styles.status} testID="cart_item_status">
        {status}
      </BText>
      {item.tickets.map((ticket, index) => (
        <View key={index}>
          <TicketBoards ticket={ticket} multipliers={playedMultipliers?.[index]} />
          {ticket.boards.length < ticket.config.maxNumberOfBoards && cartState !== CartState.DONE ? (
            <BButton
              mode="primary"
              compact
              title={t('cart___add_quick_pick')}
              loading={state === CartItemState.ADDING_QP_BOARD}
              disabled={state !== CartItemState.IDLE || isJTJ}
              onPress={() => onAddNewQuickPick(index)}
              testID="cart_item_add_qp_button"
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

export interface CartItemActionsProps {
  cartState: CartState;
  item: CartItem;
  isJTJ: boolean;
  /** The cart is checking out or an entry is being played or changed: no entry takes an action. */
  busy: boolean;
  /** The player may play the entry's game. */
  allowed: boolean;
  onDeleteItem: (item: CartItem) => void;
  onPlayNow: () => void;
  /** The summary's update has succeeded: its button gives way to a note. */
  updated: boolean;
  /**
   * Handed to the update as its `onSuccess`. The note depends on `updated`, so it appears only
   * once the parent passes that as true.
   */
  onUpdated: () => void;
  t: Translate;
}

export function CartItemActions({
  cartState,
  item,
  isJTJ,
  busy,
  allowed,
  onDeleteItem,
  onPlayNow,
  updated,
  onUpdated,
  t,
}: CartItemActionsProps) {
  const dispatch = useDispatch();
  const state = item.currentState;

  // After the checkout only an expired entry has anything left to do. Its state is tested before
  // `updated`, so the note too shows only while the entry still counts as expired; in any other
  // state nothing is drawn.
  if (cartState === CartState.DONE) {
    if (state !== CartItemState.DRAW_EXPIRED && state !== CartItemState.VERIFYING_EXPIRED) return null;
    if (updated) return <BText testID="cart_item_updated">{t('cart___ticket_updated')}</BText>;
    // While the expired entry is being verified the button stays in its place but loads and
    // refuses presses, so it cannot send a second update.
    const verifying = state === CartItemState.VERIFYING_EXPIRED;
    return (
      <BButton
        mode="danger"
        title={t('cart___ticket_update')}
        loading={verifying}
        disabled={verifying}
        onPress={() => dispatch(cartActions.updateExpiredItem({ id: item.id, onSuccess: onUpdated }))}
        testID="cart_item_update_expired_draw"
      />
    );
  }

  // The tickets go to the naming modal, and its success callback records the favourite's id and
  // name under this entry's id. The favourites button reads `item.metadata.favoriteId` and is
  // disabled by any value but undefined, so an id of 0 also counts as saved.
  const saveAsFavourite = () =>
    dispatch(
      gamesActions.openSaveFavoriteCouponModal({
        tickets: item.tickets,
        onSuccess: ({ favoriteId, favoriteName }: { favoriteId?: number; favoriteName?: string }) =>
          dispatch(cartActions.setFavoriteMetadata({ id: item.id, favoriteId, favoriteName })),
      }),
    );

  // Two children of the entry's card, as a fragment: a box around them would only be one element more.
  return (
    <>
      <PlainView style={styles.actions}>
        <CartButton
          compact
          title={t('delete')}
          disabled={busy}
          onPress={() => onDeleteItem(item)}
          testID="cart_item_delete"
        />
        <CartButton
          compact
          title={t('edit')}
          disabled={busy || isJTJ}
          onPress={() =>
            dispatch(
              navigationActions.navigateTo({
                name: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS,
                params: { gameId: item.gameId, cartItemId: item.id },
              }),
            )
          }
          testID="cart_item_edit"
        />
        <CartButton
          mode="danger"
          compact
          title={t('buy_now')}
          loading={state === CartItemState.PLAYING}
          disabled={!allowed || busy}
          onPress={onPlayNow}
          testID="car_-item_buy_now"
        />
      </PlainView>
      <CartButton
        mode="primary"
        title={t('add_to_favorites')}
        disabled={item.metadata.favoriteId !== undefined || isJTJ || busy}
        onPress={saveAsFavourite}
        testID="cart_item_add_to_favorites"
      />
    </>
  );
}

export function StatusIcon({ state }: { state: CartItemState }) {
  if (state === CartItemState.SUCCESS)
    return <BIcon icon={icons.green_checkmark} style={styles.icon} testID="cart_item_success_icon" />;
  // A failure and both expired states share one warning; the status line of `MyPlays` tells them
  // apart. The remaining states have no icon.
  if (
    state === CartItemState.FAILED ||
    state === CartItemState.DRAW_EXPIRED ||
    state === CartItemState.VERIFYING_EXPIRED
  )
    return <BIcon icon={icons.warning_red} style={styles.icon} testID="cart_item_warning_icon" />;
  return null;
}

const styles = StyleSheet.create({
  // The kit divider's look (`BSeparator`).
  divider: {
    height: 2,
    width: '100%',
    backgroundColor: 'rgba(255,255,255,0.22)',
    zIndex: 0,
    marginVertical: 30,
    paddingHorizontal: 10,
    pointerEvents: 'none',
  },
  status: { fontWeight: 'bold', marginVertical: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  icon: { width: 18, height: 18, marginLeft: 6 },
});
