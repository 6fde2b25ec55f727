/**
 * What the kit needs from the application core, in one place: the current toast, the active modal,
 * translations, the logger and two wallet calls. The core registers its implementations once at start,
 * before the first render (`setKitBindings`); until then the kit runs on harmless stand-ins, which is
 * also what isolated component tests see.
 *
 * The `use…` members are React hooks: they are called at the top of kit components, so an implementation
 * may use the store's own hooks (`useSelector`, `useDispatch`) inside them.
 */

export type ToastMode = 'success' | 'danger' | (string & {});
export type ToastPosition = 'top' | 'bottom' | 'modal' | (string & {});

/** The one current toast of the global state, as the kit reads it. */
export interface KitToast {
  message: string;
  mode?: ToastMode;
  position?: ToastPosition;
  duration?: number;
  dismissable?: boolean;
  hideCloseIcon?: boolean;
  fromModal?: boolean;
}

export interface TransactionValidationRequest {
  amount: string;
  paymentMethodId: string;
  transactionType: 'DEPOSIT' | 'WITHDRAWAL';
}

export interface KitWalletApi {
  validateTransactionRequest(request: TransactionValidationRequest): Promise<unknown>;
  getVoucherDetailsRequest(code: string): Promise<unknown>;
}

export interface KitBindings {
  /** The current toast (`getToast` of the global state), or a false value when there is none. */
  useToast(): KitToast | false | null | undefined;
  /** A function that dismisses the current toast (`dismissToast` of the global state). */
  useDismissToast(): (toast: KitToast) => void;
  /** The name of the active queued modal, or undefined when none is active. */
  useActiveModalName(): string | undefined;
  /** A translation function that re-renders its caller when the texts change. */
  useTranslate(): (key: string) => string;
  /** The text of a key, or the key itself when there is none. */
  translate(key: string): string;
  log(...values: unknown[]): void;
  walletApi: KitWalletApi;
}

const notConfigured = () => Promise.reject(new Error('The wallet API is not configured'));

const identity = (key: string) => key;

const standIns: KitBindings = {
  useToast: () => undefined,
  useDismissToast: () => () => undefined,
  useActiveModalName: () => undefined,
  useTranslate: () => identity,
  translate: identity,
  log: () => undefined,
  walletApi: { validateTransactionRequest: notConfigured, getVoucherDetailsRequest: notConfigured },
};

let bindings: KitBindings = standIns;

/** Called once by the core at start; members left out keep their stand-ins. */
export function setKitBindings(next: Partial<KitBindings>): void {
  bindings = { ...bindings, ...next };
}

/** Back to the stand-ins; for tests. */
export function resetKitBindings(): void {
  bindings = standIns;
}

export function kit(): KitBindings {
  return bindings;
}
