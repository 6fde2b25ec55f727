import { File, Paths } from 'expo-file-system';

import type { ImageSaver } from './index';

// Kept in the app's documents, where the system's file browser shows them. Registering the picture with
// the photo library needs the media-library module, which the app does not carry yet.
export const imageSaver: ImageSaver = {
  savePng: async (fileName, png) => {
    try {
      const file = new File(Paths.document, fileName);
      if (file.exists) file.delete();
      file.create();
      file.write(png);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
};
