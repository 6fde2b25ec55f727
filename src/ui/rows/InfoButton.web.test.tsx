/**
 * @jest-environment jsdom
 */
// The browser's information button must draw what the kit's does (elements, classes, inline looks,
// attributes), take a click as a press and dim while held down.
import { act, type ReactElement } from 'react';

import { look, mountedInBrowser } from '@/ui/testing/inBrowser';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The suite's warm-up loads the game pieces and the carousel, which need the phone's libraries.
jest.mock('../../features/games/shell', () => ({}));
jest.mock('../carousel', () => ({}));
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const KitInfoButton = require('./InfoButton').default as typeof import('./InfoButton').default;
const InfoButton = require('./InfoButton.web').default as typeof import('./InfoButton').default;
/* eslint-enable @typescript-eslint/no-require-imports */

function drawn(element: ReactElement) {
  const { host, done } = mountedInBrowser(element);
  const result = look(host.firstElementChild as Element);
  done();
  return result;
}

type Props = Parameters<typeof InfoButton>[0];
const CASES: [string, Props][] = [
  ['a card’s button', { testID: 'game-info-1', accessibilityLabel: 'How to play' }],
  ['one with its default label', { testID: 'info' }],
  [
    'one of another size and colour',
    { buttonStyle: { width: 24, height: 24 }, iconStyle: { width: 16, height: 16 } },
  ],
];

describe('the information button in the browser', () => {
  it.each(CASES)('%s is drawn as the kit’s', (_name, props) => {
    expect(drawn(<InfoButton {...props} />)).toEqual(drawn(<KitInfoButton {...props} />));
  });

  it('takes a click as a press and dims while held down', () => {
    const onPress = jest.fn();
    const { host, done } = mountedInBrowser(<InfoButton onPress={onPress} testID="info" />);
    const button = host.querySelector<HTMLElement>('[data-testid="info"]')!;
    const pointer = (type: string) =>
      act(() => {
        const event = new MouseEvent(type, { bubbles: true, button: 0 });
        button.dispatchEvent(event);
      });
    pointer('pointerdown');
    expect(button.style.opacity).toBe('0.6');
    pointer('pointerup');
    expect(button.style.opacity).toBe('1');
    act(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    done();
  });
});
