import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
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

/** One entry per draw of the screen. */
const probeDraws: true[] = [];
function Probe() {
  probeDraws.push(true);
  useScreenScrollToTop(target);
  return null;
}
const Other = () => null;

const navigation = createNavigationContainerRef();
const frame = () => (
  <NavigationContainer ref={navigation}>
    <Stack.Navigator>
      <Stack.Screen name="A" component={Probe} />
      <Stack.Screen name="B" component={Other} />
    </Stack.Navigator>
  </NavigationContainer>
);
/** A frame drawn and painted. */
const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** A change of the navigator's state around the screen. */
const move = async (step: number) => {
  await act(async () => {
    navigation.dispatch(CommonActions.setParams({ step }));
  });
};

beforeEach(() => {
  scrollTo.mockClear();
  mockStop.mockClear();
  mockMoved = false;
  probeDraws.length = 0;
});

describe("the screens' scroll back to the top", () => {
  it('leaves a view known to be at its top alone, on its first show and after moves', async () => {
    render(frame());
    await act(async () => undefined);
    await move(2);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls a view that may have moved, smoothly to the top, on its show and after each move, and stops watching when it goes', async () => {
    mockMoved = true;
    const view = render(frame());
    await act(async () => undefined);
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
    await move(2);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(mockStop).toHaveBeenCalledTimes(1);
  });

  it('follows the moves around a covered screen without drawing it again, each scroll once the new screen is painted', async () => {
    mockMoved = true;
    render(frame());
    await act(async () => undefined);
    const draws = probeDraws.length;
    await act(async () => {
      navigation.dispatch(CommonActions.navigate('B'));
    });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    await act(() => painted());
    expect(scrollTo).toHaveBeenCalledTimes(2);
    await act(async () => {
      navigation.dispatch(CommonActions.setParams({ step: 3 }));
    });
    await act(() => painted());
    // The show and both moves scrolled the view; the screen under B was not drawn for them.
    expect(scrollTo).toHaveBeenCalledTimes(3);
    expect(probeDraws).toHaveLength(draws);
  });

  it('drops a scroll still waiting for the paint when the screen goes', async () => {
    mockMoved = true;
    const view = render(frame());
    await act(async () => undefined);
    await act(async () => {
      navigation.dispatch(CommonActions.navigate('B'));
    });
    view.unmount();
    await act(() => painted());
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
