/*
 * Dispatches modal actions into a real test store and checks what the reducers and sagas make of
 * them together: which record is shown, which ones wait, and which callback actions get fired.
 * Every test starts from its own store, builds records by name, and reads the result right after
 * the dispatch, without awaiting. State is compared through names alone, while the list of
 * dispatched action types shows order and repetition.
 */
import { Logger } from '@/app/logger';

import { modalsActions } from './slice';
import { createModalsTestStore } from './testing';
import type { ModalRecord } from './types';

const { addModal, queueModal, dismissModal, dismissActiveModal } = modalsActions;
const r = (name: string, extra: Partial<ModalRecord> = {}): ModalRecord => ({ modal: { name }, ...extra });
const fired = (type: string, payload?: unknown) => ({ actionType: type, actionPayload: payload });
/**
 * With nothing shown the active slot is an object without `modal`, so `active` reads as undefined.
 * A queued record is expected to hold one.
 */
const shown = (t: ReturnType<typeof createModalsTestStore>) => ({
  active: t.modals().activeModal.modal?.name,
  queue: t.modals().modalsQueue.map((q) => q.modal.name),
});

let t: ReturnType<typeof createModalsTestStore>;
// A new store per test keeps the recorded action list empty at the start, which the exact
// comparisons of `t.types()` rely on.
beforeEach(() => {
  t = createModalsTestStore();
});
afterEach(() => t.stop());

describe('addModal', () => {
  it('shows the record at once and then fires its open action with its payload', () => {
    t.store.dispatch(
      addModal(r('LOGIN', { callbackActions: { onOpen: fired('test/opened', { from: 'tabs' }) } })),
    );
    expect(shown(t)).toEqual({ active: 'LOGIN', queue: [] });
    const types = t.types();
    // An action that never ran has index -1, so this also fails when the open action is missing.
    expect(types.indexOf('test/opened')).toBeGreaterThan(types.indexOf('modals/openModal'));
    expect(t.dispatched.find((a) => a.type === 'test/opened')?.payload).toEqual({ from: 'tabs' });
  });

  it('fires nothing for an open action without a type', () => {
    t.store.dispatch(addModal(r('LOGIN', { callbackActions: { onOpen: { actionType: '' } } })));
    expect(shown(t).active).toBe('LOGIN');
    // Comparing the whole list catches any extra action, not just a wrongly fired callback.
    expect(t.types()).toEqual(['modals/addModal', 'modals/openModal']);
  });

  it('preempts a shown modal, which comes back once the newer one is dismissed', () => {
    t.store.dispatch(queueModal(r('CONFIRMATION')));
    t.store.dispatch(addModal(r('ERROR')));
    expect(shown(t)).toEqual({ active: 'ERROR', queue: ['CONFIRMATION'] });
    t.store.dispatch(dismissModal(r('ERROR')));
    // CONFIRMATION appears twice on purpose: a dismissal promotes the queue's head but leaves it
    // in the queue, and the removal that follows names ERROR, so it stays there.
    expect(shown(t)).toEqual({ active: 'CONFIRMATION', queue: ['CONFIRMATION'] });
  });

  it('shows nothing and only logs for an add without a record', () => {
    const errors = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    t.store.dispatch(addModal(undefined as never));
    expect(t.types()).toEqual(['modals/addModal']);
    expect(errors).toHaveBeenCalledWith('callbacks', expect.any(TypeError));
    errors.mockRestore();
  });
});

