import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { kit } from '@/ui/bindings';

import { failureText } from './changeOutcome';

type Dispatch = (action: unknown) => { unwrap(): Promise<unknown> };

/**
 * One change command at a time: `send` dispatches it and awaits its outcome, a press while one runs is
 * ignored, and a rejection shows the danger toast. It resolves with the fulfilled payload, else nothing.
 */
export function useProfileChange() {
  const dispatch = useDispatch() as unknown as Dispatch;
  const t = kit().useTranslate();
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);

  const send = async (command: unknown): Promise<{ ok: true; result: unknown } | { ok: false }> => {
    if (running.current) return { ok: false };
    running.current = true;
    setSubmitting(true);
    try {
      return { ok: true, result: await dispatch(command).unwrap() };
    } catch (rejection) {
      (dispatch as unknown as (a: unknown) => void)(
        globalActions.addToast({ mode: 'danger', message: failureText(rejection, t) }),
      );
      return { ok: false };
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };
  return { submitting, send };
}
