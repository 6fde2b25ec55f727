import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import SpinnerLoadingScreen from '@/navigation/SpinnerLoadingScreen';
import { ErrorComponent } from '@/ui/errors/ScreeenErrorHandler';

import { type AnyComponent, loadable, type ScreenLoader } from './loadable';

export type LazyComponent = ComponentType<Record<string, unknown>> & {
  /** Starts fetching the module without drawing it, so a later first open finds it loaded. */
  preload: () => Promise<unknown>;
};

type Options = {
  /** What stands in while the module is on its way; the kit's loader by default. */
  fallback?: ReactNode;
  testID?: string;
};

type Loading = { Component?: AnyComponent; failed?: boolean };

const made = new WeakMap<ScreenLoader, LazyComponent>();

/**
 * The one way a screen or a modal body comes into the app: its module is fetched (on the web, its own chunk)
 * the first time it is drawn. Until then the kit's loader stands in; a module that fails to arrive shows the
 * error card, whose button tries again. The same loader always gives the same component.
 */
export function lazyScreen(loader: ScreenLoader, options: Options = {}): LazyComponent {
  const known = made.get(loader);
  if (known) return known;
  const entry = loadable(loader);
  const fallback = options.fallback === undefined ? <SpinnerLoadingScreen /> : options.fallback;
  const testID = options.testID ?? 'navigation.lazy.error';
  const Lazy = ((props: Record<string, unknown>) => {
    // Already loaded: drawn at once, with no loading frame.
    const [state, setState] = useState<Loading>(() => ({ Component: entry.loaded() }));
    useEffect(() => {
      if (state.Component || state.failed) return undefined;
      let live = true;
      entry.load().then(
        (Component) => live && setState({ Component }),
        () => live && setState({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    const { Component } = state;
    if (Component) return <Component {...props} />;
    if (state.failed) return <ErrorComponent clickHandler={() => setState({})} retry testID={testID} />;
    return fallback;
  }) as LazyComponent;
  Lazy.preload = () => entry.load();
  made.set(loader, Lazy);
  return Lazy;
}