describe('dismissals', () => {
  it('fire the close action of the record named, once, after the removal', () => {
    t.store.dispatch(queueModal(r('LOW_BALANCE', { callbackActions: { onClose: fired('test/closed', 7) } })));
    // The request carries only a name, so the close action can come only from the stored record,
    // found before the dismissal changes the state.
    t.store.dispatch(dismissModal({ modal: { name: 'LOW_BALANCE' } }));
    const types = t.types();
    expect(types.filter((type) => type === 'test/closed')).toHaveLength(1);
    expect(types.indexOf('test/closed')).toBeGreaterThan(types.indexOf('modals/removeModal'));
    expect(shown(t)).toEqual({ active: undefined, queue: [] });
  });

  it('end the shown record on dismiss active and fire only its close action', () => {
    t.store.dispatch(queueModal(r('KYC_EXPIRATION', { callbackActions: { onClose: fired('test/kyc') } })));
    t.store.dispatch(queueModal(r('COOL_OFF', { callbackActions: { onClose: fired('test/cooloff') } })));
    t.store.dispatch(dismissActiveModal(r('KYC_EXPIRATION')));
    expect(shown(t)).toEqual({ active: 'COOL_OFF', queue: ['COOL_OFF'] });
    expect(t.types()).toContain('test/kyc');
    expect(t.types()).not.toContain('test/cooloff');
  });

  // Columns: case, names queued, name dismissed, state afterwards, whose close action fires. The
  // first name queued is shown and the rest wait. In the third row A is shown and N, B wait:
  // dropping N leaves B at the head, which takes A's place, yet only N's close action fires.
  it.each([
    ['shown, nothing waiting', ['A'], 'A', { active: undefined, queue: [] }, 'A'],
    ['shown, others waiting', ['A', 'B', 'C'], 'A', { active: 'B', queue: ['B', 'C'] }, 'A'],
    ['waiting behind another', ['A', 'N', 'B'], 'N', { active: 'B', queue: ['B'] }, 'N'],
    ['unknown, nothing waiting', ['A'], 'N', { active: undefined, queue: [] }, 'request'],
    ['unknown, one waiting', ['A', 'B'], 'N', { active: 'B', queue: ['B'] }, 'request'],
  ])('end a name %s and fire the right close action', (_, queued, name, after, closer) => {
    for (const each of queued)
      t.store.dispatch(queueModal(r(each, { callbackActions: { onClose: fired(`closed/${each}`) } })));
    // The request has a close action of its own, so the result tells whether the stored record or
    // the request was used; the request counts only when no stored record has that name.
    t.store.dispatch(dismissModal(r(name, { callbackActions: { onClose: fired('closed/request') } })));
    expect(shown(t)).toEqual(after);
    expect(t.types().filter((type) => type.startsWith('closed/'))).toEqual([`closed/${closer}`]);
  });

  it('fire a whole record’s close action when nothing of that name is stored any more', () => {
    t.store.dispatch(dismissModal(r('LOGIN', { callbackActions: { onClose: fired('test/login-closed') } })));
    expect(t.types()).toContain('test/login-closed');
  });

  it('end the shown record when dismissed without any record', () => {
    t.store.dispatch(queueModal(r('LOGIN')));
    // The dismissal step alone would keep LOGIN, as its name differs from the absent one; the
    // removal after it empties the slot because no record waits.
    t.store.dispatch(dismissModal(undefined));
    expect(shown(t)).toEqual({ active: undefined, queue: [] });
  });
});

it('logs modal names, never the records', () => {
  const lines: unknown[] = [];
  const spies = (['debug', 'log'] as const).map((level) =>
    jest.spyOn(Logger, level).mockImplementation((...items) => void lines.push(items)),
  );
  const secret = { kycUri: 'https://kyc.example/session/abc', voucherDetails: { code: 'V-123' } };
  t.store.dispatch(
    addModal(r('KYC_VERIFICATION', { options: secret, callbackActions: { onOpen: fired('x/y') } })),
  );
  t.store.dispatch(dismissModal(r('KYC_VERIFICATION', { options: secret })));
  const text = JSON.stringify(lines);
  // Proves that something was logged; without it, the two negative checks would pass on an empty
  // list.
  expect(text).toContain('KYC_VERIFICATION');
  expect(text).not.toContain('kyc.example');
  expect(text).not.toContain('V-123');
  spies.forEach((spy) => spy.mockRestore());
});
