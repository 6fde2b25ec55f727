import type { CameraAccess } from './index';

// The browser asks the user when a page first opens the camera; the stream is closed straight away.
export const camera: CameraAccess = {
  requestPermission: async () => {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) return 'denied';
    try {
      const stream = await media.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'denied';
    }
  },
};
