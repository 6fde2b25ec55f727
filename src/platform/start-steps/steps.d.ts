import type { StartStepsPort } from './index';

// Resolved per platform by the bundler: steps.native.ts on phones, steps.web.ts in the browser.
export declare const startSteps: StartStepsPort;
