import { type AnalyticsPort, createAnalyticsRecorder } from './index';

// Firebase Analytics has no browser part in this app; events are kept in memory.
const recorder = createAnalyticsRecorder();

export function getAnalytics(): AnalyticsPort {
  return recorder;
}
