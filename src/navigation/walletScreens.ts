/**
 * The wallet's screens index: the route table takes the wallet's screens from here by these names, so they
 * arrive as one chunk and the pieces they share stay in it rather than in the chunk every start loads. The
 * modal bodies opened from those screens (the voucher code, its scanner, the payment page, removing a
 * payment method) come from here too: they draw the same voucher and QR pieces.
 */
export { default as DeletePaymentMethod } from '@/features/wallet/components/DeletePaymentMethod';
export { default as TransactionVoucherScanModal } from '@/features/wallet/components/TransactionVoucherScanModal';
export { default as TransactionWebviewModal } from '@/features/wallet/components/TransactionWebviewModal';
export { default as VoucherCode } from '@/features/wallet/components/VoucherCode';
export { default as TransactionHistoryScreen } from '@/features/wallet/history/TransactionHistoryScreen';
export { default as DepositResultScreen } from '@/features/wallet/screens/DepositResultScreen';
export { default as DepositScreen } from '@/features/wallet/screens/DepositScreen';
export { default as ManagePaymentMethodsScreen } from '@/features/wallet/screens/ManagePaymentMethodsScreen';
export { default as WithdrawResultScreen } from '@/features/wallet/screens/WithdrawResultScreen';
export { default as WithdrawScreen } from '@/features/wallet/screens/WithdrawScreen';
