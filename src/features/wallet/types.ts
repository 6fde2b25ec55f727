import type { PaymentInstrument } from '@/ui/utils/payments';

export type { PaymentInstrument } from '@/ui/utils/payments';

/** The side of a wallet transaction; also the key of the side in the payments state. */
export type TransactionType = 'deposit' | 'withdraw';

/** The step of the deposit and withdraw step machines; "CHOOSE_ACCOUNT" when none is stored. */
export type TransactionStep = 'CHOOSE_ACCOUNT' | 'VOUCHER_CODE' | 'SELECT_AMOUNT';

export type RequestStatus = 'idle' | 'pending' | 'fulfilled' | 'rejected';

/** One payment method as the screens keep and pass it on. */
export interface PaymentMethodDetails {
  key: string;
  title: string;
  logo: string;
  preselectedAmounts: (number | string)[];
  paymentInstruments: PaymentInstrument[];
  minValue?: number;
  maxValue?: number;
}

/** A voucher looked up by its code, kept whole. */
export interface VoucherRecord {
  voucherId?: string;
  amount?: number;
  status?: string;
  [field: string]: unknown;
}

/** The amount as entered: a typed text, or a number from a preset or a reset. */
export type TransactionAmount = string | number;

export interface TransactionRecord {
  selectedMethod: PaymentMethodDetails | null;
  selectedInstrument: PaymentInstrument | null;
  amount: TransactionAmount;
  voucher?: VoucherRecord | null;
  step?: TransactionStep;
}

export interface MethodsState {
  status: RequestStatus;
  data: PaymentMethodDetails[];
}

export interface InstrumentsState {
  status: RequestStatus;
  error: string;
  data: PaymentInstrument[];
}

export interface SideState {
  methods: MethodsState;
  instruments: InstrumentsState;
  transaction: TransactionRecord;
}

export interface PaymentsState {
  deposit: SideState;
  withdraw: SideState & { successVoucherText: string; successText: string };
}
