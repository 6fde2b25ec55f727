/*
 * Takes the app's links from React Native's Linking; a launch link that cannot be read counts as
 * none.
 */
import { Linking } from 'react-native';

import type { DeepLinks } from './index';

export const deepLinks: DeepLinks = {
  getInitialURL: () => Linking.getInitialURL().catch(() => null),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  extraPrefixes: () => [],
};
