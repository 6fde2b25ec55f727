/*
 * Renders the guard over a store with given app settings and reads back the route group it set.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialState as appInitial } from '@/app/slices/app';

import AppGuard from './AppGuard';
import { createNavigationTestStore } from './testing';

describe('AppGuard', () => {
  // Settings alone are not enough: without their `i18n` texts the group stays LOADING.
  it.each([
    ['no settings', null, 'LOADING'],
    ['settings without their texts', { cartLimit: 3 }, 'LOADING'],
    ['settings with their texts', { i18n: { hello: 'Hello' } }, 'APP'],
  ])('with %s the route group is %s', (_case, appData, group) => {
    const test = createNavigationTestStore({ app: { ...appInitial, appData, settings: appData ?? {} } });
    // Rendering also flushes the effects, so the group is already set when it is read.
    render(
      <Provider store={test.store}>
        <AppGuard />
      </Provider>,
    );
    expect(test.store.getState().navigation.group).toBe(group);
    test.stop();
  });
});
