import { renderHook } from '@testing-library/react-native';

import { useScrollWatch } from './useScrollWatch';

// The browser's watch: on phones every view counts as possibly moved.
jest.mock('./scrollWatch', () => jest.requireActual('./scrollWatch.web'));

describe('a screen’s watch on its scroll view', () => {
  it('knows the view is at its top from its first draw until it scrolls, and lets go when unmounted', () => {
    const element = new EventTarget();
    const removed = jest.spyOn(element, 'removeEventListener');
    const ref = { current: { getScrollableNode: () => element } };
    const { result, unmount } = renderHook(() => useScrollWatch(ref));
    expect(result.current()).toBe(false);
    element.dispatchEvent(new Event('scroll'));
    expect(result.current()).toBe(true);
    unmount();
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function));
    // Once unmounted nothing is known of the view.
    expect(result.current()).toBe(true);
  });

  it('takes a view it cannot watch as possibly moved', () => {
    const { result } = renderHook(() => useScrollWatch({ current: null }));
    expect(result.current()).toBe(true);
  });
});
