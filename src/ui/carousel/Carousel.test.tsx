/*
 * Mounts the phone carousel over a stub of the pager library and checks what passes between the
 * two. `draw` renders it and hands back the ref, the callback mocks and the stub filed under the
 * carousel's `testID`. Turns go in through the ref and come out in `stub.turns`; progress and
 * snaps go the other way, by calling the props the stub was given.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import Carousel, { type CarouselHandle, type CarouselProps } from './Carousel';
import { carouselStubs } from './testing';

// The carousel and this test must share one copy of the stub module, since the test reads from
// `carouselStubs` what the rendered pager left there.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('./testing'));

function draw(props: Partial<CarouselProps<string>> = {}) {
  const ref = createRef<CarouselHandle>();
  const onProgress = jest.fn();
  const onSnap = jest.fn();
  render(
    <Carousel<string>
      ref={ref}
      data={['a', 'b', 'c']}
      width={300}
      height={200}
      renderItem={(item) => <Text key={item}>{item}</Text>}
      onProgress={onProgress}
      onSnap={onSnap}
      testID="kit.carousel"
      {...props}
    />,
  );
  // Found by the default `testID`, so a test that overrides it gets no stub; one that overrides
  // `onProgress` or `onSnap` gets back mocks that are not wired in.
  return { ref, onProgress, onSnap, stub: carouselStubs.get('kit.carousel')! };
}

describe('the kit carousel', () => {
  beforeEach(() => carouselStubs.clear());

  // A count of -2 reaches the pager as `prev` with 2, which the stub records as -2; 0 calls
  // neither `next` nor `prev`.
  it.each([
    [2, [2]],
    [-2, [-2]],
    [0, []],
  ])('scrollTo by %i pages turns the carousel by %j', (count, turns) => {
    const { ref, stub } = draw();
    act(() => ref.current?.scrollTo({ count }));
    expect(stub.turns).toEqual(turns);
  });

  it('passes on its motion settings, its progress in pages and its snaps', () => {
    const { stub, onProgress, onSnap } = draw({
      autoPlay: true,
      autoPlayInterval: 3500,
      scrollAnimationDuration: 1000,
      panAfter: 10,
    });
    expect(stub.props).toMatchObject({
      loop: true,
      autoplay: true,
      autoplayInterval: 3500,
      animation: { type: 'timing', duration: 1000 },
      itemSize: 300,
    });
    expect(stub.panOffset).toEqual([-10, 10]);
    // The looping pager reports backwards turns as negative, and the carousel drops the sign: -1.6
    // becomes 1.6 pages.
    act(() => stub.props.onProgressChange?.(-1.6));
    expect(onProgress).toHaveBeenCalledWith(1.6);
    act(() => stub.props.onSnapToItem?.(2));
    expect(onSnap).toHaveBeenCalledWith(2);
  });

  it('plays by itself only while its screen has the focus', () => {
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
      // Set before the listeners run, so one that asks `isFocused` during the event already sees
      // the new state.
      focused = event === 'focus';
      act(() => listeners.get(event)?.forEach((listener) => listener()));
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Carousel<string>
          data={['a', 'b']}
          width={300}
          height={200}
          renderItem={(item) => <Text key={item}>{item}</Text>}
          autoPlay
          testID="kit.carousel"
        />
      </NavigationContext.Provider>,
    );
    const stub = () => carouselStubs.get('kit.carousel')!;
    expect(stub().props.autoplay).toBe(true);
    emit('blur');
    expect(stub().props.autoplay).toBe(false);
    emit('focus');
    expect(stub().props.autoplay).toBe(true);
  });

  it('without a pan distance leaves the drag as the library has it', () => {
    const { stub } = draw();
    expect(stub.panOffset).toBeUndefined();
  });
});
