/** Retail deposit vouchers: one of every status the backend knows, looked up and redeemed by code. */

export type SimVoucher = {
  voucherId: string;
  amount: number;
  status: string;
  /** Client id of the player who redeemed it. */
  redeemedBy?: string;
};

export const SEED_VOUCHERS: SimVoucher[] = [
  { voucherId: 'VCH25ACT', amount: 25, status: 'active' },
  { voucherId: 'VCH40ACT', amount: 40, status: 'active' },
  { voucherId: 'VCH00ACT', amount: 0, status: 'active' },
  { voucherId: 'VCHREDEE', amount: 15, status: 'redeemed' },
  { voucherId: 'VCHCANCL', amount: 15, status: 'canceled' },
  { voucherId: 'VCHCASHD', amount: 15, status: 'cashedout' },
  { voucherId: 'VCHBLOCK', amount: 15, status: 'blocked' },
  { voucherId: 'VCHEXPIR', amount: 15, status: 'expired' },
];

export const seedVouchers = (): Record<string, SimVoucher> =>
  Object.fromEntries(SEED_VOUCHERS.map((v) => [v.voucherId.toUpperCase(), { ...v }]));
