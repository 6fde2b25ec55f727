import { Platform } from 'react-native';

import { type AttributionPort, createAttributionRecorder } from './index';

type AppsFlyerModule = typeof import('react-native-appsflyer');

function create(): AttributionPort {
  try {
    // Loaded here: the library's import already fails where its native module is missing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
    const sdk = (require('react-native-appsflyer') as AppsFlyerModule).default;
    return {
      wantsAppId: Platform.OS === 'ios',
      initSdk: (options) => sdk.initSdk(options),
      onInstallConversionData: (listener) => sdk.onInstallConversionData(listener),
      onDeepLink: (listener) => sdk.onDeepLink(listener),
      logEvent: (name, values) => sdk.logEvent(name, values),
    };
  } catch {
    return createAttributionRecorder();
  }
}

let instance: AttributionPort | undefined;

/** The AppsFlyer SDK on a phone (loaded on first use); a recorder when its native part is missing. */
export function getAttribution(): AttributionPort {
  instance ??= create();
  return instance;
}
