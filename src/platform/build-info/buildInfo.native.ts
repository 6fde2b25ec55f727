/*
 * Reads the installed app's version and build number, giving null for a missing one.
 */
import * as Application from 'expo-application';

import type { BuildInfo } from './index';

export const buildInfo: BuildInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? null,
  buildNumber: () => Application.nativeBuildVersion ?? null,
};
