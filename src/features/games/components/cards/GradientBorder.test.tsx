import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

// The linter resolves the plain name to the browser's twin: the two imports are the phone's and the browser's.
// eslint-disable-next-line import/no-duplicates
import GradientBorder from './GradientBorder';
// eslint-disable-next-line import/no-duplicates
import BrowserGradientBorder from './GradientBorder.web';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation whose focus the test moves, with the focus and blur events a navigator sends. */
function screenNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const state = { focused };
  const navigation = {
    isFocused: () => state.focused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
  } as unknown as Navigation;
  const move = (to: boolean) =>
    act(() => {
      state.focused = to;
      listeners.get(to ? 'focus' : 'blur')?.forEach((listener) => listener());
    });
  return { navigation, move };
}

function spyLoop() {
  const start = jest.fn();
  const stop = jest.fn();
  const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
  return { start, stop, loop };
}

afterEach(() => jest.restoreAllMocks());

// Each draw of the colours, with the look they were drawn with.
const mockGradientDraws: unknown[] = [];
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return {
    LinearGradient: (props: { colors: unknown }) => {
      mockGradientDraws.push(props.colors);
      return <View testID="gradient-colours" />;
    },
  };
});

describe('GradientBorder', () => {
  it('turns while its screen has the focus, stops under another screen, and turns again on return', () => {
    const { start, stop } = spyLoop();
    const { navigation, move } = screenNavigation(true);
    render(
      <NavigationContext.Provider value={navigation}>
        <GradientBorder />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('gradient-border')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(1);

    move(false);
    expect(stop).toHaveBeenCalledTimes(1);
    // Still drawn where it was: only the turning stops.
    expect(screen.getByTestId('gradient-border')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(1);

    move(true);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['outside a navigator', undefined, 1],
    ['on a screen drawn under another', false, 0],
  ])('%s: %s turn(s) started', (_, focused, turns) => {
    const { start } = spyLoop();
    const tree = <GradientBorder />;
    render(
      focused === undefined ? (
        tree
      ) : (
        <NavigationContext.Provider value={screenNavigation(focused).navigation}>
          {tree}
        </NavigationContext.Provider>
      ),
    );
    expect(screen.getByTestId('gradient-border')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(turns);
  });
});

describe('GradientBorder in the browser', () => {
  const styleOf = () =>
    StyleSheet.flatten(screen.getByTestId('gradient-border').props.style) as Record<string, unknown>;

  it('turns by a CSS animation, paused under another screen and running again on return, with no script loop', () => {
    const { loop } = spyLoop();
    const { navigation, move } = screenNavigation(true);
    render(
      <NavigationContext.Provider value={navigation}>
        <BrowserGradientBorder />
      </NavigationContext.Provider>,
    );
    expect(styleOf()).toMatchObject({ animationIterationCount: 'infinite', animationDuration: '2000ms' });
    expect(styleOf().animationPlayState).toBeUndefined();

    move(false);
    expect(styleOf().animationPlayState).toBe('paused');
    move(true);
    expect(styleOf().animationPlayState).toBeUndefined();
    expect(loop).not.toHaveBeenCalled();
  });
});

describe.each([
  ['on the phone', GradientBorder],
  ['in the browser', BrowserGradientBorder],
])('GradientBorder %s', (_, Border) => {
  it('keeps its colours drawn once while its screen loses and regains the focus', () => {
    spyLoop();
    mockGradientDraws.length = 0;
    const { navigation, move } = screenNavigation(true);
    render(
      <NavigationContext.Provider value={navigation}>
        <Border />
      </NavigationContext.Provider>,
    );
    move(false);
    move(true);
    expect(mockGradientDraws).toEqual([['#f02828', '#8d32a8']]);
    expect(within(screen.getByTestId('gradient-border')).getByTestId('gradient-colours')).toBeTruthy();
  });
});
