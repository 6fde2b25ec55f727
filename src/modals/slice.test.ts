/*
 * Runs the modal reducer on hand-built states and actions, with no store and no workers, so a step
 * that a worker would dispatch has to be dispatched by the test itself. Small builders make the
 * records and states, and `names` cuts a state down to its shown and waiting names for comparison
 * with `view`. The groups then cover the queue moves, the record a dismissal keeps for its close
 * action, the notices a login places against a frozen clock, logout, snoozing, and the selectors
 * on the same states.
 */
import { userActions } from '@/features/auth/slice';

import { MODALS } from './constants';
import { activeModal, getModalByName, showModal } from './selectors';
import { initialState, modalsActions, modalsSlice } from './slice';
import type { ActiveModal, ModalRecord, ModalsState } from './types';

const reduce = modalsSlice.reducer;
/**
 * `extra` is spread last, so an `extra` with its own `modal` replaces the whole object and must
 * repeat the name, as the KYC_EXPIRED record in the logout test does.
 */
const r = (name: string, extra: Partial<ModalRecord> = {}): ModalRecord => ({ modal: { name }, ...extra });
/**
 * Starts from the real initial state, so the error stack is empty and `dismissedModal` is null
 * unless `more` overrides them.
 */
const state = (
  active: ActiveModal,
  queue: ModalRecord[] = [],
  more: Partial<ModalsState> = {},
): ModalsState => ({
  ...initialState,
  activeModal: active,
  modalsQueue: queue,
  ...more,
});
/**
 * An empty active slot has no `modal`, so its name comes out as undefined, which `view(undefined,
 * [])` expects.
 */
const names = (s: ModalsState) => ({
  active: s.activeModal.modal?.name,
  queue: s.modalsQueue.map((q) => q.modal?.name),
});
const view = (active: string | undefined, queue: string[]) => ({ active, queue });

