/** Keeps the app upright; a platform that cannot lock simply stays as it is. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

export { orientation } from './orientation';
