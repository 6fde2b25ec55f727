/** The wallet's payment methods, the players' stored accounts and what they deposited since the reset. */

export type SimInstrument = Record<string, unknown> & { id: number | string; methodId: string };

export type SimDeposit = {
  transactionId: string;
  /** The app's id of the confirmed deposit, when it sent one. */
  requestId?: string;
  /** The answer given, repeated for a request that comes again with the same id. */
  reply: unknown;
  amountCents: number;
  methodId: string;
  paymentInstrumentId: string;
  at: number;
};

export type SimWithdrawal = {
  transactionId: string;
  /** The app's id of the confirmed withdrawal, when it sent one. */
  requestId?: string;
  /** The answer given, repeated for a request that comes again with the same id. */
  reply?: unknown;
  amountCents: number;
  methodId: string;
  paymentInstrumentId: string;
  /** The cash pick-up voucher a retailer pays out, for that method. */
  voucherId?: string;
  expirationDateInDays?: number;
  /** The state a history entry shows: "pending" until paid out. */
  status: string;
  at: number;
};

export type SimWallet = {
  /** Stored accounts of every method; the VIP Preferred ones are listed only once synced. */
  instruments: SimInstrument[];
  /** The provider's accounts that a VIP Preferred sync brings in; none means the sync offers its page. */
  vipAccounts: SimInstrument[];
  deposits: SimDeposit[];
  /** The provider's page that adds a VIP Preferred account, offered by a sync that finds none. */
  vipAddAccountPage?: string;
  /** The PayPal or Skrill payment the player started on a provider's page, until it is deposited. */
  paymentSession?: { token: string; methodId: string; amountCents: number };
  /** Card tokens the new-card page issued and no deposit has used yet. */
  cardTokens?: string[];
  /** Vouchers the player redeemed. */
  redemptions?: number;
  /** Withdrawals since the reset, the cash pick-up vouchers among them. */
  withdrawals?: SimWithdrawal[];
  /** The status the next withdrawal answers with instead of its own (and then moves no money). */
  nextWithdrawStatus?: string;
};

type MethodEntry = {
  id: string;
  displayName: string;
  preselectedAmounts?: number[];
  minValue: number;
  maxValue: number;
};

const DEPOSIT_METHODS: MethodEntry[] = [
  { id: 'CARD', displayName: 'Card', preselectedAmounts: [5, 10.5, 20, 50], minValue: 10, maxValue: 2500 },
  { id: 'PAYPAL', displayName: 'PayPal', preselectedAmounts: [10, 25, 50], minValue: 10, maxValue: 1000 },
  { id: 'SKRILL', displayName: 'Skrill', preselectedAmounts: [10, 25, 50], minValue: 10, maxValue: 1000 },
  {
    id: 'VIPPREFERRED',
    displayName: 'VIP Preferred',
    preselectedAmounts: [20, 50, 100],
    minValue: 20,
    maxValue: 5000,
  },
  // Vouchers carry their own amount: no presets.
  { id: 'R77_VOUCHER', displayName: 'Retail voucher', minValue: 1, maxValue: 500 },
];

const WITHDRAW_METHODS: MethodEntry[] = [
  { id: 'CARD', displayName: 'Card', preselectedAmounts: [20, 50, 100], minValue: 20, maxValue: 2500 },
  { id: 'PAYPAL', displayName: 'PayPal', preselectedAmounts: [20, 50], minValue: 20, maxValue: 1000 },
  { id: 'SKRILL', displayName: 'Skrill', preselectedAmounts: [20, 50], minValue: 20, maxValue: 1000 },
  {
    id: 'VIPPREFERRED',
    displayName: 'VIP Preferred',
    preselectedAmounts: [50, 100],
    minValue: 50,
    maxValue: 5000,
  },
  {
    id: 'CASH_PICK_UP',
    displayName: 'Cash pick-up',
    preselectedAmounts: [20, 50, 100],
    minValue: 20,
    maxValue: 600,
  },
];

export const METHOD_TABLE = { deposit: DEPOSIT_METHODS, withdraw: WITHDRAW_METHODS } as const;
export const METHOD_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  [...DEPOSIT_METHODS, ...WITHDRAW_METHODS].map((m) => [m.id.toLowerCase(), m.displayName]),
);

export const WITHDRAW_TEXTS = {
  successText: '<p>Your withdrawal of <b>%n</b> is on its way.</p>',
  successVoucherText: '<p>Your cash pick-up voucher of <b>%n</b> is ready at any retailer.</p>',
};

const card = (id: number | string, type: string, lastDigits: string): SimInstrument => ({
  id,
  methodId: 'CARD',
  paymentMethodDisplayName: 'Card',
  card: { type, lastDigits },
});

const vip = (id: number | string, bankName: string, lastDigits: string): SimInstrument => ({
  id,
  methodId: 'VIPPREFERRED',
  paymentMethodDisplayName: 'VIP Preferred',
  vippreferred: { bankName, lastDigits },
});

function wallet(instruments: SimInstrument[], vipAccounts: SimInstrument[]): SimWallet {
  return { instruments, vipAccounts, deposits: [] };
}

/**
 * By user name. "player1" has two cards and a PayPal account, and a VIP Preferred account that a sync brings
 * in; "reality" has a card but no provider account, so its sync answers with the page that adds one.
 */
export function seedWallets(): Record<string, SimWallet> {
  return {
    player1: wallet(
      [
        card(123, 'VISA', '4242'),
        card('c-2', 'MASTERCARD', '5454'),
        {
          id: 301,
          methodId: 'PAYPAL',
          paymentMethodDisplayName: 'PayPal',
          paypal: { email: 'player1@pay.test' },
        },
      ],
      [vip(501, 'First Savings Bank', '7788')],
    ),
    restricted: wallet([card(201, 'VISA', '1111')], []),
    reality: wallet([card(401, 'VISA', '9999')], []),
  };
}

/** The method list of one side as the backend sends it, with the player's accounts of each method. */
export function methodListOf(side: 'deposit' | 'withdraw', instruments: SimInstrument[], assetBase: string) {
  return METHOD_TABLE[side].map((method) => {
    const own = instruments
      .filter((i) => i.methodId === method.id)
      .map(({ methodId: _methodId, ...rest }) => rest);
    return {
      id: method.id,
      displayName: method.displayName,
      asset: { url: `${assetBase}/assets/payments/${method.id.toLowerCase()}.svg` },
      ...(method.preselectedAmounts ? { preselectedAmounts: method.preselectedAmounts } : {}),
      ...(own.length ? { paymentInstruments: own } : {}),
      minValue: method.minValue,
      maxValue: method.maxValue,
    };
  });
}

/** An amount text of the wire ("12.5", "12.50", "5.") in cents; anything else is no amount. */
export function centsOf(amount: unknown): number | undefined {
  const text = typeof amount === 'number' ? String(amount) : amount;
  if (typeof text !== 'string' || !/^\d+(\.\d{0,2})?$/.test(text.trim())) return undefined;
  const [whole, fraction = ''] = text.trim().split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

export const dollarsOf = (cents: number) => cents / 100;
