import { Share } from 'react-native';

import type { ImageSaver } from './index';
import { addToPhotoLibrary, writePicture } from './photoLibrary';

// Photos gets a copy, and the system's sheet shows the picture at once with its own save and print
// choices, so a player who refused Photos can still keep it.
export const imageSaver: ImageSaver = {
  savePng: async (fileName, png) => {
    let uri: string;
    try {
      uri = writePicture(fileName, png).uri;
    } catch {
      return 'failed';
    }
    const added = await addToPhotoLibrary(uri);
    try {
      await Share.share({ url: uri });
      return 'previewed';
    } catch {
      return added ? 'saved' : 'failed';
    }
  },
};
