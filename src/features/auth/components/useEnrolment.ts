import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';

import { userThunks } from '../commands';

type Dispatch = ((action: unknown) => { unwrap(): Promise<unknown> }) & ((action: unknown) => unknown);
type Outcome = { success?: boolean; message?: unknown } | undefined | null;

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Runs the quick-login enrolment and reports its outcome as a toast: the command's message, in the
 * success look when it succeeded. Without a message nothing is shown. A second call while one runs is
 * ignored, so a second press cannot start a second biometric check.
 */
export function useEnrolment(from?: 'login') {
  const dispatch = useDispatch() as unknown as Dispatch;
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const outcome = (await dispatch(userThunks.enableQuickLogin(from ? { from } : {})).unwrap()) as Outcome;
      const message = textOf(outcome?.message);
      if (message) {
        dispatch(globalActions.addToast({ message, mode: outcome?.success === true ? 'success' : 'danger' }));
      }
    } catch (failure) {
      const message = textOf((failure as Outcome)?.message);
      if (message) dispatch(globalActions.addToast({ message, mode: 'danger' }));
    } finally {
      running.current = false;
    }
  }, [dispatch, from]);
}
