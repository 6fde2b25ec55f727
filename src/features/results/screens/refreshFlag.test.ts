import { act, renderHook } from '@testing-library/react-native';

import { device } from '@/platform/device';

import { useRefreshFlag } from './refreshFlag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pull-to-refresh flag', () => {
  it.each([
    // The spinner shows while the refresh is asked, then goes.
    { spinner: true, flags: [false, true, false], draws: 3 },
    // Nothing would show it: the screen is not drawn again for it.
    { spinner: false, flags: [false], draws: 1 },
  ])(
    'with a spinner drawn: $spinner, asks once per refresh and draws $draws time(s)',
    ({ spinner, flags, draws }) => {
      jest.replaceProperty(device.look, 'drawsRefreshSpinner', spinner);
      const seen: boolean[] = [];
      let renders = 0;
      const ask = jest.fn();
      const { result } = renderHook(() => {
        renders += 1;
        const flag = useRefreshFlag();
        if (seen.at(-1) !== flag.refreshing) seen.push(flag.refreshing);
        return flag;
      });

      act(() => result.current.refreshWith(ask));
      // A second ask while the first is still up (a focus and a pull at once) is not sent.
      act(() => result.current.refreshWith(ask));
      expect(ask).toHaveBeenCalledTimes(1);
      act(() => jest.runAllTimers());
      expect(seen).toEqual(flags);
      expect(renders).toBe(draws);

      // Once it is down, a refresh is asked again.
      act(() => result.current.refreshWith(ask));
      expect(ask).toHaveBeenCalledTimes(2);
    },
  );
});
