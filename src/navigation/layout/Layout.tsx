/*
 * Stacks the shared parts around a screen's content and steers them by two values from the store.
 * An active modal takes the toast away, and the block flag lays a dark cover over the whole
 * column, header included. The first layout of any such screen also locks the orientation, through
 * a flag that all instances share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { activeModalId, isBlockUi } from '@/navigation/externals';
import { orientation } from '@/platform/orientation';
import GlobalToast from '@/ui/components/GlobalToast';
import ScreeenErrorHandler from '@/ui/errors';
import { FocusAwareStatusBar } from '@/ui/start';

import { Header } from './Header';

/** The frame of an ordinary screen: portrait, status bar, header, toast and the error boundary. */
export default function Layout({ children }: { children?: ReactNode; isAccount?: boolean }) {
  const blocked = useSelector(isBlockUi);
  const modal = useSelector(activeModalId);
  return (
    <View style={styles.screen} onLayout={lockOnce} testID="navigation.layout">
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.column}>
        <Header />
        {modal ? null : <GlobalToast />}
        <ScreeenErrorHandler>{children}</ScreeenErrorHandler>
      </View>
      {blocked ? <View style={styles.block} testID="navigation.layout.block" /> : null}
    </View>
  );
}

// The lock is never released: once is enough for the whole run.
let locked = false;
/**
 * Layout events come again with every size change and every newly mounted screen; the flag is
 * raised before the call, so later ones return at once.
 */
function lockOnce() {
  if (locked) return;
  locked = true;
  void orientation.lockPortrait();
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
  block: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.7)', zIndex: 1000 },
});
