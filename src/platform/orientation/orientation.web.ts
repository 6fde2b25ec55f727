import type { OrientationLock } from './index';

// Browsers lock only in full screen; the page keeps whatever the window gives it.
export const orientation: OrientationLock = {
  lockPortrait: () => Promise.resolve(),
  unlockAll: () => Promise.resolve(),
};
