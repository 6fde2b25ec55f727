/*
 * Tests the location welcome against a real Redux store: when the hook queues it, what the modal
 * draws and how it closes, and how the information page's HTML is cleaned. storeWith builds a
 * store with given welcome texts and read flag, wrap puts it around the rendered hook or modal,
 * and queued or the store's state shows what changed. A store belongs to one test, so no modal
 * state passes between them.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { reducers as core } from '@/app/slices';
import { userReducers } from '@/features/auth';
import { MODALS, modalsActions } from '@/modals';
import { modalsReducers } from '@/modals/slice';
import { installKitTestBindings } from '@/ui/testing/bindings';

import GeoComplyInfoModal from '../components/GeoComplyInfoModal';
import { pageHtmlOf } from '../screens/GeoComplyScreen';
import { useGeoComplyWelcome } from './useGeoComplyWelcome';

const reducer = combineReducers({
  app: core.app.reducer,
  global: core.global.reducer,
  user: userReducers.reducer,
  modals: modalsReducers.reducer,
});

/**
 * Has no logoImage and no restrictedAreaText, which the modal's first test relies on.
 */
const WELCOME = {
  availablePlayText: 'Play inside the state',
  infoText: 'We check where you are.',
  moreDetailsText: 'More details',
  neverShowAgainText: "Don't show again",
};

function storeWith(welcome: unknown, hasRead = false) {
  // Starts from the reducers' own initial state and overrides just the read flag and the welcome
  // setting, so the other fields keep their defaults.
  const initial = reducer(undefined, { type: 'init' });
  return configureStore({
    reducer,
    preloadedState: {
      ...initial,
      app: {
        ...initial.app,
        hasReadGeoComply: hasRead,
        settings: { ...initial.app.settings, geocomply_welcome_popup: welcome },
      },
    } as never,
  });
}

const wrap = (store: ReturnType<typeof storeWith>) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

// The active record and the queue behind it.
const queued = (store: ReturnType<typeof storeWith>) => {
  const { activeModal, modalsQueue } = store.getState().modals;
  return [activeModal, ...modalsQueue]
    .map((record: { modal?: { name?: string } }) => record.modal?.name)
    .filter(Boolean);
};

beforeEach(() => installKitTestBindings());

describe('the home screen queues the welcome', () => {
  it.each([
    ['with welcome texts', WELCOME, false, [MODALS.user.GEOCOMPLY_INFO]],
    ['not after never-show-again', WELCOME, true, []],
    ['not without texts', {}, false, []],
  ])('%s', (_case, welcome, hasRead, expected) => {
    const store = storeWith(welcome, hasRead);
    const { rerender } = renderHook(() => useGeoComplyWelcome(), { wrapper: wrap(store) });
    // The second render must not queue the welcome again: queued would then list the name twice
    // and differ from the single one expected.
    rerender({});
    expect(queued(store).filter((name) => name === MODALS.user.GEOCOMPLY_INFO)).toEqual(expected);
  });
});

describe('GeoComplyInfoModal', () => {
  it("shows the app's logo without logoImage, only the permitted half without restrictedAreaText, and ticks never-show-again", () => {
    const store = storeWith(WELCOME);
    render(<GeoComplyInfoModal />, { wrapper: wrap(store) });
    expect(screen.getByTestId('geocomplyinfo.applogo')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('geocomplyinfo.logo')).toBeNull();
    expect(screen.getByTestId('geocomplyinfo.allowed')).toBeTruthy();
    expect(screen.queryByTestId('geocomplyinfo.restricted')).toBeNull();
    fireEvent.press(screen.getByText("Don't show again"));
    expect(store.getState().app.hasReadGeoComply).toBe(true);
  });

  it('with nothing to draw it dismisses itself, so the modal behind it comes up', () => {
    const store = storeWith({ infoText: 'no legend' });
    // Queued first, this becomes the active modal and the error waits behind it; the last
    // assertion holds once the first has been dismissed.
    store.dispatch(modalsActions.queueModal({ modal: { name: MODALS.user.GEOCOMPLY_INFO } }));
    store.dispatch(modalsActions.queueModal({ modal: { name: MODALS.general.ERROR } }));
    render(<GeoComplyInfoModal />, { wrapper: wrap(store) });
    expect(screen.toJSON()).toBeNull();
    expect(store.getState().modals.activeModal.modal?.name).toBe(MODALS.general.ERROR);
  });
});

describe('the information page', () => {
  it('drops the self-closing break in exactly that form and keeps the others', () => {
    // Only the break written with a blank before its slash is removed, and nothing takes its
    // place, so a and b join into ab.
    expect(pageHtmlOf('<p>a<br />b<br>c<br/>d</p>')).toBe('<p>ab<br>c<br/>d</p>');
  });
});
