/*
 * Tests the two ends of the voucher scan separately. The modal is drawn with a mocked camera whose
 * reads the test fires itself. The voucher form is drawn without the modal: the test takes the
 * callback out of the recorded open action and calls it as the modal would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actions as globalActions } from '@/app/slices/global';
import { createLoggedInStore } from '@/features/auth/testing/loggedInStore';
import { MODALS } from '@/modals';
import type { CodeScannerProps } from '@/platform/camera';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { paymentsActions } from '../slice';
import { renderWallet } from './testing';
import TransactionVoucherCode from './TransactionVoucherCode';
import TransactionVoucherScanModal from './TransactionVoucherScanModal';

/**
 * The props of the last drawn mock camera; set while drawing, so read it only after render.
 */
let scanner: CodeScannerProps | undefined;
// The rest of the camera module stays real; only the scanner component is replaced.
jest.mock('@/platform/camera', () => ({
  ...jest.requireActual('@/platform/camera'),
  CodeScanner: (props: CodeScannerProps) => {
    scanner = props;
    return null;
  },
}));

describe('the voucher scan', () => {
  it('hands on the first read only, a foreign code included, and closes once', () => {
    installKitTestBindings();
    const handleBarCodeScanned = jest.fn();
    // The store starts with the modal already open and the callback in its options. The
    // serializable check is off because that callback is a function held in the state.
    const { store, actions } = createLoggedInStore({
      modals: {
        activeModal: {
          modal: { name: MODALS.account.TRANSACTION_VOUCHER_SCAN },
          options: { handleBarCodeScanned },
        },
      },
      serializableCheck: false,
    });
    render(
      <Provider store={store}>
        <TransactionVoucherScanModal />
      </Provider>,
    );
    // Both reads arrive inside one act, with no draw awaited between them, so the guard must work
    // at once and not depend on a new render.
    act(() => {
      scanner!.onRead({ data: 'NOT_A_VOUCHER', type: 'qr' });
      scanner!.onRead({ data: 'VCI_ABCD1234', type: 'qr' });
    });
    expect(handleBarCodeScanned).toHaveBeenCalledTimes(1);
    // The modal does not judge the code: a foreign one is handed on too, and the form decides
    // about it.
    expect(handleBarCodeScanned).toHaveBeenCalledWith({ data: 'NOT_A_VOUCHER', type: 'qr' });
    expect(actions.filter((action) => action.type === 'modals/dismissModal')).toHaveLength(1);
  });

  // An exact code, one that is too long and is cut to eight characters, and one of four characters
  // that fills the field but leaves the request disabled.
  it.each([
    ['VCI_AB12cd34', 'AB12cd34', true],
    ['VCI_AB12cd34XYZ', 'AB12cd34', true],
    ['VCI_AB12', 'AB12', false],
  ])('a scan of %s fills the code with %s (request enabled: %s)', (data, code, enabled) => {
    const view = renderWallet(
      <TransactionVoucherCode
        transactionType="deposit"
        isLoading={false}
        maxAllowedTransaction={0}
        voucherValidate={jest.fn()}
      />,
    );
    // Only records the open action here; no camera or modal is drawn.
    fireEvent.press(screen.getByTestId('voucherCodeScan'));
    const open = view.ofType(paymentsActions.openVoucherScanner.type)[0];
    const hand = (open.payload as { handleBarCodeScanned: (r: unknown) => void }).handleBarCodeScanned;
    act(() => hand({ data, type: 'qr' }));
    expect(screen.getByTestId('voucher_code_input').props.value).toBe(code);
    // The button may carry no disabled state at all, which counts as enabled.
    expect(screen.getByTestId('deposit_button').props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it.each([
    ['a foreign code', 'https://example.test/qr'],
    ['a voucher code holding markup', 'VCI_<b>x</b>'],
    ['a voucher prefix without a code', 'VCI_'],
  ])('%s shows the invalid-code toast and leaves the field', (_, data) => {
    const view = renderWallet(
      <TransactionVoucherCode
        transactionType="deposit"
        isLoading={false}
        maxAllowedTransaction={0}
        voucherValidate={jest.fn()}
      />,
    );
    // A code typed beforehand shows whether a refused scan overwrites or clears the field.
    fireEvent.changeText(screen.getByTestId('voucher_code_input'), 'KEEP1234');
    fireEvent.press(screen.getByTestId('voucherCodeScan'));
    const hand = (
      view.ofType(paymentsActions.openVoucherScanner.type)[0].payload as {
        handleBarCodeScanned: (r: unknown) => void;
      }
    ).handleBarCodeScanned;
    act(() => hand({ data, type: 'qr' }));
    // The message equals the translation key, so the test translator hands keys back unchanged.
    expect(view.ofType(globalActions.addToast.type)[0].payload).toMatchObject({
      mode: 'danger',
      message: 'deposit___transaction_invalid_qr_code',
    });
    expect(screen.getByTestId('voucher_code_input').props.value).toBe('KEEP1234');
  });
});
