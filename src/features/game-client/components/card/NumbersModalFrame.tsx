import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { PanelViewModel } from '@/game-model/store';
import { ModalContainer, modalsActions } from '@/modals';
import { BButton, BText } from '@/ui';
import { kit } from '@/ui/bindings';
import Spinner from '@/ui/progress/Spinner';

import { ViewBoardContainer } from './ViewBoard';

export type ElementArgs = { boardIndex: number; panelIndex: number; selectionIndex: number };

/** What a number picker is given: the active board's panels and how to change them in place. */
export interface NumbersPickerProps {
  isVisible?: boolean;
  onClose?: () => void;
  panels: PanelViewModel[];
  boardIndex: number;
  selectElement: (args: ElementArgs) => void;
  deselectElement: (args: ElementArgs) => void;
  clearSelections: () => void;
  hasTicketSelections: boolean;
}

export interface NumbersModalFrameProps {
  name: string;
  isVisible: boolean;
  onClose: () => void;
  testID: string;
  title: string;
  /** Nothing to choose from: a line saying how to get some stands in for the body, board and buttons. */
  isEmpty: boolean;
  infoTestID: string;
  bodyMaxHeight: number;
  /** The line over the board. */
  caption: ReactNode;
  boardIndex: number;
  hasTicketSelections: boolean;
  onClear: () => void;
  clearTestID: string;
  playTestID: string;
  /** Whether play waits for a number on the board, as clear does. */
  playNeedsSelections?: boolean;
  children: ReactNode;
}

/**
 * The frame the number pickers of the game client share: a titled modal with the scrolled picker, the
 * active board under it, and the clear and play buttons. Play only closes the modal: the numbers are
 * already on the board.
 */
export function NumbersModalFrame(props: NumbersModalFrameProps) {
  const { name, onClose } = props;
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <ModalContainer visible={props.isVisible} modalName={name} onClose={onClose} testID={props.testID}>
        <BText style={styles.header}>{props.title.toUpperCase()}</BText>
        {props.isEmpty ? (
          <BText style={styles.info} testID={props.infoTestID}>
            {t('game___add_favorite_numbers_info_text')}
          </BText>
        ) : (
          <>
            <ScrollView style={{ maxHeight: props.bodyMaxHeight }}>{props.children}</ScrollView>
            {props.caption}
            <ViewBoardContainer boardIndex={props.boardIndex} />
            <View style={styles.footer}>
              <BButton
                mode="primary"
                title={t('clear_numbers')}
                disabled={!props.hasTicketSelections}
                onPress={props.onClear}
                testID={props.clearTestID}
              />
              <BButton
                mode="danger"
                title={t('play_numbers')}
                disabled={props.playNeedsSelections ? !props.hasTicketSelections : undefined}
                onPress={() => dispatch(modalsActions.dismissModal({ modal: { name } }))}
                testID={props.playTestID}
              />
            </View>
          </>
        )}
      </ModalContainer>
    </Modal>
  );
}

/** What a number picker shows while its numbers load. */
export function NumbersModalLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.overlay} testID={testID}>
      <Spinner size="large" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  header: { fontSize: 18, fontWeight: '700', color: 'white', textAlign: 'center' },
  info: { color: 'white', textAlign: 'center', marginVertical: 16 },
  footer: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
});
