import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { MODALS } from '@/modals/constants';
import { nativeAnimations } from '@/platform/device';

import { modalStackingOrder } from './layout';

export const OPEN_ANIMATION_MS = 200;

export interface ModalWrapperProps {
  children?: ReactNode;
  /** The layer is shown only while true. */
  visible?: boolean;
  modalName?: string;
  /** While the reality-check alert is up, every other layer steps aside. */
  showRealityCheckAlert?: boolean;
  /** Stacking order for names without a fixed one. */
  zIndex?: number | null;
  testID?: string;
}

/**
 * The full-screen layer of one modal. It is an in-tree layer rather than a native modal window, so that
 * the numeric stacking order decides which modal is drawn on top. It fades and grows in when mounted.
 */
export default function ModalWrapper({
  children,
  visible,
  modalName,
  showRealityCheckAlert = false,
  zIndex,
  testID = `modals.${modalName ?? 'generic'}.layer`,
}: ModalWrapperProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.6));

  useEffect(() => {
    const timing = (value: Animated.Value) =>
      Animated.timing(value, { toValue: 1, duration: OPEN_ANIMATION_MS, useNativeDriver: nativeAnimations });
    const opening = Animated.parallel([timing(opacity), timing(scale)]);
    opening.start();
    return () => opening.stop();
  }, [opacity, scale]);

  const hidden = visible !== true || (showRealityCheckAlert && modalName !== MODALS.account.REALITY_CHECK);
  const order = modalStackingOrder(modalName, zIndex);
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.layer,
        { zIndex: order, elevation: order, opacity, transform: [{ scale }] },
        hidden && styles.hidden,
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.2)',
  },
  hidden: { display: 'none' },
});
