import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo, PlatformLook } from './index';

export const isIOS: boolean = Platform.OS === 'ios';
/** Whether animations may run on the native driver (not in the browser). */
export const nativeAnimations = true;
export const isAndroid: boolean = Platform.OS === 'android';

const look: PlatformLook = {
  keyboardAvoidingBehavior: isIOS ? 'padding' : undefined,
  modalAlertInset: isIOS ? 65 : 0,
  codeInputPaddingVertical: isAndroid ? 5 : 10,
  headerBandFactor: isIOS ? 1.44 : 1.6,
  tabsPadBottomInset: isAndroid,
  tabletCompactSliderTicks: !isIOS,
  largeShadow: isIOS ? 'crisp' : 'diffuse',
  bubbleTapSlop: isIOS ? 0 : 3,
  // Android keeps it above the bottom tabs (86 high) and the gesture bar, counted twice.
  bubbleBottom: (inset) => (isIOS ? 145 : 86 + 2 * inset + 10),
  drawsRefreshSpinner: true,
};

export const device: DeviceInfo = {
  isIOS,
  isAndroid,
  look,
  appVersionName: () => Application.nativeApplicationVersion ?? null,
  userAgent: async () => {
    try {
      return (await Constants.getWebViewUserAgentAsync()) ?? '';
    } catch {
      return '';
    }
  },
};
