/*
 * Opens addresses through React Native's Linking, whose failures reach the caller as rejections.
 */
import { Linking } from 'react-native';

import type { ExternalLinks } from './index';

export const externalLinks: ExternalLinks = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
