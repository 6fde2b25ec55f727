import type { UnknownAction } from '@reduxjs/toolkit';

import type { CallbackAction } from './types';

/** The store action a callback action describes, or nothing when it names no type. */
export function toAction(callback: CallbackAction | null | undefined): UnknownAction | undefined {
  if (!callback || typeof callback.actionType !== 'string' || callback.actionType === '') return undefined;
  return { type: callback.actionType, payload: callback.actionPayload };
}

/** Dispatches what the callback action describes; one without a type is skipped. */
export function fireCallbackAction(
  dispatch: (action: UnknownAction) => unknown,
  callback: CallbackAction | null | undefined,
): boolean {
  const action = toAction(callback);
  if (!action) return false;
  dispatch(action);
  return true;
}
