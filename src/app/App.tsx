import './kitBindings';
import './kitShellBindings';

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useSessionDevTrigger } from '@/features/auth';
import { ModalsProvider } from '@/modals';
import { AppGuard, Router } from '@/navigation';
import { safeArea } from '@/platform/safe-area';
import { splash } from '@/platform/splash';
import { useAppFonts } from '@/ui/start';

import BusyOverlay from './components/BusyOverlay';
import LoadingModal from './components/LoadingModal';
import RestoredGate from './components/RestoredGate';
import { exposeRecorders } from './devRecorders';
import { requestMarketingPushToken } from './notifications/marketing';
import ApplicationSettingsContainer from './settings-gate/ApplicationSettingsContainer';
import { storageReady } from './storage';
import { persistor, store } from './store';
import { PaperProviderWrapper } from './theme';
import { laterFontsMoment } from './theme/laterFonts';

exposeRecorders();

/**
 * The root screen: waits for device storage (and the fonts), then mounts the providers around the router.
 *
 * The safe-area provider is handed the page's insets where the platform knows them before anything is laid
 * out (the browser): it then draws the app in the render that mounts it, instead of drawing nothing and the
 * whole app again in an update of its own once it has measured.
 */
export default function App() {
  const [storageIsReady, setStorageIsReady] = useState(false);
  const fonts = useAppFonts(laterFontsMoment);
  const [metrics] = useState(() => safeArea.initialMetrics());

  useEffect(() => {
    splash
      .hide()
      .catch(() => undefined)
      .then(() => requestMarketingPushToken());
  }, []);

  useEffect(() => {
    let mounted = true;
    void storageReady.then(() => {
      if (mounted) setStorageIsReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!storageIsReady || !(fonts.loaded || fonts.error)) {
    return <BusyOverlay size="large" testID="app.storage.overlay" />;
  }

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <PaperProviderWrapper>
          <RestoredGate loading={<LoadingModal />} persistor={persistor}>
            <View style={styles.root} testID="app.shell">
              <ModalsProvider />
              <SessionDevTrigger />
              <AppGuard>
                <ApplicationSettingsContainer>
                  <Router />
                </ApplicationSettingsContainer>
              </AppGuard>
            </View>
          </RestoredGate>
        </PaperProviderWrapper>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Lets browser flows log a player in until they can do it through the login modal. */
function SessionDevTrigger() {
  useSessionDevTrigger();
  return null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
