import type { ModalName } from './constants';
import type { CouponRecord, PlayPayload } from './externals';

/**
 * A store action described as plain data, fired by dispatching {type: actionType, payload: actionPayload}.
 * This is how a modal hands its outcome back without keeping functions in the store.
 */
export interface CallbackAction {
  /** Empty or absent: nothing is fired. */
  actionType?: string;
  actionPayload?: unknown;
}

export interface ModalCallbackActions {
  /** Fired once the record is shown through `addModal`. */
  onOpen?: CallbackAction;
  /** Fired once the record has been dismissed. */
  onClose?: CallbackAction;
  /** Fired by the modal's own component when the user succeeds, fails or declines. */
  onSuccess?: CallbackAction;
  onFail?: CallbackAction;
  onReject?: CallbackAction;
}

// The verified wager that the play confirmation shows, and the played coupon that the play result shows.
export type { CouponRecord, PlayPayload };

type Callback = (...args: never[]) => unknown;

/** One modal request, waiting or shown. Only `modal` is required; every other field travels untouched. */
export interface ModalRecord {
  modal: { name?: ModalName | (string & {}); type?: string };
  /** The modal's own settings; their keys belong to each modal. */
  options?: Record<string, unknown>;
  payload?: Record<string, unknown>;
  callbackActions?: ModalCallbackActions;
  playPayload?: PlayPayload;
  playResponse?: CouponRecord;
  /** In-memory continuations of the requester; never persisted. */
  onClose?: Callback;
  onSuccess?: Callback;
  onReject?: Callback;
  callback?: Callback;
  /** A route to open when the user chooses to leave. */
  name?: string;
  boardIndex?: number;
  /** The ticket option that asked (the play-alone confirmation of the game screen). */
  optionId?: string;
  /** Marks a record put aside by `snoozeActiveModal`. */
  snoozed?: boolean;
}

/** The active slot when nothing is shown. */
export type NoModal = { modal?: undefined };

export type ActiveModal = ModalRecord | NoModal;

export interface ModalsState {
  /** Waiting records, head first. */
  modalsQueue: ModalRecord[];
  /** The record being shown, or the empty record. */
  activeModal: ActiveModal;
  snoozed: boolean;
  /** Errors caught by `queueModal` and `openModal`, newest first. */
  errorStack: unknown[];
  /** The only field kept across restarts; nothing writes it. */
  persist_modals: Record<string, unknown>;
  /**
   * The record that the latest dismissal ended, as the state held it before that dismissal ran: the
   * dismiss worker fires its close action. Cleared again by the worker's `removeModal`.
   */
  dismissedModal: ModalRecord | null;
}

/** What a dismissal or a removal names: a whole record, or just {modal: {name}}. */
export type ModalRequest = Pick<ModalRecord, 'modal'> & Partial<Omit<ModalRecord, 'modal'>>;
