import { Platform } from 'react-native';

import { device } from '@/platform/device';

import { compareWithBuilds, parseVersion, type Versioning } from './version';

/** The installed version as "major.minor.patch", or "0.0.0" when it does not parse. */
export function toDeviceVersion(installed: string | null | undefined): string {
  const version = parseVersion(installed);
  return version.valid ? `${version.major}.${version.minor}.${version.patch}` : '0.0.0';
}

/** The installed app version as the backend's paths carry it, read once. */
export const deviceVersion = toDeviceVersion(device.appVersionName());

/** The platform's name in the backend's paths. */
export const osName: 'ios' | 'android' = device.isIOS ? 'ios' : 'android';

/** The operating system's version text, read once; browsers report none. */
export const osVersion = String(Platform.Version ?? '') || 'unknown';

/** Whether the installed version (read now) reaches the settings' minimum and recommended builds. */
export const checkApplicationVersion = (versioning: Versioning | null | undefined) =>
  compareWithBuilds(device.appVersionName(), versioning);
