import type { ExternalLinks } from './index';

export const externalLinks: ExternalLinks = {
  // A browser can always try: it has no registry of handlers to ask.
  canOpenURL: () => Promise.resolve(true),
  openURL: async (url) => {
    // A new tab without a handle back to the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
