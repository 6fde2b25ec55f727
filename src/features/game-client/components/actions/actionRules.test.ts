/*
 * Checks the pure rules behind the ticket's buttons, with no store and no drawing. The button
 * cases start from one playable ticket and change only the fields they are about, so each result
 * can be traced to that change. The favourite cases cover finding the selected coupon and writing
 * its id into the play payload.
 */
import {
  actionButtons,
  type ActionInputs,
  favoriteDisabled,
  selectedFavoriteOf,
  withFavoriteId,
} from './actionRules';

/**
 * Everything is allowed and nothing is busy here; a change to a value in this object shifts the
 * expected result of many rows below.
 */
const base: ActionInputs = {
  gameId: 7,
  canPlay: true,
  canAddToCart: true,
  canUpdateCart: true,
  hasChosenToSubscribe: false,
  actionsEnabled: { addToCart: true, playNow: true, generateQrCode: false, addTofavorites: true },
  isPlayAlone: false,
  busy: false,
  cartAdding: false,
  playAccess: true,
  cartEntryExists: false,
  unchangedFavorite: false,
};
/**
 * Folds each button into one text, so a row compares order, title, lock and spinner at once: a
 * locked, loading cart button reads "add_to_cart (off) (spin)".
 */
const shown = (change: Partial<ActionInputs>) =>
  actionButtons({ ...base, ...change }).map(
    (b) => `${b.title}${b.disabled ? ' (off)' : ''}${b.loading ? ' (spin)' : ''}`,
  );

describe('the cart and play buttons', () => {
  // With `busy` set to "cart" both buttons lock, but only the cart one spins, because play now
  // spins for "play" alone. In the blocked row only play now locks, since `playAccess` is not part
  // of the cart button's rule.
  it.each<[string, Partial<ActionInputs>, string[]]>([
    ['a playable ticket', {}, ['add_to_cart', 'play_now']],
    [
      'a game the player is blocked from: play off, cart on',
      { playAccess: false },
      ['add_to_cart', 'play_now (off)'],
    ],
    [
      'an incomplete ticket',
      { canPlay: false, canAddToCart: false },
      ['add_to_cart (off)', 'play_now (off)'],
    ],
    [
      'while the cart adds',
      { busy: 'cart', cartAdding: true },
      ['add_to_cart (off) (spin)', 'play_now (off)'],
    ],
    ['while a play runs', { busy: 'play' }, ['add_to_cart (off)', 'play_now (off) (spin)']],
    ['editing a cart entry that is still there', { cartEntryExists: true }, ['update_cart', 'play_now']],
    ['an unchanged favourite', { unchangedFavorite: true }, ['add_favorite_to_cart', 'play_now']],
  ])('%s', (_, change, titles) => {
    expect(shown(change)).toEqual(titles);
  });

  it('ids carry the game id', () => {
    expect(actionButtons(base).map((b) => b.id)).toEqual(['add-to-cart-game-id-7', 'play-now-game-id-7']);
  });

  it.each<[string, Partial<ActionInputs>, boolean]>([
    ['playable', {}, false],
    ['a play-alone option played alone', { isPlayAlone: true }, true],
    ['not playable', { canPlay: false }, true],
    ['busy', { busy: 'favorite' }, true],
  ])('the favourite button, %s → off %s', (_, change, off) => {
    expect(favoriteDisabled({ ...base, ...change })).toBe(off);
  });
});

describe('favourites on the play road', () => {
  // The two ids differ on purpose: a search by `id` would miss 501, so the first row passes only
  // if the match is on `favoriteIdf`, with text and number taken as equal.
  const coupons = [{ id: 11, favoriteIdf: 501, description: 'Mine' }];
  it.each<[string, string, number | string | null, boolean]>([
    ['the favourites tab with its id as text', 'favorites', '501', true],
    ['another tab', 'manualPlay', 501, false],
    ['an id not in the list', 'favorites', 9, false],
  ])('%s', (_, tab, id, found) => {
    expect(Boolean(selectedFavoriteOf(tab, id, coupons))).toBe(found);
  });

  // `keep` and `other` are there to show that both levels are merged: replacing `metadata` or
  // `playerInfo` as a whole would drop one of them.
  const payload = { ticket: { wager: { dbg: [] }, metadata: { keep: 1, playerInfo: { other: 'x' } } } };
  it.each<[string, number | null, boolean, unknown]>([
    ['an unchanged favourite sends its id', 501, false, 501],
    ['a modified favourite sends null', 501, true, null],
  ])('%s', (_, id, modified, favoriteId) => {
    expect(withFavoriteId(payload, id, modified).ticket.metadata).toEqual({
      keep: 1,
      playerInfo: { other: 'x', favoriteId },
    });
  });

  it('no selected favourite: the payload is unchanged', () => {
    const plain = { ticket: { wager: { dbg: [] } } };
    // Uses `toBe`, so the very same object must come back, not an equal copy.
    expect(withFavoriteId(plain, null, false)).toBe(plain);
  });
});
