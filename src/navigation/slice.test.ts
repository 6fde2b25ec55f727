/*
 * Drives the navigation reducer with plain actions, each result feeding the next call, and
 * compares the states that come back. The selector is checked against those same states, wrapped
 * under a `navigation` key. Only the restart case builds whole stores, two in sequence over one
 * storage.
 */
import { createTestStore } from '@/app/store/testing';

import { activeGroup } from './selectors';
import {
  initialState,
  navigationActions as A,
  navigationReducers,
  navigationSlice,
  ROUTES_GROUPS,
} from './slice';

const reduce = navigationSlice.reducer;

describe('navigation slice', () => {
  it('starts in the loading group with nothing reported', () => {
    expect(reduce(undefined, { type: '@@init' })).toEqual({
      group: 'LOADING',
      routes: [],
      isReady: false,
      unhandled: {},
    });
  });

  it('records the group, readiness and the last unhandled action; reset brings back the start', () => {
    let state = reduce(undefined, A.setGroup(ROUTES_GROUPS.APP));
    state = reduce(state, A.isReady(true));
    state = reduce(state, A.unhandled({ type: 'NAVIGATE', payload: { name: 'X' } }));
    state = reduce(state, A.unhandled({ type: 'NAVIGATE', payload: { name: 'Y' } }));
    // Adds a key that the initial state lacks, so the reset below has something to remove.
    state = reduce(state, A.setShowLanding(false));
    expect(state).toMatchObject({ group: 'APP', isReady: true, unhandled: { payload: { name: 'Y' } } });
    expect(activeGroup({ navigation: state })).toBe('APP');

    const fresh = reduce(state, A.reset());
    expect(fresh).toEqual(initialState);
    // `toEqual` passes over keys whose value is undefined, so only this line proves that the key
    // itself is gone.
    expect(fresh).not.toHaveProperty('showLanding');
  });

  it('appends a route into a new list and leaves the old one untouched', () => {
    const before = reduce(undefined, A.setRoute('a'));
    const after = reduce(before, A.setRoute('b'));
    expect(before.routes).toEqual(['a']);
    expect(after.routes).toEqual(['a', 'b']);
  });

  it.each([A.navigateTo({ name: 'STACK/CART' }), A.goBack(), A.pop(2), A.closeDrawer()])(
    'leaves the state alone on $type',
    (action) => {
      const state = reduce(undefined, A.setGroup(ROUTES_GROUPS.APP));
      // `toBe` compares identity: an equal copy would fail, since a new reference makes store
      // subscribers see a change.
      expect(reduce(state, action)).toBe(state);
    },
  );

  it('has no selected group without a slice', () => {
    expect(activeGroup({})).toBeUndefined();
  });

  it('keeps nothing across a restart', async () => {
    expect(navigationReducers.persist).toMatchObject({ key: 'persist:navigation', version: 1 });
    const first = createTestStore();
    await first.restored();
    first.store.dispatch(A.setGroup(ROUTES_GROUPS.APP));
    first.store.dispatch(A.isReady(true));
    await first.stop();

    // Reusing the first store's storage is what makes this a restart: a group or readiness written
    // there would come back here as 'APP' and true.
    const second = createTestStore({ storage: first.storage });
    await second.restored();
    expect(second.store.getState().navigation).toMatchObject(initialState);
    await second.stop();
  });
});
