import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './index';

export const orientation: OrientationLock = {
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
  unlockAll: () => ScreenOrientation.unlockAsync().catch(() => undefined),
};
