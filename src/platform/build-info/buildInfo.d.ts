import type { BuildInfo } from './index';

// Resolved per platform by the bundler: buildInfo.native.ts on phones, buildInfo.web.ts in the browser.
export declare const buildInfo: BuildInfo;
