/*
 * Saves a PNG in the browser by clicking a temporary link to an object URL.
 */
import type { ImageSaver } from './index';

// The browser saves it as a download under its name.
export const imageSaver: ImageSaver = {
  savePng: async (fileName, png) => {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return 'failed';
    const url = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
      return 'downloaded';
    } finally {
      // Revoked in a later task, so that the click can start the download while the URL still
      // resolves.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
};
