/*
 * Checks what the kit's forms and footer receive once ./kitShellBindings has been imported for its
 * side effect. Hooks run under a Provider with a test store, so their actions and settings can be
 * observed there; the route checks need no store and compare plain names.
 */
import './kitShellBindings';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BOTTOM_TABS_ROUTES_NAMES, STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { shell } from '@/ui/shellBindings';

import { initialState as appInitial } from './slices/app';
import { createTestStore } from './store/testing';

/**
 * Only the first entry can be drawn: the second has a number as its url, and null must be dropped
 * without its fields being read.
 */
const socialMedia = [
  { url: 'https://social.example/zq', image: 'social/zq.png' },
  { url: 42, image: 'broken' },
  null,
];

async function storeWith(settings: Record<string, unknown>) {
  // The given settings are laid over the initial ones, so the selectors still find the fields a
  // test does not mention.
  const built = createTestStore({
    preloadedState: { app: { ...appInitial, settings: { ...appInitial.settings, ...settings } } as never },
  });
  await built.restored();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={built.store}>{children}</Provider>
  );
  return { built, wrapper };
}

describe('the form kit and footer bound to the core', () => {
  it('dispatches toasts through the store and names the real move action for callbacks', async () => {
    const { built, wrapper } = await storeWith({});
    const { result } = renderHook(() => shell().useShellActions(), { wrapper });
    act(() => result.current.addToast({ message: 'Saved', mode: 'success' }));
    expect(built.store.getState().global.toasts[0]).toMatchObject({ message: 'Saved', mode: 'success' });
    // The type is spelled out as a string so that renaming the slice or the action fails here.
    expect(shell().navigateToActionType).toBe('navigation/navigateTo');
    await built.stop();
  });

  it('hands the footer only social links it can draw, and the same list while settings stay', async () => {
    const { built, wrapper } = await storeWith({ socialMedia });
    const { result, rerender } = renderHook(() => shell().useSocialMedia(), { wrapper });
    expect(result.current).toEqual([socialMedia[0]]);
    const first = result.current;
    rerender(undefined);
    // Compares identity, not content: filtering on each render would give an equal but new array.
    expect(result.current).toBe(first);
    await built.stop();
  });
});

describe('the routes the kit moves to', () => {
  it('are all routes of the shell, so a renamed route cannot leave a footer link pointing nowhere', () => {
    const known = new Set<string>([
      ...Object.values(STACK_HOME_ROUTES_NAMES),
      ...Object.values(BOTTOM_TABS_ROUTES_NAMES),
    ]);
    // Unknown routes are kept as pairs with their kit names, so a failure shows which entry is
    // wrong.
    const unknown = Object.entries(shell().routes).filter(([, name]) => !known.has(name));
    expect(unknown).toEqual([]);
    // Adding or removing a kit route has to be matched here.
    expect(Object.keys(shell().routes)).toHaveLength(20);
  });
});
