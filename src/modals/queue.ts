import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { ACCOUNT_MODAL_NAMES, MODALS } from './constants';
import type { ActiveModal, ModalRecord, ModalRequest, ModalsState } from './types';

dayjs.extend(utc);

// The queue's transitions as plain functions of the old state; the slice wires them to its actions.

export const nameOf = (record: { modal?: { name?: string } } | null | undefined) => record?.modal?.name;

/** A record is shown while the active slot holds a `modal` field. */
export const isShown = (active: ActiveModal | null | undefined): active is ModalRecord =>
  active?.modal != null;

/** The queue without the records named `name`; an unnamed record goes when the name is absent too. */
const dropNamed = (queue: readonly ModalRecord[], name: string | undefined) =>
  queue.filter((record) => nameOf(record) !== name);

const NO_MODAL: ActiveModal = {};

export function queueModal(state: ModalsState, record: ModalRecord): ModalsState {
  if (!record?.modal) throw new TypeError('queueModal needs a record with a modal');
  if (state.modalsQueue.some((queued) => !queued?.modal)) throw new TypeError('A queued record has no modal');

  let queue = [...dropNamed(state.modalsQueue, nameOf(record)), record];
  let active = state.activeModal;
  if (!isShown(active)) active = queue[0];
  queue = dropNamed(queue, nameOf(active));
  return { ...state, modalsQueue: queue, activeModal: active };
}

export function openModal(state: ModalsState, record: ModalRecord): ModalsState {
  if (!record) throw new TypeError('openModal needs a record');
  const active = state.activeModal;
  if (!isShown(active) || nameOf(active) === nameOf(record)) return { ...state, activeModal: record };
  return { ...state, modalsQueue: [{ ...active }, ...state.modalsQueue], activeModal: record };
}

/** The record a dismissal ends, as the state holds it before the dismissal runs. */
export function dismissedRecord(
  state: ModalsState,
  request: ModalRequest | undefined,
  kind: 'dismissModal' | 'dismissActiveModal',
): ModalRecord | null {
  const active = state.activeModal;
  if (kind === 'dismissActiveModal') return isShown(active) ? active : ((request as ModalRecord) ?? null);
  const name = nameOf(request);
  if (isShown(active) && nameOf(active) === name) return active;
  return state.modalsQueue.find((record) => nameOf(record) === name) ?? (request as ModalRecord) ?? null;
}

export function dismissModal(state: ModalsState, request: ModalRequest | undefined): ModalsState {
  const name = nameOf(request);
  const queue = dropNamed(state.modalsQueue, name);
  let active = state.activeModal;
  // The head is shown and stays at the head: the worker's removal that follows takes it off the queue
  // only when it names it.
  if (queue.length > 0) active = queue[0];
  else if (nameOf(active) === name) active = NO_MODAL;
  return { ...state, modalsQueue: queue, activeModal: active };
}

/** `dismissActiveModal` and `removeModal`: whatever was shown ends, the head (kept in the queue) or nothing follows. */
export function removeModal(state: ModalsState, request: ModalRequest | undefined): ModalsState {
  const queue = dropNamed(state.modalsQueue, nameOf(request));
  return { ...state, modalsQueue: queue, activeModal: queue[0] ?? NO_MODAL };
}

export function snoozeActiveModal(state: ModalsState, request: ModalRequest | undefined): ModalsState {
  const next = { ...state, snoozed: true };
  if (!request || !isShown(state.activeModal) || nameOf(request) !== nameOf(state.activeModal)) return next;
  const put = { ...(request as ModalRecord), snoozed: true };
  return {
    ...next,
    activeModal: NO_MODAL,
    modalsQueue: [put, ...dropNamed(state.modalsQueue, nameOf(request))],
  };
}

export function resumeActiveModals(state: ModalsState, request: ModalRequest | undefined): ModalsState {
  const next = { ...state, snoozed: false };
  const held = state.modalsQueue.find((record) => record.snoozed === true);
  if (!held || (isShown(state.activeModal) && nameOf(held) === nameOf(state.activeModal))) return next;
  const { snoozed: _snoozed, ...unmarked } = held;
  const rest = dropNamed(
    state.modalsQueue.filter((record) => record !== held),
    nameOf(request),
  );
  let queue = [unmarked, ...rest];
  let active = state.activeModal;
  // With nothing shown, the resumed record comes back at once.
  if (!isShown(active)) [active, ...queue] = queue;
  return { ...next, modalsQueue: queue, activeModal: active };
}

