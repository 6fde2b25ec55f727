/** Keeps the app upright; a platform that cannot lock simply stays as it is. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
  /** Lets the screen turn every way (a full-screen game); a platform that cannot simply stays. */
  unlockAll(): Promise<void>;
}

export { orientation } from './orientation';
