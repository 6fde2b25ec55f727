/*
 * Runs the hook against the app's shared query client, with mock functions in place of server
 * calls. The call counts show when the cache answers and when a fetch is made, and the client's
 * cache is read directly where the hook's result would not show the effect. Since all tests share
 * that client, it is emptied after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from './queryClient';
import { useResource } from './useResource';

afterEach(() => queryClient.clear());

/**
 * Numbers its replies, so the data itself tells which fetch it came from: `{ call: 2 }` can only
 * be the second.
 */
const counter = () => {
  let calls = 0;
  const fn = jest.fn(async () => ({ call: ++calls }));
  return fn;
};

describe('useResource', () => {
  it('fetches once, then serves the cache to a new subscriber unless it asks to refetch on mount', async () => {
    const fn = counter();
    const first = renderHook(() => useResource({ key: ['faq', 'a'], fn }));
    await waitFor(() => expect(first.result.current.data).toEqual({ call: 1 }));
    expect(first.result.current).toMatchObject({ isDone: true, isLoading: false, isError: false });

    // The data is there on the first render, without waiting, because the default `refetchOnMount:
    // false` leaves the cached entry as it is.
    const second = renderHook(() => useResource({ key: ['faq', 'a'], fn }));
    expect(second.result.current.data).toEqual({ call: 1 });
    const third = renderHook(() =>
      useResource({ key: ['faq', 'a'], fn, config: { refetchOnMount: 'always' } }),
    );
    await waitFor(() => expect(third.result.current.data).toEqual({ call: 2 }));
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('returns a failure without retrying or throwing, and hands an authorisation failure over', async () => {
    const failure = Object.assign(new Error('Request failed'), { response: { status: 401 } });
    const fn = jest.fn(async () => {
      throw failure;
    });
    const authErrorHandler = jest.fn();
    const { result } = renderHook(() => useResource({ key: ['messages'], fn, authErrorHandler }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ error: failure, isDone: true, data: undefined });
    // One call proves that `retry: false` holds; the library's own default would try again.
    expect(fn).toHaveBeenCalledTimes(1);
    expect(authErrorHandler).toHaveBeenCalledWith(failure);
  });

  it('invalidate drops the data of every subscriber of the key without fetching again', async () => {
    const fn = counter();
    const a = renderHook(() => useResource({ key: ['content', 'x'], fn }));
    const b = renderHook(() => useResource({ key: ['content', 'x'], fn }));
    await waitFor(() => expect(b.result.current.data).toEqual({ call: 1 }));
    // `invalidate` removes the cache entry instead of marking it stale, so no refetch follows,
    // though two subscribers are mounted.
    act(() => a.result.current.invalidate());
    expect(queryClient.getQueryData(['content', 'x'])).toBeUndefined();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('polls at the interval it is given, unless the config sets one', async () => {
    const own = renderHook(() => useResource({ key: ['p1'], fn: counter() }));
    const configured = renderHook(() =>
      useResource({ key: ['p2'], fn: counter(), config: { refetchInterval: 60000 } }),
    );
    // The hook spreads `config` after its own interval, so the 60000 set there wins over the 5000
    // given here, while the first hook takes the 5000.
    act(() => {
      own.result.current.setRefetchInterval(5000);
      configured.result.current.setRefetchInterval(5000);
    });
    const intervalOf = (key: string) =>
      queryClient.getQueryCache().find({ queryKey: [key] })?.observers[0]?.options.refetchInterval;
    expect(intervalOf('p1')).toBe(5000);
    expect(intervalOf('p2')).toBe(60000);
    // Unmounting removes the observers and with them their polling timers.
    own.unmount();
    configured.unmount();
  });
});
