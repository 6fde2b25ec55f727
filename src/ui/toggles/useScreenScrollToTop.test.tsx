import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import type { ScrollWatch } from './scrollWatch';
import { useScreenScrollToTop } from './useScreenScrollToTop';

let mockMoved = false;
const mockStop = jest.fn();
jest.mock('./scrollWatch', () => ({
  watchScrolling: (): ScrollWatch => ({ mayHaveMoved: () => mockMoved, stop: mockStop }),
}));

const Stack = createNativeStackNavigator();
const scrollTo = jest.fn();
const target = { current: { scrollTo } };

function Probe() {
  useScreenScrollToTop(target);
  return null;
}

const frame = (params: object) => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="A" component={Probe} initialParams={params} />
    </Stack.Navigator>
  </NavigationContainer>
);

beforeEach(() => {
  scrollTo.mockClear();
  mockStop.mockClear();
  mockMoved = false;
});

describe("the screens' scroll back to the top", () => {
  it('leaves a view known to be at its top alone, on its first show and after moves', async () => {
    const view = render(frame({ step: 1 }));
    await act(async () => undefined);
    view.rerender(frame({ step: 2 }));
    await act(async () => undefined);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls a view that may have moved, smoothly to the top, and stops watching when it goes', async () => {
    mockMoved = true;
    const view = render(frame({ step: 1 }));
    await act(async () => undefined);
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
    view.unmount();
    expect(mockStop).toHaveBeenCalledTimes(1);
  });
});
