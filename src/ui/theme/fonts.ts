/*
 * Names the Poppins families and builds the text presets from them. The font file tables are typed
 * by the keys of `POPPINS`, so a weight added here needs a file in both.
 */
import type { TextStyle } from 'react-native';

import { CONSTANT_SIZE as S } from './sizes';

/** Poppins family names; the weight is chosen by the family, never by `fontWeight`. */
export const POPPINS = Object.freeze({
  Thin: 'Poppins-Thin',
  ExtraLight: 'Poppins-ExtraLight',
  Light: 'Poppins-Light',
  Regular: 'Poppins-Regular',
  Medium: 'Poppins-Medium',
  SemiBold: 'Poppins-SemiBold',
  Bold: 'Poppins-Bold',
  ExtraBold: 'Poppins-ExtraBold',
  Black: 'Poppins-Black',
} as const);

/**
 * Each call returns a fresh record with white text; a colour merged after it wins.
 */
const preset = (fontFamily: string, fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
  color: 'white',
});

/**
 * The freeze is shallow: presets cannot be replaced, but their fields can still be written. `text`
 * sets the family alone, leaving size and colour to other styles.
 */
export const CONSTANT_FONT = Object.freeze({
  text: { fontFamily: POPPINS.Regular } as TextStyle,
  headline1: preset(POPPINS.SemiBold, 24, 34),
  headline2: preset(POPPINS.SemiBold, 22, 32),
  h1: preset(POPPINS.Bold, S.h1, 34),
  h2: preset(POPPINS.Bold, S.h2, 30),
  h3: preset(POPPINS.Bold, S.h3, 22),
  h4: preset(POPPINS.Bold, S.h4, 22),
  body1: preset(POPPINS.Regular, S.body1, 36),
  body2: preset(POPPINS.Regular, S.body2, 30),
  body3: preset(POPPINS.Regular, S.body3, 22),
  body4: preset(POPPINS.Regular, S.body4, 22),
  body5: preset(POPPINS.Regular, S.body5, 22),
});

export type FontPresetName = keyof typeof CONSTANT_FONT;
