import Constants from 'expo-constants';

import type { BuildInfo } from './index';

// The browser has no installed app: the manifest it was built from says what was built.
export const buildInfo: BuildInfo = {
  appVersion: () => Constants.expoConfig?.version ?? null,
  buildNumber: () => {
    const build = Constants.expoConfig?.android?.versionCode ?? Constants.expoConfig?.ios?.buildNumber;
    return build === undefined ? null : String(build);
  },
};
