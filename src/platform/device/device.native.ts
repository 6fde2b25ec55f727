import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './index';

export const isIOS = Platform.OS === 'ios';
/** Whether animations may run on the native driver (not in the browser). */
export const nativeAnimations = true;
export const isAndroid = Platform.OS === 'android';

export const device: DeviceInfo = {
  isIOS,
  isAndroid,
  appVersionName: () => Application.nativeApplicationVersion ?? null,
  userAgent: async () => {
    try {
      return (await Constants.getWebViewUserAgentAsync()) ?? '';
    } catch {
      return '';
    }
  },
};
