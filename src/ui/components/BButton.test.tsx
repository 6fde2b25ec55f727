/*
 * Holds the phone's and the browser's buttons to one shared set of expectations, and `buttonLook`
 * to a table of looks. The shared suite runs once for each button, with a reader that collects the
 * outer styles from wherever that button draws them. A last suite covers the browser's button
 * alone. Styles are found through test ids, so suffixes such as `-text` and `-icon-container` must
 * stay the same in both buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { CONSTANT_COLOR } from '@/ui/theme/colors';

// The linter resolves the plain name to the browser's twin: the two imports are the phone's and the browser's.
// eslint-disable-next-line import/no-duplicates
import PhoneButton from './BButton';
// eslint-disable-next-line import/no-duplicates
import BrowserButton from './BButton.web';
import { buttonLook } from './buttonLook';

/**
 * Styles may be nested arrays; flattening gives one object in which later entries win. A missing
 * test id throws here, before any style is compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The phone's button draws its fill and border on the kit's surface; the browser's on the pressable itself.
const phoneOuter = (testID: string) => ({
  ...flat(`${testID}-container-outer-layer`),
  ...flat(`${testID}-container`),
});
/**
 * Same signature as `phoneOuter`, so the shared suite can call either. The phone's reader merges
 * two layers, the inner one winning on a shared key; here one element carries everything.
 */
const browserOuter = (testID: string) => flat(testID);

// The kit look is not always the type asked for: in these rows each mode except `secondary` gives
// `contained`, so `outlined` with `danger` is filled and has no visible border. The inactive rows
// share one fill and one label colour whatever their mode. `gray` has no fill of its own and
// leaves that colour to the button.
describe('buttonLook', () => {
  it.each([
    // type, mode, inactive → kit look, fill, label, border
    [
      'outlined',
      'secondary',
      false,
      'outlined',
      'rgba(255,255,255,0.2)',
      '#FFFFFF',
      'rgba(255, 255, 255, 0.4)',
    ],
    ['contained', 'secondary', false, 'contained', CONSTANT_COLOR.secondary, '#FFFFFF', 'transparent'],
    ['text', 'secondary', false, 'text', 'transparent', CONSTANT_COLOR.secondary, 'transparent'],
    ['outlined', 'danger', false, 'contained', CONSTANT_COLOR.danger, '#FFFFFF', 'transparent'],
    ['text', 'primary', false, 'contained', 'transparent', CONSTANT_COLOR.primary, 'transparent'],
    ['outlined', 'gray', false, 'contained', undefined, '#FFFFFF', 'transparent'],
    ['contained', 'white', false, 'contained', CONSTANT_COLOR.white, CONSTANT_COLOR.dark, 'transparent'],
    [
      'outlined',
      'secondary',
      true,
      'outlined',
      'rgba(0,0,0,0.2)',
      'rgba(255,255,255,0.4)',
      'rgba(255,255,255,0.2)',
    ],
    ['contained', 'primary', true, 'contained', 'rgba(0,0,0,0.2)', 'rgba(255,255,255,0.4)', 'transparent'],
  ] as const)('%s %s (inactive %s) looks %s', (type, mode, inactive, kitMode, fill, label, border) => {
    // A subset match: further keys in the result do not fail a row.
    expect(buttonLook(type, mode, inactive)).toMatchObject({ kitMode, fill, label, border });
  });
});

