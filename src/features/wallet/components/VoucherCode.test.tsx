import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { reducers as core } from '@/app/slices';
import { userReducers } from '@/features/auth';
import { MODALS } from '@/modals';
import { modalsReducers } from '@/modals/slice';
import { installKitTestBindings } from '@/ui/testing/bindings';

import VoucherCode from './VoucherCode';

const reducer = combineReducers({
  app: core.app.reducer,
  global: core.global.reducer,
  user: userReducers.reducer,
  modals: modalsReducers.reducer,
});

it('the voucher modal shows the voucher, and its retailer link closes the modal before it navigates', () => {
  installKitTestBindings();
  const types: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    types.push((action as UnknownAction).type);
    return next(action);
  };
  const initial = reducer(undefined, { type: 'init' });
  const store = configureStore({
    reducer,
    preloadedState: {
      ...initial,
      user: { ...initial.user, logged: true },
      modals: {
        ...initial.modals,
        activeModal: {
          modal: { name: MODALS.account.VOUCHER_CODE },
          options: { voucherDetails: { voucherId: 'CP-778', status: 'active', expirationDateInDays: 3 } },
        },
      },
    } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <VoucherCode onClose={onClose} />
    </Provider>,
  );
  expect(screen.getByTestId('voucher.details.code')).toHaveTextContent('CP-778');
  expect(screen.getByTestId('voucher.details.expiry')).toHaveTextContent('qr_code_expiration days');
  fireEvent.press(screen.getByTestId('voucher.details.retailers'));
  expect(types.filter((t) => t === 'modals/dismissModal' || t === 'navigation/navigateTo')).toEqual([
    'modals/dismissModal',
    'navigation/navigateTo',
  ]);
  expect(onClose).toHaveBeenCalledTimes(1);
});
