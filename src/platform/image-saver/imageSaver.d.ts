import type { ImageSaver } from './index';

// Resolved per platform by the bundler: imageSaver.native.ts on phones, imageSaver.web.ts in the browser.
export declare const imageSaver: ImageSaver;
