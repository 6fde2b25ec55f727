import type { ImageSaver } from './index';
import { addToPhotoLibrary, writePicture } from './photoLibrary';

// The gallery shows the picture once it is registered; until then the player could not find it, so a
// picture that stays in the app's own folder counts as not saved.
export const imageSaver: ImageSaver = {
  savePng: async (fileName, png) => {
    let uri: string;
    try {
      uri = writePicture(fileName, png).uri;
    } catch {
      return 'failed';
    }
    return (await addToPhotoLibrary(uri)) ? 'saved' : 'failed';
  },
};
