import type { ImageSaver } from './index';
import { addToPhotoLibrary, writtenPictureUri } from './photoLibrary';

// The gallery shows the picture once it is registered; until then the player could not find it, so a
// picture that stays in the app's own folder counts as not saved.
export const imageSaver: ImageSaver = {
  savePng: async (fileName, png) => {
    const uri = writtenPictureUri(fileName, png);
    if (uri === undefined) return 'failed';
    return (await addToPhotoLibrary(uri)) ? 'saved' : 'failed';
  },
};
