/*
 * Runs the collapsing container with its browser frame and checks that the height moves by a CSS
 * transition alone. The test follows one pass from unmeasured to open to closed, reading the
 * flattened style after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';

import CollapsableContainer from './CollapsableContainer';

// The container imports the plain path, so the browser variant has to be put in its place here.
jest.mock('./CollapseFrame', () => jest.requireActual('./CollapseFrame.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const frame = (expanded: boolean) => (
  <CollapsableContainer expanded={expanded} duration={{ open: 800, close: 500 }} testID="collapse">
    <Text testID="stream">page</Text>
  </CollapsableContainer>
);
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });
const look = () =>
  StyleSheet.flatten(screen.getByTestId('collapse').props.style) as ViewStyle & Record<string, unknown>;

describe("the browser's collapse", () => {
  it('runs its height by a CSS transition: from 0 once measured, back to 0 on closing, no timed value', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(frame(true));
    // Already expanded, yet 0 high, because no layout has been reported.
    expect(look()).toMatchObject({ height: 0, overflow: 'hidden', transitionProperty: 'height' });
    fireEvent(screen.getByTestId('stream').parent!.parent!, 'layout', layout(120));
    expect(look()).toMatchObject({ height: 120, transitionDuration: '800ms' });
    view.rerender(frame(false));
    expect(look()).toMatchObject({ height: 0, transitionDuration: '500ms' });
    // Closed content stays mounted, so it must not take presses.
    expect(screen.getByTestId('collapse').props.pointerEvents).toBe('none');
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
