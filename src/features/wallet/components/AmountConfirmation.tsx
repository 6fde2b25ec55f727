/*
 * Shows the amount form while the step is SELECT_AMOUNT and the confirmation modal while
 * flow.confirming is true. Both halves read one flow object, so they share its loading flag. A
 * submitted amount goes to flow.validate, whose promise is not awaited here; its error text comes
 * back through the flow to the form. What confirming does is left to the owner's onConfirm.
 */
import type { TransactionStep, TransactionType } from '../types';
import ConfirmTransactionModal from './ConfirmTransactionModal';
import TransactionAmount from './TransactionAmount';
import type { AmountConfirmation as Flow } from './useAmountConfirmation';

export interface AmountConfirmationProps {
  transactionType: TransactionType;
  step: TransactionStep | null | undefined;
  flow: Flow;
  maxAllowedTransaction: number | null;
  confirmTitle: string;
  confirmMessage: string;
  confirmButton: string;
  onConfirm: () => void;
}

/** The amount step of either side and, once the server accepted the amount, its confirmation. */
export default function AmountConfirmation({
  transactionType,
  step,
  flow,
  maxAllowedTransaction,
  confirmTitle,
  confirmMessage,
  confirmButton,
  onConfirm,
}: AmountConfirmationProps) {
  // The two conditions are independent, so the modal can lie over a form that stays mounted and
  // keeps its state.
  return (
    <>
      {step === 'SELECT_AMOUNT' ? (
        <TransactionAmount
          transactionType={transactionType}
          maxAllowedTransaction={maxAllowedTransaction}
          errorMessage={flow.errorMessage}
          setErrorMessage={flow.setErrorMessage}
          isLoading={flow.isLoading}
          handleValidateTransaction={(value) => void flow.validate(value)}
        />
      ) : null}
      {flow.confirming ? (
        <ConfirmTransactionModal
          confirmTitle={confirmTitle}
          confirmMessage={confirmMessage}
          confirmButton={confirmButton}
          isLoading={flow.isLoading}
          disabledButtons={false}
          onConfirm={onConfirm}
          onClose={() => flow.setConfirming(false)}
        />
      ) : null}
    </>
  );
}
