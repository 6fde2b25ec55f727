/*
 * Runs the user selectors against hand-built states and checks their answers. No store is
 * involved: each selector takes its arguments, if it has any, and then a `{ user }` state made by
 * `withUser`. The play and payment checks share permission records in which a restriction tag
 * decides whether a block counts at all. The geolocation tests steer a fake clock, because that
 * answer depends on the time as well as on the state. The last group pins defaults and the
 * handling of zeros.
 */
import { userSelectors as s } from './screenSelectors';
import { initialState, type UserState } from './slice';
import type { UserPermissions } from './types';

/**
 * The merge is shallow: a nested record given here replaces the initial one whole. Tests that need
 * its other fields spread the matching part of `initialState` themselves.
 */
const withUser = (user: Partial<UserState>) => ({ user: { ...initialState, ...user } });
const permitted = (userPermissions: UserPermissions) => withUser({ userPermissions });

const TAGGED = { restrictionTags: ['RG'] };
/**
 * The tag has to be there, since without one the block would not count. `blockAll: false` leaves
 * the refusal to the game list alone, so 2124 is refused and 2125 passes.
 */
const PICK_BLOCKED = permitted({
  ...TAGGED,
  play: { blockAll: false, verticals: [{ name: 'lottery', blockGames: [2124] }] },
});

describe('hasAccessOnPlay', () => {
  it.each([
    ['game id 2124', 2124, false],
    ['the numeric text "2124"', '2124', false],
    ['game id 2125', 2125, true],
    ['the list [2125, 2124]', [2125, 2124], false],
    // The list form converts its ids as the single form does, so a text id cannot slip past the block.
    ['a list holding the text "2124"', ['2124'], false],
    ['the empty list', [], true],
    ['a text that is no number', 'abc', true],
  ])('with blockGames [2124]: %s → %s', (_, gameId, allowed) => {
    // The vertical matches the rule's name in each row, so the game id alone decides. One blocked
    // id is enough to refuse a list, while an empty list or a text that gives no number matches
    // nothing and is allowed.
    expect(s.hasAccessOnPlay({ vertical: 'lottery', gameId })(PICK_BLOCKED)).toBe(allowed);
  });

  // The game id stays at 1, which no rule here lists, so the answer comes from the login, the tag,
  // the play-wide flag or the vertical's rule. Names match regardless of case. The last row asks
  // for an empty vertical: a rule without a name must not match it and block everything.
  it.each([
    ['logged out', withUser({}), 'lottery', true],
    [
      'no restriction tag, play-wide block',
      permitted({ restrictionTags: [], play: { blockAll: true } }),
      'lottery',
      true,
    ],
    ['a tag, but no play record', permitted(TAGGED), 'lottery', true],
    ['a tag and a play-wide block', permitted({ ...TAGGED, play: { blockAll: true } }), 'casino', false],
    [
      'a "lottery" rule blocking all, asked as "Lottery"',
      permitted({ ...TAGGED, play: { verticals: [{ name: 'lottery', blockAll: true }] } }),
      'Lottery',
      false,
    ],
    [
      'a "lottery" rule blocking all, asked for "casino"',
      permitted({ ...TAGGED, play: { verticals: [{ name: 'lottery', blockAll: true }] } }),
      'casino',
      true,
    ],
    ['a rule without a name', permitted({ ...TAGGED, play: { verticals: [{ blockAll: true }] } }), '', true],
  ])('%s: vertical %s → %s', (_, state, vertical, allowed) => {
    expect(s.hasAccessOnPlay({ vertical, gameId: 1 })(state)).toBe(allowed);
  });
});

describe('transactions and play restrictions', () => {
  // The two records disagree about the same key on purpose: a check that read the deposit list for
  // a withdrawal would refuse PAYPAL in the last row.
  const blocking = permitted({
    ...TAGGED,
    deposit: { blockPaymentMethods: ['PAYPAL'] },
    withdraw: { blockAll: false, blockPaymentMethods: [] },
  });

  // `as const` keeps 'deposit' and 'withdraw' as literal types; widened to string they would not
  // fit the selector's transaction type.
  it.each([
    ['deposit without a key', 'deposit', '', true],
    ['deposit with the blocked key', 'deposit', 'PAYPAL', false],
    ['deposit with another key', 'deposit', 'CARD', true],
    ['withdraw with that key, judged by its own record', 'withdraw', 'PAYPAL', true],
  ] as const)('%s', (_, type, key, allowed) => {
    expect(s.hasAccessOnTransaction(type, key)(blocking)).toBe(allowed);
  });

  it('a deposit block-all without a restriction tag allows deposits; with one it refuses them', () => {
    expect(s.hasAccessOnDeposit('CARD')(permitted({ deposit: { blockAll: true } }))).toBe(true);
    expect(s.hasAccessOnDeposit('CARD')(permitted({ ...TAGGED, deposit: { blockAll: true } }))).toBe(false);
    // There is no withdraw record here, and a missing record blocks nothing, even beside a full
    // deposit block.
    expect(s.hasAccessOnWithdraw()(permitted({ ...TAGGED, deposit: { blockAll: true } }))).toBe(true);
  });

  it('hasPlayPermissions reports only a play-wide block, tags or not', () => {
    expect(s.hasPlayPermissions('lottery')(withUser({}))).toBe(false);
    // This state has no tag, and `hasAccessOnPlay` would still allow play on it. The two selectors
    // are therefore not opposites of each other.
    expect(s.hasPlayPermissions('lottery')(permitted({ play: { blockAll: true } }))).toBe(true);
    expect(s.hasPlayPermissions('lottery')(PICK_BLOCKED)).toBe(false);
  });
});

