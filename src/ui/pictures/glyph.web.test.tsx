/**
 * @jest-environment jsdom
 */
// In the browser a glyph is written as the very box and text the icon font's component draws, once the font
// is loaded; before that it is the font's component, which loads it.
import { drawnInBrowser } from '@/ui/testing/inBrowser';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The suite's warm-up loads the game pieces and the carousel, which need the phone's libraries.
jest.mock('../../features/games/shell', () => ({}));
jest.mock('../carousel', () => ({}));
let mockFontLoaded = true;
jest.mock('expo-font', () => ({
  isLoaded: () => mockFontLoaded,
  loadAsync: () => new Promise(() => undefined),
}));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const kit = require('./glyph') as typeof import('./glyph');
const plain = require('./glyph.web') as typeof import('./glyph');
/* eslint-enable @typescript-eslint/no-require-imports */

const CASES = [
  { name: 'a white arrow at its own colour', glyph: 'chevron-down', color: 'white', size: 12 },
  { name: 'a tinted information mark', glyph: 'information', color: 'white', size: 22, tint: '#ED174B' },
  { name: 'a glyph in a box wider than tall', glyph: 'check', color: '#00ff00', size: 24, width: 40 },
  { name: 'a name the font does not have', glyph: 'no-such-glyph', color: 'white', size: 16 },
  // Looks met before, and a size met before in another colour.
  { name: 'the arrow tinted', glyph: 'chevron-down', color: 'white', size: 12, tint: '#ED174B' },
  { name: 'the arrow again at its own colour', glyph: 'chevron-down', color: 'white', size: 12 },
  { name: 'another glyph of the same look', glyph: 'check', color: 'white', size: 12 },
] as const;

describe('a glyph in the browser', () => {
  beforeEach(() => {
    mockFontLoaded = true;
    // The font's component warns of a name it does not have; the plain glyph draws its "?" silently.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)('$name is drawn as the font component draws it', (c) => {
    const draw = (from: typeof kit) =>
      drawnInBrowser(
        from.glyphPicture('x', c.glyph as never, c.color).draw({
          width: 'width' in c ? c.width : c.size,
          height: c.size,
          tintColor: 'tint' in c ? c.tint : undefined,
        }),
      ).innerHTML;
    expect(draw(plain)).toBe(draw(kit));
  });

  it('is left to the font component until the font is loaded', () => {
    mockFontLoaded = false;
    const draw = (from: typeof kit) =>
      drawnInBrowser(from.glyphPicture('x', 'information', 'white').draw({ width: 22, height: 22 }))
        .innerHTML;
    expect(draw(plain)).toBe(draw(kit));
  });
});
