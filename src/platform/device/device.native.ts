import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './index';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export const device: DeviceInfo = {
  isIOS,
  isAndroid,
  appVersionName: () => Application.nativeApplicationVersion ?? null,
};
