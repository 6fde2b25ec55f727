/**
 * @jest-environment jsdom
 */
// The browser's row writes its elements itself: they must be the very ones the kit's plain box and texts
// draw, so a row looks the same whichever draws it.
import type { ReactElement } from 'react';

import { drawnInBrowser } from '@/ui/testing/inBrowser';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../games/shell', () => ({}));
jest.mock('../../../ui/carousel', () => ({}));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const PhoneRow = require('./CartRow').default as typeof import('./CartRow').default;
const BrowserRow = require('./CartRow.web').default as typeof import('./CartRow').default;
/* eslint-enable @typescript-eslint/no-require-imports */

const html = (element: ReactElement) => drawnInBrowser(element).innerHTML;

describe('a cart row in the browser', () => {
  it.each([
    ['a label with its colon', { label: 'Plays', value: 1 }, 'Plays:'],
    ['an option without one', { label: 'Power Play', value: 'No', colon: false }, 'Power Play'],
    [
      'a named row',
      { label: 'Entry type', value: 'Standard', testID: 'cart_item_entry_type' },
      'Entry type:',
    ],
  ] as const)('draws %s as the plain parts do', (_name, props, label) => {
    const drawn = html(<BrowserRow {...props} />);
    expect(drawn).toBe(html(<PhoneRow {...props} />));
    expect(drawn).toContain(`>${label}</div>`);
    expect(drawn).toContain(`>${props.value}</div>`);
  });
});
