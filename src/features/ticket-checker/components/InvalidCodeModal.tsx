/*
 * Shows a failed ticket lookup in one of two wordings, chosen from the error alone. A cancelled
 * ticket gets the backend's own reason, while other errors, and a missing error, get the fixed
 * invalid-number text. Both buttons and the modal's own close run the same callback, so the parent
 * owns the visibility and is not told which one was pressed.
 */
import { StyleSheet, View } from 'react-native';

import { BButton, BIcon, BModal, BModalHeader, BText, CONSTANT_COLOR, GLOBAL_STYLE, icons } from '@/ui';
import { kit } from '@/ui/bindings';

import { backendErrorOf, isCancelledTicket, type LookupError } from '../shortCoupon';

/**
 * Visibility follows `displayModal` alone: the component keeps no state, so `onCloseModal` has to
 * turn that prop off for the modal to go away.
 */
export interface InvalidCodeModalProps {
  onCloseModal: () => void;
  displayModal: boolean;
  error?: LookupError | null;
  /** From the scanner: the main button offers another scan. */
  scan?: boolean;
}

/** A failed ticket check: a cancelled ticket with the backend's reason, or a number it does not know. */
export default function InvalidCodeModal({
  onCloseModal,
  displayModal,
  error,
  scan = false,
}: InvalidCodeModalProps) {
  const t = kit().useTranslate();
  // A null or undefined error counts as not cancelled, so the invalid-number wording is also the
  // fallback.
  const cancelled = isCancelledTicket(error);
  const reason = backendErrorOf(error)?.errorMessage;
  // The reason goes through the translator because the backend may send a translation key instead
  // of a sentence. A reason that is not a string becomes an empty key, which keeps objects out of
  // the translator and the text element.
  const message = cancelled
    ? t(typeof reason === 'string' ? reason : '')
    : t('ticket_checker_invalidcode_text');
  return (
    <BModal isVisible={displayModal} onClose={onCloseModal} testID="ticketChecker.invalid">
      <BModalHeader style={styles.header}>
        <BIcon icon={icons.warning_triangle} style={styles.warning} />
        <BText style={styles.headerText}>{t('warning').toUpperCase()}</BText>
      </BModalHeader>
      <View style={styles.body}>
        <BText testID="ticketChecker.invalid.title" style={styles.title}>
          {t(cancelled ? 'ticket_checker_cancelled_title' : 'ticket_checker_invalidcode_title')}
        </BText>
        <BText testID="ticketChecker.invalid.message" style={styles.message}>
          {message}
        </BText>
        <View style={styles.buttons}>
          <BButton
            testID="ticketChecker.invalid.cancel"
            mode="secondary"
            type="outlined"
            title={t('cancel')}
            onPress={onCloseModal}
            style={styles.button}
          />
          <BButton
            testID="ticketChecker.invalid.again"
            mode="primary"
            type="contained"
            icon="my_tickets"
            title={t(
              scan ? 'ticket_checker_alert_scan_another_ticket' : 'ticket_checker_alert_try_another_ticket',
            )}
            onPress={onCloseModal}
            style={styles.button}
          />
        </View>
      </View>
    </BModal>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 8 },
  warning: { width: 22, height: 22 },
  headerText: { ...GLOBAL_STYLE.txtMd, color: CONSTANT_COLOR.white },
  body: { padding: 20, gap: 12 },
  title: { ...GLOBAL_STYLE.txtLg, textAlign: 'center', fontWeight: '800' },
  message: { textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 8 },
  button: { flexGrow: 1 },
});
