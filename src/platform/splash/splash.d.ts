/*
 * Gives importers one type for `splash`, whichever platform's implementation is bundled.
 */
import type { SplashScreenPort } from './index';

export declare const splash: SplashScreenPort;
