import type { UnknownAction } from '@reduxjs/toolkit';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ModalSize } from '@/modals/frame/layout';
import ModalContainer from '@/modals/frame/ModalContainer';
import { getModalByName } from '@/modals/selectors';
import { modalsActions } from '@/modals/slice';
import type { ModalsState } from '@/modals/types';
import { BText } from '@/ui';

export interface PlaceholderSpec {
  /** The name of the component the feature will bring. */
  component: string;
  /** Its modal name, or the name of its frame for a modal that follows a flag. */
  modalName: string;
  size?: ModalSize;
  /** For a flag-driven modal: the owner's actions that clear its flag. */
  closeActions?: UnknownAction[];
}

/**
 * Stands in for a modal whose feature is not built yet: the shared frame with the component's name, so
 * the queue can be seen moving and a record never blocks the ones behind it. Its feature replaces it.
 */
export function placeholderModal({ component, modalName, size = 'sm', closeActions }: PlaceholderSpec) {
  function Placeholder(props: { onClose?: unknown; [prop: string]: unknown }) {
    const dispatch = useDispatch();
    const stored = useSelector((state: { modals: ModalsState }) => getModalByName(modalName)(state));
    const close = () => {
      if (typeof props.onClose === 'function') (props.onClose as () => void)();
      if (closeActions) closeActions.forEach((action) => dispatch(action));
      else dispatch(modalsActions.dismissModal(stored ?? { modal: { name: modalName } }));
    };
    return (
      <ModalContainer modalName={modalName} size={size} onClose={close}>
        <BText testID={`modals.${modalName}.placeholder`} style={styles.text}>
          {component}
        </BText>
      </ModalContainer>
    );
  }
  Placeholder.displayName = component;
  return Placeholder;
}

const styles = StyleSheet.create({ text: { padding: 30, textAlign: 'center' } });
