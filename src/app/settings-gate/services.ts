/*
 * Gathers what the settings gate needs from outside the store into one object and hands it down
 * through a React context. The default object joins the app's real queries, platform modules,
 * storage and logger, adapting their event sources so that each subscription answers a plain
 * release function. Components read it with the hook and pass it to the start-up steps, and a
 * provider higher in the tree can replace it whole. Loading the module also points the geolocation
 * script at the API domain, before a component can use the bridge.
 */
import { createContext, useContext } from 'react';
import { AppState, BackHandler } from 'react-native';

import { analyticsManager } from '@/app/analytics';
import { API_DOMAIN } from '@/app/config';
import { Logger } from '@/app/logger';
import { defaultPushServices, type PushServices } from '@/app/notifications/usePushPreference';
import { appQueries } from '@/app/queries/appQueries';
import { checkApplicationVersion } from '@/app/queries/deviceVersion';
import { DeviceStorage } from '@/app/storage';
import { type GamesQueries, gamesQueries } from '@/features/games';
import { type BiometricCapabilities, biometrics } from '@/platform/biometrics';
import { geolocationSdk, type GeolocationSdkBridge, readScriptFrom } from '@/platform/geolocation';
import { networkMonitor } from '@/platform/network';
import { orientation, type OrientationLock } from '@/platform/orientation';
import { type SessionCookiePurge, sessionCookies } from '@/platform/session-cookies';
import { type TrackingPermission, trackingPermission } from '@/platform/tracking';

// In the browser the simulated SDK takes its scenario and this session's keys from the backend simulator.
readScriptFrom(API_DOMAIN);

export interface NetworkReport {
  /**
   * Null means the connection state is not known; the start-up steps store it as undefined, which
   * the screen decision does not treat as offline.
   */
  isConnected: boolean | null;
  type: string;
}

/** Everything the gate reaches outside the store; tests hand in simulations. */
export interface GateServices {
  appQueries: Pick<typeof appQueries, 'useApplicationSettingsQuery' | 'useLazyOnboardingDataQuery'>;
  checkVersion: typeof checkApplicationVersion;
  /** The draws cached API, whose multi-game draws the gate fetches ahead for the lottery games. */
  gamesQueries: Pick<GamesQueries, 'usePrefetch'>;
  /**
   * Session tracking starts only once init has resolved; a rejected init is logged and no session
   * start is sent.
   */
  analytics: { init(appData: unknown): Promise<void>; trackSessionStart(): void };
  tracking: TrackingPermission;
  // Start-up only reads the two reports, never prompts.
  biometrics: Pick<BiometricCapabilities, 'isSensorAvailable' | 'getSupportedBiometryType'>;
  orientation: OrientationLock;
  sessionCookies: SessionCookiePurge;
  geolocation: GeolocationSdkBridge;
  push: PushServices;
  storage: { setItem(key: string, value: string): Promise<void> };
  /**
   * The returned function ends the subscription, and the start-up effect calls it on clean-up;
   * without it a rerun would leave two listeners dispatching.
   */
  onAppStateChange(listener: (state: string) => void): () => void;
  onNetworkChange(listener: (report: NetworkReport) => void): () => void;
  /** Hardware back presses; the listener answers whether it handled the press. */
  onBackPress(listener: () => boolean): () => void;
  log(...items: unknown[]): void;
  warn(...items: unknown[]): void;
}

/**
 * One object made at module load, so its identity stays the same between renders. The start-up
 * effects list it as a dependency, and a new object per render would make them subscribe again
 * each time.
 */
export const defaultGateServices: GateServices = {
  appQueries,
  checkVersion: checkApplicationVersion,
  gamesQueries,
  analytics: analyticsManager,
  tracking: trackingPermission,
  biometrics,
  orientation,
  sessionCookies,
  geolocation: geolocationSdk,
  push: defaultPushServices,
  storage: DeviceStorage,
  onAppStateChange: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  // Passes on only the two fields the gate stores.
  onNetworkChange: (listener) =>
    networkMonitor.subscribe((state) => listener({ isConnected: state.isConnected, type: state.type })),
  // React Native asks the next back handler when a listener answers false, so the answer must
  // reach it unchanged.
  onBackPress: (listener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // The arrow calls the method on Logger itself, so callers may take log out of the object and
  // pass it around, as the start-up steps do.
  log: (...items) => Logger.log(...items),
  warn: (...items) => Logger.log(...items),
};

/**
 * Without a provider the real services are used, so tests must wrap the gate to get simulations.
 */
export const GateServicesContext = createContext<GateServices>(defaultGateServices);
export const useGateServices = () => useContext(GateServicesContext);
