import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './importScan';

export type Bundle = 'phone' | 'web';

/** A library the app draws with, and the folder of its code (inside the package) each bundle takes. */
export type DrawingLibrary = { name: string } & Partial<Record<Bundle, string>>;

const NAVIGATION = readdirSync(path.join(ROOT, 'node_modules', '@react-navigation')).map(
  (p): DrawingLibrary => ({ name: `@react-navigation/${p}`, phone: 'lib/module', web: 'lib/module' }),
);

/**
 * The libraries whose code sits beside the app's in the bundles. Phones take a package's `react-native`
 * entry (its main one where it has none); the browser mostly its module build, but the kit's source (its
 * subset imports the source modules) and only the exports of react-native-web.
 */
export const DRAWING_LIBRARIES: DrawingLibrary[] = [
  { name: 'react-native-paper', phone: 'src', web: 'src' },
  { name: 'react-native-svg', phone: 'src', web: 'lib/module' },
  { name: 'react-native-screens', phone: 'src', web: 'lib/module' },
  { name: 'react-native-safe-area-context', phone: 'src', web: 'lib/module' },
  { name: 'react-native-drawer-layout', phone: 'lib/module', web: 'lib/module' },
  { name: 'react-native-reanimated-carousel', phone: 'src', web: 'src' },
  { name: 'react-native-gesture-handler', phone: 'src', web: 'lib/module' },
  { name: 'react-native-webview', phone: 'src', web: 'lib' },
  { name: '@expo/vector-icons', phone: 'build', web: 'build' },
  { name: 'expo-linear-gradient', phone: 'build', web: 'build' },
  { name: 'react-native-web', web: 'dist/exports' },
  ...NAVIGATION,
];

/** The folders (from the root) of the app's code and of the libraries' code that `bundle` holds. */
export function drawnWith(bundle: Bundle): string[] {
  return [
    'src',
    ...DRAWING_LIBRARIES.flatMap((lib) => (lib[bundle] ? [`node_modules/${lib.name}/${lib[bundle]}`] : [])),
  ];
}
