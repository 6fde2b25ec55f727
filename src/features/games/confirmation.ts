import type { UnknownAction } from '@reduxjs/toolkit';

import { fireCallbackAction, type ModalRecord, modalsActions } from '@/modals';

import { TicketActionsStatus } from './constants';
import { gamesActions } from './slice';
import type { PlayTicketRequest } from './wagerRecords';

type Dispatch = (action: UnknownAction) => unknown;

/** What the play confirmation sends when the player plays: its wager and its record's callbacks. */
export function playRequestOf(record: ModalRecord): PlayTicketRequest | undefined {
  if (!record.playPayload) return undefined;
  return {
    playPayload: record.playPayload,
    onSuccess: record.onSuccess as (() => void) | undefined,
    onReject: record.onReject as (() => void) | undefined,
    onRejectAction: record.callbackActions?.onReject,
    onSuccessAction: record.callbackActions?.onSuccess,
  };
}

export function playConfirmed(dispatch: Dispatch, record: ModalRecord) {
  const request = playRequestOf(record);
  if (request) dispatch(gamesActions.playTicket(request as never));
}

/** The player declines: the caller's function, no ticket action, the confirmation gone, the caller's action. */
export function cancelConfirmation(dispatch: Dispatch, record: ModalRecord) {
  if (typeof record.onClose === 'function') (record.onClose as () => void)();
  dispatch(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
  dispatch(modalsActions.dismissModal(record));
  fireCallbackAction(dispatch, record.callbackActions?.onReject);
}
