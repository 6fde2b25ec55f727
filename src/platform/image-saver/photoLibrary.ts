import { File, Paths } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

/** Writes the picture into the app's documents, replacing an older one of the same name. */
export function writePicture(fileName: string, png: Uint8Array): File {
  const file = new File(Paths.document, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(png);
  return file;
}

/** The written picture's address, or none when the device could not write it. */
export function writtenPictureUri(fileName: string, png: Uint8Array): string | undefined {
  try {
    return writePicture(fileName, png).uri;
  } catch {
    return undefined;
  }
}

/**
 * Hands the written picture to the photo library (the pictures folder and gallery on Android, Photos on
 * iOS). Adding is all the app asks for; a refused permission is not final, the system has the last word
 * when the picture is added, so only the addition's own failure counts.
 */
export async function addToPhotoLibrary(uri: string): Promise<boolean> {
  try {
    const permission = await getPermissionsAsync(true);
    if (!permission.granted && permission.canAskAgain) await requestPermissionsAsync(true);
    await Asset.create(uri);
    return true;
  } catch {
    return false;
  }
}
