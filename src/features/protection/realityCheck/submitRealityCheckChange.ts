import type { Dispatch } from '@reduxjs/toolkit';

import { actions as globalActions } from '@/app/slices/global';
import { userThunks } from '@/features/auth';

type Run = (action: unknown) => { unwrap(): Promise<unknown> };

/** The rejection's `error` when it is a non-empty text, else the generic text. */
export function rejectionText(rejection: unknown, t: (key: string) => string): string {
  const error =
    typeof rejection === 'object' && rejection !== null
      ? (rejection as { error?: unknown }).error
      : undefined;
  return typeof error === 'string' && error.trim() !== '' ? error : t('generic_error');
}

/**
 * Saves the interval through the user command and tells whether it was taken; a refusal shows the
 * danger toast.
 */
export async function submitRealityCheckChange(
  { value }: { value: number },
  dispatch: Dispatch,
  t: (key: string) => string,
): Promise<boolean> {
  try {
    await (dispatch as unknown as Run)(userThunks.updateRealityCheck({ value })).unwrap();
    return true;
  } catch (rejection) {
    dispatch(globalActions.addToast({ mode: 'danger', message: rejectionText(rejection, t) }));
    return false;
  }
}
