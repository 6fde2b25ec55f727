import type { ShakeSensor } from './index';

// Resolved per platform by the bundler: shake.native.ts on phones, shake.web.ts in the browser.
export declare const shakeSensor: ShakeSensor;
