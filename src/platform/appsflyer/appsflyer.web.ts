import { type AttributionPort, createAttributionRecorder } from './index';

// The attribution SDK has no browser part; what the app reports is kept in memory.
const recorder = createAttributionRecorder();

export function getAttribution(): AttributionPort {
  return recorder;
}
