/**
 * @jest-environment jsdom
 */
// A card's play button must draw what the kit's browser button draws for the same settings: the same
// elements, classes, inline looks and attributes, so a lobby's cards look and read the same to the player
// and to assistive technology. A change on either side fails here rather than on screen.
import { act, type ReactElement } from 'react';

import { mountedInBrowser } from '@/ui/testing/inBrowser';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../../games/shell', () => ({}));
jest.mock('../../../../ui/carousel', () => ({}));
// Both buttons read the same theme; the kit's provider needs the phone's libraries.
jest.mock('react-native-paper', () => {
  const theme = {
    roundness: 4,
    colors: { primary: '#6750a4', onSurface: '#1c1b1f' },
    fonts: {
      labelLarge: { fontFamily: 'Poppins-SemiBold', fontSize: 14, lineHeight: 20, letterSpacing: 0.1 },
    },
  };
  return { useTheme: () => theme };
});

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const KitButton = require('../../../../ui/components/BButton.web')
  .default as typeof import('@/ui/components/BButton').default;
const PlayButton = require('./PlayButton.web').default as typeof import('./PlayButton.web').default;
/* eslint-enable @typescript-eslint/no-require-imports */

function mounted(element: ReactElement) {
  const { host, done } = mountedInBrowser(element);
  return { node: host.firstElementChild as HTMLElement, done };
}

/** Every element's tag, attributes (event wiring aside) and text, depth first. */
function look(node: Element): unknown {
  const attributes = Object.fromEntries(
    [...node.attributes].map((attribute) => [attribute.name, attribute.value]).sort(),
  );
  return {
    tag: node.tagName,
    attributes,
    text: node.children.length === 0 ? node.textContent : undefined,
    children: [...node.children].map(look),
  };
}

function drawn(element: ReactElement) {
  const { node, done } = mounted(element);
  const result = look(node);
  done();
  return result;
}

const CASES: [string, { title: string; mode?: string; disabled?: boolean; testID?: string }][] = [
  ['the demo button', { title: 'Play demo', testID: 'casino_play_demo_101' }],
  ['the money button', { title: 'Play now', mode: 'danger', testID: 'casino_play_now_101' }],
  ['the money button held back', { title: 'Play now', mode: 'danger', disabled: true }],
];

describe('a casino card’s play button against the kit’s, in the browser', () => {
  it.each(CASES)('%s is drawn alike', (_name, props) => {
    expect(drawn(<PlayButton {...props} />)).toEqual(drawn(<KitButton compact {...props} />));
  });
});

describe('a casino card’s play button, pressed', () => {
  it.each([
    ['an enabled one takes the click', false, 1],
    ['a disabled one ignores it', true, 0],
  ] as const)('%s', (_name, disabled, presses) => {
    const onPress = jest.fn();
    const { node, done } = mounted(<PlayButton title="Play now" disabled={disabled} onPress={onPress} />);
    act(() => node.click());
    expect(onPress).toHaveBeenCalledTimes(presses);
    done();
  });
});
