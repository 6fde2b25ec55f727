/** The screen shown while the app starts: the phone's launch screen, the web page's own boot splash. */
export interface SplashScreenPort {
  /** Takes the splash away; the root calls it once it draws. */
  hide(): Promise<void>;
}

export { BOOT_SPLASH_ID } from './bootSplash';
export { splash } from './splash';
