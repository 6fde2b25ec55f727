import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import RestoredGate from './RestoredGate';

/** A persistor whose restoring the test ends (and, for a part joining later, starts again). */
function fakePersistor(bootstrapped: boolean) {
  let state = { bootstrapped, registry: [] as string[] };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: boolean) {
      state = { ...state, bootstrapped: next };
      listeners.forEach((listener) => listener());
    },
    listening: () => listeners.size,
  };
}

const Loader = jest.fn(() => <Text testID="gate.loading">loading</Text>);

function draw(persistor: ReturnType<typeof fakePersistor>) {
  return render(
    <RestoredGate persistor={persistor} loading={<Loader />}>
      <Text testID="gate.app">app</Text>
    </RestoredGate>,
  );
}

describe('RestoredGate', () => {
  beforeEach(() => Loader.mockClear());

  it('draws the app in its first render when restoring is already over, never the loader', () => {
    const persistor = fakePersistor(true);
    draw(persistor);
    expect(screen.getByTestId('gate.app')).toBeTruthy();
    expect(Loader).not.toHaveBeenCalled();
    expect(persistor.listening()).toBe(0);
  });

  it('shows the loader until restoring ends, then the app for good', () => {
    const persistor = fakePersistor(false);
    draw(persistor);
    expect(screen.getByTestId('gate.loading')).toBeTruthy();
    expect(screen.queryByTestId('gate.app')).toBeNull();

    act(() => persistor.set(true));
    expect(screen.getByTestId('gate.app')).toBeTruthy();
    expect(screen.queryByTestId('gate.loading')).toBeNull();
    expect(persistor.listening()).toBe(0);

    // A part joining later restores on its own: the loader does not come back meanwhile.
    act(() => persistor.set(false));
    expect(screen.getByTestId('gate.app')).toBeTruthy();
    expect(screen.queryByTestId('gate.loading')).toBeNull();
  });

  it('lifts when restoring ended between its render and its subscription', () => {
    const persistor = fakePersistor(false);
    const { getState } = persistor;
    let reads = 0;
    // The render reads "not yet"; by the time the effect looks, restoring is over and nothing will announce it.
    persistor.getState = () => (reads++ === 0 ? getState() : { ...getState(), bootstrapped: true });
    draw(persistor);
    expect(screen.getByTestId('gate.app')).toBeTruthy();
  });
});
