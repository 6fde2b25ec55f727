import type { CameraAccess } from './index';

// No camera package is installed yet: the scanner screen's own camera view asks the system when it
// opens, so the shell lets the move through here.
export const camera: CameraAccess = {
  requestPermission: () => Promise.resolve('granted'),
};
