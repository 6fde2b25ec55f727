// The kit's themes as its theming module and surface overlay import them, in the browser: the light theme of
// its current version, which the app's theme is built on (src/app/theme/paperTheme.ts). The kit's provider
// picks a default theme by the given theme's version and the device's colour scheme, and takes the device's
// scheme only when it is given no theme; the app always gives it its own, of the current version
// (src/app/theme/paperTheme.test.ts), so the dark theme and the older version's pair are never read. Read,
// they fail at once and say why.
import { leftOut } from './leftOut';

export { MD3LightTheme } from 'react-native-paper/src/styles/themes/v3/LightTheme';
export const MD3DarkTheme = leftOut("the kit's dark theme");
export const MD2LightTheme = leftOut("the kit's older light theme");
export const MD2DarkTheme = leftOut("the kit's older dark theme");
