/*
 * Lays out a two-button prompt that can lead to the deposit screen, with the texts, header and
 * body supplied by the caller. The modal name ties the parts together: it identifies the frame,
 * tells the store which modal to dismiss and forms the stem of the test ids. Both answers go
 * through the same dismissal, and only "yes" adds a navigation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ModalContainer, modalsActions } from '@/modals';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, BModalFooter, BModalHeader } from '@/ui';

export interface DepositPromptProps {
  modalName: string;
  /** Travels with the move to the deposit screen, which reads it not. */
  initiator: string;
  header: ReactNode;
  body: ReactNode;
  noTitle: string;
  noMode: 'primary' | 'secondary';
  yesTitle: string;
}

/** A prompt whose "yes" closes it and then opens the deposit screen; "no" and the frame only close it. */
export default function DepositPrompt(props: DepositPromptProps) {
  const { modalName, initiator, header, body, noTitle, noMode, yesTitle } = props;
  const dispatch = useDispatch();
  // For a modalName of "X" the buttons become "modals.X.no" and "modals.X.yes", so renaming a
  // modal also changes the ids tests look for.
  const testID = `modals.${modalName}`;
  const dismiss = () => dispatch(modalsActions.dismissModal({ modal: { name: modalName } }));
  const deposit = () => {
    // The navigation action carries no dismissal of its own, so the prompt is told to close here
    // first.
    dismiss();
    dispatch(
      navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.WALLET__DEPOSIT, params: { initiator } }),
    );
  };
  return (
    <ModalContainer modalName={modalName} visible onClose={dismiss} testID={testID}>
      <BModalHeader style={styles.header}>{header}</BModalHeader>
      <View style={styles.body}>{body}</View>
      <BModalFooter style={styles.footer}>
        <BButton testID={`${testID}.no`} mode={noMode} fullWidth={false} title={noTitle} onPress={dismiss} />
        <BButton
          testID={`${testID}.yes`}
          mode="danger"
          fullWidth={false}
          title={yesTitle}
          onPress={deposit}
        />
      </BModalFooter>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  body: { padding: 20, alignItems: 'center', gap: 10 },
  footer: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
