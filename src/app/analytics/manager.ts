import type { AppAnalytics } from './appAnalytics';
import { analyticsManager as manager } from './appManager';

export type { AppAnalytics } from './appAnalytics';

/** The app's one analytics manager (phones hold it in their bundle). */
export const analyticsManager: AppAnalytics = manager;
