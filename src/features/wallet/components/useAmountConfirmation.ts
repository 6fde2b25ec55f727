import { useRef, useState } from 'react';

import { validateTransaction } from '@/ui';
import { kit } from '@/ui/bindings';

import { amountValue } from '../amount';
import { newRequestId } from '../depositCalls';
import { createPendingRequest } from '../pendingRequest';
import type { PaymentMethodDetails, TransactionType } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The amount step's request and the confirmation of either side: one server step at a time (presses
 * while one runs are ignored), the confirmation shown once the server accepted the amount, and the
 * request id of the confirmed request.
 */
export function useAmountConfirmation(
  side: TransactionType,
  method: PaymentMethodDetails | null | undefined,
  onValidationFailure: (failure: unknown) => void,
) {
  const t = kit().useTranslate();
  const [isLoading, setIsLoading] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const running = useRef(false);
  const [pending] = useState(() => createPendingRequest(newRequestId));

  /** Runs `work` unless a step is running; `after` runs once it ended, however it ended. */
  const exclusive = async (work: () => Promise<void>, after?: () => void) => {
    if (!method || running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      await work();
    } finally {
      running.current = false;
      setIsLoading(false);
      after?.();
    }
  };

  const validate = (value: string | number) =>
    exclusive(async () => {
      try {
        const reply = await validateTransaction(amountValue(value), method!.key, side, (message) =>
          // A check that failed without the server's word (lost, timed out, unreadable) still says so.
          setErrorMessage(message || t('generic_error')),
        );
        const response = isRecord(reply) ? reply.response : undefined;
        if (isRecord(response) && response.success === true) setConfirming(true);
      } catch (failure) {
        onValidationFailure(failure);
      }
    });

  return {
    isLoading,
    confirming,
    setConfirming,
    errorMessage,
    setErrorMessage,
    exclusive,
    validate,
    pending,
  };
}

export type AmountConfirmation = ReturnType<typeof useAmountConfirmation>;
