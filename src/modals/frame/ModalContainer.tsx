/*
 * Draws the frame around a modal's children and decides what its close button does. ModalWrapper
 * is outermost and receives the visibility and layer props; inside it the error boundary encloses
 * the dim, the close button and the panel, so a failing body is caught within the layer. The store
 * is touched only for closing: the record of modalName is read here and dismissed when the caller
 * gives no onClose.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getModalByName } from '@/modals/selectors';
import { modalsActions } from '@/modals/slice';
import type { ModalsState } from '@/modals/types';
import GlobalToast from '@/ui/components/GlobalToast';
import ScreeenErrorHandler from '@/ui/errors';
import {
  BIcon,
  CONSTANT_SIZE,
  icons,
  LINEAR_BACKGROUND,
  LINEAR_BACKGROUND_END,
  LINEAR_BACKGROUND_START,
} from '@/ui/start';

import { getModalMaxWidth, type ModalSize } from './layout';
import ModalWrapper from './ModalWrapper';

export interface ModalContainerProps {
  children?: ReactNode;
  visible?: boolean;
  /**
   * Applied last on the panel, so it can override the default width and the maximum taken from
   * `size`.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Sets the panel's maximum width. Below that the panel takes 90% of the window width, for
   * example 360 in a window of 400.
   */
  size?: ModalSize;
  /** What the close button does; without it the button dismisses the stored record of `modalName`. */
  onClose?: () => void;
  modalName?: string;
  /** True: the content scrolls and makes room for the keyboard; false: a plain full-height view. */
  scrollable?: boolean;
  /**
   * Not used by the frame itself: like showRealityCheckAlert it stays in the rest props and goes
   * on to ModalWrapper.
   */
  zIndex?: number | null;
  showRealityCheckAlert?: boolean;
  /**
   * Prefix of the ids inside the frame, such as `.layer`, `.close` and `.panel`; by default it is
   * built from modalName.
   */
  testID?: string;
}

/** The shared frame of every app modal: layer, error boundary, dim, close button and gradient panel. */
export default function ModalContainer({
  children,
  visible = true,
  style,
  size = 'full',
  onClose,
  modalName = 'generic',
  scrollable = true,
  testID = `modals.${modalName}`,
  ...layer
}: ModalContainerProps) {
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  // Looked up by name, so without an onClose the modalName must match the queued record's name for
  // the close button to find it.
  const stored = useSelector((state: { modals: ModalsState }) => getModalByName(modalName)(state));

  // Dismissing the stored record itself lets the dismiss worker fire that record's own close action.
  const close = () => (onClose ? onClose() : dispatch(modalsActions.dismissModal(stored)));

  // Built once because both the scrolling and the plain branch show it. The toast sits inside the
  // panel, ahead of the children.
  const content = (
    <>
      <GlobalToast testID={`${testID}.toast`} />
      {children}
    </>
  );
  return (
    <ModalWrapper visible={visible} modalName={modalName} testID={`${testID}.layer`} {...layer}>
      <ScreeenErrorHandler>
        <View style={styles.dim}>
          <View
            style={[
              styles.column,
              {
                height: CONSTANT_SIZE.WINDOW_HEIGHT,
                marginTop: insets.top,
                marginBottom: insets.bottom + 30,
              },
            ]}
          >
            <Pressable
              testID={`${testID}.close`}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <BIcon icon={icons.close_icon} style={styles.closeIcon} />
            </Pressable>
            <View
              testID={`${testID}.panel`}
              style={[styles.panel, { maxWidth: getModalMaxWidth(size) }, style]}
            >
              <LinearGradient
                colors={LINEAR_BACKGROUND}
                start={LINEAR_BACKGROUND_START}
                end={LINEAR_BACKGROUND_END}
                style={StyleSheet.absoluteFill}
              />
              {scrollable ? (
                <ScrollView
                  automaticallyAdjustKeyboardInsets
                  automaticallyAdjustContentInsets
                  keyboardShouldPersistTaps="handled"
                  showsVerticalScrollIndicator={false}
                >
                  {content}
                </ScrollView>
              ) : (
                <View style={styles.plain}>{content}</View>
              )}
            </View>
          </View>
        </View>
      </ScreeenErrorHandler>
    </ModalWrapper>
  );
}

/**
 * The panel clips its overflow so that the absolutely filled gradient follows the rounded corners.
 * The plain body takes the full height, as no scroll view sizes it.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  close: { padding: 10 },
  pressed: { opacity: 0.5 },
  closeIcon: { width: 25, height: 25 },
  panel: {
    width: CONSTANT_SIZE.WINDOW_WIDTH * 0.9,
    borderRadius: 20,
    overflow: 'hidden',
    // A body taller than the window scrolls inside the panel instead of running off both edges.
    flexShrink: 1,
  },
  plain: { height: '100%' },
});
