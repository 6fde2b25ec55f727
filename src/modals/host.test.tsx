/*
 * Mounts the modal host over a test store and checks which layers it draws for a given queue and
 * state. Records enter through queueModal and state flags through t.set. Message modals are drawn
 * directly, while the features' modals arrive with code loaded on demand, so their cases wait
 * before looking for them. Closing is driven mostly by pressing the drawn buttons, and the outcome
 * is read from the active record and the dispatched actions. Each test gets a new store and its
 * own text lookup, which is reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { POWERBALL, powerballTicket } from '@/features/cart/testing/cartStore';
import { useGames } from '@/game-model/__fixtures__/setup';
import { resetKitBindings, setKitBindings } from '@/ui/bindings';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { errorModal } from './constants';
import GenericModal from './GenericModal';
import ModalsProvider from './ModalsProvider';
import { modalsActions } from './slice';
import { createModalsTestStore } from './testing';
import type { ModalRecord } from './types';

// The host's stacking is under test, not the alert's own polling of the session summary.
jest.mock('@/features/protection/components/RealityCheckModal', () => ({
  __esModule: true,
  default: jest.requireActual('@/modals/host/PlaceholderModal').placeholderModal({
    component: 'RealityCheckModal',
    modalName: 'REALITY_CHECK',
  }),
}));

beforeEach(() => installKitTestBindings());

const TEXTS: Record<string, string> = {
  'error-modal__title': 'Error',
  success: 'Success',
  info: 'Info',
  expired_session_msg: 'Your session has expired.',
  currently_offline: 'You are offline.',
  generic_error: 'Something went wrong.',
  close: 'Close',
  ok: 'OK',
  play_is_not_allowed_casino: 'Casino play is not allowed.',
};
// A lookup that, like a translator with key separators, would mangle a sentence if asked to resolve parts.
const translate = (key: string) => TEXTS[key] ?? key;

let t: ReturnType<typeof createModalsTestStore>;
beforeEach(() => {
  // Jest runs beforeEach hooks of one level in the order they are declared, so this comes after
  // installKitTestBindings and the lookup here is the one in force.
  setKitBindings({ useTranslate: () => translate, translate });
  t = createModalsTestStore();
});
afterEach(() => {
  t.stop();
  resetKitBindings();
});

const r = (name: string, extra: Partial<ModalRecord> = {}): ModalRecord => ({ modal: { name }, ...extra });
/**
 * Order matters: with nothing shown, the first record becomes the active one and the later ones
 * wait until it is dismissed.
 */
const queue = (...records: ModalRecord[]) =>
  records.forEach((x) => t.store.dispatch(modalsActions.queueModal(x)));
const host = () =>
  render(
    <Provider store={t.store}>
      <ModalsProvider />
    </Provider>,
  );
const order = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`modals.${name}.layer`).props.style).zIndex;
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The button's style is split over two containers. The inner one is spread last, so its background
 * wins where both set one.
 */
const buttonFill = (name: string) => {
  const id = `modals.${name}.button`;
  return {
    ...StyleSheet.flatten(screen.getByTestId(`${id}-container-outer-layer`).props.style),
    ...StyleSheet.flatten(screen.getByTestId(`${id}-container`).props.style),
  }.backgroundColor;
};

