/** @jest-environment node */
import { combineReducers } from '@reduxjs/toolkit';
import { SEED_PASSWORD } from '@sim/data/players';
import { expectSaga } from 'redux-saga-test-plan';

import { startSim, type TestSim } from '@/app/http/testing/sim';
import { addTexts } from '@/app/i18n';
import { Logger } from '@/app/logger';
import { actions as globalActions } from '@/app/slices/global';
import { createUserTestHttp } from '@/features/auth/testing/userSim';
import { MODALS } from '@/modals/constants';
import { modalsActions } from '@/modals/slice';
import { createSimulatedCamera } from '@/platform/camera/simulation';

import { createPaymentsApi } from './api';
import type { PaymentPageRules } from './paymentPages';
import { CAMERA_REFUSED_MESSAGE, createPaymentsSagas } from './paymentWorkers';
import { initialState, paymentsActions, paymentsSlice } from './slice';
import type { PaymentsState } from './types';

/**
 * One simulator serves all the tests here. It is reset before each one instead of restarted, so a
 * test should set up the faults it needs itself.
 */
let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

/**
 * The failure paths log through Logger.error; the spy keeps those expected errors out of the test
 * output and is restored after each test.
 */
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

/**
 * Mounted under `payments`, which is why the tests read their results from storeState.payments.
 */
const reducer = combineReducers({ payments: paymentsSlice.reducer });
/**
 * The fixed part of the expected error modal; each test spreads it and adds the message it
 * expects.
 */
const ERROR_MODAL = { modal: { name: MODALS.general.ERROR } };

/** The workers over the simulator, logged in as a seeded player; the payment pages are the simulator's own. */
async function workersFor(username: string, pageRules?: PaymentPageRules) {
  const http = createUserTestHttp(sim);
  await http.api.login.login({ username, password: SEED_PASSWORD });
  // Starts out granting access. A test that needs a refusal changes camera.answer before it runs
  // the worker.
  const camera = createSimulatedCamera('granted');
  // By default the simulator counts as the operator's own site, whose origin is allowed on its
  // configured scheme. The trailing slash does no harm, since only scheme, host and port are
  // compared.
  const sagas = createPaymentsSagas({
    api: createPaymentsApi(http.layer.baseHttpClient),
    camera: camera.access,
    pageRules: pageRules ?? { webDomain: `${sim.origin}/`, hosts: [] },
  });
  // The client is returned as well because each test has to close it at its end.
  return { http, camera, sagas };
}

/**
 * Adds the /api prefix, so '/v2.0/wallet/sync-vip' sets a fault on '/api/v2.0/wallet/sync-vip'.
 * The body gives the status to answer with and how many times.
 */
const fault = (path: string, body: object) => sim.control('/__sim/fault', { path: `/api${path}`, ...body });

describe('the methods workers', () => {
  it("load the player's methods, and a failed load keeps the old list", async () => {
    const { http, sagas } = await workersFor('player1');
    // The worker is run directly, without a watcher; storeState is what the real reducer made of
    // its actions.
    const { storeState } = await expectSaga(sagas.getDepositMethodsWorker)
      .withReducer(reducer, { payments: initialState })
      .run();
    const loaded = storeState.payments as PaymentsState;
    expect(loaded.deposit.methods.status).toBe('fulfilled');
    expect(loaded.deposit.methods.data.map((m) => m.key)).toEqual([
      'CARD',
      'PAYPAL',
      'SKRILL',
      'VIPPREFERRED',
      'R77_VOUCHER',
    ]);
    // One id is a number and the other a string: both come through with their types unchanged.
    expect(loaded.deposit.methods.data[0].paymentInstruments.map((i) => i.id)).toEqual([123, 'c-2']);

    await fault('/v2.0/wallet/deposit/methods', { status: 503, times: 2 });
    // Starts from the state loaded above. From the initial state, a kept list and a cleared one
    // would look the same.
    const { storeState: after } = await expectSaga(sagas.getDepositMethodsWorker)
      .withReducer(reducer, { payments: loaded })
      .put(paymentsActions.depositMethodsRejected({ status: 503, data: [] }))
      .run();
    // The 503 travels in the action but is not stored: the state holds 'rejected' and the five
    // methods from before.
    expect((after.payments as PaymentsState).deposit.methods).toEqual({
      status: 'rejected',
      data: loaded.deposit.methods.data,
    });
    http.close();
  });

  it('load the withdraw methods with their success texts', async () => {
    const { http, sagas } = await workersFor('player1');
    const { storeState } = await expectSaga(sagas.getWithdrawMethodsWorker)
      .withReducer(reducer, { payments: initialState })
      .run();
    const side = (storeState.payments as PaymentsState).withdraw;
    expect(side.methods.data.map((m) => m.key)).toContain('CASH_PICK_UP');
    // The placeholder must arrive unfilled. It is the same %n that the deposit result replaces
    // with the formatted amount.
    expect(side.successText).toContain('%n');
    expect(side.successVoucherText).toContain('%n');
    http.close();
  });
});

