import { type CrashReporter, createCrashRecorder } from './index';

type Crashlytics = typeof import('@react-native-firebase/crashlytics');

let instance: CrashReporter | undefined;

/**
 * Firebase Crashlytics on a phone; a recorder when its native module is missing (Jest, a build without
 * Firebase). The library is loaded on first use because its import already throws without the native module.
 */
export function getCrashReporter(): CrashReporter {
  if (instance) return instance;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
    const { getCrashlytics, log, recordError } = require('@react-native-firebase/crashlytics') as Crashlytics;
    const crashlytics = getCrashlytics();
    instance = {
      recordError: (error) => recordError(crashlytics, error),
      log: (line) => log(crashlytics, line),
    };
  } catch {
    instance = createCrashRecorder();
  }
  return instance;
}
