import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './index';

export const trackingPermission: TrackingPermission = {
  async request() {
    try {
      await requestTrackingPermissionsAsync();
    } catch {
      // Granted, refused or failed: analytics starts all the same.
    }
  },
};
