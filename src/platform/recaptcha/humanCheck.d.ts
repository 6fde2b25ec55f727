import type { HumanCheckComponent } from './index';

// Resolved per platform by the bundler: humanCheck.native.tsx on phones, humanCheck.web.tsx in the browser
// (and in tests, through jest.setup.js).
export declare const InvisibleRecaptcha: HumanCheckComponent;
