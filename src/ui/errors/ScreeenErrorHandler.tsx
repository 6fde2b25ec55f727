/*
 * Replaces a screen that fails to render with a dark cover holding a generic error card, and lets
 * the user try again. The boundary records the failure in its state and hands a reset function to
 * the fallback. Closing by the icon or the card's button calls that function, which clears the
 * state and mounts the children anew. If they fail again, the fallback returns. As with React
 * boundaries in general, errors in event handlers and asynchronous code are not caught.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kit } from '@/ui/bindings';
import BButton from '@/ui/components/BButton';
import BIcon from '@/ui/components/BIcon';
import { BModalFooter } from '@/ui/components/BModal';
import BText from '@/ui/components/BText';
import { LINEAR_BACKGROUND, LINEAR_BACKGROUND_END, LINEAR_BACKGROUND_START } from '@/ui/constants/background';
import { icons } from '@/ui/pictures/icons';
import { FRAME_STYLE } from '@/ui/theme/frameStyle';
import { CONSTANT_SIZE } from '@/ui/theme/sizes';

export interface FallbackProps {
  /**
   * Handed over for custom fallbacks; `ErrorFallback` does not display it.
   */
  error: unknown;
  resetError: () => void;
}

interface BoundaryProps {
  children?: ReactNode;
  fallback: (props: FallbackProps) => ReactNode;
  onReset?: () => void;
}

/** Catches what fails while its children render and shows the fallback until it is reset. */
export class KitErrorBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  /**
   * `failed` is kept apart from `error` because code may throw `undefined`, which would otherwise
   * look like no failure.
   */
  state = { error: undefined as unknown, failed: false };

  /**
   * Runs during rendering, so React shows the fallback in place of the broken children; without it
   * the boundary would not switch over.
   */
  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  // The screen boundary neither logs nor reports: every failure reads as the generic error.
  componentDidCatch(_error: unknown, _info: ErrorInfo) {}

  /**
   * An arrow field keeps `this` bound when the function is passed to the fallback as `resetError`.
   */
  private reset = () => {
    this.setState({ error: undefined, failed: false });
    this.props.onReset?.();
  };

  render() {
    // An error thrown by the fallback itself is not handled here but goes to the next boundary
    // above, so keep fallbacks simple.
    if (this.state.failed) return this.props.fallback({ error: this.state.error, resetError: this.reset });
    return this.props.children;
  }
}

/** The error card: the generic error title and a close button, or a retry button where pressing it loads again. */
export function ErrorComponent({
  clickHandler,
  retry = false,
  testID = 'kit.error',
}: {
  clickHandler?: () => void;
  /**
   * Changes the button's title only: the press still calls `clickHandler`, and the test id still
   * ends in `.close`.
   */
  retry?: boolean;
  testID?: string;
}) {
  const t = kit().useTranslate();
  return (
    <View style={[styles.card, FRAME_STYLE.shadow]} testID={testID}>
      <LinearGradient
        colors={LINEAR_BACKGROUND}
        start={LINEAR_BACKGROUND_START}
        end={LINEAR_BACKGROUND_END}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.titleRow}>
          <BText style={[FRAME_STYLE.txtLg, FRAME_STYLE.FF_PoppinsSemiBold, styles.title]}>
            {t('generic_error')}
          </BText>
        </View>
        <BModalFooter style={styles.footer}>
          <BButton
            mode="primary"
            title={t(retry ? 'retry' : 'close')}
            onPress={clickHandler}
            testID={`${testID}.close`}
          />
        </BModalFooter>
      </ScrollView>
    </View>
  );
}

export function ErrorFallback({
  resetError,
  onReset,
  testID = 'kit.errorFallback',
}: FallbackProps & { onReset?: () => void; testID?: string }) {
  // The insets keep the icon clear of the system bars: with a top inset of 47 the column starts
  // its content at 57.
  const insets = useSafeAreaInsets();
  // Shared by the icon and the card button. `resetError` goes first, so the boundary's own
  // `onReset` has run before the one given here.
  const close = () => {
    resetError();
    onReset?.();
  };
  return (
    <View style={styles.cover} testID={testID}>
      <View
        style={[
          styles.column,
          {
            height: CONSTANT_SIZE.WINDOW_HEIGHT - 200,
            paddingTop: insets.top + 10,
            marginBottom: insets.bottom,
          },
        ]}
      >
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.closeIcon}
        >
          <BIcon icon={icons.close_icon} style={{ width: 25, height: 25 }} />
        </Pressable>
        <ErrorComponent clickHandler={close} testID={`${testID}.card`} />
      </View>
    </View>
  );
}

/** The error boundary around every screen and modal body. */
export default function ScreeenErrorHandler({ children }: { children?: ReactNode }) {
  // Wraps the children without adding a view, so layout is unchanged while nothing fails.
  return (
    <KitErrorBoundary
      onReset={() => undefined}
      fallback={({ error, resetError }) => <ErrorFallback error={error} resetError={resetError} />}
    >
      {children}
    </KitErrorBoundary>
  );
}

/**
 * The card's width is computed once, when the module loads: a window 400 wide gives 340.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  closeIcon: { marginBottom: 10 },
  card: { width: CONSTANT_SIZE.WINDOW_WIDTH * 0.85, borderRadius: 20, overflow: 'hidden' },
  titleRow: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20, paddingHorizontal: 15 },
  title: { textTransform: 'uppercase', color: 'white', textAlign: 'center' },
  footer: { alignItems: 'center' },
});