describe('the VIP Preferred sync', () => {
  // Carries no method details, which the payload allows; the test that opens the provider's page
  // builds its own action with them.
  const sync = paymentsActions.syncVipAccount({ transactionType: 'deposit' });

  it('lists the accounts the provider has and opens no page', async () => {
    const { http, sagas } = await workersFor('player1');
    // The two negative checks match on the action type alone, so a page or an error modal with any
    // content would fail the test.
    const { storeState } = await expectSaga(sagas.syncVipAccountsWorker, sync)
      .withReducer(reducer, { payments: initialState })
      .not.put.like({ action: { type: modalsActions.addModal.type } })
      .not.put.like({ action: { type: modalsActions.queueModal.type } })
      .run();
    expect((storeState.payments as PaymentsState).deposit.instruments).toEqual({
      status: 'fulfilled',
      error: '',
      data: [
        expect.objectContaining({ id: 501, vippreferred: expect.objectContaining({ lastDigits: '7788' }) }),
      ],
    });
    http.close();
  });

  it("with no account yet, opens the provider's page in the payment web view", async () => {
    // For this seeded player the simulator reports no instruments but offers a link, the one case
    // in which the worker opens a page.
    const { http, sagas } = await workersFor('reality');
    const method = {
      key: 'VIPPREFERRED',
      title: 'VIP',
      logo: '',
      preselectedAmounts: [],
      paymentInstruments: [],
    };
    // The method goes in with the action and is expected unchanged in the modal's options, next to
    // an amount of 0.
    const { storeState } = await expectSaga(
      sagas.syncVipAccountsWorker,
      paymentsActions.syncVipAccount({ transactionType: 'deposit', paymentMethodDetails: method }),
    )
      .withReducer(reducer, { payments: initialState })
      .put(
        modalsActions.addModal({
          modal: { name: MODALS.account.TRANSACTION_WEBVIEW },
          options: {
            uri: `${sim.origin}/sim/vip/add-account`,
            transactionType: 'deposit',
            amount: 0,
            paymentMethodDetails: method,
          },
        }),
      )
      .run();
    // The sync itself still counts as fulfilled, with an empty list, although a page was opened.
    expect((storeState.payments as PaymentsState).deposit.instruments).toMatchObject({
      status: 'fulfilled',
      data: [],
    });
    http.close();
  });

  it('opens no page the payment view may not show: the error modal with the generic text instead', async () => {
    // Same player and so the same link as above, but these rules name another site and no hosts.
    // The simulator's address matches neither, and the worker must refuse it.
    const { http, sagas } = await workersFor('reality', { webDomain: 'https://www.zq.test/', hosts: [] });
    await expectSaga(sagas.syncVipAccountsWorker, sync)
      .withReducer(reducer, { payments: initialState })
      .put(modalsActions.queueModal({ ...ERROR_MODAL, options: { message: 'error_generic' } }))
      .not.put.like({ action: { type: modalsActions.addModal.type } })
      .run();
    http.close();
  });

  it('a failed sync keeps the list, marks it rejected and queues the error modal', async () => {
    const { http, sagas } = await workersFor('player1');
    await fault('/v2.0/wallet/sync-vip', { status: 502, times: 2 });
    // The id 9 is in no reply: a successful sync for this player lists 501. Finding 9 afterwards
    // shows that the old list was kept and not loaded again.
    const before: PaymentsState = {
      ...initialState,
      deposit: {
        ...initialState.deposit,
        instruments: { status: 'fulfilled', error: '', data: [{ id: 9 }] },
      },
    };
    // The 502 yields no message of its own, so the worker falls back to the generic one.
    const { storeState } = await expectSaga(sagas.syncVipAccountsWorker, sync)
      .withReducer(reducer, { payments: before })
      .put(modalsActions.queueModal({ ...ERROR_MODAL, options: { message: 'error_generic' } }))
      .run();
    expect((storeState.payments as PaymentsState).deposit.instruments).toEqual({
      status: 'rejected',
      error: '',
      data: [{ id: 9 }],
    });
    http.close();
  });
});

describe('the voucher scanner', () => {
  const handleBarCodeScanned = jest.fn();
  // The callback travels inside the action's payload, so the test can check that the same function
  // reaches the modal.
  const open = paymentsActions.openVoucherScanner({ handleBarCodeScanned });

  it('opens the scan modal with the very callback once the camera is granted', async () => {
    const { http, camera, sagas } = await workersFor('player1');
    await expectSaga(sagas.openScannerModalWorker, open)
      .put(
        modalsActions.addModal({
          modal: { name: MODALS.account.TRANSACTION_VOUCHER_SCAN },
          options: { handleBarCodeScanned },
        }),
      )
      .run();
    // One scan request leads to exactly one permission request.
    expect(camera.requests).toBe(1);
    http.close();
  });

  it('asks for the camera with the translated explanation, both buttons accepting', async () => {
    // The texts must be added before the worker runs, because it translates the explanation when
    // it asks for the camera.
    addTexts({
      scan_ticket_permission_title: 'Camera access',
      scan_ticket_permission: 'Scan the code on your voucher',
      scan_ticket_permission_accept: 'OK',
    });
    const { http, camera, sagas } = await workersFor('player1');
    await expectSaga(sagas.openScannerModalWorker, open).run();
    expect(camera.rationale).toEqual({
      title: 'Camera access',
      message: 'Scan the code on your voucher',
      buttonPositive: 'OK',
      buttonNegative: 'OK',
    });
    http.close();
  });

  // Both answers differ from 'granted', which is all the worker tests for, so an undecided
  // permission is handled like a refusal.
  it.each(['denied', 'undetermined'] as const)(
    'a camera %s shows the danger toast and opens nothing',
    async (answer) => {
      const { http, camera, sagas } = await workersFor('player1');
      // Set after the workers were built: the simulated camera gives the answer it holds when it
      // is asked.
      camera.answer = answer;
      await expectSaga(sagas.openScannerModalWorker, open)
        .put(globalActions.addToast({ mode: 'danger', message: CAMERA_REFUSED_MESSAGE }))
        .not.put.like({ action: { type: modalsActions.addModal.type } })
        .run();
      http.close();
    },
  );
});
