/*
 * Drives the browser carousel under fake timers and reads the outcome from the styles of its page
 * boxes and from its callbacks. Turns start from the ref, from the auto play timer or from touch
 * responder events, and `wait` then moves the clock through their stages. No browser runs the
 * transitions here, so a position read right after a turn begins is already its target. `offset`
 * and `onShow` both go through `pageBox`, which needs pages rendered with a `page-…` test id.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import Carousel, { type CarouselHandle, type CarouselProps } from './Carousel.web';
import { fadeOpacity } from './fade';

/**
 * `offset` divides by this, so a test that draws at another width would read wrong positions.
 */
const WIDTH = 300;

function draw(props: Partial<CarouselProps<string>> = {}) {
  const ref = createRef<CarouselHandle>();
  const onProgress = jest.fn();
  const onSnap = jest.fn();
  const view = render(
    <Carousel<string>
      ref={ref}
      data={['a', 'b', 'c']}
      width={WIDTH}
      height={200}
      renderItem={(item) => (
        <View testID={`page-${item}`}>
          <Text>{item}</Text>
        </View>
      )}
      onProgress={onProgress}
      onSnap={onSnap}
      testID="kit.carousel"
      {...props}
    />,
  );
  return { ref, onProgress, onSnap, view };
}

/** The box the carousel moves a page in. */
function pageBox(item: string): ReactTestInstance {
  // Pages that are not on show are `aria-hidden`, and the query would pass over them without this
  // option.
  let node = screen.getByTestId(`page-${item}`, { includeHiddenElements: true }).parent;
  // Components have a function or an object as their type and host elements a string, so the climb
  // ends at the element that carries the carousel's own page style.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}
const placed = (item: string) =>
  StyleSheet.flatten(pageBox(item).props.style) as ViewStyle & Record<string, unknown>;
/** Where a page lies, in page widths from the box. */
const offset = (item: string) => {
  // A page without a transform counts as lying at 0, so stacked pages cannot be told apart this
  // way.
  const [move] = (placed(item).transform ?? []) as { translateX: number }[];
  return (move?.translateX ?? 0) / WIDTH;
};
const onShow = (items: string[]) => items.filter((item) => pageBox(item).props['aria-hidden'] === false);
/**
 * The clock moves inside `act`, so state set by a timer is rendered before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Installed before a test renders, so that timers started on mount already run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser's carousel", () => {
  it('lays its pages side by side in its clipped box, the first on show and the others hidden', () => {
    // A caller's box that overflows still cuts the pages to the carousel's size.
    draw({ style: { overflow: 'visible' } });
    // The neighbours are drawn once the page on show is on screen.
    wait(20);
    const box = StyleSheet.flatten(screen.getByTestId('kit.carousel').props.style);
    expect(box).toMatchObject({ width: WIDTH, height: 200, overflow: 'visible' });
    const clip = StyleSheet.flatten(pageBox('a').parent!.parent!.props.style);
    expect(clip).toMatchObject({ width: WIDTH, height: 200, overflow: 'hidden' });
    // With a loop the last of three pages waits one width to the left, ready for a turn backwards.
    expect(['a', 'b', 'c'].map(offset)).toEqual([0, 1, -1]);
    expect(onShow(['a', 'b', 'c'])).toEqual(['a']);
  });

  it('turns by a transition of its own length, and tells of the start, the middle and the end', () => {
    const { ref, onProgress, onSnap } = draw({ scrollAnimationDuration: 1000 });
    wait(20);
    act(() => ref.current?.scrollTo({ count: 1 }));
    // One change of style: the browser moves the pages, no render per frame.
    expect(['a', 'b'].map(offset)).toEqual([-1, 0]);
    expect(placed('b')).toMatchObject({
      transitionProperty: 'transform, opacity',
      transitionDuration: '1000ms',
    });
    // The start of the turn reports the page being left; the new one follows at half of the 1000
    // ms.
    expect(onProgress.mock.calls).toEqual([[0]]);
    expect(onShow(['a', 'b', 'c'])).toEqual(['a']);
    // From half way on, the new page is the one on show, for the dots and for assistive technology.
    wait(500);
    expect(onProgress).toHaveBeenLastCalledWith(1);
    expect(onShow(['a', 'b', 'c'])).toEqual(['b']);
    expect(onSnap).not.toHaveBeenCalled();
    wait(500);
    expect(onSnap.mock.calls).toEqual([[1]]);
    // At rest the transition is gone, so a later change of place, such as a page moving to the
    // other end of the window, is not animated.
    expect(placed('b').transitionDuration).toBeUndefined();
    expect(onShow(['a', 'b', 'c'])).toEqual(['b']);
  });

  // Positions run on past the ends and are wrapped for the report: from page 2 one turn on is
  // position 3, which is page 0 of three. Page b then lies at 4 and c at 2, hence the offsets 1
  // and -1 around a.
  it.each([
    ['forwards past the last page', 2, 1, 0, ['a', 'b', 'c'], [0, 1, -1]],
    ['backwards past the first page', 0, -1, 2, ['c', 'a'], [0, 1]],
    ['by a dot two pages on', 0, 2, 2, ['c', 'a', 'b'], [0, 1, -1]],
  ])('loops %s', (_case, start, count, snapped, items, offsets) => {
    const { ref, onSnap } = draw();
    act(() => ref.current?.scrollTo({ count: start, animated: false }));
    act(() => ref.current?.scrollTo({ count }));
    wait(1000);
    // The jump to the starting page may report a snap of its own, so the last call is the one that
    // counts.
    expect(onSnap).toHaveBeenLastCalledWith(snapped);
    expect(items.map(offset)).toEqual(offsets);
    expect(onShow(['a', 'b', 'c'])).toEqual([items[0]]);
  });

  describe('draws the pages a turn can bring in sight, and keeps them drawn', () => {
    const SIX = ['a', 'b', 'c', 'd', 'e', 'f'];
    // A page not yet drawn still has its box but no content, so its test id is missing. The result
    // follows the order of `SIX`, not the order of drawing.
    const drawn = () =>
      SIX.filter((item) => screen.queryByTestId(`page-${item}`, { includeHiddenElements: true }));
    // The animation frame and the timer after it.
    const painted = () => wait(20);

    it('draws the page on show first, and its neighbours once it is on screen', () => {
      draw({ data: SIX });
      expect(drawn()).toEqual(['a']);
      painted();
      // The span reached is -1 to 1, and -1 wraps to f.
      expect(drawn()).toEqual(['a', 'b', 'f']);
    });

    // Starting from the span -1 to 1, a turn on extends it to 2 and a turn back to -2, which is e.
    // A jump of three reaches 3 plus one neighbour: -1 to 4 is six positions, so all six pages are
    // drawn.
    it.each([
      ['a turn on draws the next neighbour', [1], ['a', 'b', 'c', 'f']],
      ['a jump draws every page it passes', [3], ['a', 'b', 'c', 'd', 'e', 'f']],
      ['going back draws the one behind', [-1], ['a', 'b', 'e', 'f']],
    ])('%s', (_, turns, expected) => {
      const { ref } = draw({ data: SIX });
      painted();
      for (const count of turns) {
        act(() => ref.current?.scrollTo({ count }));
        wait(1000);
      }
      expect(drawn()).toEqual(expected);
    });

    it('draws the page a turn brings in before the neighbours are drawn', () => {
      const { ref } = draw({ data: SIX });
      // The clock has not moved, so there is no margin for neighbours yet: the span is just 0 to
      // 1.
      act(() => ref.current?.scrollTo({ count: 1 }));
      expect(drawn()).toEqual(['a', 'b']);
    });

    it('without a loop draws from the first page on', () => {
      draw({ data: SIX, loop: false });
      painted();
      // Position -1 is in the span here too, but without a loop it stands for no page and is
      // skipped.
      expect(drawn()).toEqual(['a', 'b']);
    });

    it('draws every page that places its pages itself', () => {
      draw({ data: SIX, pageStyle: (position) => ({ opacity: fadeOpacity(position) }) });
      // No wait is needed: with a `pageStyle` the carousel does not hold pages back at all.
      expect(drawn()).toEqual(SIX);
    });
  });

  it('stays where it is when asked for a whole round', () => {
    const { ref, onSnap } = draw();
    // Three pages on from a is a again, so there is no turn and no snap to report.
    act(() => ref.current?.scrollTo({ count: 3 }));
    wait(1000);
    expect(onSnap).not.toHaveBeenCalled();
    expect(onShow(['a', 'b', 'c'])).toEqual(['a']);
  });

  it('brings a page round to the side it enters from before the others move', () => {
    // Two pages: going back, the second must first jump behind the first, with no transition.
    const { ref, onSnap } = draw({ data: ['a', 'b'] });
    wait(20);
    expect(['a', 'b'].map(offset)).toEqual([0, 1]);
    act(() => ref.current?.scrollTo({ count: -1 }));
    expect(['a', 'b'].map(offset)).toEqual([0, -1]);
    expect(placed('b').transitionDuration).toBeUndefined();
    // Time for the placing to reach the screen before the turn starts. Were both changes made in
    // one step, the browser would see b go from 1 to 0 and slide it in from the wrong side.
    wait(40);
    expect(['a', 'b'].map(offset)).toEqual([1, 0]);
    expect(placed('b').transitionDuration).toBe('500ms');
    wait(500);
    expect(onSnap).toHaveBeenLastCalledWith(1);
  });

  it('without a loop stops at its ends', () => {
    const { ref, onSnap } = draw({ loop: false });
    act(() => ref.current?.scrollTo({ count: -1 }));
    wait(1000);
    expect(onSnap).not.toHaveBeenCalled();
    act(() => ref.current?.scrollTo({ count: 5 }));
    wait(1000);
    expect(onSnap).toHaveBeenLastCalledWith(2);
    // Without a loop a page's slot is its index: five turns on stop at position 2, which leaves a
    // at -2.
    expect(['a', 'b', 'c'].map(offset)).toEqual([-2, -1, 0]);
  });

  it('jumps at once when asked to turn without animation', () => {
    const { ref, onSnap, onProgress } = draw();
    act(() => ref.current?.scrollTo({ count: 2, animated: false }));
    // With no duration the snap is reported within the call itself, once, without the clock
    // moving.
    expect(onSnap.mock.calls).toEqual([[2]]);
    expect(onProgress).toHaveBeenLastCalledWith(2);
    expect(offset('c')).toBe(0);
    expect(placed('c').transitionDuration).toBeUndefined();
  });

  it('styles stacked pages at their resting positions and lets the transition fade between them', () => {
    const { ref } = draw({ pageStyle: (position) => ({ opacity: fadeOpacity(position) }) });
    expect(['a', 'b', 'c'].map((item) => placed(item).opacity)).toEqual([1, 0, 0]);
    // The caller's style takes the place of the sideways shift, so the pages lie on top of each
    // other and opacity alone tells them apart.
    expect(placed('b').transform).toBeUndefined();
    act(() => ref.current?.scrollTo({ count: 1 }));
    expect(['a', 'b', 'c'].map((item) => placed(item).opacity)).toEqual([0, 1, 0]);
    expect(placed('b').transitionDuration).toBe('500ms');
  });

  it('plays by itself, once a page has rested its interval, only while its screen has the focus', () => {
    const listeners = new Map<string, Set<() => void>>();
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return () => listeners.get(event)!.delete(listener);
      },
    };
    const emit = (event: 'focus' | 'blur') => {
      focused = event === 'focus';
      act(() => listeners.get(event)?.forEach((listener) => listener()));
    };
    const onSnap = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Carousel<string>
          data={['a', 'b', 'c']}
          width={WIDTH}
          height={200}
          renderItem={(item) => <Text>{item}</Text>}
          autoPlay
          autoPlayInterval={3500}
          scrollAnimationDuration={1000}
          onSnap={onSnap}
        />
      </NavigationContext.Provider>,
    );
    wait(3499);
    expect(onSnap).not.toHaveBeenCalled();
    // 3499 + 1001 = 4500 ms: the interval of 3500 and then the turn of 1000, at whose end the snap
    // comes.
    wait(1001);
    expect(onSnap.mock.calls).toEqual([[1]]);
    emit('blur');
    wait(20_000);
    expect(onSnap.mock.calls).toEqual([[1]]);
    emit('focus');
    // The blur cleared the timer, so a full interval runs again after the focus returns, followed
    // by the turn.
    wait(4500);
    expect(onSnap.mock.calls).toEqual([[1], [2]]);
  });
});

describe("the browser's carousel under a finger", () => {
  const box = () => screen.getByTestId('kit.carousel');
  const at = (pageX: number, pageY = 100) => ({ nativeEvent: { pageX, pageY } });
  /** Presses at x 200 and moves to `x`; whether the carousel takes the drag. */
  const press = (x: number, y = 100) => {
    fireEvent(box(), 'startShouldSetResponderCapture', at(200));
    // The handler's return value is the carousel's claim to the touch, judged by the distance from
    // the press at 200.
    return box().props.onMoveShouldSetResponder(at(x, y)) as boolean;
  };
  const drag = (...xs: number[]) => {
    fireEvent(box(), 'responderGrant', at(200));
    for (const x of xs) {
      // The time between moves gives the drag its speed; a finger going from 180 to 140 in 16 ms
      // moves at 2.5 points per ms.
      wait(16);
      fireEvent(box(), 'responderMove', at(x));
    }
  };

  // With a travel of 10, moving 5 points is too little and 15 is enough; 20 sideways against 30
  // down is left to the screen's scroll.
  it.each([
    ['a sideways drag within the travel', 195, 100, false],
    ['a sideways drag past the travel', 185, 100, true],
    ['a drag more down than sideways', 180, 130, false],
  ])('%s: taken %s', (_case, x, y, taken) => {
    draw({ panAfter: 10 });
    expect(press(x, y)).toBe(taken);
  });

  it('leaves a carousel of one page to the screen', () => {
    draw({ data: ['a'] });
    expect(press(100)).toBe(false);
  });

  it('follows the finger, holds still meanwhile, and turns to the page past half way', () => {
    const { onSnap, onProgress } = draw({ panAfter: 10, autoPlay: true, autoPlayInterval: 100 });
    expect(press(180)).toBe(true);
    drag(180, 150, 40);
    // From 200 to 40 is 160 points of 300, so the carousel stands at position 0.53, with a at
    // -0.53 and b at 0.47.
    expect(offset('a')).toBeCloseTo(-160 / WIDTH);
    expect(offset('b')).toBeCloseTo(1 - 160 / WIDTH);
    expect(onProgress.mock.calls.at(-1)?.[0]).toBeCloseTo(160 / WIDTH);
    // Held still a while: no turn by itself, and no throw when let go.
    wait(1000);
    expect(onSnap).not.toHaveBeenCalled();
    fireEvent(box(), 'responderRelease', at(40));
    expect(offset('b')).toBe(0);
    // The settle covers the remaining 0.47 of a page in about 233 ms. Auto play then rests 100 ms
    // and needs 500 for its turn, so its next snap falls outside this wait.
    wait(500);
    expect(onSnap.mock.calls).toEqual([[1]]);
  });

  // The slow drag moves at most 4 points in 16 ms, 0.25 per ms and under the flick speed of 0.3,
  // so position 0.03 rounds back to 0. The flicks are faster and go to the next whole page their
  // way: 0.2 up to 1, and -0.2 down to -1, which is page 2.
  it.each([
    [0, 'a short slow drag', [196, 194, 192, 190]],
    [1, 'a short quick flick', [180, 140]],
    [2, 'a flick backwards', [220, 260]],
  ])('rests on page %i after %s', (page, _case, xs) => {
    const { onSnap } = draw();
    press(xs[0]!);
    drag(...xs);
    fireEvent(box(), 'responderRelease', at(xs[xs.length - 1]!));
    wait(1000);
    expect(onSnap).toHaveBeenLastCalledWith(page);
    expect(onShow(['a', 'b', 'c'])).toEqual([['a', 'b', 'c'][page]]);
  });

  it('keeps the drag once taken', () => {
    draw();
    // Refuses to give the touch up when another view asks for it in mid-drag.
    expect(box().props.onResponderTerminationRequest()).toBe(false);
  });
});
