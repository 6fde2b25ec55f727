import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { kit } from '@/ui/bindings';
import {
  BButton,
  BIcon,
  BModalFooter,
  BModalHeader,
  BText,
  CONSTANT_COLOR,
  FRAME_STYLE,
  icons,
} from '@/ui/start';

import ModalContainer from './frame/ModalContainer';
import { getModalByName } from './selectors';
import { modalsActions } from './slice';
import type { ModalsState } from './types';

export interface GenericModalProps {
  /** Text to show, already translated by the caller: shown as it is. */
  message?: string;
  modalName?: string;
  isVisible?: boolean;
  /** Called after the dismissal. */
  onClose?: () => void;
  /** Turns the modal into the session-timeout notice. */
  isActivityTimeout?: boolean;
  /** Title text, already translated by the caller. */
  title?: string;
}

const ERROR_NAMES = new Set(['Error', 'ERROR']);

/**
 * A record's message is a translation key or a text from the server. It is looked up as one whole key;
 * anything without a translation, a server sentence above all, is shown exactly as it came.
 */
function lookUp(t: (key: string) => string, text: string): string {
  const found = t(text);
  return typeof found === 'string' && found !== '' ? found : text;
}

/** The app's one message modal: errors, successes, the offline notice and the session-timeout notices. */
export default function GenericModal({
  message,
  modalName = 'Error',
  isVisible = true,
  onClose,
  isActivityTimeout = false,
  title,
}: GenericModalProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const record = useSelector((state: { modals: ModalsState }) => getModalByName(modalName)(state));
  const stored = record?.options?.message;

  let text: string;
  if (isActivityTimeout) text = t('expired_session_msg');
  else if (message) text = message;
  else if (typeof stored === 'string' && stored !== '') text = lookUp(t, stored);
  else text = t('generic_error');

  const isError = ERROR_NAMES.has(modalName);
  let icon = null;
  if (isActivityTimeout) icon = icons.exclamation_symbol_blue;
  else if (modalName === 'SUCCESS') icon = icons.green_checkmark_circled;
  else if (isError) icon = icons.warning_triangle;

  const close = () => {
    dispatch(modalsActions.dismissModal({ modal: { name: modalName } }));
    onClose?.();
  };
  const testID = `modals.${modalName}`;
  const buttonMode = isActivityTimeout && modalName.toLowerCase() !== 'error' ? 'primary' : 'danger';

  return (
    <ModalContainer modalName={modalName} visible={isVisible} onClose={close} size="full" testID={testID}>
      {title || isActivityTimeout ? (
        <BModalHeader style={styles.header}>
          {icon ? (
            <BIcon
              testID={`${testID}.icon`}
              icon={icon}
              style={styles.icon}
              tintColor={isError ? CONSTANT_COLOR.danger : undefined}
            />
          ) : null}
          <BText testID={`${testID}.title`} style={[FRAME_STYLE.txtLg, styles.title]}>
            {isActivityTimeout ? t('info') : title}
          </BText>
        </BModalHeader>
      ) : null}
      <View style={styles.body}>
        <BText testID={`${testID}.message`} style={styles.message}>
          {text}
        </BText>
      </View>
      <BModalFooter style={styles.footer}>
        <BButton
          testID={`${testID}.button`}
          accessibilityLabel={isActivityTimeout ? t('ok') : t('close')}
          mode={buttonMode}
          fullWidth={false}
          title={isActivityTimeout ? t('ok') : t('close')}
          onPress={close}
        />
      </BModalFooter>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  icon: { width: 40, height: 40, marginRight: 10 },
  title: { flexShrink: 1 },
  body: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  footer: { alignItems: 'center' },
});
