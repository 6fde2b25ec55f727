import { useEffect, useRef } from 'react';

import { kit, type KitToast } from '@/ui/bindings';

import { BAlertComponent } from './BAlertComponent';

const DEFAULT_DURATION = 5000;

/**
 * Shows the one current toast of the global state and dismisses it after its time. The timer follows the
 * message: a new message always stays its full time, the same message raised again keeps the running timer.
 */
export default function GlobalToast({ testID = 'kit.toast' }: { testID?: string }) {
  const toast = kit().useToast();
  const dismiss = kit().useDismissToast();
  const current = toast && toast.message ? toast : undefined;
  const message = current?.message ?? '';

  const latest = useRef<{ toast?: KitToast; dismiss: typeof dismiss }>({ toast: current, dismiss });
  useEffect(() => {
    latest.current = { toast: current, dismiss };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const shown = latest.current.toast;
    if (!message || !shown || shown.dismissable === false) return undefined;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const { toast: now, dismiss: dismissNow } = latest.current;
      if (now) dismissNow(now);
    }, shown.duration ?? DEFAULT_DURATION);
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [message]);

  if (!current) return null;
  return (
    <BAlertComponent
      testID={testID}
      message={current.message}
      mode={current.mode ?? 'success'}
      position={current.position ?? 'top'}
      hideCloseIcon={current.hideCloseIcon ?? false}
      handleClose={() => {
        clearTimeout(timer.current);
        timer.current = undefined;
        dismiss(current);
      }}
    />
  );
}
