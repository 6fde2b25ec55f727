import type { ImageSaver } from './index';

// Resolved per platform by the bundler: imageSaver.android.ts, imageSaver.ios.ts, imageSaver.web.ts.
export declare const imageSaver: ImageSaver;
