/**
 * Where modal records may hold functions (the requester's in-memory continuations and callbacks among a
 * modal's options), and where the queue keeps caught errors: the store's serialisable check skips these.
 * Nothing of them is persisted.
 */
export const MODAL_STATE_PATHS = [
  'modals.activeModal',
  'modals.modalsQueue',
  'modals.dismissedModal',
  'modals.errorStack',
];

export const MODAL_ACTION_PATHS = [
  'payload.onClose',
  'payload.onSuccess',
  'payload.onReject',
  'payload.callback',
  /^payload\.options(\.|$)/,
];
