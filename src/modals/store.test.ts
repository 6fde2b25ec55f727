/*
 * Checks the modal slice inside the app's test store, where the workers, the serialisable check
 * and persistence run together. One test follows records holding functions from queueing to their
 * close action, the other follows a logout and a restart on the same storage.
 */
import { createTestStore } from '@/app/store/testing';
import { userActions } from '@/features/auth/slice';

import { modalsActions } from './slice';

describe('modals in the app store', () => {
  it('keeps records with functions without serialisable-check complaints, and fires their callback actions', async () => {
    // The serialisable check reports through `console.error`, so a silent spy collects its
    // complaints.
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
    const built = createTestStore();
    await built.restored();
    const { dispatch, getState } = built.store;

    dispatch(
      modalsActions.queueModal({
        modal: { name: 'TRANSACTION_VOUCHER_SCAN', type: 'account' },
        options: { handleBarCodeScanned: () => undefined },
        // This function is only carried along; the close action under `callbackActions` is what
        // the worker dispatches.
        onClose: () => undefined,
        callbackActions: { onClose: { actionType: 'cart/resetState' } },
      }),
    );
    // The worker opens ERROR during the dispatch itself, so the state can be read on the next
    // line.
    dispatch(modalsActions.addModal({ modal: { name: 'ERROR' }, onSuccess: () => undefined }));
    expect(getState().modals.activeModal.modal?.name).toBe('ERROR');
    dispatch(modalsActions.dismissModal({ modal: { name: 'ERROR' } }));
    expect(getState().modals.activeModal.modal?.name).toBe('TRANSACTION_VOUCHER_SCAN');
    // With no payload, the worker finds the name and close action in the record the reducer kept.
    dispatch(modalsActions.dismissActiveModal(undefined));
    expect(built.logged).toContainEqual(['LOG::', 'Action: cart/resetState']);
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
    await built.stop();
  });

  it('drops the session’s waiting records on logout and shows nothing of a previous run after a restart', async () => {
    const first = createTestStore();
    await first.restored();
    const { dispatch, getState } = first.store;
    dispatch(modalsActions.queueModal({ modal: { name: 'SUCCESS' } }));
    dispatch(modalsActions.queueModal({ modal: { name: 'LOW_BALANCE' } }));
    dispatch(modalsActions.queueModal({ modal: { name: 'ERROR' } }));
    dispatch(userActions.logout({}));
    expect(getState().modals.activeModal.modal?.name).toBe('ERROR');
    expect(getState().modals.modalsQueue.map((r) => r.modal.name)).toEqual(['ERROR']);
    await first.stop();

    // ERROR was still shown when the first store stopped, but the whitelist holds only
    // `persist_modals`, so it does not return.
    const second = createTestStore({ storage: first.storage });
    await second.restored();
    expect(second.store.getState().modals).toMatchObject({ activeModal: {}, modalsQueue: [] });
    await second.stop();
  });
});
