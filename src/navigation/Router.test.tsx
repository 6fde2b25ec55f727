import { screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';

import { installKitTestBindings } from '@/ui/testing/bindings';

import { createNavigationTestStore, renderRouter, settle } from './testing';

// How often the root stack's navigator is drawn; its one screen stands in for the drawer.
const mockDrawn = { stack: 0 };
jest.mock('./drawer/DrawerNavigator', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="navigation.drawer.stand-in" /> };
});
jest.mock('@react-navigation/native-stack', () => {
  const actual = jest.requireActual('@react-navigation/native-stack');
  return {
    ...actual,
    createNativeStackNavigator: () => {
      const stack = actual.createNativeStackNavigator();
      const Navigator: ComponentType<ComponentProps<typeof stack.Navigator>> = stack.Navigator;
      return {
        ...stack,
        Navigator: (props: ComponentProps<typeof Navigator>) => {
          mockDrawn.stack += 1;
          return <Navigator {...props} />;
        },
      };
    },
  };
});

beforeEach(() => installKitTestBindings());

describe('the router as it starts', () => {
  it('draws the navigation tree once: the container getting ready starts its chores, not a second render', async () => {
    const test = createNavigationTestStore();
    renderRouter(test);
    await settle(() => test.store.getState().navigation.isReady);
    expect(test.store.getState().navigation.isReady).toBe(true);
    expect(screen.getByTestId('navigation.drawer.stand-in')).toBeTruthy();
    expect(mockDrawn.stack).toBe(1);
    test.stop();
  });
});
