/*
 * Checks that the font families named in the app's styling can be loaded and that the kit's text
 * uses Poppins. Family names are gathered from the source text and from the style records, then
 * compared with `fontMap`; a rendered button confirms that the theme's family reaches the label.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { CONSTANT_FONT, fontMap, GLOBAL_STYLE } from '@/ui';
import BButton from '@/ui/components/BButton';
import { FIRST_SCREEN_FAMILIES } from '@/ui/theme/useAppFonts';

import { PAPER_THEME } from './paperTheme';

const SRC = path.join(__dirname, '..', '..');

/** Every font family a source file names as a literal: `fontFamily: '…'` or `fontFamily="…"`. */
function familiesInSources(): Map<string, string> {
  const found = new Map<string, string>();
  // Test files are left out, so a family named only in a test does not have to be loadable.
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f),
  );
  for (const file of files) {
    const text = readFileSync(path.join(SRC, file), 'utf8');
    // Finds literals only: a family passed through a variable is covered just when it appears in
    // one of the style records. A family found in several files keeps the last one.
    for (const match of text.matchAll(/fontFamily[=:]\s*\{?\s*['"]([^'"]+)['"]/g)) found.set(match[1], file);
  }
  return found;
}

const familiesOf = (records: object) =>
  Object.values(records)
    .map((style) => (style as { fontFamily?: unknown } | null)?.fontFamily)
    .filter((family): family is string => typeof family === 'string');

describe('fonts', () => {
  it('loads every family that the styles, the text presets and the kit theme name', () => {
    const named = new Set([
      ...familiesInSources().keys(),
      ...familiesOf(CONSTANT_FONT),
      ...familiesOf(GLOBAL_STYLE),
      ...familiesOf(PAPER_THEME.fonts),
    ]);
    // Filtering leaves the names missing from `fontMap`, so a failure lists them instead of only
    // saying false.
    expect([...named].filter((family) => !(family in fontMap))).toEqual([]);
    // The drawer's game rows name this one.
    expect(named).toContain('Poppins-Medium');
    expect(FIRST_SCREEN_FAMILIES.every((family) => family in fontMap)).toBe(true);
  });

  it('gives every text style of the kit a Poppins family, whose weight it carries itself', () => {
    const { fonts } = PAPER_THEME;
    expect(fonts.labelLarge).toMatchObject({ fontFamily: 'Poppins-SemiBold', fontWeight: 'normal' });
    expect(fonts.bodyMedium).toMatchObject({ fontFamily: 'Poppins-Regular', fontWeight: 'normal' });
    expect(fonts.default.fontFamily).toBe('Poppins-Regular');
  });

  it("draws a kit button's label in the theme's family, not the platform's", () => {
    render(
      <PaperProvider theme={PAPER_THEME as never}>
        <BButton title="Play now" onPress={() => undefined} testID="b" />
      </PaperProvider>,
    );
    // The label's style may be nested arrays, so it is flattened to the values that win.
    const label = StyleSheet.flatten(screen.getByText('Play now').props.style);
    expect(label.fontFamily).toBe('Poppins-SemiBold');
    expect(label.fontFamily).not.toBe('System');
  });
});
