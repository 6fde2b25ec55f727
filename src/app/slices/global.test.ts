/*
 * Checks the global slice by running actions through its bare reducer and reading the result
 * directly or through the selectors. Two tests build a real store: one borrows its games data for
 * a selector, the other stops it and starts a second one on the same storage. Many checks compare
 * with `toBe`, because a reducer that changes nothing must hand back the same object, which is
 * what lets the selectors keep their memoised values.
 */
import { createTestStore } from '@/app/store/testing';
import { BONUS_AND_PROMOTIONS_STEPS } from '@/features/promotions/constants';

import { actions as appActions } from './app';
import { actions, globalSlice, type GlobalState } from './global';
import { globalSelectors as select } from './globalSelectors';
import { settingsReplied } from './testing';

/**
 * Runs the actions in order from the given state, or from a fresh initial state when it is
 * undefined. The 'init' action has no payload, so it leaves the server-time record as created.
 */
const reduce = (state: GlobalState | undefined, ...list: { type: string; payload?: unknown }[]) =>
  list.reduce<GlobalState>(
    (s, action) => globalSlice.reducer(s, action),
    state ?? globalSlice.reducer(undefined, { type: 'init' }),
  );
const toastOf = (state: GlobalState) => select.getToast({ global: state });

describe('toasts', () => {
  it('fills in the defaults of a request with only a message', () => {
    expect(toastOf(reduce(undefined, actions.addToast({ message: 'Saved' })))).toEqual({
      message: 'Saved',
      mode: 'success',
      position: 'top',
      duration: 5000,
      dismissable: true,
      fromModal: false,
      hideCloseIcon: false,
    });
  });

  // Each row is a name, the request fields and the part of the toast they must produce. A duration
  // of 0 counts as not given, so the default of 5000 applies.
  it.each([
    ['duration 0 gives 5000 ms', { duration: 0 }, { duration: 5000 }],
    ['dismissable false is still dismissable', { dismissable: false }, { dismissable: true }],
    ['a modal toast has no close icon', { fromModal: true }, { fromModal: true, hideCloseIcon: true }],
    ['an unknown mode passes through', { mode: 'warning' }, { mode: 'warning' }],
    [
      'the given fields win',
      { mode: 'danger', position: 'modal', duration: 800 },
      { mode: 'danger', position: 'modal', duration: 800 },
    ],
  ])('%s', (_, request, expected) => {
    expect(toastOf(reduce(undefined, actions.addToast({ message: 'm', ...request })))).toMatchObject(
      expected,
    );
  });

  // `buildToast` gives nothing for these requests, so the reducer leaves the list alone and the
  // earlier toast stays.
  it.each([
    ['without a message', { mode: 'danger' }],
    ['with an empty message', { message: '' }],
    ['with an error record as its message', { message: { errorMessage: 'x' } }],
    ['without a payload', undefined],
  ])('ignores a request %s and keeps the toast on screen', (_, request) => {
    const shown = reduce(undefined, actions.addToast({ message: 'Shown' }));
    // `as never` lets through payloads the action's type forbids. `toBe` also proves that the
    // state object was not replaced.
    expect(reduce(shown, actions.addToast(request as never))).toBe(shown);
  });

  it('shows only the latest of two toasts and dismisses it', () => {
    const state = reduce(
      undefined,
      actions.addToast({ message: 'first' }),
      actions.addToast({ message: 'second' }),
    );
    // `addToast` replaces the list instead of appending, so there is no queue and dismissing the
    // second toast does not bring back the first.
    expect(state.toasts).toHaveLength(1);
    expect(toastOf(state)?.message).toBe('second');
    expect(toastOf(reduce(state, actions.dismissToast(undefined)))).toBeUndefined();
  });
});