describe('geoComplyAllowed', () => {
  const NOW = 1_750_000_000_000;
  afterEach(() => jest.useRealTimers());
  const checked = (allowed: boolean) =>
    withUser({ geoComply: { ...initialState.geoComply, allowed, result: { result: {}, timestamp: NOW } } });

  // The window is 30,000 ms, so the two readings fall on either side of it. The state object stays
  // the same, so a result memoised on the state alone would still say true at 31 s.
  it('reads the clock at each call: true at 29 s after the verdict, false at 31 s on the same state', () => {
    jest.useFakeTimers({ now: NOW });
    const state = checked(true);
    jest.setSystemTime(NOW + 29_000);
    expect(s.geoComplyAllowed(state)).toBe(true);
    jest.setSystemTime(NOW + 31_000);
    expect(s.geoComplyAllowed(state)).toBe(false);
  });

  it('is false without an allowed flag or a stored verdict', () => {
    jest.useFakeTimers({ now: NOW });
    expect(s.geoComplyAllowed(checked(false))).toBe(false);
    // Here the flag is set but no verdict with a timestamp is stored, so there is nothing whose
    // age could be judged.
    expect(s.geoComplyAllowed(withUser({ geoComply: { ...initialState.geoComply, allowed: true } }))).toBe(
      false,
    );
  });
});

describe('plain selectors', () => {
  it('answer with their defaults over an empty state and keep built records between readings', () => {
    // The casts let records without their fields through the type check, so each value below has
    // to come from a selector's own default.
    const empty = withUser({ favoriteCoupons: {} as never, bonusAndPromotions: {} as never });
    expect(s.favoriteCouponsPagination(empty)).toEqual({
      currentPage: 1,
      currentPageForRequest: 1,
      itemsPerPage: 10,
      totalTickets: 0,
    });
    expect(s.favoriteCouponsRequestPagination(empty)).toEqual({
      page: 1,
      itemsPerPage: 10,
      order: 'couponDate_DESC',
      selectedGame: 'ALL',
    });
    // `toBe` compares references: a selector that built a new object at each reading would make
    // `useSelector` re-render its component after unrelated actions.
    expect(s.favoriteCouponsPagination(empty)).toBe(s.favoriteCouponsPagination(empty));
    expect(s.bonusAndPromotionsFilters('bonuses')(empty)).toBe('active');
    expect(s.currentBalance(empty)).toBeUndefined();
    expect(s.user_cookie(empty)).toBe('');
  });

  // Zero is a real count here; a default applied with `||` would treat it as missing. Page 4 also
  // shows that the displayed page and the page for the request are read from separate fields.
  it('a stored offers count of 0 stays 0', () => {
    const state = withUser({
      bonusAndPromotions: {
        ...initialState.bonusAndPromotions,
        bonuses: { ...initialState.bonusAndPromotions.bonuses, totalItems: 0, currentPage: 4 },
      },
    });
    expect(s.bonusAndPromotionsPagination('bonuses')(state)).toEqual({
      currentPage: 4,
      currentPageForRequest: 1,
      itemsPerPage: 10,
      totalItems: 0,
    });
  });

  // The alert is active in all three rows, so only the interval can hide it.
  it.each([
    ['interval 0', 0, false],
    ['no interval', undefined, false],
    ['interval 900', 900, true],
  ])('showRealityCheckAlert with the alert raised and %s', (_, realityCheck, shown) => {
    const state = withUser({
      profile: { realityCheck },
      timers: { ...initialState.timers, realityCheck: { nextAlert: 1, isActive: true } },
    });
    expect(s.showRealityCheckAlert(state)).toBe(shown);
  });

  // Passed on as 0, the time would look long past to a caller comparing it with the clock, and the
  // alert would be due at once.
  it('a next-alert time of 0 is unset', () => {
    const state = withUser({
      timers: { ...initialState.timers, inactivityTime: { nextAlert: 0, isActive: false } },
    });
    expect(s.inactivityCheckActivationTime(state)).toBeNull();
  });
});