describe('queue transitions', () => {
  const { queueModal, openModal, dismissModal, dismissActiveModal, removeModal } = modalsActions;
  // Each row gives a title, the state before, the action, and the names expected after. The moves
  // treat the queue differently: opening over a shown record puts that one back at the head, while
  // a dismissal shows the head without taking it out. With A shown and B, C waiting, dismissing A
  // therefore gives B shown and B, C still waiting.
  it.each([
    ['queue with nothing shown shows it at once', state({}), queueModal(r('ERROR')), view('ERROR', [])],
    [
      'queue behind a shown modal waits at the tail',
      state(r('A'), [r('B')]),
      queueModal(r('ERROR')),
      view('A', ['B', 'ERROR']),
    ],
    [
      'queue of the shown name is discarded',
      state(r('ERROR'), [r('B')]),
      queueModal(r('ERROR')),
      view('ERROR', ['B']),
    ],
    [
      'queue of a waiting name replaces it at the tail',
      state(r('A'), [r('LOGIN'), r('B')]),
      queueModal(r('LOGIN')),
      view('A', ['B', 'LOGIN']),
    ],
    [
      'queue with nothing shown shows an older head first',
      state({}, [r('OLD')]),
      queueModal(r('NEW')),
      view('OLD', ['NEW']),
    ],
    [
      'open with nothing shown',
      state({}, [r('B')]),
      openModal(r('PLAY_RESULTS')),
      view('PLAY_RESULTS', ['B']),
    ],
    [
      'open preempts and puts the shown one back at the head',
      state(r('CONFIRMATION'), [r('B')]),
      openModal(r('PLAY_RESULTS')),
      view('PLAY_RESULTS', ['CONFIRMATION', 'B']),
    ],
    [
      'open of the shown name replaces it without queueing',
      state(r('A'), []),
      openModal(r('A')),
      view('A', []),
    ],
    [
      'open keeps waiting records of the same name',
      state(r('X'), [r('A')]),
      openModal(r('A')),
      view('A', ['X', 'A']),
    ],
    ['dismiss of the shown name, nothing waiting', state(r('A')), dismissModal(r('A')), view(undefined, [])],
    [
      'dismiss of the shown name shows the head and keeps it queued',
      state(r('A'), [r('B'), r('C')]),
      dismissModal(r('A')),
      view('B', ['B', 'C']),
    ],
    [
      'dismiss of a queued name replaces the shown one by the head',
      state(r('A'), [r('N'), r('B')]),
      dismissModal(r('N')),
      view('B', ['B']),
    ],
    [
      'dismiss of an unknown name, nothing waiting, keeps the shown one',
      state(r('A')),
      dismissModal(r('N')),
      view('A', []),
    ],
    [
      'dismiss of an unknown name with a queue shows the head',
      state(r('A'), [r('B')]),
      dismissModal(r('N')),
      view('B', ['B']),
    ],
    [
      'dismiss without a payload drops unnamed records only',
      state(r('A'), [{ modal: {} }, r('B')]),
      dismissModal(undefined),
      view('B', ['B']),
    ],
    [
      'dismiss active ends whatever is shown',
      state(r('A'), [r('B')]),
      dismissActiveModal(r('N')),
      view('B', ['B']),
    ],
    ['dismiss active, nothing waiting', state(r('A')), dismissActiveModal(r('A')), view(undefined, [])],
    [
      'remove drops the name and shows the head',
      state(r('B'), [r('B'), r('C')]),
      removeModal(r('B')),
      view('C', ['C']),
    ],
    [
      'remove of the last one leaves nothing shown',
      state(r('B'), [r('B')]),
      removeModal(r('B')),
      view(undefined, []),
    ],
  ])('%s', (_, before, action, after) => {
    expect(names(reduce(before, action))).toEqual(after);
  });

  // The first dismissal leaves B both shown and at the head of the queue. The second must drop the
  // waiting copy before it looks for a new head, or B would be shown again.
  it('shows the head after a dismissal, and a second dismissal of its name clears both places', () => {
    let s = reduce(state(r('A'), [r('B')]), modalsActions.dismissModal(r('A')));
    expect(names(s)).toEqual(view('B', ['B']));
    s = reduce(s, modalsActions.dismissModal(r('B')));
    expect(names(s)).toEqual(view(undefined, []));
  });

  it('keeps every other field of a record and the waiting record it replaced', () => {
    const onClose = jest.fn();
    const record = r('ERROR', { options: { message: 'm' }, onClose, boardIndex: 2 });
    const s = reduce(state({}), modalsActions.queueModal(record));
    expect(s.activeModal).toEqual(record);
    // The cast is needed because the active slot may also hold the empty record, whose type has no
    // `onClose`.
    expect((s.activeModal as ModalRecord).onClose).toBe(onClose);
  });

  // The `never` casts get malformed payloads past the action types. The error thrown inside the
  // transition must not leave the reducer: it ends up in `errorStack`, and the shown and waiting
  // names stay as they were.
  it.each([
    ['queue without a payload', modalsActions.queueModal(undefined as never)],
    ['queue of a record without modal', modalsActions.queueModal({} as never)],
    ['open without a payload', modalsActions.openModal(undefined as never)],
  ])('%s keeps the state and records the error', (_, action) => {
    const before = state(r('A'), [r('B')]);
    const after = reduce(before, action);
    expect(names(after)).toEqual(names(before));
    expect(after.errorStack).toHaveLength(1);
    expect(after.errorStack[0]).toBeInstanceOf(Error);
  });

  // Here the request is well formed and the waiting record is the broken one. A record with an
  // empty `modal` is tolerated in the dismissal rows above, but one with no `modal` at all makes
  // queueing fail.
  it('records a queue error when a waiting record has no modal', () => {
    const after = reduce(state(r('A'), [{} as ModalRecord]), modalsActions.queueModal(r('B')));
    expect(after.errorStack).toHaveLength(1);
  });

  // `toBe` asks for the very same state object, not an equal copy: both actions pass through the
  // reducer untouched, and `addModal` takes effect only through its worker.
  it('changes nothing on addModal and useCloseModal', () => {
    const before = state(r('A'), [r('B')]);
    expect(reduce(before, modalsActions.addModal(r('C')))).toBe(before);
    expect(reduce(before, modalsActions.useCloseModal(r('A')))).toBe(before);
  });
});

describe('the record a dismissal ends', () => {
  // Puts the name into the close action's type, so that a row can tell which of several records
  // with one name was kept.
  const closing = (name: string) =>
    r(name, { callbackActions: { onClose: { actionType: `closed/${name}` } } });
  // Plain records of the same name act as decoys. In the first row A is shown with a close action
  // while the waiting A and the request have none, so `closed/A` can only come from the shown
  // record. In the last row the request names B, yet the shown A is the one kept.
  it.each([
    [
      'the shown record of that name',
      state(closing('A'), [r('A')]),
      modalsActions.dismissModal(r('A')),
      'closed/A',
    ],
    [
      'else the first waiting one',
      state(r('X'), [closing('N'), r('N')]),
      modalsActions.dismissModal(r('N')),
      'closed/N',
    ],
    ['else the request itself', state(r('X')), modalsActions.dismissModal(closing('GONE')), 'closed/GONE'],
    [
      'for dismiss active, the shown record',
      state(closing('A'), [r('B')]),
      modalsActions.dismissActiveModal(r('B')),
      'closed/A',
    ],
  ])('is %s', (_, before, action, closeType) => {
    expect(reduce(before, action).dismissedModal?.callbackActions?.onClose?.actionType).toBe(closeType);
  });

  // The worker reads the kept record before it puts `removeModal`, so clearing it here loses
  // nothing and a later dismissal cannot find a stale one.
  it('is forgotten once the removal has run', () => {
    const s = reduce(state(closing('A')), modalsActions.dismissModal(r('A')));
    expect(reduce(s, modalsActions.removeModal(r('A'))).dismissedModal).toBeNull();
  });
});