/** The parts of the login reply that decide which notices follow a login. */
export interface LoginResultLike {
  showEnableQuickLogin?: boolean;
  data?: { response?: { user?: PlayerRecordLike } };
}

export interface PlayerRecordLike {
  kycCheckedData?: { kycChecked?: boolean | null; remainingDays?: number | null };
  profile?: { coolOff?: { from?: string | number | null; to?: string | number | null } | null };
  wallet?: { currentBalance?: number | null };
}

const AFTER_LOGIN_OPTIONS = { hasPriority: true, prepend: true, height: '80%' };
const TAIL_OPTIONS = { hasPriority: true, prepend: false, height: '80%' };

// Server date-times are UTC; one written without an offset is still read as UTC, not as device time.
const utcMillis = (value: string | number) => dayjs.utc(value).valueOf();

function inCoolOff(window: { from?: string | number | null; to?: string | number | null }, now: number) {
  if (window.from == null || window.to == null) return false;
  return utcMillis(window.from) <= now && now <= utcMillis(window.to);
}

function required<T>(value: T | null | undefined, field: string): T {
  if (value == null) throw new TypeError(`The login reply has no ${field}`);
  return value;
}

/**
 * The notices a successful login brings: the KYC notice, the cool-off notice and the quick-login offer
 * ahead of what already waits, the low-balance prompt behind it. A reply missing a field on the way
 * stops the sequence there: what was placed stays queued, and nothing is shown by this step.
 */
export function afterLogin(
  state: ModalsState,
  result: LoginResultLike | undefined,
  now: number,
): ModalsState {
  const queue = [...state.modalsQueue];
  try {
    if (required(result, 'result').showEnableQuickLogin === true) {
      queue.unshift({
        modal: { name: MODALS.account.ENABLE_QUICKLOGIN, type: 'account' },
        options: TAIL_OPTIONS,
      });
    }
    const player = required(result?.data?.response?.user, 'user');
    const coolOff = player.profile?.coolOff;
    if (coolOff && inCoolOff(coolOff, now)) {
      queue.unshift({
        modal: { name: MODALS.account.COOL_OFF, type: 'account' },
        options: AFTER_LOGIN_OPTIONS,
      });
    }

    const kyc = required(player.kycCheckedData, 'kycCheckedData');
    const remainingDays = kyc.remainingDays || 0;
    const expired = kyc.kycChecked !== true && remainingDays <= 0;
    if (expired) {
      queue.unshift({
        modal: { name: MODALS.account.KYC_EXPIRED, type: 'user' },
        options: AFTER_LOGIN_OPTIONS,
      });
    } else if (kyc.kycChecked === false) {
      queue.unshift({
        modal: { name: MODALS.account.KYC_EXPIRATION, type: 'account' },
        payload: { KYCRemaininDays: remainingDays },
        options: AFTER_LOGIN_OPTIONS,
      });
    }

    const wallet = required(player.wallet, 'wallet');
    const profile = required(player.profile, 'profile');
    const balance = wallet.currentBalance;
    if (balance !== undefined && (balance ?? 0) <= 1 && profile.coolOff === null && !expired) {
      queue.push({
        modal: { name: MODALS.account.LOW_BALANCE, type: 'account' },
        payload: { balane: balance },
        options: TAIL_OPTIONS,
      });
    }
  } catch {
    // A missing field (or any other oddity of the reply) ends the sequence; the login itself stands.
    return { ...state, modalsQueue: queue };
  }

  if (queue.length > 0 && !isShown(state.activeModal)) {
    const [head, ...rest] = queue;
    return { ...state, modalsQueue: rest, activeModal: head };
  }
  return { ...state, modalsQueue: queue };
}

/** A session's waiting records go with it; whatever was shown ends, and the head (kept queued) follows. */
export function afterLogout(state: ModalsState): ModalsState {
  const queue = state.modalsQueue.filter((record) => !ACCOUNT_MODAL_NAMES.has(nameOf(record) ?? ''));
  return { ...state, modalsQueue: queue, activeModal: queue[0] ?? NO_MODAL, snoozed: false };
}
