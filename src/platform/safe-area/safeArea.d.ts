import type { SafeAreaPort } from './index';

// Resolved per platform by the bundler: safeArea.native.ts on phones, safeArea.web.ts in the browser.
export declare const safeArea: SafeAreaPort;
