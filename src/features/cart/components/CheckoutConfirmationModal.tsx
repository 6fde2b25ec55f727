/*
 * Puts a question between the player and the checkout of the whole cart. One modal name finds the
 * record in the store, ties the container to it and dismisses it. Cancelling or closing only
 * dismisses, while confirming also dispatches the checkout and then calls back whoever opened the
 * modal.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getModalByName, ModalContainer, MODALS, modalsActions, type ModalsState } from '@/modals';
import { BButton, BModalFooter, BModalHeader } from '@/ui';
import { kit } from '@/ui/bindings';
import BText from '@/ui/components/BText';

import { cartActions } from '../slice';

const NAME = MODALS.account.CHECKOUT_CONFIRMATION;

/** Asks whether every entry of the cart is to be played; its confirm starts the checkout. */
export default function CheckoutConfirmationModal() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const record = useSelector((state: { modals: ModalsState }) => getModalByName(NAME)(state));
  // The options are loosely typed, so the callback is checked to be a function before it is
  // called.
  const onSuccess = record?.options?.onSuccess;

  const close = () => dispatch(modalsActions.dismissActiveModal({ modal: { name: NAME } }));
  // The modal is dismissed first; `onSuccess` was read during the render, so it is still at hand
  // afterwards. It runs right after the dispatch and does not wait for the checkout's outcome.
  const confirm = () => {
    close();
    dispatch(cartActions.checkout());
    if (typeof onSuccess === 'function') (onSuccess as () => void)();
  };

  return (
    <ModalContainer modalName={NAME} onClose={close}>
      <BModalHeader>
        <BText style={styles.header}>{t('confirmation')}</BText>
      </BModalHeader>
      <BText style={styles.question}>{t('play_all_in_cart')}</BText>
      <BModalFooter style={styles.footer}>
        <BButton type="outlined" title={t('cancel')} onPress={close} testID="cart_play_all_cancel_button" />
        <BButton
          mode="danger"
          title={t('confirmation_purchase')}
          onPress={confirm}
          testID="cart_play_all_confirm_button"
        />
      </BModalFooter>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  header: { fontWeight: 'bold', textAlign: 'center' },
  question: { fontWeight: 'bold', textAlign: 'center', marginVertical: 20 },
  footer: { flexDirection: 'row', justifyContent: 'space-around' },
});
