/*
 * Checks the save-favourite modal through the actions it dispatches. Each test seeds a modal
 * record, renders the modal with the shared store helper, presses a button and then looks up the
 * save actions by type.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { gamesActions } from '@/features/games';
import { renderWagerModal as setUp } from '@/features/games/testing/modalStore';
import { type ModalRecord, MODALS } from '@/modals';
import { installKitTestBindings } from '@/ui/testing/bindings';

import SaveFavoriteModal from './SaveFavoriteModal';

beforeEach(() => installKitTestBindings());

describe('the save-favourite stand-in', () => {
  // The id in the record decides the last column: with 77 the request body must also carry
  // favoriteIdf 77, while a new coupon expects no extra field.
  it.each([
    ['a new coupon', undefined, {}],
    ['a replaced one', 77, { favoriteIdf: 77 }],
  ])('saves %s under the name typed', (_, favoriteId, replaced) => {
    const onSuccess = jest.fn();
    const dbg = [{ gameId: 5145 }];
    // The description starts as 'Mine', so finding 'Lucky' in the payload shows that the typed
    // text was used, both as the name and as the description.
    const record: ModalRecord = {
      modal: { name: MODALS.account.SAVE_FAVORITE, type: 'games' },
      options: { wager: { dbg }, description: 'Mine', favoriteId, onSuccess },
    };
    const { ofType } = setUp(record, () => <SaveFavoriteModal />);
    fireEvent.changeText(screen.getByTestId('saveFavorite.name'), 'Lucky');
    fireEvent.press(screen.getByTestId('saveFavorite.save'));
    expect(ofType(gamesActions.saveFavorite.type)[0].payload).toMatchObject({
      favoriteType: 'coupons',
      favoriteName: 'Lucky',
      body: { favorites: { wager: { dbg }, metadata: {}, favoriteDescription: 'Lucky', ...replaced } },
      onSuccess,
    });
  });

  // The record holds only the callback, so cancelling has to work without a wager.
  it('cancel calls onFail and saves nothing', () => {
    const onFail = jest.fn();
    const record: ModalRecord = { modal: { name: MODALS.account.SAVE_FAVORITE }, options: { onFail } };
    const { ofType } = setUp(record, () => <SaveFavoriteModal />);
    fireEvent.press(screen.getByTestId('saveFavorite.cancel'));
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(ofType(gamesActions.saveFavorite.type)).toHaveLength(0);
  });
});
