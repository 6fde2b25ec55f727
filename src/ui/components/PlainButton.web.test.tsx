/**
 * @jest-environment jsdom
 */
// The plain button must draw what the kit's browser button draws for the same settings: the same elements,
// classes, inline looks and attributes, so the cart and a lobby's cards look and read the same to the player
// and to assistive technology. A change on either side fails here rather than on screen.
import { act, type ReactElement } from 'react';

import { look, mountedInBrowser } from '@/ui/testing/inBrowser';

// The looks compared here are class names and inline styles, so whatever imports `react-native`
// must get the browser library, whose StyleSheet compiles to classes.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../features/games/shell', () => ({}));
jest.mock('../carousel', () => ({}));
// Both buttons read the same theme; the kit's provider needs the phone's libraries.
jest.mock('react-native-paper', () => {
  // Made inside the factory, since Jest hoists the mock above the file's own variables, and made
  // once: `useTheme` hands back the same object at every draw. The plain button keeps its compiled
  // looks by theme object, so a new one at each call would never find a kept look.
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
const KitButton = require('./BButton.web').default as typeof import('./BButton').default;
const PlainButton = require('./PlainButton.web').default as typeof import('./PlainButton.web').default;
/* eslint-enable @typescript-eslint/no-require-imports */

function mounted(element: ReactElement) {
  // The node is the button itself, the host's first child. `done` is left to the caller, since the
  // press and hover tests still send events to the button after this returns.
  const { host, done } = mountedInBrowser(element);
  return { node: host.firstElementChild as HTMLElement, done };
}

function drawn(element: ReactElement) {
  const { node, done } = mounted(element);
  // The look is read while the button is still mounted; what is returned no longer needs the
  // mount, so two buttons can be drawn one after the other and compared.
  const result = look(node);
  done();
  return result;
}

/**
 * The plain button's own props, spread unchanged into both buttons. A case that leaves out `mode`
 * draws the 'secondary' look, and one without a `testID` goes by the default, 'button'.
 */
type Case = Parameters<typeof PlainButton>[0];
const CASES: [string, Case][] = [
  // The cart's.
  ['a compact outlined one', { title: 'Delete', compact: true, testID: 'cart_item_delete' }],
  ['a disabled one', { title: 'Edit', compact: true, disabled: true, testID: 'cart_item_edit' }],
  ['a danger one', { title: 'Buy now', mode: 'danger', compact: true, testID: 'buy' }],
  ['a disabled danger one', { title: 'Buy now', mode: 'danger', compact: true, disabled: true }],
  ['a full one of the primary look', { title: 'Add to favourites', mode: 'primary', testID: 'fav' }],
  [
    'one with an icon after its label',
    { title: 'Show details', compact: true, icon: 'plus_white', iconRight: true, testID: 'expand' },
  ],
  ['one with an icon before its label', { title: 'Hide', icon: 'minus_white', testID: 'collapse' }],
  // A casino card's play buttons.
  ['the demo button', { title: 'Play demo', compact: true, testID: 'casino_play_demo_101' }],
  ['the money button', { title: 'Play now', mode: 'danger', compact: true, testID: 'casino_play_now_101' }],
  ['the money button held back', { title: 'Play now', mode: 'danger', compact: true, disabled: true }],
  // The results screen's.
  ['a day button held back until a game is chosen', { title: 'MM/DD/YYYY', disabled: true, testID: 'from' }],
  ['a full danger one', { title: 'Play now', mode: 'danger', testID: 'result_body_play_game__play_now' }],
  [
    'a view-more held back for a draw not drawn yet',
    { title: 'View more', icon: 'plus_white', iconRight: true, disabled: true, testID: 'view-more' },
  ],
  // A lottery card's buy now: across a lobby card, beside the quick picks on a home card.
  ['one across its card', { title: 'Buy now', mode: 'danger', style: { width: '100%' }, testID: 'buy' }],
  ['one sharing its row', { title: 'Buy now', mode: 'danger', style: { flex: 1 }, testID: 'buy' }],
  ['one placed by several styles', { title: 'Buy now', style: [{ flex: 1 }, { marginTop: 4 }] }],
];

describe('the plain button against the kit’s, in the browser', () => {
  // A loading case would say little about the plain button's own drawing, as it hands a loading
  // button over to `BButton`.
  it.each(CASES)('%s is drawn alike', (_name, props) => {
    expect(drawn(<PlainButton {...props} />)).toEqual(drawn(<KitButton {...props} />));
  });
});

describe('the plain button, pressed', () => {
  // The columns are the test's name, the title, compact, disabled and the presses expected. A
  // disabled button gets no click handler and carries the browser's `disabled` attribute as well,
  // so its count stays 0.
  it.each([
    ['an enabled one takes the click', 'Delete', false, false, 1],
    ['a disabled one ignores it', 'Delete', false, true, 0],
    ['an enabled compact one takes the click', 'Play now', true, false, 1],
    ['a disabled compact one ignores it', 'Play now', true, true, 0],
  ] as const)('%s', (_name, title, compact, disabled, presses) => {
    const onPress = jest.fn();
    const { node, done } = mounted(
      <PlainButton title={title} compact={compact} disabled={disabled} onPress={onPress} />,
    );
    // `click()` sends an event without the alt key, which the handler would otherwise take for no
    // press. `act` lets React finish its updates before the count is read.
    act(() => node.click());
    expect(onPress).toHaveBeenCalledTimes(presses);
    done();
  });

  it('lights up under the mouse and not under a finger', () => {
    const { node, done } = mounted(<PlainButton title="Edit" testID="edit" />);
    // Looked up afresh at each call, because hovering swaps the whole set of props on the button's
    // first child. The empty string means no inline background.
    const content = () => (node.firstElementChild as HTMLElement).style.backgroundColor;
    // React works out `onPointerEnter` and `onPointerLeave` from `pointerover` and `pointerout`,
    // heard at its root. The events must therefore have these names and bubble; a `pointerenter`
    // sent straight to the node would reach no handler.
    const hover = (type: string, pointerType: string) =>
      act(() => {
        const event = new MouseEvent(type, { bubbles: true }) as MouseEvent & {
          pointerType?: string;
        };
        // A MouseEvent has no `pointerType` of its own. React copies it from the browser's event
        // to the one the handler gets, which is where the button tells a finger from a mouse.
        Object.defineProperty(event, 'pointerType', { value: pointerType });
        node.dispatchEvent(event);
      });
    hover('pointerover', 'touch');
    expect(content()).toBe('');
    hover('pointerover', 'mouse');
    expect(content()).toBe('rgba(255, 255, 255, 0.1)');
    hover('pointerout', 'mouse');
    expect(content()).toBe('');
    done();
  });

  // `told` holds the calls expected after the same four events. For a disabled button the hover
  // handler still runs but skips `onHoverIn`, and the pointer-down handler is not attached at all.
  it.each([
    ['an enabled one', false, { hoverIn: 1, pressIn: 1 }],
    ['a disabled one tells nothing', true, { hoverIn: 0, pressIn: 0 }],
  ])(
    'tells of a coming press, from a mouse over it and a pointer going down on it: %s',
    (_, disabled, told) => {
      const onHoverIn = jest.fn();
      const onPressIn = jest.fn();
      const { node, done } = mounted(
        <PlainButton title="Buy now" disabled={disabled} onHoverIn={onHoverIn} onPressIn={onPressIn} />,
      );
      // `button` 0 is the main button, the one value the pointer-down handler goes on with.
      const pointer = (type: string, pointerType: string, button = 0) =>
        act(() => {
          const event = new MouseEvent(type, { bubbles: true, button }) as MouseEvent & {
            pointerType?: string;
          };
          Object.defineProperty(event, 'pointerType', { value: pointerType });
          node.dispatchEvent(event);
        });
      // A finger never hovers; a right button is no press.
      pointer('pointerover', 'touch');
      // This second `pointerover` counts as a new entry though no `pointerout` came between,
      // because neither event names an element the pointer came from.
      pointer('pointerover', 'mouse');
      pointer('pointerdown', 'mouse', 2);
      pointer('pointerdown', 'mouse');
      // Of the two hovers only the mouse's counts, and of the two downs only the main button's, so
      // an enabled button ends at 1 and 1.
      expect({ hoverIn: onHoverIn.mock.calls.length, pressIn: onPressIn.mock.calls.length }).toEqual(told);
      done();
    },
  );
});
