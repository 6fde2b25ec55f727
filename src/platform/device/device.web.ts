import Constants from 'expo-constants';

import type { DeviceInfo, PlatformLook } from './index';

export const isIOS = false;
/** Whether animations may run on the native driver (not in the browser). */
export const nativeAnimations = false;
export const isAndroid = false;

// The browser takes the look that is neither iOS's nor Android's.
const look: PlatformLook = {
  keyboardAvoidingBehavior: undefined,
  modalAlertInset: 0,
  codeInputPaddingVertical: 10,
  headerBandFactor: 1.6,
  tabsPadBottomInset: false,
  tabletCompactSliderTicks: true,
  largeShadow: 'diffuse',
  bubbleTapSlop: 0,
  bubbleBottom: (inset) => 86 + 2 * inset + 10,
  // The web's refresh control is a plain view: it neither pulls nor spins.
  drawsRefreshSpinner: false,
};

export const device: DeviceInfo = {
  isIOS,
  isAndroid,
  look,
  // The browser has no installed-app version; the manifest's version is what was built.
  appVersionName: () => Constants.expoConfig?.version ?? null,
  userAgent: async () => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')),
};
