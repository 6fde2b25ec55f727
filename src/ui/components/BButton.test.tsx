import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CONSTANT_COLOR } from '@/ui/theme/colors';

import BButton, { buttonLook } from './BButton';

const outer = (testID: string) => ({
  ...StyleSheet.flatten(screen.getByTestId(`${testID}-container-outer-layer`).props.style),
  ...StyleSheet.flatten(screen.getByTestId(`${testID}-container`).props.style),
});

describe('BButton', () => {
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
    expect(buttonLook(type, mode, inactive)).toMatchObject({ kitMode, fill, label, border });
  });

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

  it('keeps its own width of at least 150 when not full width', () => {
    render(<BButton title="Play" fullWidth={false} testID="b" />);
    expect(outer('b')).toMatchObject({ flexGrow: 0, minWidth: 150 });
  });

  it('ignores presses while loading and reports itself disabled, then presses once loaded', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BButton title="Pay" loading onPress={onPress} accessibilityLabel="Pay" />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeDisabled();
    expect(screen.getByText(' ')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    rerender(<BButton title="Pay" onPress={onPress} accessibilityLabel="Pay" />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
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

  it('shows no icon for a key the table lacks', () => {
    render(<BButton title="Filter" icon="no_such_icon" testID="f" />);
    expect(screen.queryByTestId('f-icon-container')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('f-text').props.style)).toMatchObject({
      marginHorizontal: 5,
    });
  });

  it('writes the label in capitals unless told otherwise', () => {
    const { rerender } = render(<BButton title="Play now" testID="u" />);
    expect(StyleSheet.flatten(screen.getByTestId('u-text').props.style).textTransform).toBe('uppercase');
    rerender(<BButton title="Play now" uppercase={false} testID="u" />);
    expect(StyleSheet.flatten(screen.getByTestId('u-text').props.style).textTransform).not.toBe('uppercase');
  });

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
