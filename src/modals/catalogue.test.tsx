/*
 * Checks the browser host when the catalogue of features' modals cannot load: message modals still
 * show, and any other modal gives way to the retry card while its record stays active.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installKitTestBindings } from '@/ui/testing/bindings';

import ModalsProvider from './ModalsProvider.web';
import { modalsActions } from './slice';
import { createModalsTestStore } from './testing';

// The features' modals come in a chunk of their own; here it never arrives.
jest.mock('./host/ModalCatalogue', () => ({
  __esModule: true,
  // The getter throws when the default export is read, so the failure surfaces during the lazy
  // load and not while the mock is set up.
  get default() {
    throw new Error('chunk refused');
  },
}));

beforeEach(() => installKitTestBindings());

const shown = (name: string, options?: Record<string, unknown>) => {
  const t = createModalsTestStore();
  t.store.dispatch(modalsActions.queueModal({ modal: { name }, options }));
  render(
    <Provider store={t.store}>
      <ModalsProvider />
    </Provider>,
  );
  return t;
};

describe('without the features’ modals', () => {
  it('an error still shows, as the host draws it itself, and no retry card stands in', async () => {
    const t = shown('ERROR', { message: 'The draw is closed.' });
    // Lets pending promises settle first, so a retry card would have had its chance to appear
    // before its absence is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('modals.ERROR.message').props.children).toBe('The draw is closed.');
    expect(screen.queryByTestId('modals.lazy.error')).toBeNull();
    t.stop();
  });

  it('a feature’s modal shows the retry card in its place, and its record stays shown', async () => {
    const t = shown('LOGIN');
    expect(await screen.findByTestId('modals.lazy.error')).toBeTruthy();
    expect(screen.queryByTestId('modals.LOGIN.layer')).toBeNull();
    expect(t.modals().activeModal.modal?.name).toBe('LOGIN');
    t.stop();
  });
});
