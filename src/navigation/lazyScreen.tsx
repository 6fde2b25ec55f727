import { type ComponentType, lazy, Suspense } from 'react';

import { type LazyScreenName, SCREEN_LOADERS } from './screenLoaders';

/**
 * A route's screen that is loaded the first time the route is shown, so the start-up bundle carries only
 * the first screen. Nothing is drawn while it loads: the layout around it already is.
 */
export function lazyScreen(name: LazyScreenName): ComponentType {
  const Screen = lazy(SCREEN_LOADERS[name]);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
