import type { PaymentMethodDetails } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * One method of the server's list in the app's form. A method without its `asset` cannot be drawn in the
 * carousel, so it fails the whole list rather than showing a tile without a logo.
 */
export function toMethodDetails(element: unknown): PaymentMethodDetails {
  if (!isRecord(element) || !isRecord(element.asset)) {
    throw new Error('A payment method of the list has no asset');
  }
  const { url } = element.asset;
  return {
    key: String(element.id ?? ''),
    title: typeof element.displayName === 'string' ? element.displayName : '',
    logo: typeof url === 'string' ? url : '',
    preselectedAmounts: listOr<number | string>(element.preselectedAmounts),
    paymentInstruments: listOr(element.paymentInstruments),
    minValue: element.minValue as number | undefined,
    maxValue: element.maxValue as number | undefined,
  };
}

/** The server's method list, in its order; anything that is not a list fails. */
export function toMethodList(list: unknown): PaymentMethodDetails[] {
  if (!Array.isArray(list)) throw new Error('The payment methods are not a list');
  return list.map(toMethodDetails);
}

/** The server's message of a failed sync: the twice-nested `errorMessage` of the reply's `error`. */
export function syncFailureMessage(failure: unknown): string {
  const record = isRecord(failure) ? failure.error : undefined;
  const outer = isRecord(record) ? record.errorMessage : undefined;
  const inner = isRecord(outer) ? outer.error : undefined;
  const message = isRecord(inner) ? inner.errorMessage : undefined;
  return typeof message === 'string' ? message : '';
}

export { isRecord };
