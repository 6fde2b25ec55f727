import type { DevicePositionPort } from './index';

// The location module is not part of the build yet: the permission counts as refused, so the locator
// shows its default region. Replace with expo-location's foreground permission and one reading.
export const devicePosition: DevicePositionPort = {
  requestPermission: async () => false,
  currentPosition: async () => undefined,
};
