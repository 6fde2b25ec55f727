/*
 * Stand-ins the screen tests hand to `jest.mock`. The factories stay in each test file (jest lifts them above the
 * imports), and ask for these with `jest.requireActual`, so the module is read only once the mock is wanted.
 */
import type { ReactNode } from 'react';

import type { WebPageProps } from '@/platform/web-page';

/** The page frame, reduced to its contents: no safe areas, no header, nothing that needs a navigator. */
export const passThroughLayout = {
  __esModule: true,
  default: ({ children }: { children?: ReactNode }) => children,
};

/** The navigation library with focus taken as given: a screen's focus effect runs once it mounts. */
export function focusedNavigation(overrides: Record<string, unknown> = {}) {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    ...overrides,
  };
}

/** The navigation helpers with `navigate` recorded, not followed. */
export function recordedNavigate() {
  return {
    ...jest.requireActual<object>('@/navigation/navigationRef'),
    navigate: jest.fn(async () => undefined),
  };
}

/** The props a screen last gave its web page; the page itself draws nothing. */
export const shownPage: { props?: WebPageProps } = {};

/** The web page module with its page swapped for one that keeps its props in `shownPage`. */
export function capturingWebPage() {
  return {
    ...jest.requireActual<object>('@/platform/web-page'),
    WebPage: (props: WebPageProps) => {
      shownPage.props = props;
      return null;
    },
  };
}
