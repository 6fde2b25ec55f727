/*
 * Checks which view the limits screen picks from the state of its limits query. Each test puts a
 * query result into mockQuery before rendering, and the mocked hook returns it as it is. The
 * layout, the active view and the navigation hooks are replaced too, so the screen renders without
 * a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import Limits from './Limits';

// The limits read as the screen sees it; each test sets what it answered.
const mockQuery = { current: {} as Record<string, unknown> };
jest.mock('@/features/account', () => ({
  ...jest.requireActual('@/features/account'),
  // Reads the holder at each render, so a result must be set before renderLimits() is called.
  useGetLimitsQuery: () => mockQuery.current,
}));
jest.mock('@/features/account/shell', () => ({
  AccountLayout: ({ children }: { children?: ReactNode }) => children,
}));
// A marker text is enough to tell that the active view was chosen. The __esModule flag makes the
// default import resolve to the component.
jest.mock('./ActiveLimits', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="limits.active">active</Text> };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { limitType: 'deposit' } }),
  useFocusEffect: () => undefined,
}));

beforeEach(() => installKitTestBindings());

function renderLimits() {
  const built = createTestStore();
  render(
    <Provider store={built.store}>
      <Limits />
    </Provider>,
  );
  return built;
}

describe('the limits screen when the limits cannot be read', () => {
  it('shows the error card in place of an empty screen, and its button reads them again', async () => {
    const refetch = jest.fn();
    // No data together with an error is the case that calls for the error card.
    mockQuery.current = { data: undefined, isLoading: false, isError: true, refetch };
    const built = renderLimits();
    expect(screen.getByTestId('limits.error')).toBeTruthy();
    expect(screen.queryByTestId('limits.active')).toBeNull();
    expect(screen.queryByTestId('limits.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('limits.error.close'));
    expect(refetch).toHaveBeenCalledTimes(1);
    await built.stop();
  });

  it('keeps showing the limits it holds when a later read fails', async () => {
    // The error flag is set here as well, but data is still held and takes precedence over it.
    mockQuery.current = { data: { limits: [] }, isLoading: false, isError: true, refetch: jest.fn() };
    const built = renderLimits();
    expect(screen.getByTestId('limits.active')).toBeTruthy();
    expect(screen.queryByTestId('limits.error')).toBeNull();
    await built.stop();
  });
});
