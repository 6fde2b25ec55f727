import type { ScreenLoader } from './loadable';

const loaders = new Map<string, ScreenLoader>();

/**
 * The loader of a placeholder screen: the app's frame with the screen's name, in a chunk of its own like any
 * feature screen. A feature replaces `placeholderScreen('X')` in the route table with its own `import()`.
 */
export function placeholderScreen(title: string): ScreenLoader {
  const known = loaders.get(title);
  if (known) return known;
  const loader: ScreenLoader = () =>
    import('@/navigation/placeholders/PlaceholderScreen').then((module) => ({
      default: module.placeholder(title),
    }));
  loaders.set(title, loader);
  return loader;
}
