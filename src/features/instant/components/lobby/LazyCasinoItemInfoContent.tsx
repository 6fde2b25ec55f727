import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { CasinoItemInfoContentProps } from './CasinoItemInfoContent';

// The web view is fetched with the first information shown, not with the lobby that may never show one.
const Content = lazy(() => import('./CasinoItemInfoContent'));

/** The information pages of a game, loaded on first use. */
export default function LazyCasinoItemInfoContent(props: CasinoItemInfoContentProps) {
  return (
    <Suspense fallback={<ActivityIndicator color="white" />}>
      <Content {...props} />
    </Suspense>
  );
}