describe('after a successful login', () => {
  const NOW = Date.parse('2030-06-01T12:00:00Z');
  // The reducer reads `Date.now()` while it handles the login, so the clock has to stand at NOW
  // before each action is reduced.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Built by hand because the slice reacts to the action's type alone, with no login thunk run.
  // `user` is unknown so that incomplete player records can be passed too.
  const login = (user: unknown, showEnableQuickLogin = false) => ({
    type: 'user/thunks/login/fulfilled',
    payload: { showEnableQuickLogin, data: { response: { user } } },
  });
  // An undefined balance leaves the key out, while null is passed on as null. The reducer tells
  // them apart: null counts as zero and an absent balance matches nothing.
  const player = (kyc: object, coolOff: unknown, currentBalance?: number | null) => ({
    kycCheckedData: kyc,
    profile: { coolOff },
    wallet: currentBalance === undefined ? {} : { currentBalance },
  });
  // One hour either side of NOW, so this cool-off is in force.
  const around = { from: '2030-06-01T11:00:00Z', to: '2030-06-01T13:00:00Z' };
  // Lists the shown name first and then the waiting ones. After a login the shown notice has left
  // the queue, unlike after a dismissal, so no name appears twice.
  const queued = (s: ModalsState) => [s.activeModal, ...s.modalsQueue].map((q) => q.modal?.name);

  it('queues an expired KYC notice, never the reminder, and no low-balance prompt', () => {
    const s = reduce(initialState, login(player({ kycChecked: false, remainingDays: 0 }, null, 0)));
    expect(queued(s)).toEqual(['KYC_EXPIRED']);
    expect(s.activeModal).toMatchObject({
      modal: { type: 'user' },
      options: { hasPriority: true, prepend: true, height: '80%' },
    });
  });

  it('orders the reminder, cool-off and quick-login offer, shows the first at once, and skips low balance in a cool-off', () => {
    const s = reduce(initialState, login(player({ kycChecked: false, remainingDays: 5 }, around, 0), true));
    expect(queued(s)).toEqual(['KYC_EXPIRATION', 'COOL_OFF', 'ENABLE_QUICKLOGIN']);
    expect(s.activeModal).toMatchObject({ payload: { KYCRemaininDays: 5 } });
    // The reminder is shown and the cool-off waits at index 0, so index 1 is the quick-login
    // offer.
    expect(s.modalsQueue[1]).toMatchObject({ options: { prepend: false, height: '80%' } });
  });

  it('puts the login notices ahead of waiting records and low balance behind them, waiting behind a shown login', () => {
    const before = state(r(MODALS.user.LOGIN), [r('ERROR')]);
    const s = reduce(before, login(player({ kycChecked: true }, null, 1), true));
    expect(queued(s)).toEqual(['LOGIN', 'ENABLE_QUICKLOGIN', 'ERROR', 'LOW_BALANCE']);
    // Index 2 is the low-balance prompt, behind ERROR. A balance of exactly 1 still brings it up;
    // the 1.01 in the next table does not.
    expect(s.modalsQueue[2]).toMatchObject({ payload: { balane: 1 }, options: { prepend: false } });
  });

  // The end of a cool-off is inclusive: one ending at 12:00:00, equal to NOW, counts, and one
  // ending at 11:59:59 does not. The row without an offset fails if the times are read as local:
  // at two hours ahead of UTC the end would fall at 10:00 UTC, already past. A balance of 5 keeps
  // the low-balance prompt out of the rows that test something else.
  it.each([
    ['a balance above 1', player({ kycChecked: true }, null, 1.01), []],
    ['a null balance counts as zero', player({ kycChecked: true }, null, null), ['LOW_BALANCE']],
    ['an absent balance never matches', player({ kycChecked: true }, null), []],
    ['an absent cool-off is not a null one', { ...player({ kycChecked: true }, null, 0), profile: {} }, []],
    [
      'a cool-off ending now still counts',
      player({ kycChecked: true }, { from: around.from, to: '2030-06-01T12:00:00Z' }, 5),
      ['COOL_OFF'],
    ],
    [
      'a cool-off that ended is ignored',
      player({ kycChecked: true }, { from: around.from, to: '2030-06-01T11:59:59Z' }, 5),
      [],
    ],
    [
      'a cool-off written without offset is UTC',
      player({ kycChecked: true }, { from: '2030-06-01T11:00:00', to: '2030-06-01T12:00:00' }, 5),
      ['COOL_OFF'],
    ],
    [
      'a checked KYC with no days left is not expired',
      player({ kycChecked: true, remainingDays: 0 }, null, 5),
      [],
    ],
    [
      'an unknown KYC state with days left queues nothing',
      player({ kycChecked: null, remainingDays: 3 }, null, 5),
      [],
    ],
  ])('%s', (_, user, expected) => {
    // With nothing queued the empty active slot still yields one entry, hence `[undefined]` and
    // not an empty list.
    expect(queued(reduce(initialState, login(user)))).toEqual(expected.length ? expected : [undefined]);
  });

  // What is left in each row shows the order of placing: the quick-login offer goes in first, the
  // cool-off is put ahead of it, then the KYC notice ahead of both, and the low-balance test comes
  // last.
  it.each([
    ['no player record', undefined, ['ENABLE_QUICKLOGIN']],
    [
      'no KYC record',
      { profile: { coolOff: around }, wallet: { currentBalance: 0 } },
      ['COOL_OFF', 'ENABLE_QUICKLOGIN'],
    ],
    [
      'no wallet',
      { kycCheckedData: { kycChecked: false, remainingDays: 0 }, profile: { coolOff: null } },
      ['KYC_EXPIRED', 'ENABLE_QUICKLOGIN'],
    ],
    [
      'no profile for the low-balance test',
      { kycCheckedData: { kycChecked: true }, wallet: { currentBalance: 0 } },
      ['ENABLE_QUICKLOGIN'],
    ],
  ])('stops at %s, keeping what it placed and showing nothing', (_, user, expected) => {
    const s = reduce(initialState, login(user, true));
    // Showing the head comes after the placing, so a login that stops early leaves its notices
    // waiting behind an empty slot.
    expect(s.activeModal).toEqual({});
    expect(s.modalsQueue.map((q) => q.modal.name)).toEqual(expected);
  });
});

