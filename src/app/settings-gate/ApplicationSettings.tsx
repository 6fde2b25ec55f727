import { type ReactNode, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  CertificateError,
  LoadingScreen,
  Maintenance,
  NetworkError,
  ServicesError,
  StatusScreen,
  VersionCheck,
} from '@/app/boot';
import { usePushPreference } from '@/app/notifications/usePushPreference';
import { useSessionTimers } from '@/app/session/useSessionTimers';
import { actions as appActions, appSelectors, type AppState } from '@/app/slices/app';
import { keepAlive } from '@/features/auth/commands';
import { isUserLogged } from '@/features/auth/selectors';
import type { UserState } from '@/features/auth/slice';

import { PlainView, ReadyView } from './GateViews';
import { decideScreen, type GateScreen } from './screenDecision';
import { useGateServices } from './services';
import { useStartupSteps } from './useStartupSteps';

type GateState = { app: AppState; user: UserState };

// Fetched again on every mount, when the network comes back and when the app regains focus.
const SETTINGS_QUERY_OPTIONS = {
  // The request that started with the store counts as fresh; an older or failed one is made again.
  refetchOnMountOrArgChange: 30,
  refetchOnReconnect: true,
  refetchOnFocus: true,
};

/**
 * The gate's screen, except that the step into the app is drawn in a render of its own. The step comes with a
 * store update (the settings reply), which React renders at once, running every effect of the new screens
 * before the browser may paint; a state set from an effect is rendered as an ordinary update, whose effects
 * wait for the paint. Until then the screen shown so far stays. Every other change is shown at once.
 */
function useGateScreen(decided: GateScreen): GateScreen {
  const [shown, setShown] = useState(decided);
  if (decided !== 'ready' && shown !== decided) setShown(decided);
  useEffect(() => {
    // The second render is the point: set here, the step is an update of ordinary priority.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (decided === 'ready') setShown('ready');
  }, [decided]);
  return decided === 'ready' ? shown : decided;
}

/** Between the restored store and the router: keeps the settings fresh and decides what is shown. */
export default function ApplicationSettings({ children }: { children?: ReactNode }) {
  const services = useGateServices();
  const dispatch = useDispatch();
  const settings = services.appQueries.useApplicationSettingsQuery({}, SETTINGS_QUERY_OPTIONS);
  const notificationsEnabled = useSelector((s: GateState) => appSelectors.isNotificationsEnabled(s));
  const inMaintenance = useSelector((s: GateState) => appSelectors.inMaintainanceMode(s));
  const i18nLoaded = useSelector((s: GateState) => appSelectors.isI18nLoaded(s));
  const versionCheck = useSelector((s: GateState) => appSelectors.versionCheck(s));
  const isOnline = useSelector((s: GateState) => appSelectors.isOnline(s));
  const initialized = useSelector((s: GateState) => appSelectors.isAppInitialized(s));
  const sslPinError = useSelector((s: GateState) => appSelectors.sslPinError(s));
  const logged = useSelector((s: GateState) => isUserLogged(s));

  usePushPreference(notificationsEnabled !== false, services.push, services.log);
  useStartupSteps(services, { hasData: settings.data !== undefined });
  const onActivity = useSessionTimers({ log: services.log, keepAlive });

  const refetch = () => {
    void settings.refetch();
  };

  const screen = useGateScreen(
    decideScreen({
      inMaintenance: Boolean(inMaintenance),
      i18nLoaded,
      versionCheck,
      settingsLoading: settings.isLoading,
      settingsError: settings.error !== undefined,
      hasSettings: settings.data !== undefined,
      isOnline,
      initialized: Boolean(initialized),
      sslPinError,
    }),
  );
  switch (screen) {
    case 'maintenance':
      return (
        <StatusScreen>
          <Maintenance
            handlePress={() => {
              dispatch(appActions.setMaintenanceMode(false));
              refetch();
            }}
          />
        </StatusScreen>
      );
    case 'version':
      return (
        <StatusScreen>
          <VersionCheck />
        </StatusScreen>
      );
    case 'loading':
      return <LoadingScreen />;
    case 'network':
      return (
        <StatusScreen>
          <NetworkError
            handlePress={() => {
              dispatch(appActions.setNetworkState({ isOnline: true }));
              refetch();
            }}
          />
        </StatusScreen>
      );
    case 'services':
      return (
        <StatusScreen>
          <ServicesError handlePress={refetch} />
        </StatusScreen>
      );
    case 'certificate':
      return (
        <StatusScreen>
          {/* The network-state worker runs the certificate probe again; the settings are not refetched. */}
          <CertificateError handlePress={() => dispatch(appActions.setNetworkState({ isOnline: true }))} />
        </StatusScreen>
      );
    case 'ready':
      return (
        <ReadyView logged={logged} onActivity={onActivity}>
          {children}
        </ReadyView>
      );
    default:
      return <PlainView>{children}</PlainView>;
  }
}
