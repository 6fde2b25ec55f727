/** Saving a picture the app made (a voucher's QR code) where the player keeps pictures. */
export interface ImageSaver {
  /**
   * Writes the PNG under `fileName`: "saved" when the app should tell the player, "downloaded" when the
   * system showed the download itself (the browser), "failed" when it could not be written.
   */
  savePng(fileName: string, png: Uint8Array): Promise<'saved' | 'downloaded' | 'failed'>;
}

export { imageSaver } from './imageSaver';
