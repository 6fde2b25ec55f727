import { Share } from 'react-native';

import type { ImageSaver } from './index';
import { addToPhotoLibrary, writtenPictureUri } from './photoLibrary';

// Photos gets a copy, and the system's sheet shows the picture at once with its own save and print
// choices, so a player who refused Photos can still keep it.
export const imageSaver: ImageSaver = {
  savePng: async (fileName, png) => {
    const uri = writtenPictureUri(fileName, png);
    if (uri === undefined) return 'failed';
    const added = await addToPhotoLibrary(uri);
    try {
      await Share.share({ url: uri });
      return 'previewed';
    } catch {
      return added ? 'saved' : 'failed';
    }
  },
};
