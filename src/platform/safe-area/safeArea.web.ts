import type { Metrics } from 'react-native-safe-area-context';

import type { SafeAreaPort } from './index';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Reads the page's safe-area insets (the CSS environment values) and the page's size, as the provider's
 * browser view does once it is mounted. Without them the provider draws nothing in its first render and
 * draws its whole content in an update of its own, made from an effect: React renders such an update in one
 * piece, so the app's first screen became one long task however the render above it was scheduled.
 */
function measure(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    return {
      insets: { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') },
      // The same frame the provider reports, so its own measurement changes nothing.
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
}

export const safeArea: SafeAreaPort = {
  initialMetrics: measure,
};
