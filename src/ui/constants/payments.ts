/** The server's ids of the deposit and withdrawal methods. */
export const PaymentMethodIds = Object.freeze({
  CASH_IN: 'R77_VOUCHER',
  CASH_OUT: 'CASH_PICK_UP',
  CARD: 'CARD',
  PAYPAL: 'PAYPAL',
  VIPPREFERRED: 'VIPPREFERRED',
  SKRILL: 'SKRILL',
} as const);

export type PaymentMethodId = (typeof PaymentMethodIds)[keyof typeof PaymentMethodIds];