describe('server-time normaliser', () => {
  const now = 1_700_000_000_000;
  // The clock is fixed so that the device time in the record, and the offset derived from it, are
  // exact.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // Offsets are in ms, results in whole seconds cut toward zero: 10,500 gives 10 and -10,500 gives
  // -10. Rounding down would give -11 for the second, and `Math.round` would give 11 for the
  // first.
  it.each([
    [10_500, 10],
    [-10_500, -10],
    [400, 0],
    [-400, 0],
  ])('syncs from a reply whose date is %i ms off the device clock', (offset, seconds) => {
    const state = reduce(undefined, settingsReplied({ i18n: {} }, now + offset));
    expect(state.timersNormalizer).toEqual({
      deviceTime: now,
      serverTime: now + offset,
      normalizeTime: seconds,
    });
    // Cutting -0.4 s toward zero can leave -0, which `Object.is` tells apart from 0.
    expect(Object.is(state.timersNormalizer.normalizeTime, -0)).toBe(false);
  });

  // The action type is unknown to the slice, so these payloads do reach the default case; it is
  // the lack of a usable date that keeps the record.
  it.each([
    ['no date', { response: {} }],
    ['date 0', { date: 0 }],
    ['a date that is not a time', { date: 'yesterday' }],
    ['a list payload', [1, 2]],
  ])('keeps its record for a payload with %s', (_, payload) => {
    const before = reduce(undefined);
    expect(reduce(before, { type: 'x/y', payload })).toBe(before);
  });

  // The default case runs only when no case reducer or matcher took the action. The three actions
  // cover one case reducer and two of the matchers.
  it('is not re-synced by actions this slice or its reactions handle', () => {
    const before = reduce(undefined);
    // If this date were read, `normalizeTime` would become 60, so a wrong re-sync would show.
    const dated = { date: now + 60_000 };
    for (const action of [
      { type: actions.setIsLoading.type, payload: dated },
      { type: 'modals/addModal', payload: { modal: { name: 'X' }, ...dated } },
      { type: 'app/setNetworkState', payload: { isOnline: true, ...dated } },
    ]) {
      expect(reduce(before, action).timersNormalizer).toBe(before.timersNormalizer);
    }
  });

  // The action takes the server time itself as its payload, not a reply: 2,000 ms behind the
  // device gives -2.
  it('computes the same record from setTimeNormalizer', () => {
    expect(reduce(undefined, actions.setTimeNormalizer(now - 2_000)).timersNormalizer).toEqual({
      deviceTime: now,
      serverTime: now - 2_000,
      normalizeTime: -2,
    });
  });
});

describe('flags and reactions', () => {
  it('drops quick login when the device reports no biometry, not otherwise', () => {
    const enrolled = reduce(undefined, actions.setQuickLogin('client-7'));
    expect(reduce(enrolled, actions.setBiometrics('FaceID')).quickLogin).toBe('client-7');
    const none = reduce(enrolled, actions.setBiometrics(undefined));
    expect(none.quickLogin).toBe(false);
    expect(select.biometrics({ global: none })).toBeNull();
    // The initial value is an empty record, not null; the selector reports both as null.
    expect(select.biometrics({ global: reduce(undefined) })).toBeNull();
  });

  // The slice matches these by their type text, so renaming the thunks would break the reaction
  // without a type error. No payload is needed.
  it.each(['user/thunks/updateUsername/fulfilled', 'user/thunks/updatePassword/fulfilled'])(
    'drops quick login on %s',
    (type) => {
      expect(reduce(reduce(undefined, actions.setQuickLogin(7)), { type }).quickLogin).toBe(false);
    },
  );

  // The last action comes from the app slice. This slice has a `setNetworkState` of its own, which
  // does not clear the flag.
  it.each([
    { type: 'modals/queueModal', payload: { modal: { name: 'X' } } },
    { type: 'modals/addModal', payload: { modal: { name: 'X' } } },
    appActions.setNetworkState({ isOnline: false }),
  ])('clears the busy flag on $type', (action) => {
    expect(reduce(undefined, actions.setIsLoading(true), action).isLoading).toBe(false);
  });

  it('records the activity window in seconds and ignores a text payload', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    const state = reduce(undefined, actions.setUserIsActive(true));
    // The timer setting is 300,000 seconds, so the end lies 300,000,000 ms after the start, at
    // 300,001,000.
    expect(state.inactivityTimer).toEqual({ start: 1000, end: 1000 + 300000 * 1000 });
    // Only true and false are accepted; text returns before the clock is read, so the window is
    // not moved.
    expect(reduce(state, actions.setUserIsActive('yes'))).toBe(state);
    jest.restoreAllMocks();
  });

  it('blocks all touches while its flag is set; reads the biometric sensor', () => {
    const state = reduce(undefined);
    // A ticket action in progress blocks touches too, so the selector reads the games data beside.
    const { games } = createTestStore().store.getState();
    // `isBlockAllUi` treats anything but false as an action in progress, so the games data must be
    // present for the first check to give false.
    const withGames = (global: GlobalState) => ({ global, games }) as { global: GlobalState };
    expect(select.isBlockAllUi(withGames(state))).toBe(false);
    expect(select.isBlockAllUi(withGames(reduce(state, actions.blockAllUi(1))))).toBe(true);
    expect(select.hasDeviceBiometrics({ global: state })).toBe(false);
    expect(
      select.hasDeviceBiometrics({ global: reduce(state, actions.setDeviceBiometrics({ available: true })) }),
    ).toBe(true);
  });

  it('fills its own network record only from a payload', () => {
    const state = reduce(undefined, actions.setNetworkState({ isOnline: false, networkType: 'wifi' }));
    expect(state.network).toEqual({ isOnline: false, networkType: 'wifi' });
    // Without a payload the previous network record is kept, not emptied.
    expect(reduce(state, actions.setNetworkState(undefined))).toBe(state);
  });
});

