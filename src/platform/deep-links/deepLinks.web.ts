import type { DeepLinks } from './index';

const here = () => (typeof window !== 'undefined' ? window.location : undefined);

// In the browser a link is the page's own address: the one it was opened at, then history moves.
export const deepLinks: DeepLinks = {
  getInitialURL: async () => here()?.href ?? null,
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const onPop = () => listener(window.location.href);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  extraPrefixes: () => {
    const location = here();
    return location ? [`${location.origin}/`] : [];
  },
};
