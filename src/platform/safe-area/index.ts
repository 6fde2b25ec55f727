import type { Metrics } from 'react-native-safe-area-context';

/** What the root's safe-area provider starts from. */
export interface SafeAreaPort {
  /**
   * The insets and frame known before the first render, or null where the platform reports them only once
   * its view is laid out. Given to the provider, they let it draw its content in the render that mounts it.
   */
  initialMetrics(): Metrics | null;
}

export { safeArea } from './safeArea';
