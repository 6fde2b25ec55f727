import { screenOf } from './screenOfKey';

/**
 * Starts fetching the first screen's code (the home screen's chunk, and those its first view waits for), at
 * most once per start: the entry asks for it with the settings request, the home stack as it loads.
 */
export function preloadFirstScreen(): Promise<unknown> {
  return screenOf('HOME').preload();
}