describe('GenericModal', () => {
  // The second message holds a colon, a dot and double braces, which a translator may take for
  // separators or a placeholder. It must reach the screen unchanged, while a known key is still
  // looked up.
  it.each([
    ['a translation key', 'play_is_not_allowed_casino', 'Casino play is not allowed.'],
    [
      'a server sentence, as it came',
      'Limit reached: try again in 2.5 hours. {{x}}',
      'Limit reached: try again in 2.5 hours. {{x}}',
    ],
  ])('shows an error whose message is %s', (_, message, shown) => {
    queue(r('ERROR', { options: { message } }));
    host();
    expect(text('modals.ERROR.message')).toBe(shown);
    expect(text('modals.ERROR.title')).toBe('Error');
    expect(screen.getByTestId('modals.ERROR.icon')).toBeTruthy();
  });

  // Without the host nobody passes a title, so none is drawn; the message still falls back to the
  // generic_error text.
  it('shows the generic error without a record or message', () => {
    render(
      <Provider store={t.store}>
        <GenericModal modalName="ERROR" />
      </Provider>,
    );
    expect(text('modals.ERROR.message')).toBe('Something went wrong.');
    expect(screen.queryByTestId('modals.ERROR.title')).toBeNull();
  });

  it('shows the session notice whatever title or message it is given', () => {
    render(
      <Provider store={t.store}>
        <GenericModal modalName="INACTIVITY" isActivityTimeout title="Other" message="Other text" />
      </Provider>,
    );
    expect(text('modals.INACTIVITY.title')).toBe('Info');
    expect(text('modals.INACTIVITY.message')).toBe('Your session has expired.');
    expect(screen.getByText('OK')).toBeTruthy();
    expect(buttonFill('INACTIVITY')).toBe('#00ACD4');
  });

  it('closes a success with a danger button, dismissing first and then calling the record’s own close once', () => {
    const seen: unknown[] = [];
    // The spy notes the active record at the moment it is called. An empty object there proves
    // that the dismissal came first, and the single call proves that the dismissal and the button
    // do not both run the continuation.
    const onClose = jest.fn(() => seen.push(t.modals().activeModal));
    queue(r('SUCCESS', { options: { message: 'Saved' }, onClose }));
    host();
    expect(text('modals.SUCCESS.title')).toBe('Success');
    expect(buttonFill('SUCCESS')).toBe('#E2003B');
    fireEvent.press(screen.getByTestId('modals.SUCCESS.button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([{}]);
    expect(screen.queryByTestId('modals.SUCCESS.layer')).toBeNull();
  });
});

describe('the error modal request', () => {
  it.each([
    ['no message: the generic text', {}, 'Something went wrong.'],
    ['a translation key: its text', { message: 'play_is_not_allowed_casino' }, 'Casino play is not allowed.'],
    ['other options beside the message', { message: 'Limit reached.', prepend: true }, 'Limit reached.'],
  ])('with %s shows the error modal and no other', (_, options, shown) => {
    queue(errorModal(options));
    host();
    expect(text('modals.ERROR.message')).toBe(shown);
    expect(text('modals.ERROR.title')).toBe('Error');
    expect(screen.queryByTestId('modals.SUCCESS.layer')).toBeNull();
    // The options are stored whole, so a field such as prepend travels with the message without
    // changing the drawn text.
    expect(t.modals().activeModal).toEqual({ modal: { name: 'ERROR' }, options });
  });

  it('carries the caller’s continuation, called once when the player closes it', () => {
    const onClose = jest.fn();
    queue(errorModal({ message: 'Limit reached.' }, { onClose }));
    host();
    fireEvent.press(screen.getByTestId('modals.ERROR.button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modals.ERROR.layer')).toBeNull();
  });
});

describe('ModalsProvider', () => {
  it('shows an error while logged out, and nothing for a logged-in modal, whose queue waits', () => {
    // LOW_BALANCE is at the head but needs a logged-in player, so nothing is drawn, and ERROR is
    // not shown past it. Dismissing the head makes ERROR active.
    queue(r('LOW_BALANCE'), r('ERROR'));
    host();
    expect(screen.queryByTestId('modals.LOW_BALANCE.layer')).toBeNull();
    expect(screen.queryByTestId('modals.ERROR.layer')).toBeNull();
    act(() => void t.store.dispatch(modalsActions.dismissModal(r('LOW_BALANCE'))));
    expect(screen.getByTestId('modals.ERROR.layer')).toBeTruthy();
  });

  it('unmounts the login modal at success, which still fires its success action and lets the notices follow', async () => {
    const login = r('LOGIN', {
      callbackActions: {
        onSuccess: {
          actionType: 'navigation/navigateTo',
          actionPayload: { name: 'STACK/CART', geocomply: false },
        },
        onClose: { actionType: 'test/login-closed' },
      },
    });
    queue(login);
    host();
    // The body arrives on first show: nothing of it is drawn before.
    expect(screen.queryByTestId('auth.login.standard')).toBeNull();
    // The real login body is a large module: its first require takes a while on a busy machine.
    expect(await screen.findByTestId('auth.login.standard', {}, { timeout: 10_000 })).toBeTruthy();

    // This user data leads to the KYC_EXPIRATION notice expected at the end, which becomes active
    // once the login record is dismissed.
    const user = {
      kycCheckedData: { kycChecked: false, remainingDays: 4 },
      profile: { coolOff: null },
      wallet: { currentBalance: 20 },
    };
    act(
      () =>
        void t.store.dispatch({
          type: 'user/thunks/login/fulfilled',
          payload: { data: { response: { user } } },
        }),
    );
    expect(screen.queryByTestId('modals.LOGIN.layer')).toBeNull();
    // The catalogue draws LOGIN only while the player is logged out, so the layer goes as soon as
    // the login is fulfilled. The record stays active until it is dismissed, and keeps its
    // callback actions with it.
    expect(t.modals().activeModal.modal?.name).toBe('LOGIN');

    // What the login modal's success path does once the login has resolved, mounted or not.
    const stored = t.modals().activeModal as ModalRecord;
    act(() => {
      t.store.dispatch({
        type: 'navigation/navigateTo',
        payload: stored.callbackActions?.onSuccess?.actionPayload,
      });
      t.store.dispatch(modalsActions.dismissModal(stored));
    });
    // The test never dispatches test/login-closed itself, so its presence shows that dismissing
    // the stored record fired the onClose action.
    expect(t.types()).toEqual(expect.arrayContaining(['navigation/navigateTo', 'test/login-closed']));
    expect(t.modals().activeModal.modal?.name).toBe('KYC_EXPIRATION');
    expect(await screen.findByTestId('account.kyc.reminder.days', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('draws the offline notice above the login modal; closing it ends the login record and marks the app online', () => {
    queue(r('LOGIN'));
    host();
    // No NETWORK_ERROR record is queued: the notice follows the network flag, so it can stand
    // beside the login layer, and 101000 against 100098 puts it on top.
    act(() => void t.set('app', { network: { isOnline: false } }));
    expect(order('NETWORK_ERROR')).toBe(101000);
    expect(StyleSheet.flatten(screen.getByTestId('modals.LOGIN.layer').props.style).zIndex).toBe(100098);
    expect(text('modals.NETWORK_ERROR.message')).toBe('You are offline.');
    fireEvent.press(screen.getByTestId('modals.NETWORK_ERROR.button'));
    // Closing the notice dismisses whichever record is active, here the login's, and that leaves
    // the queue empty.
    expect(t.modals().activeModal).toEqual({});
    expect(t.dispatched.find((a) => a.type === 'app/setNetworkState')?.payload).toEqual({ isOnline: true });
  });

  it('shows no offline notice before the app is initialised', () => {
    // Being offline is not enough: the notice also needs appInitialized, which this state
    // withholds.
    t.set('app', { network: { isOnline: false }, appInitialized: false });
    host();
    expect(screen.queryByTestId('modals.NETWORK_ERROR.layer')).toBeNull();
  });

  describe('the play result, whose game table comes with its body', () => {
    beforeAll(() => useGames());
    // The response holds one exported ticket whose gameId is replaced after the spread, so the two
    // cases differ only in whether the game has settings.
    const played = (gameId: number) => ({
      serialNumber: '5145-1228-7001',
      wager: { dbg: [{ ...powerballTicket().exportTicket(), gameId }] },
    });

    it.each([
      ['is drawn for a game with settings', POWERBALL, 1],
      ['is not drawn for a game without settings, and its record stays shown', 999999, 0],
    ])('%s', async (_, gameId, layers) => {
      // The catalogue draws the play result only for a logged-in player and a record with a
      // playResponse. If one were missing, the case expecting no layer would pass for the wrong
      // reason.
      t.set('user', { logged: true });
      queue(r('PLAY_RESULTS', { playResponse: played(gameId) }));
      host();
      // The body's module has arrived and drawn (or not) by the time its import settles.
      await act(async () => void (await import('./host/playBodies')));
      expect(screen.queryAllByTestId('modals.PLAY_RESULTS.layer')).toHaveLength(layers);
      expect(screen.queryAllByText('5145-1228-7001')).toHaveLength(layers);
      expect(t.modals().activeModal.modal?.name).toBe('PLAY_RESULTS');
    });
  });

  it('mounts the reality-check alert beside an error and draws it above', async () => {
    // The alert follows these user fields instead of a queued record, so it can appear while ERROR
    // is the active one.
    t.set('user', { profile: { realityCheck: 30 }, timers: { realityCheck: { isActive: true } } });
    queue(r('ERROR'));
    host();
    await screen.findByTestId('modals.REALITY_CHECK.layer');
    expect(order('REALITY_CHECK')).toBe(100999);
    expect(order('ERROR')).toBe(100100);
    // The error steps aside only for frames told to; the host does not tell the message modal.
    expect(StyleSheet.flatten(screen.getByTestId('modals.ERROR.layer').props.style).display).toBeUndefined();
  });

  it.each([
    ['the geolocation progress, logged in', { user: { logged: true, showGeoComply: true } }, 'GEO_COMPLY'],
    ['the game player', { casino: { playGame: { uri: 'https://games.example/p' } } }, 'CASINO_GAME_MONEY'],
  ] as const)('mounts %s from its flag', async (_, fields, frame) => {
    // The cast only satisfies the type of t.set; at run time the key is the real slice name, user
    // or casino.
    for (const [slice, values] of Object.entries(fields)) t.set(slice as 'user', values);
    host();
    expect(await screen.findByTestId(`modals.${frame}.layer`)).toBeTruthy();
  });
});
