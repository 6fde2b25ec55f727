import { PermissionsAndroid } from 'react-native';

import type { CameraAccess } from './index';

// Android lets the app explain itself before its prompt once the player has refused before; the system
// decides when the explanation shows, and "never ask again" is final until the settings change.
export const camera: CameraAccess = {
  requestPermission: async (rationale) => {
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};
