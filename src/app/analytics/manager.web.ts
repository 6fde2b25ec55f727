import { loadOnce } from '@/ui/utils/loadOnce';

import type { AppAnalytics } from './appAnalytics';
import { lateAnalytics } from './lateAnalytics';

export type { AppAnalytics } from './appAnalytics';

// The browser's first screen sends nothing before the settings arrive: the manager, its providers and
// their event tables come in a chunk of their own, asked for with the first call.
export const analyticsManager: AppAnalytics = lateAnalytics(
  loadOnce(() => import('./appManager').then((m): AppAnalytics => m.analyticsManager)),
);
