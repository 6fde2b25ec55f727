/**
 * @jest-environment jsdom
 */
// The browser's icon must write what the kit's icon writes through the library's view: the same elements,
// classes, inline looks and attributes, for every way the app draws an icon.
import { drawnInBrowser } from '@/ui/testing/inBrowser';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The suite's warm-up loads the game pieces and the carousel, which need the phone's libraries.
jest.mock('../../features/games/shell', () => ({}));
jest.mock('../carousel', () => ({}));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const KitIcon = require('./BIcon').default as typeof import('./BIcon').default;
const BIcon = require('./BIcon.web').default as typeof import('./BIcon').default;
const { icons } = require('@/ui/pictures/icons') as typeof import('@/ui/pictures/icons');
/* eslint-enable @typescript-eslint/no-require-imports */

type Props = Parameters<typeof BIcon>[0];
const CASES: [string, Props][] = [
  ['a glyph at its default size', { icon: icons.down_arrow }],
  [
    'a glyph with its box and a test id',
    { icon: icons.info_symbol, style: { width: 22, height: 22 }, testID: 'i' },
  ],
  [
    'a tinted glyph in a wide box with a margin',
    { icon: icons.checkmark, style: [{ width: 30, height: 20 }, { margin: 4 }], tintColor: 'red' },
  ],
  ['a glyph tinted by its style', { icon: icons.close_icon, style: { width: 12, tintColor: '#00ff00' } }],
  ['a glyph offered as an image', { icon: icons.alarm, accessibilityLabel: 'Alarm', testID: 'alarm' }],
  [
    'a picture from an address',
    { icon: { uri: 'https://site.test/x.png' }, style: { width: 10, height: 10 } },
  ],
  ['no icon', { icon: null }],
  // Boxes met before, and a size met before with another margin.
  ['the wide box again without its margin', { icon: icons.checkmark, style: { width: 30, height: 20 } }],
  [
    'the wide box with another margin',
    { icon: icons.checkmark, style: [{ width: 30, height: 20 }, { margin: 8 }] },
  ],
  ['the first box again', { icon: icons.down_arrow }],
];

describe('an icon in the browser', () => {
  it.each(CASES)('%s is drawn as the kit’s', (_name, props) => {
    expect(drawnInBrowser(<BIcon {...props} />).innerHTML).toBe(
      drawnInBrowser(<KitIcon {...props} />).innerHTML,
    );
  });
});
