import type { CouponRecord } from '@/features/games';
import { type CallbackAction, callbackAction, type ModalRecord, MODALS, modalsActions } from '@/modals';

import type { ShortCouponResult } from './shortCoupon';

/** The options of the result modal's record. */
export interface TicketCheckerModalOptions {
  /** A whole played coupon: the full form. Neither checker screen passes one. */
  coupon?: CouponRecord | null;
  /** The short lookup's answer: the short form. */
  shortCoupon?: ShortCouponResult | null;
  /** Closes the modal; the checker screen keeps its number only when told `true`. */
  onClose?: (keep?: boolean) => void;
  /** Dismisses the result when a store worker fires it. */
  onCloseCallback?: CallbackAction;
  /** Queues the modal again with the same content. */
  relaunchTicketChecker?: () => void;
}

export const TICKET_CHECKER_MODAL = MODALS.user.TICKET_CHECKER;

/** The action that takes the result modal down. */
export const dismissResult = () =>
  modalsActions.dismissActiveModal({ modal: { name: TICKET_CHECKER_MODAL } });

export const DISMISS_RESULT_CALLBACK: CallbackAction = callbackAction(modalsActions.dismissActiveModal, {
  modal: { name: TICKET_CHECKER_MODAL },
});

/**
 * The result modal's record for a short answer. `queue` puts a record in the modal queue; the relaunch
 * queues the same record again, built the same way.
 */
export function ticketResultRecord(
  shortCoupon: ShortCouponResult,
  onClose: (keep?: boolean) => void,
  queue: (record: ModalRecord) => void,
): ModalRecord {
  const options: TicketCheckerModalOptions = {
    coupon: null,
    shortCoupon,
    onClose,
    onCloseCallback: DISMISS_RESULT_CALLBACK,
    relaunchTicketChecker: () => queue(ticketResultRecord(shortCoupon, onClose, queue)),
  };
  return { modal: { name: TICKET_CHECKER_MODAL }, options: options as Record<string, unknown> };
}
