/*
 * Draws the yes/no question for a pending bet-type change and runs the callback stored with the
 * modal record. It takes no props: the board puts the change into the record, and this dialog
 * reads it back by modal name. Either answer removes the record first and then calls its callback,
 * if there is one.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ModalContainer, MODALS, modalsActions, useModalRecord } from '@/modals';
import { BButton, BText } from '@/ui';
import { kit } from '@/ui/bindings';

type Callback = () => void;

/** Asks before a bet-type change clears a board; drawn in place by the asking board's options. */
export default function ChangeBetTypeMessageModal() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const record = useModalRecord(MODALS.games.PLAY_ALONE);
  const actions = (record?.callbackActions ?? {}) as { onSuccess?: unknown; onClose?: unknown };
  // A callback may sit on the record itself or under `callbackActions`; the one on the record
  // wins. Both are picked during render, so they remain callable after the dismissal has removed
  // the record.
  const callbacks = {
    onSuccess: record?.onSuccess ?? actions.onSuccess,
    onClose: record?.onClose ?? actions.onClose,
  };
  const dismiss = () => dispatch(modalsActions.dismissModal({ modal: { name: MODALS.games.PLAY_ALONE } }));
  // The close request of the native modal, such as the Android back button, also ends here and
  // counts as no. `BoardOptions` stores no `onClose`, so for its records this only dismisses.
  const no = () => {
    dismiss();
    if (typeof callbacks.onClose === 'function') (callbacks.onClose as Callback)();
  };
  // Dismissing before the callback means that a dialog opened by the callback is not taken away by
  // this dismissal.
  const yes = () => {
    dismiss();
    if (typeof callbacks.onSuccess === 'function') (callbacks.onSuccess as Callback)();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={no}>
      <ModalContainer visible modalName={MODALS.games.PLAY_ALONE} onClose={no} testID="change-bet-type-modal">
        <BText style={styles.header}>{t('confirmation')}</BText>
        <BText style={styles.body}>{t('option_change_text')}</BText>
        <View style={styles.row}>
          <BButton mode="primary" title={t('no')} onPress={no} testID="change-bet-type-modal__no" />
          <BButton mode="danger" title={t('yes')} onPress={yes} testID="change-bet-type-modal__yes" />
        </View>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 18, fontWeight: '700', color: 'white', textAlign: 'center' },
  body: { color: 'white', textAlign: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
