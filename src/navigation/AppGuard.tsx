import type { ReactNode } from 'react';

import { AppBgView } from '../ui';

/** Holds the app inside its background; route-group switching and default text styles come with navigation. */
export default function AppGuard({ children }: { children?: ReactNode }) {
  return <AppBgView>{children}</AppBgView>;
}
