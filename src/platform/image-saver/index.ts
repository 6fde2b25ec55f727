/** Saving a picture the app made (a voucher's QR code) where the player keeps pictures. */
export interface ImageSaver {
  /**
   * Writes the PNG under `fileName`: "saved" when the app should tell the player, "downloaded" when the
   * system showed the download itself (the browser), "previewed" when the system opened the picture
   * (iOS), "failed" when it could not be written or the player could not find it.
   */
  savePng(fileName: string, png: Uint8Array): Promise<'saved' | 'downloaded' | 'previewed' | 'failed'>;
}

export { imageSaver } from './imageSaver';
