/*
 * Checks where a promotion's button leads at two levels: the pure functions that turn a type into
 * a move, and the rendered button that turns the move into dispatched actions. The tables call
 * promoMove and promoTypeOf directly, without a store. The button tests render PromoRoute under a
 * recording store, press it and read the recorded actions. Each button test builds its own store,
 * so no recorded action carries over to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MODALS } from '@/modals';
import { STACK_HOME_ROUTES_NAMES as HOME } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { installKitTestBindings } from '@/ui/testing/bindings';

import PromoRoute from './components/PromoRoute';
import { promoMove, promoTypeOf } from './routing';
import { createPromotionsTestStore, renderWithStore } from './testing/store';

beforeEach(() => installKitTestBindings());

const LOBBY = { lobbyName: 'lobby-page' };

describe('where a promotion type leads', () => {
  // Each row holds the type, the logged-out move and the logged-in move where it differs. ' 12 '
  // is trimmed and read as game 12, while '0' and '' are no game id. Types match by exact case, so
  // 'CASINO' misses the table and is not a number either. 'toString' exists on every plain object,
  // so it gives "none" only because the lookup accepts own keys alone.
  it.each([
    ['register', { kind: 'move', name: HOME.REGISTRATION, params: null }, undefined],
    [
      'deposit',
      { kind: 'login', name: HOME.WALLET__DEPOSIT },
      { kind: 'move', name: HOME.WALLET__DEPOSIT, params: null },
    ],
    [
      'my_promotions',
      { kind: 'login', name: HOME.ACCOUNT__MY_PROMOTIONS },
      { kind: 'move', name: HOME.ACCOUNT__MY_PROMOTIONS, params: null },
    ],
    ['public_promotions', { kind: 'move', name: HOME.BONUS_AND_PROMOTIONS, params: null }, undefined],
    ['casino', { kind: 'move', name: HOME.INSTANT_GAMES_SCREEN, params: LOBBY }, undefined],
    ['lottery', { kind: 'move', name: HOME.LOTTERY_GAMES_LOBBY, params: LOBBY }, undefined],
    ['e_scratchers', { kind: 'move', name: HOME.SCRATCHERS_SCREEN, params: LOBBY }, undefined],
    ['zq_fast_games', { kind: 'move', name: HOME.FAST_PLAY_SCREEN, params: LOBBY }, undefined],
    ['2150', { kind: 'move', name: HOME.GAME_CLIENTS, params: { gameId: 2150 } }, undefined],
    [' 12 ', { kind: 'move', name: HOME.GAME_CLIENTS, params: { gameId: 12 } }, undefined],
    ['none', { kind: 'none' }, undefined],
    ['0', { kind: 'none' }, undefined],
    ['', { kind: 'none' }, undefined],
    ['CASINO', { kind: 'none' }, undefined],
    ['toString', { kind: 'none' }, undefined],
  ])('%j: logged out %j, logged in the same unless %j', (type, loggedOut, loggedIn) => {
    expect(promoMove(type, false)).toEqual(loggedOut);
    // Only the types that need a login name a second move; for the others `??` expects the
    // logged-out move again.
    expect(promoMove(type, true)).toEqual(loggedIn ?? loggedOut);
  });

  // The empty text counts as no type, just like null, so the banner's type is used for both.
  it.each([
    ['casino', 'deposit', 'casino'],
    ['', 'deposit', 'deposit'],
    [null, '2150', '2150'],
  ])('the promotion type %j over the banner type %j gives %j', (promotionType, bannerType, type) => {
    expect(promoTypeOf(promotionType, bannerType)).toBe(type);
  });
});

describe('the promotion button', () => {
  it('logged out, "deposit" asks for login and moves to the deposit after it; nothing moves now', () => {
    const test = createPromotionsTestStore();
    renderWithStore(<PromoRoute promotionType="deposit" promoButtonText="Deposit now" />, test);
    expect(screen.getByText('Deposit now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotions.route'));
    // The move after login travels as plain data, an action type with its payload, inside the
    // modal's callbackActions.
    expect(test.ofType('modals/addModal').map((a) => a.payload)).toEqual([
      {
        modal: { name: MODALS.user.LOGIN, type: 'user' },
        callbackActions: {
          onSuccess: {
            actionType: navigationActions.navigateTo.type,
            actionPayload: { name: HOME.WALLET__DEPOSIT },
          },
        },
      },
    ]);
    expect(test.ofType(navigationActions.navigateTo.type)).toEqual([]);
  });

  it('without a button text draws the empty pill, which still routes by the type', () => {
    const test = createPromotionsTestStore({ logged: true });
    renderWithStore(<PromoRoute promotionType="public_promotions" />, test);
    // The pattern matches any text of at least one character, so null proves that nothing readable
    // is drawn.
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByTestId('promotions.route'));
    // toEqual overlooks an undefined key but not a null one, so the `params: null` of the move
    // must not reach the payload.
    expect(test.ofType(navigationActions.navigateTo.type).map((a) => a.payload)).toEqual([
      { name: HOME.BONUS_AND_PROMOTIONS },
    ]);
  });

  it('a banner of type "none" draws its pill, and a press does nothing', () => {
    const test = createPromotionsTestStore();
    renderWithStore(
      <PromoRoute item={{ bannerType: 'none', buttonText: 'Soon', buttonColor: '#123456' }} />,
      test,
    );
    // The banner's 'Soon' is found in capitals, whereas the promotion's own button text above is
    // found as it was given.
    fireEvent.press(screen.getByText('SOON'));
    // The whole record is compared, not just the navigation, so a login modal opened by the press
    // would fail the test too.
    expect(test.actions.filter((a) => a.type !== '@@INIT')).toEqual([]);
  });
});
