import { type AnalyticsPort, createAnalyticsRecorder } from './index';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

function create(): AnalyticsPort {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
    const firebase = require('@react-native-firebase/analytics') as FirebaseAnalytics;
    const analytics = firebase.getAnalytics();
    return {
      logEvent: async (name, params) => {
        await firebase.logEvent(analytics, name, params as Parameters<FirebaseAnalytics['logEvent']>[2]);
      },
      logScreenView: (screen) => firebase.logScreenView(analytics, screen),
      setCollectionEnabled: (enabled) => firebase.setAnalyticsCollectionEnabled(analytics, enabled),
    };
  } catch {
    return createAnalyticsRecorder();
  }
}

let instance: AnalyticsPort | undefined;

/** Firebase Analytics on a phone; a recorder when its native module is missing (loaded on first use). */
export function getAnalytics(): AnalyticsPort {
  instance ??= create();
  return instance;
}
