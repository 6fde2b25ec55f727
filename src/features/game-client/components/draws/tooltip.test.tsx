/*
 * Opens the tooltip with a press and moves fake time to its closing delay, once with the timer
 * active and once with it disabled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installKitTestBindings } from '@/ui/testing/bindings';

import DrawInfoTooltip, { TOOLTIP_CLOSE_MS } from './DrawInfoTooltip';

describe('the draw information tooltip', () => {
  beforeEach(() => {
    installKitTestBindings();
    jest.useFakeTimers();
  });
  // Real timers come back after each case, so the faked clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['closes by itself', false, null],
    ['with the timeout disabled, stays open', true, 'More'],
  ])('opened and left alone, it %s', (_, disabledTimeout, after) => {
    const onPress = jest.fn();
    render(<DrawInfoTooltip text="More" onPress={onPress} disabledTimeout={disabledTimeout} />);
    fireEvent.press(screen.getByTestId('draw-info-tooltip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('More')).toBeTruthy();
    // Wrapped in act because the timer sets state; the closed bubble must be rendered before the
    // query below.
    act(() => jest.advanceTimersByTime(TOOLTIP_CLOSE_MS));
    // A closed bubble is not found and becomes null, while an open one yields its text, so one
    // assertion serves both rows.
    expect(screen.queryByText('More')?.props.children ?? null).toBe(after);
  });
});
