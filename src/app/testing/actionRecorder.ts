import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

/** A middleware that keeps every action a test store takes, in order, in `actions`. */
export function actionRecorder() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  return { actions, recorder };
}
