/*
 * Checks the modal frame: the stacking and width arithmetic, the layer's opening animation and
 * hiding, and the panel's closing, sizing and error catching. The layout cases call pure functions
 * with the window width passed in. The rendered cases switch to fake timers before mounting and
 * move the clock inside act(). The ModalContainer cases also mount over a fresh modals store,
 * whose recorded action types show whether a close went through the queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { modalsActions } from '@/modals/slice';
import { createModalsTestStore } from '@/modals/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { getModalMaxWidth, modalPanelWidth, modalStackingOrder } from './layout';
import ModalContainer from './ModalContainer';
import ModalWrapper, { OPEN_ANIMATION_MS } from './ModalWrapper';

beforeEach(() => installKitTestBindings());

// The browser's path: animations run on the script side, where a test can watch the values move.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  nativeAnimations: false,
}));

/** Lets the opening animation finish inside act() while the frame is still mounted, then real timers. */
function settleAnimations() {
  // Switching to real timers first would leave callbacks pending on the fake clock unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}

/**
 * Hidden layers must be asked for explicitly, as the hiding cases read their style. Flattening
 * lets later entries win and skips false, so a layer that is not hidden has no display value.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('stacking order', () => {
  // A fixed name ignores the given order: ERROR with 42 stays at 100100. For SUCCESS, which has
  // none, an absent order gives 100099 while 0 and null both give 100098, so undefined and null
  // are not interchangeable.
  it.each([
    ['CASINO_GAME_DEMO', undefined, 100000],
    ['CASINO_GAME_MONEY', 5, 100000],
    ['NETWORK_ERROR', undefined, 101000],
    ['REALITY_CHECK', undefined, 100999],
    ['LOGIN', undefined, 100098],
    ['GEO_COMPLY', 7, 100097],
    ['ERROR', undefined, 100100],
    ['ERROR', 42, 100100],
    ['SUCCESS', undefined, 100099],
    ['ONBOARDING', 100099, 100099],
    ['SUCCESS', 42, 42],
    ['SUCCESS', 0, 100098],
    ['SUCCESS', null, 100098],
  ] as const)('%s with zIndex %p is %p', (name, zIndex, order) => {
    expect(modalStackingOrder(name, zIndex)).toBe(order);
  });
});

describe('panel width', () => {
  // The drawn width is the smaller of 90 % of the window and the cap: sm on 400 gives min(360,
  // 500) = 360. An unknown size such as odd is capped at the 90 % itself, 450 of 500.
  it.each([
    ['xs', 1000, 340, 340],
    ['sm', 400, 500, 360],
    ['sm', 1000, 500, 500],
    ['md', 1000, 800, 800],
    ['lg', 2000, 1400, 1400],
    ['full', 1000, 900, 900],
    ['odd', 500, 450, 450],
  ])('%s on a window %p wide caps at %p and draws %p', (size, window, cap, width) => {
    expect(getModalMaxWidth(size, window)).toBe(cap);
    expect(modalPanelWidth(size, window)).toBe(width);
  });
});

describe('ModalWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(settleAnimations);

  it('fades and grows in over 200 ms when mounted', () => {
    render(<ModalWrapper visible modalName="ERROR" />);
    const layer = () => style('modals.ERROR.layer');
    expect(layer()).toMatchObject({ opacity: 0, zIndex: 100100, backgroundColor: 'rgba(0,0,0,.2)' });
    expect(layer().transform).toEqual([{ scale: 0.6 }]);
    act(() => jest.advanceTimersByTime(OPEN_ANIMATION_MS / 2));
    expect(layer().opacity).toBeGreaterThan(0);
    expect(layer().opacity).toBeLessThan(1);
    // 100 ms have passed; 80 more reach 180, where the fade must still be short of 1, and the last
    // 20 complete the 200.
    act(() => jest.advanceTimersByTime(OPEN_ANIMATION_MS / 2 - 20));
    expect(layer().opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(20));
    expect(layer()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it.each([
    ['not visible', { visible: false, modalName: 'ERROR' }, 'none'],
    ['visible absent', { modalName: 'ERROR' }, 'none'],
    [
      'under a reality-check alert',
      { visible: true, modalName: 'ERROR', showRealityCheckAlert: true },
      'none',
    ],
    [
      'the reality-check alert itself',
      { visible: true, modalName: 'REALITY_CHECK', showRealityCheckAlert: true },
      undefined,
    ],
    ['visible', { visible: true, modalName: 'ERROR' }, undefined],
  ])('is laid out or not when %s', (_, props, display) => {
    render(<ModalWrapper {...props} testID="layer" />);
    expect(style('layer').display).toBe(display);
  });

  it('keeps its content mounted with its state while hidden', () => {
    function Counter() {
      const [n, setN] = useState(0);
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="more" onPress={() => setN(n + 1)}>
          <Text>count {n}</Text>
        </Pressable>
      );
    }
    // Both calls give the same element types in the same places, so React keeps the Counter's
    // state as long as ModalWrapper goes on rendering its children. Unmounting them while hidden
    // would bring the count back at 0.
    const view = (visible: boolean) => (
      <ModalWrapper visible={visible} modalName="X">
        <Counter />
      </ModalWrapper>
    );
    render(view(true));
    fireEvent.press(screen.getByRole('button'));
    screen.rerender(view(false));
    screen.rerender(view(true));
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});

describe('ModalContainer', () => {
  let t: ReturnType<typeof createModalsTestStore>;
  beforeEach(() => {
    jest.useFakeTimers();
    t = createModalsTestStore();
  });
  afterEach(() => {
    // The animation ends before the store stops, since the frame is still mounted on it. Returning
    // the result of stop() lets Jest wait if it is a promise.
    settleAnimations();
    return t.stop();
  });
  const framed = (children: React.ReactNode, props = {}) => (
    <Provider store={t.store}>
      <ModalContainer modalName="LOW_BALANCE" {...props}>
        {children}
      </ModalContainer>
    </Provider>
  );

  it('closes by dismissing its stored record, so the record’s own close action fires', () => {
    t.store.dispatch(
      modalsActions.queueModal({
        modal: { name: 'LOW_BALANCE' },
        callbackActions: { onClose: { actionType: 'test/closed', actionPayload: 1 } },
      }),
    );
    render(framed(<Text>body</Text>));
    expect(style('modals.LOW_BALANCE.panel')).toMatchObject({ borderRadius: 20 });
    fireEvent.press(screen.getByTestId('modals.LOW_BALANCE.close'));
    expect(t.types()).toContain('test/closed');
    expect(t.modals().activeModal).toEqual({});
  });

  it('calls its own close instead when given one', () => {
    const onClose = jest.fn();
    // No record is queued here; the absent dismissModal action shows that a given onClose replaces
    // the dismissal instead of adding to it.
    render(framed(<Text>body</Text>, { onClose }));
    fireEvent.press(screen.getByTestId('modals.LOW_BALANCE.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(t.types()).not.toContain('modals/dismissModal');
  });

  it('caps the panel by its size', () => {
    render(framed(<Text>body</Text>, { size: 'xs' }));
    expect(style('modals.LOW_BALANCE.panel').maxWidth).toBe(340);
  });

  it('catches an error of its content and keeps the app running', () => {
    // React reports a render error through console.error even when a boundary catches it, so the
    // spy keeps the expected report out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('draw failed');
    }
    render(framed(<Broken />));
    expect(screen.getByTestId('kit.errorFallback')).toBeTruthy();
    errors.mockRestore();
  });
});
