import { kit } from '@/ui/bindings';

/** Rethrows a failure when one is given; does nothing otherwise. */
export function raiseException(error?: unknown): void {
  if (error !== undefined) throw error;
}

interface ErrorBody {
  error?: { errorMessage?: { error?: { errorMessage?: unknown } } };
}

/** The server's message of a failed wallet call, wherever the transport left the reply body. */
function serverMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const withBody = failure as { response?: { data?: unknown }; data?: unknown };
  const body = (withBody.response?.data ?? withBody.data ?? failure) as ErrorBody | null;
  const message = body?.error?.errorMessage?.error?.errorMessage;
  return typeof message === 'string' ? message : undefined;
}

/**
 * Asks the backend whether an amount may be moved with a payment method. On failure the server's message
 * goes to `onError` first, then the failure is rethrown.
 */
export async function validateTransaction(
  amount: number,
  paymentMethodId: string,
  kind: string,
  onError: (message: string | undefined) => void,
): Promise<unknown> {
  try {
    return await kit().walletApi.validateTransactionRequest({
      amount: String(amount),
      paymentMethodId,
      transactionType: kind === 'withdraw' ? 'WITHDRAWAL' : 'DEPOSIT',
    });
  } catch (failure) {
    onError(serverMessage(failure));
    raiseException(failure);
    return undefined;
  }
}

/** The voucher's reply body (its `response` holds `amount` and `status`). Failures are rethrown. */
export async function getVoucherDetails(code: string, _ignored?: unknown): Promise<unknown> {
  try {
    return await kit().walletApi.getVoucherDetailsRequest(code);
  } catch (failure) {
    raiseException(failure);
    return undefined;
  }
}
