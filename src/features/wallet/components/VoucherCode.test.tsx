/*
 * Renders the voucher modal over a store whose active modal record already holds a voucher, then
 * reads the code and expiry from the screen and presses the retailer link. The store's recorded
 * actions give the order of dismissal and navigation. The mock callback shows that the parent is
 * told of the closing once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createLoggedInStore } from '@/features/auth/testing/loggedInStore';
import { MODALS } from '@/modals';
import { installKitTestBindings } from '@/ui/testing/bindings';

import VoucherCode from './VoucherCode';

it('the voucher modal shows the voucher, and its retailer link closes the modal before it navigates', () => {
  installKitTestBindings();
  const { store, actions } = createLoggedInStore({
    modals: {
      activeModal: {
        modal: { name: MODALS.account.VOUCHER_CODE },
        options: { voucherDetails: { voucherId: 'CP-778', status: 'active', expirationDateInDays: 3 } },
      },
    },
    serializableCheck: false,
  });
  const types = () => actions.map((action) => action.type);
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <VoucherCode onClose={onClose} />
    </Provider>,
  );
  expect(screen.getByTestId('voucher.details.code')).toHaveTextContent('CP-778');
  // The expected text is made of the translation keys themselves; the key holds no %d, so the 3
  // days put no number in it.
  expect(screen.getByTestId('voucher.details.expiry')).toHaveTextContent('qr_code_expiration days');
  fireEvent.press(screen.getByTestId('voucher.details.retailers'));
  expect(types().filter((t) => t === 'modals/dismissModal' || t === 'navigation/navigateTo')).toEqual([
    'modals/dismissModal',
    'navigation/navigateTo',
  ]);
  expect(onClose).toHaveBeenCalledTimes(1);
});
