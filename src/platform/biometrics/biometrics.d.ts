import type { BiometricCapabilities } from './index';

// Resolved per platform by the bundler: biometrics.native.ts on phones, biometrics.web.ts in the browser.
export declare const biometrics: BiometricCapabilities;
