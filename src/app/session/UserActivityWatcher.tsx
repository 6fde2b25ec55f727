import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

export interface UserActivityWatcherProps {
  /** Whether the player counts as active to begin with. */
  isActive: boolean;
  /** Quiet time after which the player counts as inactive, in ms. */
  timeForInactivity: number;
  /** Each change of the activity state: true when a touch follows a quiet period, false after the quiet time. */
  onAction: (active: boolean) => void;
  children?: ReactNode;
  testID?: string;
}

/** Watches the touches that reach its content without taking any of them. */
export default function UserActivityWatcher({
  isActive,
  timeForInactivity,
  onAction,
  children,
  testID,
}: UserActivityWatcherProps) {
  const active = useRef(isActive);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onAction);

  useEffect(() => {
    report.current = onAction;
  }, [onAction]);

  const arm = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!active.current) return;
      active.current = false;
      report.current(false);
    }, timeForInactivity);
  };

  useEffect(() => {
    arm();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // The window is armed once; touches re-arm it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeForInactivity]);

  const touched = () => {
    if (!active.current) {
      active.current = true;
      report.current(true);
    }
    arm();
    // Observe only: the touch goes on to the content below.
    return false;
  };

  return (
    <View style={styles.fill} testID={testID} onStartShouldSetResponderCapture={touched}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
