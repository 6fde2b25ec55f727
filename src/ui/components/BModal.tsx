/*
 * Shows a dialog box over a dimmed backdrop and fades both in and out. isVisible states what the
 * owner wants, while the mounted state keeps the native Modal on screen until the fade out has
 * ended. Showing mounts first and then animates; hiding animates first, then unmounts and reports
 * through onModalHide. Two animated values, one for the backdrop and one for the content, live as
 * long as the component and are shared by both directions.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device, nativeAnimations } from '@/platform/device';
import { LINEAR_BACKGROUND, LINEAR_BACKGROUND_END, LINEAR_BACKGROUND_START } from '@/ui/constants/background';
import { icons } from '@/ui/pictures/icons';
import { CONSTANT_SIZE } from '@/ui/theme/sizes';

import BIcon from './BIcon';
import GlobalToast from './GlobalToast';

const FADE_IN_MS = 100;
const FADE_OUT_MS = 100;
const BACKDROP_IN_MS = 100;
const BACKDROP_OUT_MS = 150;
/**
 * The backdrop stops at this opacity, not at 1, so the screen behind stays visible through the
 * black.
 */
const BACKDROP_OPACITY = 0.7;

export interface BModalProps {
  isVisible?: boolean;
  /** Called by the close button; without it the button does nothing. */
  onClose?: () => void;
  /** Called once the hide animation has finished. */
  onModalHide?: () => void;
  /**
   * Applied before the box's own look, so a width, maxWidth, background, corner radius or overflow
   * given here is overridden.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Only builds the animation; the caller has to start it, which lets two fades run in parallel.
 */
const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: nativeAnimations });

/** The box in which screens draw their own dialogs; shown while `isVisible`, closed only by its owner. */
export function BModal({
  isVisible = false,
  onClose,
  onModalHide,
  style,
  children,
  testID = 'kit.modal',
}: BModalProps) {
  const [mounted, setMounted] = useState(isVisible);
  // Kept in state with a lazy initialiser so every render uses the same value; a new one per
  // render would lose the fade's progress.
  const [backdrop] = useState(() => new Animated.Value(0));
  const [content] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  const windowSize = useWindowDimensions();
  // Holds the newest callback, so the fade's end calls the current one without onModalHide being a
  // dependency that restarts the animation.
  const onModalHideRef = useRef(onModalHide);
  useEffect(() => {
    onModalHideRef.current = onModalHide;
  }, [onModalHide]);

  // Set during render, so React renders again at once and the Modal is there when the effect below
  // starts the fade in. The mounted check stops this from looping.
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    if (isVisible) {
      Animated.parallel([
        fade(backdrop, BACKDROP_OPACITY, BACKDROP_IN_MS),
        fade(content, 1, FADE_IN_MS),
      ]).start();
      return undefined;
    }
    let cancelled = false;
    // The parallel run ends with its slowest part, so unmounting comes after about 150 ms although
    // the content is gone after 100.
    Animated.parallel([fade(backdrop, 0, BACKDROP_OUT_MS), fade(content, 0, FADE_OUT_MS)]).start(
      ({ finished }) => {
        // Reopening or unmounting during the fade sets cancelled through the cleanup, so a stale
        // ending can't remove a box that is visible again.
        if (cancelled || !finished) return;
        // A box that starts hidden also runs this fade once; wasMounted is false then, so
        // onModalHide is not called for a box that never appeared.
        setMounted((wasMounted) => {
          if (wasMounted) onModalHideRef.current?.();
          return false;
        });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [isVisible, backdrop, content]);

  if (!mounted) return null;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      {/* The backdrop takes no presses: the box closes only through its button or its owner. */}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: 'black', opacity: backdrop }]}
      />
      <KeyboardAvoidingView
        behavior={device.look.keyboardAvoidingBehavior}
        style={{ width: windowSize.width, height: windowSize.height }}
      >
        <Animated.View testID={testID} style={[styles.column, { paddingTop: insets.top, opacity: content }]}>
          <GlobalToast testID={`${testID}.toast`} />
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => onClose?.()}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <BIcon icon={icons.close_icon} style={{ width: 25, height: 25 }} />
          </Pressable>
          <View style={[style, styles.box]}>
            <LinearGradient
              colors={LINEAR_BACKGROUND}
              start={LINEAR_BACKGROUND_START}
              end={LINEAR_BACKGROUND_END}
              style={StyleSheet.absoluteFill}
            />
            {children}
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export function BModalHeader({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.header, style]}>{children}</View>;
}

export function BModalFooter({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.footer, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { padding: 10 },
  pressed: { opacity: 0.5 },
  box: {
    width: CONSTANT_SIZE.WINDOW_WIDTH * 0.85,
    maxWidth: CONSTANT_SIZE.WINDOW_WIDTH,
    backgroundColor: 'white',
    borderRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.2)',
    paddingHorizontal: 15,
    paddingVertical: 7.5,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  footer: {
    backgroundColor: 'rgba(0,0,0,.2)',
    paddingHorizontal: 15,
    paddingVertical: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
