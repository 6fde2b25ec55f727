import { type CrashReporter, createCrashRecorder } from './index';

// The browser has no crash reporter; what would be reported is kept in memory for inspection.
const recorder = createCrashRecorder();

export function getCrashReporter(): CrashReporter {
  return recorder;
}
