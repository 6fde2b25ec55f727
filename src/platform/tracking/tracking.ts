import type { TrackingPermission } from './index';

// Only iOS asks the player before an app may track; elsewhere analytics starts at once.
export const trackingPermission: TrackingPermission = {
  request: async () => {},
};
