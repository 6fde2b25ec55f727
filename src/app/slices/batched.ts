import { SHOULD_AUTOBATCH, type UnknownAction } from '@reduxjs/toolkit';

/**
 * The action, marked for the store's batched notice: the state changes at once (workers and `getState` see
 * it), but the store's readers are told of it together with the other marked ones, once, at the next frame
 * or with the next unmarked action, whichever comes first. For the several updates of one step (a move's
 * overlay, menu and request) that no reader needs to see apart: each notice runs every reader's selector.
 */
export function batched<A extends UnknownAction>(action: A): A {
  return { ...action, meta: { ...(action.meta as object | undefined), [SHOULD_AUTOBATCH]: true } };
}