describe('public promotions paging', () => {
  it('steps, shows items, and returns to the list on reset', () => {
    const item = { promotionId: 1 };
    let state = reduce(
      undefined,
      actions.publicPromotionsSetDisplayedGames({ displayedItems: [item, { promotionId: 2 }] }),
      actions.publicPromotionsSetStep({ step: BONUS_AND_PROMOTIONS_STEPS.DETAILS, selectedItem: item }),
    );
    const global = { global: state };
    expect(select.publicPromos(global)).toHaveLength(2);
    expect(select.publicPromoTotalItems(global)).toBe(2);
    // The literal 2 pins the value behind `DETAILS`, as the 1 in the reset check pins the starting
    // step.
    expect(select.publicPromosStep(global)).toBe(2);
    expect(select.publicPromoDetails(global)).toEqual(item);

    // A step without `selectedItem` clears the selection, so no old item is left behind in the
    // list.
    state = reduce(state, actions.publicPromotionsSetStep({ step: BONUS_AND_PROMOTIONS_STEPS.LIST }));
    expect(state.publicPromotions.selectedItem).toBeNull();
    // `publicPromotionsMakeRequest` changes no state, even with `reset: true`; clearing takes the
    // separate reset action.
    expect(reduce(state, actions.publicPromotionsMakeRequest({ reset: true }))).toBe(state);
    state = reduce(state, actions.publicPromotionsReset(undefined));
    expect(state.publicPromotions).toEqual({ step: 1, displayedItems: [], selectedItem: null });
  });
});

describe('selectors memoise', () => {
  it('hand back the same values while the slice is unchanged', () => {
    const state = { global: reduce(undefined, actions.addToast({ message: 'm' })) };
    // The flag is already false, so the reducer returns the same slice object. The outer objects
    // differ, which shows that memoising depends on the slice and not on the root state.
    const later = { global: globalSlice.reducer(state.global, actions.setIsLoading(false)) };
    expect(later.global).toBe(state.global);
    expect(select.getToast(later)).toBe(select.getToast(state));
    expect(select.publicPromos(later)).toBe(select.publicPromos(state));
  });
});

// The persistence whitelist names three fields; the rest of the slice starts from its defaults in
// the second store.
describe('after a restart', () => {
  it('keeps biometrics and quick login, but no toast or busy flag', async () => {
    const first = createTestStore();
    await first.restored();
    const { dispatch } = first.store;
    dispatch(actions.setBiometrics('TouchID'));
    dispatch(actions.setQuickLogin('client-9'));
    dispatch(actions.setSkipEnableQuickLoginNotification(true));
    dispatch(actions.addToast({ message: 'hello' }));
    dispatch(actions.setIsLoading(true));
    // The first store is stopped before its storage is handed on, so the second one reads what the
    // first left there.
    await first.stop();

    const second = createTestStore({ storage: first.storage });
    await second.restored();
    expect(second.store.getState().global).toMatchObject({
      biometrics: 'TouchID',
      quickLogin: 'client-9',
      skipEnableQuickLoginNotification: true,
      toasts: [],
      isLoading: false,
    });
    await second.stop();
  });
});