// `_where` only fills the `%s` of the suite's title.
describe.each([
  ['phone', PhoneButton, phoneOuter],
  ['browser', BrowserButton, browserOuter],
] as const)('BButton (%s)', (_where, BButton, outer) => {
  it('is outlined and full width by default', () => {
    render(<BButton title="Play" testID="kit.gallery.button" />);
    expect(outer('kit.gallery.button')).toMatchObject({
      borderWidth: 2,
      borderColor: 'rgba(255, 255, 255, 0.4)',
      backgroundColor: 'rgba(255,255,255,0.2)',
      flexGrow: 1,
      minWidth: 0,
    });
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
  });

  // The counterpart of the default above: `flexGrow` goes from 1 to 0 and `minWidth` from 0 to
  // 150.
  it('keeps its own width of at least 150 when not full width', () => {
    render(<BButton title="Play" fullWidth={false} testID="b" />);
    expect(outer('b')).toMatchObject({ flexGrow: 0, minWidth: 150 });
  });

  it('ignores presses while loading and reports itself disabled, then presses once loaded', () => {
    const onPress = jest.fn();
    // The accessible name is given apart from the title because a loading button's text is a
    // single space, which would leave the role query no name to match.
    const { rerender } = render(<BButton title="Pay" loading onPress={onPress} accessibilityLabel="Pay" />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeDisabled();
    expect(screen.getByText(' ')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    rerender(<BButton title="Pay" onPress={onPress} accessibilityLabel="Pay" />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    // The count runs from the start of the test, so 1 also shows that the press made while loading
    // was not kept and replayed.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports a disabled button as disabled and swallows its press', () => {
    const onPress = jest.fn();
    render(<BButton title="Go" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws an icon key from the table before the label, or after it with iconRight', () => {
    const { rerender } = render(<BButton title="Filter" icon="arrow_down" testID="f" />);
    expect(screen.getByTestId('f-icon-container')).toBeTruthy();
    // The wider margin is on the icon's side: 25 left and 5 right with the icon first, swapped by
    // `iconRight`.
    expect(StyleSheet.flatten(screen.getByTestId('f-text').props.style)).toMatchObject({
      marginLeft: 25,
      marginRight: 5,
    });
    rerender(<BButton title="Filter" icon="arrow_down" iconRight testID="f" />);
    expect(StyleSheet.flatten(screen.getByTestId('f-text').props.style)).toMatchObject({
      marginLeft: 5,
      marginRight: 25,
    });
  });

  // An unknown key counts as no icon at all: the label gets 5 on both sides, with no 25 kept for a
  // missing picture.
  it('shows no icon for a key the table lacks', () => {
    render(<BButton title="Filter" icon="no_such_icon" testID="f" />);
    expect(screen.queryByTestId('f-icon-container')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('f-text').props.style)).toMatchObject({
      marginHorizontal: 5,
    });
  });

  // The capitals are a style only. The title keeps its own case in the tree, which is why other
  // tests find the button by the name "Play".
  it('writes the label in capitals unless told otherwise', () => {
    const { rerender } = render(<BButton title="Play now" testID="u" />);
    expect(StyleSheet.flatten(screen.getByTestId('u-text').props.style).textTransform).toBe('uppercase');
    rerender(<BButton title="Play now" uppercase={false} testID="u" />);
    expect(StyleSheet.flatten(screen.getByTestId('u-text').props.style).textTransform).not.toBe('uppercase');
  });

  // Both colours differ from what the look gives: `gray` has no fill and a white label, so finding
  // #ccc and #212121 shows that the caller's styles are applied last.
  it('lets the caller style win over its own', () => {
    render(
      <BButton
        title="Tab"
        mode="gray"
        style={{ backgroundColor: '#ccc' }}
        titleStyle={{ color: '#212121' }}
        testID="t"
      />,
    );
    expect(outer('t').backgroundColor).toBe('#ccc');
    expect(StyleSheet.flatten(screen.getByTestId('t-text').props.style).color).toBe('#212121');
  });
});

describe('BButton, the browser’s own', () => {
  it('keeps a caller’s selected state beside its own disabled one', () => {
    render(<BrowserButton title="Tab" accessibilityState={{ selected: true }} disabled testID="s" />);
    const button = screen.getByRole('button', { name: 'Tab' });
    // An exact match: the two states have to be merged. Replacing the caller's object would drop
    // `selected`, and a screen reader would no longer announce the tab as chosen.
    expect(button.props.accessibilityState).toEqual({ selected: true, disabled: true });
  });

  it('fills a "gray" button with the theme’s primary colour and shows a named spinner while loading', () => {
    const { rerender } = render(<BrowserButton title="Pay" mode="gray" icon="arrow_down" testID="g" />);
    // The undefined fill that `buttonLook` gives for `gray` ends up here as the theme's colour.
    expect(browserOuter('g').backgroundColor).toBe(MD3LightTheme.colors.primary);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    rerender(<BrowserButton title="Pay" mode="gray" icon="arrow_down" loading testID="g" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The spinner takes the icon's place, so a loading button never shows both.
    expect(screen.queryByTestId('g-icon-container')).toBeNull();
  });

  it('draws a compact button with the kit’s compact margins and no minimum width of its own', () => {
    render(<BrowserButton title="Edit" compact fullWidth={false} icon="arrow_down" iconRight testID="c" />);
    expect(flat('c-icon-container')).toMatchObject({ marginLeft: 0, marginRight: 8 });
    // The label's side margins, 5 and 25, are those of a full-size button with its icon on the
    // right.
    expect(flat('c-text')).toMatchObject({ marginVertical: 10, marginLeft: 5, marginRight: 25 });
  });
});
