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

/** The route parameters of the deposit and withdraw result screens. */
export interface TransactionResultParams {
  amount: number | string;
  transactionState: 'success' | 'error';
  title: string;
  /** May hold HTML. */
  content: string;
  paymentMethodDetails?: PaymentMethodDetails | null;
  /** Cash pick-up withdrawals only: the voucher's id, status and days to expiry. */
  voucherCode?: string | null;
  status?: string | null;
  expirationDateInDays?: number | null;
}

/** The reply body of the deposit, voucher redemption and withdraw calls. */
export interface WalletTransactionReply {
  response?: {
    depositTransaction?: { paymentStatus?: string };
    withdrawTransaction?: {
      paymentStatus?: string;
      status?: string;
      voucherId?: string;
      expirationDateInDays?: number;
    };
    wallet?: Record<string, unknown>;
    limits?: Record<string, unknown>;
    success?: boolean;
  };
  message?: string;
}

/** The options of the payment web view modal. */
export interface TransactionWebviewOptions {
  uri: string;
  transactionType: TransactionType;
  amount: number | string;
  paymentMethodDetails?: PaymentMethodDetails;
  /** The amount step's error text setter of the deposit that opened the page. */
  setErrorMessage?: (message: string) => void;
}
