import {
  type ComponentType,
  type ReactNode,
  useDeferredValue,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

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
  /**
   * For a part nobody is waiting for as it arrives (a closed menu): it is drawn in a background render,
   * which yields to the browser, rather than in one urgent task.
   */
  inBackground?: boolean;
};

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
    // Already loaded: drawn at once, with no loading frame. Once it arrives it is drawn as an urgent
    // update (a store's): an ordinary one waits until a background render already under way is done, such
    // as the deferred sections of the screen below, which can take longer than the screen itself. A part
    // marked for the background is drawn in a deferred render instead.
    const arrived = useSyncExternalStore(entry.subscribe, entry.loaded);
    const deferred = useDeferredValue(arrived);
    const Component = options.inBackground ? deferred : arrived;
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      // A failure reported after the screen has gone changes nothing.
      if (!Component && !failed) entry.load().catch(() => setFailed(true));
    }, [Component, failed]);
    if (Component) return <Component {...props} />;
    if (failed) return <ErrorComponent clickHandler={() => setFailed(false)} retry testID={testID} />;
    return fallback;
  }) as LazyComponent;
  Lazy.preload = () => entry.load();
  made.set(loader, Lazy);
  return Lazy;
}
