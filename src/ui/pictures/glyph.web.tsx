import { isLoaded } from 'expo-font';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { compiled, LIBRARY } from '@/ui/components/libraryLooks.web';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import type { GlyphName, Picture } from './types';

// The icon font's component is two class components and a text of the library for each glyph, and a card
// of a lobby shows several glyphs. Once the font is loaded a glyph only shows, so it is written straight as
// the box and the text the library draws for it, with the same classes and inline looks; before then the
// font's own component draws it, which loads the font.
const FAMILY = MaterialCommunityIcons.getFontFamily();
const glyphs = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number | string | undefined>;

const styles = StyleSheet.create({ glyph: { userSelect: 'none' } as object });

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
      const look = {
        fontSize: size,
        color: tintColor ?? color,
        fontFamily: FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
      };
      return createElement(
        'div',
        compiled([LIBRARY.view, box]),
        createElement(
          'div',
          { dir: 'auto', ...compiled([LIBRARY.text, styles.glyph, look]) },
          glyphText(glyph),
        ),
      );
    },
  };
}
