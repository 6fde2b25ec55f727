/*
 * Checks when the collapsing container mounts its content and when it starts a height animation,
 * on fake timers so that times can be hit to the millisecond. The first group covers the child
 * removed by the close timer, the second the calls to Animated.timing. The last covers content
 * that starts closed, which is drawn just after the first frame and must then stay the same
 * instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Animated, Text } from 'react-native';

import CollapsableContainer from './CollapsableContainer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run inside act while the fake clock is still in place, so no state update
  // is left over for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const frame = (expanded: boolean) => (
  <CollapsableContainer expanded={expanded} unmountOnCollapse duration={{ open: 800, close: 500 }}>
    <Text testID="stream">page</Text>
  </CollapsableContainer>
);

describe('a collapse that unmounts its child', () => {
  it('drops the child once the close has run, and builds it anew on the next opening', () => {
    const view = render(frame(true));
    view.rerender(frame(false));
    // One millisecond short of the 500 ms close time the child is still there; the next one fires
    // the timer that unmounts it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('stream')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('stream')).toBeNull();
    view.rerender(frame(true));
    // No time is advanced here: opening mounts the child in the same render.
    expect(screen.getByTestId('stream')).toBeTruthy();
  });

  it('keeps the child when it is opened again within the close time', () => {
    const view = render(frame(true));
    const first = screen.getByTestId('stream');
    view.rerender(frame(false));
    act(() => jest.advanceTimersByTime(300));
    view.rerender(frame(true));
    // The first timer had 200 ms left when the container opened again. Going well past that shows
    // it was cancelled, and the same instance shows there was no remount.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('stream')).toBe(first);
  });
});

describe('the height runs', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });

  it('start only towards a new height: none while closed or not yet measured, one on opening', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(frame(false));
    expect(timing).not.toHaveBeenCalled();
    view.rerender(frame(true));
    // The target is the measured height, which is still 0, so opening before a layout gives
    // nothing to animate.
    expect(timing).not.toHaveBeenCalled();
    // The event goes in above the text, at the view that measures the content, and sets the height
    // to 120.
    fireEvent(screen.getByTestId('stream').parent!.parent!, 'layout', layout(120));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 120, duration: 800 });
    view.rerender(frame(false));
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1]![1]).toMatchObject({ toValue: 0, duration: 500 });
    timing.mockRestore();
  });
});

describe('a collapse that opens closed', () => {
  // Logs each render of Content. It is shared by the tests, so it is emptied before each one.
  const drawn: string[] = [];
  function Content() {
    drawn.push('content');
    return <Text testID="stream">page</Text>;
  }
  const shut = (expanded: boolean) => (
    <CollapsableContainer expanded={expanded}>
      <Content />
    </CollapsableContainer>
  );
  beforeEach(() => {
    drawn.length = 0;
  });

  it.each([
    { name: 'closed', expanded: false, inFirstFrame: [] },
    { name: 'open', expanded: true, inFirstFrame: ['content'] },
  ])('$name: its content is in the first frame only when open', async ({ expanded, inFirstFrame }) => {
    let first: string[] | undefined;
    function Probe() {
      // The first commit's layout effects see what the first frame shows.
      useLayoutEffect(() => {
        // Layout effects run in the same commit as the first render, before delayed content is
        // added. The log is copied because it goes on growing.
        first ??= [...drawn];
      }, []);
      return null;
    }
    render(
      <>
        {shut(expanded)}
        <Probe />
      </>,
    );
    expect(first).toEqual(inFirstFrame);
    // Content that starts closed still arrives by itself, without an opening.
    expect(await screen.findByTestId('stream')).toBeTruthy();
  });

  it('keeps the same content through an opening and a closing', async () => {
    const view = render(shut(false));
    const content = await screen.findByTestId('stream');
    view.rerender(shut(true));
    // Whether the content is wrapped for the late start is fixed at mount. If it followed
    // expanded, the tree would change shape here and remount the content.
    view.rerender(shut(false));
    expect(screen.getByTestId('stream')).toBe(content);
  });
});
