import { isLoaded } from 'expo-font';
import { createElement } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';

import { compiled, LIBRARY, lookTable } from '@/ui/components/libraryLooks.web';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import type { GlyphName, Picture } from './types';

// The icon font's component is two class components and a text of the library for each glyph, and a card
// of a lobby shows several glyphs. Once the font is loaded a glyph only shows, so it is written straight as
// the box and the text the library draws for it, with the same classes and inline looks; before then the
// font's own component draws it, which loads the font.
const FAMILY = MaterialCommunityIcons.getFontFamily();
const glyphs = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number | string | undefined>;

const styles = StyleSheet.create({ glyph: { userSelect: 'none' } as object });

// A screen's glyphs come in a few sizes and colours: each one's looks are worked out once.
type Looks = { box: ReturnType<typeof compiled>; text: ReturnType<typeof compiled> };
const kept = lookTable<Looks>();

function lookOf(width: number, height: number, color: ColorValue): Looks {
  const size = Math.min(width, height);
  return {
    box: compiled([LIBRARY.view, { width, height, alignItems: 'center', justifyContent: 'center' }]),
    text: compiled([
      LIBRARY.text,
      styles.glyph,
      { fontSize: size, color, fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
    ]),
  };
}

function looksOf(width: number, height: number, color: ColorValue): Looks {
  // A colour of the platform's own (not a CSS colour) is worked out each time.
  if (typeof color !== 'string') return lookOf(width, height, color);
  return kept(`${width} ${height} ${color}`, () => lookOf(width, height, color));
}

function glyphText(glyph: GlyphName): string {
  const code = glyphs[glyph];
  return typeof code === 'number' ? String.fromCodePoint(code) : (code ?? '?');
}

/** A picture drawn from one glyph of the Material community icon font. */
export function glyphPicture(name: string, glyph: GlyphName, color: string, file: string = name): Picture {
  return {
    kind: 'picture',
    name,
    file,
    draw: ({ width, height, tintColor }) => {
      const box = { width, height, alignItems: 'center', justifyContent: 'center' } as const;
      const size = Math.min(width, height);
      if (!isLoaded(FAMILY)) {
        return (
          <View style={box}>
            <MaterialCommunityIcons name={glyph} size={size} color={tintColor ?? color} />
          </View>
        );
      }
      const looks = looksOf(width, height, tintColor ?? color);
      return createElement(
        'div',
        looks.box,
        createElement('div', { dir: 'auto', ...looks.text }, glyphText(glyph)),
      );
    },
  };
}
