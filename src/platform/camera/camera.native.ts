import { Camera } from 'expo-camera';

import type { CameraAccess, CameraPermission } from './index';

export const camera: CameraAccess = {
  requestPermission: async (): Promise<CameraPermission> => {
    try {
      const { status } = await Camera.requestCameraPermissionsAsync();
      return status === 'granted' || status === 'denied' ? status : 'undetermined';
    } catch {
      // A device without a camera module answers like a refusal: the scanner cannot open.
      return 'denied';
    }
  },
};
