/*
 * Shows the stored account found in the modal record's options and deletes it when the player
 * agrees. The request's outcome is turned into a toast, while the modal is dismissed and the
 * instrument list's cache tag invalidated as soon as a result arrives. A ref guards against
 * parallel deletions, and the mutation's loading flag drives the button.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { readErrorMessage } from '@/app/api';
import { actions as globalActions } from '@/app/slices/global';
import { useDeletePaymentInstrumentMutation, userQueries } from '@/features/account';
import { ModalContainer, MODALS, modalsActions, useModalRecord } from '@/modals';
import { BButton, BModalFooter, BModalHeader, BText, getInstrumentData, GLOBAL_STYLE } from '@/ui';
import { kit } from '@/ui/bindings';

import { deleteMessageOf } from '../instruments';
import type { PaymentInstrument } from '../types';

const NAME = MODALS.account.DELETE_PAYMENT_METHOD;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Asks before a stored account is deleted; whatever the server says, the list below is read again. */
export default function DeletePaymentMethod() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const record = useModalRecord(NAME);
  const [remove, { isLoading }] = useDeletePaymentInstrumentMutation();
  // The button's disabled state arrives with the next render; a second press before it must not delete again.
  const running = useRef(false);
  // The options are read as unknown data: a missing record or a non-object gives an empty record,
  // which leaves instrument null and the remove button disabled.
  const options = isRecord(record?.options) ? record.options : {};
  // Only the outer shape is checked; the cast takes the instrument's fields on faith.
  const instrument = isRecord(options.instrument)
    ? (options.instrument as unknown as PaymentInstrument)
    : null;
  const data = instrument ? getInstrumentData(instrument) : null;

  const dismiss = () => dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
  const toast = (mode: 'success' | 'danger', message: string) =>
    dispatch(globalActions.addToast({ mode, message }));

  const onRemove = async () => {
    if (!instrument || running.current) return;
    // Set before the first await, so a second press in the same frame already finds it true.
    running.current = true;
    try {
      // An RTK Query trigger resolves with either data or error instead of rejecting, so a refused
      // deletion is handled in the else branch below, not in the catch.
      const result = await remove(instrument.id);
      dismiss();
      dispatch(userQueries.util.invalidateTags(['PAYMENT_INSTRUMENTS']));
      // A non-empty text is what counts as success; an error result gives the empty text and so
      // falls to the danger toast.
      const message = 'data' in result ? deleteMessageOf(result.data) : '';
      if (message) toast('success', message);
      else {
        const failure = 'error' in result && isRecord(result.error) ? result.error.data : undefined;
        toast('danger', readErrorMessage(failure) || t('generic_error'));
      }
    } catch (failure) {
      toast('danger', readErrorMessage(failure) || t('generic_error'));
    } finally {
      // Runs on each way out of the try, so a failed deletion can be tried again.
      running.current = false;
    }
  };

  // A string pattern replaces the first match only, so one %m and one %a are filled; without an
  // instrument both become empty.
  const description = t('paymentmethods___payment_remove_bank_account_description')
    .replace('%m', data?.paymentMethodDisplayName ?? '')
    .replace('%a', data?.account ?? '');
  return (
    <ModalContainer modalName={NAME} visible onClose={dismiss} testID="modals.DELETE_PAYMENT_METHOD">
      <BModalHeader>
        <BText style={GLOBAL_STYLE.txtLg}>{t('paymentmethods___payment_remove_bank_account_title')}</BText>
      </BModalHeader>
      <View style={styles.body}>
        <BText style={styles.text} testID="deletePaymentMethod.description">
          {description}
        </BText>
      </View>
      <BModalFooter style={styles.footer}>
        <BButton
          testID="deletePaymentMethod.remove"
          mode="danger"
          title={t('paymentmethods___payment_remove_bank_account_remove')}
          disabled={isLoading || !instrument}
          loading={isLoading}
          onPress={() => void onRemove()}
        />
        <BButton testID="deletePaymentMethod.cancel" mode="secondary" title={t('cancel')} onPress={dismiss} />
      </BModalFooter>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  text: { textAlign: 'center' },
  footer: { gap: 12 },
});
