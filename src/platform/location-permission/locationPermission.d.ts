import type { LocationPermission } from './index';

// Resolved per platform by the bundler: the system's permission on phones, the page's in the browser.
export declare const locationPermission: LocationPermission;
