import type { POPPINS } from './fonts';
import Black from './fonts/Poppins-Black.woff2';
import Bold from './fonts/Poppins-Bold.woff2';
import ExtraBold from './fonts/Poppins-ExtraBold.woff2';
import ExtraLight from './fonts/Poppins-ExtraLight.woff2';
import Light from './fonts/Poppins-Light.woff2';
import Medium from './fonts/Poppins-Medium.woff2';
import Regular from './fonts/Poppins-Regular.woff2';
import SemiBold from './fonts/Poppins-SemiBold.woff2';
import Thin from './fonts/Poppins-Thin.woff2';

/** The browser's font files: WOFF2 cut to the Latin characters (scripts/fonts.mjs), about 8 KB a weight. */
export const FONT_FILES: Record<keyof typeof POPPINS, number> = {
  Thin,
  ExtraLight,
  Light,
  Regular,
  Medium,
  SemiBold,
  Bold,
  ExtraBold,
  Black,
};