describe('on logout', () => {
  it('drops waiting account records, ends the shown one, shows the head kept queued, and clears snoozed', () => {
    const before = state(
      r('SUCCESS'),
      [r('LOW_BALANCE'), r('ERROR'), r('KYC_EXPIRED', { modal: { name: 'KYC_EXPIRED', type: 'user' } })],
      { snoozed: true },
    );
    const s = reduce(before, userActions.logout({}));
    // SUCCESS was shown and is ended too, so ERROR, the one record to survive, is both shown and
    // waiting.
    expect(names(s)).toEqual(view('ERROR', ['ERROR']));
    expect(s.snoozed).toBe(false);
  });

  // These records carry no `type`, so their names alone must mark them as account records.
  it('leaves nothing shown when only account records waited', () => {
    const s = reduce(state(r('LOGIN'), [r('CONFIRMATION'), r('PLAY_RESULTS')]), userActions.logout({}));
    expect(names(s)).toEqual(view(undefined, []));
  });
});

describe('snooze and resume', () => {
  it('puts the shown record aside and brings it back', () => {
    let s = reduce(state(r('A'), [r('B')]), modalsActions.snoozeActiveModal(r('A')));
    expect(names(s)).toEqual(view(undefined, ['A', 'B']));
    expect(s.snoozed).toBe(true);
    s = reduce(s, modalsActions.resumeActiveModals(r('B')));
    // A returns because it is at the head, although the request names B. It leaves the queue on
    // being shown, and B is gone from the queue as well.
    expect(names(s)).toEqual(view('A', []));
    expect(s.activeModal).not.toHaveProperty('snoozed');
    expect(s.snoozed).toBe(false);
  });
});

describe('selectors', () => {
  const root = (s: ModalsState) => ({ modals: s });
  // Both records named A differ in `n`, and `toBe` proves that the shown one is returned.
  it('find a record shown first, then waiting, and tell which name is shown', () => {
    const shown = r('A', { options: { n: 1 } });
    const s = root(state(shown, [r('A', { options: { n: 2 } }), r('B')]));
    expect(getModalByName('A')(s)).toBe(shown);
    expect(getModalByName('B')(s)).toEqual(r('B'));
    expect(getModalByName('C')(s)).toBeUndefined();
    expect(showModal('A')(s)).toBe(true);
    expect(showModal('B')(s)).toBe(false);
  });

  // The empty record is a valid slot and passes through as it is; only null or undefined falls
  // back to the stand-by record.
  it('yield the stand-by record only for a missing active slot', () => {
    expect(activeModal(root(state({})))).toEqual({});
    expect(activeModal(root({ ...initialState, activeModal: null as never }))).toMatchObject({
      modal: { name: 'N/A' },
    });
  });
});
