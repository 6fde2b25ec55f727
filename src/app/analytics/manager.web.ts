import { afterFirstView } from '@/ui/utils/firstView';
import { loadOnce } from '@/ui/utils/loadOnce';

import type { AppAnalytics } from './appAnalytics';
import { lateAnalytics } from './lateAnalytics';

export type { AppAnalytics } from './appAnalytics';

// The browser's first screen sends nothing before the settings arrive: the manager, its providers and
// their event tables come in a chunk of their own, asked for with the first call once the first view is
// drawn (the code they share with the screens would otherwise arrive beside the banners'); the calls made
// until then are kept.
export const analyticsManager: AppAnalytics = lateAnalytics(
  loadOnce(afterFirstView(() => import('./appManager').then((m): AppAnalytics => m.analyticsManager))),
);
