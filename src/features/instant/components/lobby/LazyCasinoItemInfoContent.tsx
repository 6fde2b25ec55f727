import { lazy, Suspense } from 'react';

import Spinner from '@/ui/progress/Spinner';

import type { CasinoItemInfoContentProps } from './CasinoItemInfoContent';

// The web view is fetched with the first information shown, not with the lobby that may never show one.
const Content = lazy(() => import('./CasinoItemInfoContent'));

/** The information pages of a game, loaded on first use. */
export default function LazyCasinoItemInfoContent(props: CasinoItemInfoContentProps) {
  return (
    <Suspense fallback={<Spinner color="white" />}>
      <Content {...props} />
    </Suspense>
  );
}
