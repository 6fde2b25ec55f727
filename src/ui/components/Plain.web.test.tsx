/**
 * @jest-environment jsdom
 */
// The browser's plain box and text must compile to the very classes react-native-web's own view and text
// use, so a list drawn with them looks as one drawn with the library's parts. A library upgrade that
// changes its base styles fails here rather than on screen.
import type { ReactElement } from 'react';

import { drawnInBrowser } from '@/ui/testing/inBrowser';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The suite's warm-up loads the game pieces and the carousel, which need the phone's libraries.
jest.mock('../../features/games/shell', () => ({}));
jest.mock('../carousel', () => ({}));
// The kit's text module brings the whole kit with it; its default look is all these parts take from it.
jest.mock('./BText', () => ({
  DEFAULT_TEXT_STYLE: { color: '#FFFFFF', fontFamily: 'Poppins-Regular', fontSize: 14 },
}));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mock above */
const { Text, View } = require('react-native-web') as typeof import('react-native');
const { PlainText, PlainView } = require('./Plain.web') as typeof import('./Plain');
const PlainImage = (require('./PlainImage.web') as typeof import('./PlainImage')).default;
const { DEFAULT_TEXT_STYLE } = require('./BText') as typeof import('./BText');
/* eslint-enable @typescript-eslint/no-require-imports */

const drawn = (element: ReactElement) => drawnInBrowser(element).firstElementChild as HTMLElement;

const look = (node: HTMLElement) => ({
  tag: node.tagName,
  classes: node.className,
  inline: node.getAttribute('style'),
  testID: node.getAttribute('data-testid'),
  dir: node.getAttribute('dir'),
  text: node.textContent,
});

const BOX = { flexDirection: 'row', paddingHorizontal: 8, backgroundColor: 'rgba(255,255,255,0.1)' } as const;

describe("the browser's plain parts against the library's", () => {
  it('a box has the view’s element, classes and test id', () => {
    expect(look(drawn(<PlainView style={BOX} testID="row" />))).toEqual(
      look(drawn(<View style={BOX} testID="row" />)),
    );
  });

  it('a text has the text’s element, classes, inline look and direction', () => {
    const style = { fontWeight: 'bold' as const, fontSize: 12 };
    expect(
      look(
        drawn(
          <PlainText style={style} testID="price">
            $2.00
          </PlainText>,
        ),
      ),
    ).toEqual(
      look(
        drawn(
          <Text style={[DEFAULT_TEXT_STYLE, style]} testID="price">
            $2.00
          </Text>,
        ),
      ),
    );
  });

  it('boxes and texts drawn one after another each take their own look, a look met again too', () => {
    const other = { marginTop: 4, opacity: 0.5 } as const;
    for (const style of [undefined, BOX, BOX, other, [BOX, other], other, undefined]) {
      expect(look(drawn(<PlainView style={style} />))).toEqual(look(drawn(<View style={style} />)));
      expect(look(drawn(<PlainText style={style}>x</PlainText>))).toEqual(
        look(drawn(<Text style={[DEFAULT_TEXT_STYLE, style]}>x</Text>)),
      );
    }
  });

  it.each([
    [undefined, ''],
    ['game logo 5145', 'game logo 5145'],
  ])('a picture labelled %p gives its picture the text %p', (accessibilityLabel, alt) => {
    const picture = drawn(
      <PlainImage uri="https://example.test/logo.svg" accessibilityLabel={accessibilityLabel} />,
    ).querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://example.test/logo.svg');
    expect(picture?.getAttribute('alt')).toBe(alt);
  });
});
