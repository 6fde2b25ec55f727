import { type ReactNode, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { stopAhead } from '@/app/aheadOfFirstScreen';
import { markStart, START_MARKS } from '@/app/perfMarks';
import UserActivityWatcher from '@/app/session/UserActivityWatcher';
import { ACTIVITY_WINDOW_MS } from '@/app/session/useSessionTimers';
import { isBlockAllUi, isGlobalLoading } from '@/app/slices/globalSelectors';
import Spinner from '@/ui/progress/Spinner';
import { AppBgView } from '@/ui/start';

type OverlayState = Parameters<typeof isGlobalLoading>[0] & Parameters<typeof isBlockAllUi>[0];

/** The layer over the whole content while the app is busy or the screens are blocked. */
export function GateBusyOverlay({ alwaysDark = false }: { alwaysDark?: boolean }) {
  const loading = useSelector((s: OverlayState) => isGlobalLoading(s));
  const blocked = useSelector((s: OverlayState) => isBlockAllUi(s));
  if (!loading && !blocked) return null;
  const opacity = loading || alwaysDark ? 0.7 : 0.1;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: `rgba(0,0,0,${opacity})` }]}
      testID="app.busy"
      accessibilityLabel={loading ? 'Loading' : undefined}
      accessibilityRole={loading ? 'progressbar' : undefined}
    >
      {/* The layer names the wait; its spinner is not read a second time. */}
      {loading ? <Spinner size={45} color="white" testID="app.busy.indicator" aria-hidden /> : null}
    </View>
  );
}

/** The app once the settings are applied, inside the activity watcher. */
export function ReadyView({
  logged,
  onActivity,
  children,
}: {
  logged: boolean;
  onActivity: (active: boolean) => void;
  children?: ReactNode;
}) {
  // In the commit, before any queued slice of the code evaluated ahead could run ahead of the screen's effects.
  useLayoutEffect(stopAhead, []);
  useEffect(() => markStart(START_MARKS.firstScreen), []);
  return (
    <AppBgView>
      <UserActivityWatcher
        isActive={logged}
        timeForInactivity={ACTIVITY_WINDOW_MS}
        onAction={onActivity}
        testID="app.root"
      >
        <GateBusyOverlay />
        {children}
      </UserActivityWatcher>
    </AppBgView>
  );
}

/** The app without settings of this run (nothing to decide on yet): no activity watcher. */
export function PlainView({ children }: { children?: ReactNode }) {
  return (
    <AppBgView>
      <SafeAreaView style={styles.fill} testID="app.plain">
        <GateBusyOverlay alwaysDark />
        {children}
      </SafeAreaView>
    </AppBgView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { zIndex: 10000, elevation: 10000, alignItems: 'center', justifyContent: 'center' },
});
