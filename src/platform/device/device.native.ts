import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './index';

export const isIOS: boolean = Platform.OS === 'ios';
/** Whether animations may run on the native driver (not in the browser). */
export const nativeAnimations = true;
export const isAndroid: boolean = Platform.OS === 'android';

export const device: DeviceInfo = {
  isIOS,
  isAndroid,
  appVersionName: () => Application.nativeApplicationVersion ?? null,
};
