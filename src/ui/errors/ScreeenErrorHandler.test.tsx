/*
 * Checks what the screen error boundary catches and what it lets through. One child fails while
 * rendering and must be replaced by the fallback until a close succeeds; another fails in a press
 * handler and must leave the screen standing. Kit bindings are set before each test because the
 * fallback reads its texts from them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { resetKitBindings, setKitBindings } from '@/ui/bindings';
import BText from '@/ui/components/BText';

import ScreeenErrorHandler from './index';

/**
 * Read by `Flaky` at each render, so changing it has no effect until the boundary renders its
 * children again.
 */
let failNext = true;

function Flaky() {
  if (failNext) throw new Error('render failed');
  return <BText>Screen body</BText>;
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Count"
      onPress={() => {
        setCount(count + 1);
        // `count` is the value from the last render: the first press computes 1 and passes, the
        // second computes 2 and throws.
        if (count + 1 === 2) throw new Error('press failed');
      }}
    >
      <BText>{`Count ${count}`}</BText>
    </Pressable>
  );
}

beforeEach(() => {
  setKitBindings({
    // A key without an entry comes back as itself.
    useTranslate: () => (key: string) =>
      ({ generic_error: 'Something went wrong', close: 'Close' })[key] ?? key,
  });
  // React reports caught render errors on the console; this keeps the expected ones out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetKitBindings();
  jest.restoreAllMocks();
});

describe('ScreeenErrorHandler', () => {
  it('shows the generic error instead of a failed screen, and renders anew after close', () => {
    failNext = true;
    render(
      <ScreeenErrorHandler>
        <Flaky />
      </ScreeenErrorHandler>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The thrown message must not reach the user, only the generic text.
    expect(screen.queryByText('render failed')).toBeNull();

    // Still failing: closing shows the fallback again at once.
    fireEvent.press(screen.getByTestId('kit.errorFallback.close'));
    expect(screen.getByTestId('kit.errorFallback')).toBeTruthy();

    failNext = false;
    // The card's button closes the same way as the icon.
    fireEvent.press(screen.getByTestId('kit.errorFallback.card.close'));
    expect(screen.getByText('Screen body')).toBeTruthy();
  });

  it('does not catch a failure in a press handler', () => {
    render(
      <ScreeenErrorHandler>
        <Counter />
      </ScreeenErrorHandler>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Count' }))).toThrow('press failed');
    expect(screen.queryByTestId('kit.errorFallback')).toBeNull();
  });
});
