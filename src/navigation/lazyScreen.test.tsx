/*
 * Checks the screens loaded on demand: the loader table the tests use has the same names as the
 * real one, and a screen stays blank until its module has arrived.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { SCREEN_LOADERS } from './screenLoaders';
import { SCREEN_OF_KEY } from './screenOfKey';

beforeEach(() => installKitTestBindings());

describe('screens of the route table loaded on demand', () => {
  it('are the same list in the app and in the test setup', () => {
    // `requireActual` goes past a mock of the module; the keys are sorted because only the names
    // matter, not their order.
    const real = jest.requireActual<typeof import('./screenLoaders')>('./screenLoaders');
    expect(Object.keys(SCREEN_LOADERS).sort()).toEqual(Object.keys(real.SCREEN_LOADERS).sort());
  });

  it('draw nothing until the module has loaded, then the screen itself', async () => {
    const Screen = SCREEN_OF_KEY.ACCOUNT__ENABLE_QUICK_LOGIN!;
    expect(Screen.displayName).toBe('EnableQuickLoginScreen');
    const { store, stop } = createTestStore();
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    expect(screen.queryByText('QUICK LOGIN SETTINGS')).toBeNull();
    // An empty async `act` gives the pending import time to resolve and Suspense to draw the
    // screen.
    await act(async () => undefined);
    expect(screen.getByText('QUICK LOGIN SETTINGS')).toBeTruthy();
    screen.unmount();
    await stop();
  });
});
