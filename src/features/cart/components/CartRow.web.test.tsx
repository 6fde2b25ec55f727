/**
 * @jest-environment jsdom
 */
// The browser's row writes its elements itself, with the looks of the kit's plain box and texts the phone's
// row is drawn with: the same label, and the value in the value's font as the row's own text.
import type { ReactElement } from 'react';

import { drawnInBrowser } from '@/ui/testing/inBrowser';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../games/shell', () => ({}));
jest.mock('../../../ui/carousel', () => ({}));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const PhoneRow = require('./CartRow').default as typeof import('./CartRow').default;
const BrowserRow = require('./CartRow.web').default as typeof import('./CartRow').default;
/* eslint-enable @typescript-eslint/no-require-imports */

const drawn = (element: ReactElement) => drawnInBrowser(element).firstElementChild as HTMLElement;
const classes = (element: Element | null | undefined) => (element?.getAttribute('class') ?? '').split(' ');

describe('a cart row in the browser', () => {
  it.each([
    ['a label with its colon', { label: 'Plays', value: 1 }, 'Plays:'],
    ['an option without one', { label: 'Power Play', value: 'No', colon: false }, 'Power Play'],
    [
      'a named row',
      { label: 'Entry type', value: 'Standard', testID: 'cart_item_entry_type' },
      'Entry type:',
    ],
  ] as const)('draws %s with the looks of the plain parts', (_name, props, label) => {
    const browser = drawn(<BrowserRow {...props} />);
    const phone = drawn(<PhoneRow {...props} />);
    const [phoneLabel, phoneValue] = Array.from(phone.children);
    expect(browser.children).toHaveLength(1);
    expect(browser.firstElementChild?.outerHTML).toBe(phoneLabel.outerHTML);
    expect(browser.firstElementChild?.textContent).toBe(label);
    expect(browser.textContent).toBe(`${label}${props.value}`);
    expect(browser.getAttribute('data-testid')).toBe(phone.getAttribute('data-testid'));
    // The row's box, and the value's font and colour on the text it holds.
    const fonts = classes(phoneValue).filter((name) => /^r-(color|fontFamily|fontSize)-/.test(name));
    expect(fonts).toHaveLength(3);
    expect(classes(browser)).toEqual(expect.arrayContaining([...classes(phone), ...fonts]));
  });
});
