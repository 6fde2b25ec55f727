import type { SafeAreaPort } from './index';

// Phones keep the provider's own start: its native view reports the insets once it is laid out.
export const safeArea: SafeAreaPort = {
  initialMetrics: () => null,
};
