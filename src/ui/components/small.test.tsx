/*
 * Checks the small kit components one by one, mostly through roles, visible text and flattened
 * styles. The shake tests need two outside inputs: a simulated sensor, which replaces the platform
 * module and is shared by the tests here, and an active modal name, which activeModal binds before
 * the render and can change afterwards. The other components depend on their props alone in these
 * tests, so tables of cases cover their edge values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { createShakeSimulation } from '@/platform/shake/simulation';
import { resetKitBindings, setKitBindings } from '@/ui/bindings';
import { installKitTestBindings } from '@/ui/testing/bindings';

import BButtonShake from './BButtonShake';
import BToggle from './BToggle';
import Container from './Container';
import DevelopmentButton from './DevelopmentButton';
import Tooltip from './Tooltip';
import TouchableCard from './TouchableCard';

beforeEach(() => installKitTestBindings());

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only if their names start with "mock", so the prefix must stay.
 */
const mockShake = createShakeSimulation();
jest.mock('@/platform/shake', () => ({
  // A getter puts off reading mockShake until the sensor is used; a plain property would read the
  // constant while the module loads, possibly before it is set.
  get shakeSensor() {
    return mockShake;
  },
}));

afterEach(() => resetKitBindings());

/**
 * Binds a modal name that tests can change while a component is mounted. Call it before rendering,
 * so the component subscribes to this store.
 */
function activeModal(initial: string | undefined) {
  let name = initial;
  const listeners = new Set<() => void>();
  setKitBindings({
    useActiveModalName: () =>
      useSyncExternalStore(
        (l) => {
          listeners.add(l);
          return () => listeners.delete(l);
        },
        () => name,
      ),
  });
  // The name changes before the listeners run, as they read it again through the snapshot; act
  // lets the re-render finish.
  return (next: string | undefined) =>
    act(() => {
      name = next;
      listeners.forEach((l) => l());
    });
}

describe('BButtonShake', () => {
  it('is disabled and deaf to shakes while a modal is active, and listens again once it is gone', () => {
    const setModal = activeModal('LOGIN');
    const onPress = jest.fn();
    render(<BButtonShake isActiveBoard title="Quick pick" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Quick pick' })).toBeDisabled();
    // The shake goes to the sensor directly, so this proves the button is not listening, beyond
    // merely being disabled.
    mockShake.shake();
    expect(onPress).not.toHaveBeenCalled();

    setModal(undefined);
    expect(screen.getByRole('button', { name: 'Quick pick' })).toBeEnabled();
    mockShake.shake();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('works inside a modal when marked as a modal button', () => {
    // The same kind of active modal that silences the button in the test above; here isModalButton
    // lifts the block.
    activeModal('QUICK_PLAY');
    const onPress = jest.fn();
    render(<BButtonShake isActiveBoard isModalButton title="Shake" onPress={onPress} />);
    mockShake.shake();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays disabled for a board that is not the active one', () => {
    const onPress = jest.fn();
    const view = render(<BButtonShake title="Shake" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Shake' })).toBeDisabled();
    // The simulation is shared, so a count of 0 also relies on earlier buttons having unsubscribed
    // when Testing Library's cleanup unmounted them.
    expect(mockShake.listenerCount()).toBe(0);
    view.unmount();
  });

  it('stops listening when unmounted', () => {
    const view = render(<BButtonShake isActiveBoard title="Shake" onPress={jest.fn()} />);
    expect(mockShake.listenerCount()).toBe(1);
    view.unmount();
    expect(mockShake.listenerCount()).toBe(0);
  });
});

describe('BToggle', () => {
  // Only the boolean true shows as checked, while a press hands on the negation of the value's
  // truthiness. So 'true' and 1 show unchecked, yet a press on them hands false.
  it.each([
    [true, true, false],
    ['true', false, false],
    [1, false, false],
    [false, false, true],
  ])('value %p shows checked %p and a press hands %p', (value, checked, next) => {
    const onValueChange = jest.fn();
    render(<BToggle label="Remember me" value={value} onValueChange={onValueChange} />);
    const toggle = screen.getByRole('checkbox', { name: 'Remember me' });
    if (checked) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });
});

describe('TouchableCard', () => {
  it('cannot be pressed without onPress', () => {
    render(<TouchableCard title="Results" />);
    expect(screen.getByRole('button', { name: 'Results' })).toBeDisabled();
  });

  it('shows only the picture when given both a picture and a glyph, and text over the indicator glyph', () => {
    render(
      <TouchableCard
        title="Keno"
        onPress={jest.fn()}
        img="https://example.org/keno.png"
        iconProps={{ name: 'star-outline' }}
        indicatorIconProps={{ name: 'chevron-down' }}
        indicatorText="NEW"
      />,
    );
    expect(screen.getByRole('button', { name: 'Keno' })).toBeEnabled();
    expect(screen.getByText('NEW')).toBeTruthy();
    // Searches the props of the whole tree, so it would find the glyph's element even though a
    // glyph has no text to query.
    expect(screen.UNSAFE_queryAllByProps({ name: 'star-outline' })).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-down' })).toHaveLength(0);
  });

  // 0 is the telling case: a bare `title && ...` would evaluate to 0, which React draws as text.
  it.each([0, ''])('hides a title of %p', (title) => {
    render(<TouchableCard title={title} description="Below" />);
    expect(screen.getByText('Below')).toBeTruthy();
    expect(screen.queryByText(String(title))).toBeNull();
  });
});

describe('Tooltip', () => {
  it('draws its children in place of the text and dismisses on a press', () => {
    const onDismiss = jest.fn();
    render(
      <Tooltip text="ignored" onDismiss={onDismiss}>
        <Container>{null}</Container>
      </Tooltip>,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    fireEvent.press(screen.getByTestId('kit.tooltip'));
    expect(onDismiss).toHaveBeenCalled();
  });
});

describe('Container', () => {
  // Each case also passes a padding of 40 in style. The spacing is applied over it, so "sm" ends
  // at 10; "xl" adds no spacing, and the 40 survives.
  it.each([
    [undefined, { paddingHorizontal: 20, marginHorizontal: 15 }],
    ['sm', { paddingHorizontal: 10, marginHorizontal: 10 }],
    ['lg', { paddingHorizontal: 25, marginHorizontal: 25 }],
    ['xl', { paddingHorizontal: 40 }],
  ])('spacing %p', (spaceSize, expected) => {
    render(<Container testID="c" spaceSize={spaceSize} style={{ paddingHorizontal: 40 }} />);
    // toEqual compares the whole flattened style, so an extra margin under "xl" would fail too.
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toEqual(expected);
  });
});

describe('DevelopmentButton', () => {
  it('draws nothing in production and the version line elsewhere', () => {
    const { rerender } = render(<DevelopmentButton environment="production" />);
    expect(screen.queryByTestId('kit.developmentButton')).toBeNull();
    // An unset environment counts as not production, so the version line shows. The pattern checks
    // only its "v." start, leaving the rest free to change.
    rerender(<DevelopmentButton environment={undefined} />);
    expect(screen.getByText(/^v\./)).toBeTruthy();
  });
});
