/**
 * What the kit needs from the application core, in one place: the current toast, the active modal,
 * translations, the logger and two wallet calls. The core registers its implementations once at start,
 * before the first render (`setKitBindings`). A member read before it was installed throws in development
 * and tests (see `./bindingRegistry`); a test installs what its components read, or the whole set of test
 * doubles from `@/ui/testing/bindings`.
 *
 * The `use…` members are React hooks: they are called at the top of kit components, so an implementation
 * may use the store's own hooks (`useSelector`, `useDispatch`) inside them.
 */

import { createBindingRegistry } from './bindingRegistry';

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

/** What a release build runs on for a member the core never installed. */
export const kitStandIns: KitBindings = {
  useToast: () => undefined,
  useDismissToast: () => () => undefined,
  useActiveModalName: () => undefined,
  useTranslate: () => identity,
  translate: identity,
  log: () => undefined,
  walletApi: { validateTransactionRequest: notConfigured, getVoucherDetailsRequest: notConfigured },
};

const registry = createBindingRegistry(
  'kit()',
  kitStandIns,
  'the core installs it at start (src/app/kitBindings.ts); a test installs it with setKitBindings or installKitTestBindings (@/ui/testing/bindings).',
);

/** Called once by the core at start; members installed before and left out here stay. */
export function setKitBindings(next: Partial<KitBindings>): void {
  registry.install(next);
}

/** Forgets every installed member; for tests. */
export function resetKitBindings(): void {
  registry.reset();
}

export function kit(): KitBindings {
  return registry.read();
}
