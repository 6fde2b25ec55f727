/*
 * Offers a played coupon again through three store actions: one verifies and plays it, one opens
 * the favourites modal and one adds its tickets to the cart. couponTickets turns the coupon into
 * the tickets and payload these need, and also tells whether they may be used. The same buttons
 * serve the ticket check result, whose optional callbacks close it before a flow starts and show
 * it again afterwards.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { userSelectors } from '@/features/auth';
import { type AddTicketsRequest, cartActions, cartSelectors, CartState } from '@/features/cart';
import { type CouponRecord, gamesActions } from '@/features/games';
import { gamesSelectors } from '@/features/games/shell';
import { type CallbackAction, errorModal, modalsActions } from '@/modals';
import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';

import { couponTickets } from './couponTickets';

export interface LotteryActionButtonsProps {
  couponData: CouponRecord;
  /** From the ticket check result: closes it; `true` keeps the checker's number. */
  onCloseTicketChecker?: (keep: boolean) => void;
  /** From the ticket check result: the callback action that dismisses it. */
  onCloseTicketCheckerCallback?: CallbackAction;
  /** From the ticket check result: shows it again. */
  relaunchTicketChecker?: () => void;
}

/**
 * Stands in when no relaunch is given, so the callbacks below can be passed on without a check.
 */
const nothing = () => undefined;

/** Replay, add to cart and add to favourites of a played lottery coupon. */
export default function LotteryActionButtons({
  couponData,
  onCloseTicketChecker,
  onCloseTicketCheckerCallback,
  relaunchTicketChecker,
}: LotteryActionButtonsProps) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const cartState = useSelector(cartSelectors.getCurrentState);
  const action = useSelector(gamesSelectors.getActionInProgress);
  // A coupon without entries gives NaN here, not undefined.
  const gameId = Number(couponData?.wager?.dbg?.[0]?.gameId);
  // hasAccessOnPlay builds a selector, and the memo keeps the same one until the game changes
  // instead of making a new one on each render.
  const mayPlay = useSelector(
    useMemo(() => userSelectors.hasAccessOnPlay({ vertical: 'Lottery', gameId }), [gameId]),
  );
  // Rebuilt on every drawing: the tickets follow the settings as they stand.
  const { tickets, allValid, playAlone, verifyPayload } = couponTickets(couponData);
  const adding = cartState === CartState.ADDING_UPDATING_ITEM;
  // Holds the running action's name, or else whether the cart is adding. Both disable the buttons,
  // but only the value 'play' makes replay spin.
  const busy = action || adding;
  // Stops all three buttons; missing access to the game stops replay alone.
  const blocked = playAlone || Boolean(busy) || !allValid;
  const relaunch = relaunchTicketChecker ?? nothing;

  const replay = () => {
    // The checker closes first, keeping its number, and the loading state is set before the flow
    // starts. Success and rejection both end in relaunch.
    if (onCloseTicketChecker) {
      onCloseTicketChecker(true);
      dispatch(globalActions.setIsLoading(true));
    }
    dispatch(
      gamesActions.verifyAndPlayTicket({
        gameId,
        verifyPayload,
        ...(onCloseTicketChecker ? { onSuccess: relaunch, onReject: relaunch } : {}),
      }),
    );
  };

  // Works like replay with the same payload, but leaves the global loading state alone.
  const addToFavourites = () => {
    if (onCloseTicketChecker) onCloseTicketChecker(true);
    dispatch(
      gamesActions.openSaveFavoriteCouponModal({
        exportedTicket: verifyPayload,
        ...(onCloseTicketChecker ? { onSuccess: relaunch, onFail: relaunch } : {}),
      }),
    );
  };

  const addToCart = () => {
    const request: AddTicketsRequest = { gameId, tickets };
    // These are built only once the failure message is known: the first action dismisses the
    // checker, the second queues an error modal, and closing that modal shows the checker again.
    if (onCloseTicketCheckerCallback) {
      request.onFailCallbacks = (message) => [
        onCloseTicketCheckerCallback,
        {
          actionType: modalsActions.queueModal.type,
          actionPayload: errorModal({ dismissUserModals: true, message }, { onClose: relaunch }),
        },
      ];
    }
    dispatch(cartActions.addTickets(request));
  };

  // In the checker the buttons are stacked at full width; elsewhere favourites and cart share a
  // row, half each.
  const fromChecker = onCloseTicketChecker !== undefined;
  return (
    <View testID="lottery-action-buttons" style={styles.column}>
      <View style={fromChecker ? styles.column : styles.row}>
        <BButton
          testID="gaming_history_add_to_favorites"
          mode="primary"
          title={t('gaming_history_add_to_favorites')}
          disabled={blocked}
          style={fromChecker ? null : styles.half}
          onPress={addToFavourites}
        />
        <BButton
          testID="game_add_to_cart"
          mode="primary"
          title={t('game_add_to_cart')}
          disabled={blocked}
          loading={adding}
          style={fromChecker ? null : styles.half}
          onPress={addToCart}
        />
      </View>
      <BButton
        testID="gaming_history_game_replay"
        mode="danger"
        title={t('game_replay')}
        disabled={blocked || !mayPlay}
        loading={busy === 'play'}
        onPress={replay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, marginTop: 10 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
