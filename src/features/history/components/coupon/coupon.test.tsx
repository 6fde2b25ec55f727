/*
 * Renders the status pill, the coupon header and the action buttons in a store and checks what
 * they draw and dispatch. Entries and coupons come from the history fixture, and the games from
 * the simulator, loaded anew before each case. The button cases read the disabled states as a
 * triple in one fixed order, while opening links and alerts is replaced by spies.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { userSlice } from '@/features/auth';
import { cartActions, cartSlice, CartState } from '@/features/cart';
import { type CouponRecord, gamesActions, gamesSlice } from '@/features/games';
import { GAME_IDS, simulatorGames, useGames } from '@/game-model/__fixtures__/setup';
import type { GameSettingsRecord } from '@/game-model/settingsTypes';
import { systemAlert } from '@/platform/alert';
import { externalLinks } from '@/platform/linking';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { historyFixture, renderInStore } from '../../testing/couponStore';
import type { CouponTrailItem } from '../../types';
import StatusPill, { statusColour } from '../StatusPill';
import CouponStatus from './CouponStatus';
import LotteryActionButtons from './LotteryActionButtons';
import { prizeClaimUrl } from './prizeClaim';

/**
 * Shared by all cases, so they spread its coupons into new objects instead of changing them.
 */
const fixture = historyFixture();
const games = simulatorGames() as unknown as Record<string, GameSettingsRecord>;
/**
 * Settings handed to the header as a prop; the buttons take no settings prop and depend on what
 * useGames has loaded.
 */
const powerball = games[String(GAME_IDS.POWERBALL)];

// The games have to be in place before a render, hence the await. This also brings the standard
// ones back after a case that loaded edited settings.
beforeEach(async () => {
  installKitTestBindings();
  await useGames();
});
// Puts back the link and alert functions that a case has spied on.
afterEach(() => jest.restoreAllMocks());

/**
 * Collects the text below a node by walking the children in its props, because a header line nests
 * its label and value in separate elements. Strings are kept, arrays joined and elements entered;
 * anything else, numbers included, counts as empty.
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const flat = (n: unknown): string =>
    typeof n === 'string'
      ? n
      : Array.isArray(n)
        ? n.map(flat).join('')
        : (n as { props?: { children?: unknown } })?.props
          ? flat((n as { props: { children?: unknown } }).props.children)
          : '';
  return flat(node.props.children);
};

describe('StatusPill', () => {
  // The mixed letter cases show that the lookup ignores case. EXPIRED, OPEN and a missing status
  // have no entry in the table and fall back to blue.
  it.each([
    ['WON', '#39B777'],
    ['Paid', '#39B777'],
    ['win', '#39B777'],
    ['LOSS', '#f44336'],
    ['lost', '#f44336'],
    ['Pending', '#ffa826'],
    ['EXPIRED', 'rgb(0, 172, 212)'],
    ['OPEN', 'rgb(0, 172, 212)'],
    [undefined, 'rgb(0, 172, 212)'],
  ])('%s is drawn in %s', (status, colour) => {
    // The function is checked first and the drawn pill after it, so a failure tells the lookup
    // from the styling.
    expect(statusColour(status)).toBe(colour);
    renderInStore(<StatusPill status={status} statusText="Text" fromTrail />);
    expect(screen.getByTestId('status-pill')).toHaveStyle({ backgroundColor: colour });
  });
});

describe('CouponStatus', () => {
  const casino = fixture.entries.find((e) => e.vertical === 'casino') as CouponTrailItem;

  it('a casino entry: its logo, the whole reference, no boards or channel, the pill of its status', () => {
    // Guards the case itself: with a reference of 30 characters or fewer, a shortened barcode
    // would look the same as a whole one.
    expect(casino.uniqueReference.length).toBeGreaterThan(30);
    renderInStore(
      <CouponStatus
        couponId={casino.uniqueReference}
        datePlayed={casino.timestamp}
        item={casino}
        allowPlay
      />,
    );
    expect(screen.getByTestId('coupon-logo')).toBeTruthy();
    expect(text('coupon-barcode')).toContain(casino.uniqueReference);
    // No coupon is passed, so there are no entries to take boards or a channel from.
    expect(screen.queryByTestId('coupon-boards')).toBeNull();
    expect(screen.queryByTestId('coupon-channel')).toBeNull();
    expect(
      within(screen.getByTestId('status-pill')).getByText(casino.betStatusLocalized as string),
    ).toBeTruthy();
    expect(screen.queryByText('not_supported_game')).toBeNull();
  });

  it('a coupon of a game without settings: "not supported", the barcode cut to 30, the channel alone, no pill', () => {
    // The coupon's own reference is made of X and couponId of 9, so the checks below also prove
    // that the barcode comes from couponId.
    const coupon = { ...fixture.coupons[0], uniqueReference: 'X'.repeat(40) } as CouponRecord;
    renderInStore(<CouponStatus couponId={'9'.repeat(40)} coupon={coupon} />);
    expect(screen.getByText('not_supported_game')).toBeTruthy();
    // Together these two pin the cut: 30 nines are present, 31 are not.
    expect(text('coupon-barcode')).toContain('9'.repeat(30));
    expect(text('coupon-barcode')).not.toContain('9'.repeat(31));
    expect(screen.getByTestId('coupon-channel')).toBeTruthy();
    // The coupon has entries, as the channel line shows; the boards are missing because allowPlay
    // is left at false.
    expect(screen.queryByTestId('coupon-boards')).toBeNull();
    expect(screen.queryByTestId('status-pill')).toBeNull();
    expect(screen.queryByTestId('claim-badge')).toBeNull();
  });

  it('"BOTH" and a named code give exactly one option line; an unknown code adds nothing', () => {
    const lottery = fixture.entries.find((e) => e.vertical === 'lotto') as CouponTrailItem;
    renderInStore(
      <CouponStatus
        couponId={lottery.uniqueReference}
        item={lottery}
        allowPlay
        primaryLotteryGameSettings={powerball}
        primaryLotteryGameOptions={['BOTH', 'DoublePlay', 'NoSuchOption']}
      />,
    );
    // Of the three codes only DoublePlay produces a line. The whole list is compared, so an extra
    // line for either of the others would fail.
    expect(screen.getAllByTestId('coupon-option').map((n) => n.props.children)).toEqual(['+Double Play']);
  });

  it('a high winner: the red badge beside the pill opens the prize-claim page, or says it cannot', async () => {
    const winner = fixture.entries.find((e) => e.actionStatus === 'HIGH_WINNER') as CouponTrailItem;
    // The spies stand in for the device: the link first counts as openable, and nothing is really
    // opened or shown.
    const open = jest.spyOn(externalLinks, 'openURL').mockResolvedValue();
    const can = jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    renderInStore(
      <CouponStatus
        couponId={winner.uniqueReference}
        item={winner}
        allowPlay
        primaryLotteryGameSettings={powerball}
      />,
    );
    fireEvent.press(screen.getByTestId('claim-badge'));
    await screen.findByTestId('claim-badge');
    // The press handler does not wait for its promise, so one turn of the event loop lets the
    // pending steps finish before the spies are read.
    await new Promise((r) => setImmediate(r));
    expect(open).toHaveBeenCalledWith(prizeClaimUrl());
    // Fixes the scheme and the path but leaves the host open.
    expect(prizeClaimUrl()).toMatch(/^https:\/\/[^/]+\/player-resources\/how-claim-your-prize$/);
    // The same badge is pressed again with the link now refused. This has to lead to the alert,
    // and the count of one below shows that openURL was not called a second time.
    can.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('claim-badge'));
    await new Promise((r) => setImmediate(r));
    expect(alert).toHaveBeenCalledWith(`Don't know how to open this URL: ${prizeClaimUrl()}`);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('LotteryActionButtons', () => {
  // The order of the triples expected below: favourites, cart, replay.
  const BUTTONS = ['gaming_history_add_to_favorites', 'game_add_to_cart', 'gaming_history_game_replay'];
  // Comparing with true makes a button without an accessibility state count as enabled.
  const disabled = () =>
    BUTTONS.map((id) => screen.getByTestId(id).props.accessibilityState?.disabled === true);
  // A button spins when a progress bar is found inside it; the search stays within that button, so
  // another one's spinner does not count.
  const spinning = (id: string) => within(screen.getByTestId(id)).queryByRole('progressbar') !== null;
  const powerballCoupon = fixture.coupons.find(
    (c) => c.wager?.dbg?.[0]?.gameId === GAME_IDS.POWERBALL,
  ) as CouponRecord;
  // Neither play as a whole nor the lottery vertical is blocked, only Powerball by its id, so this
  // exercises the check for a single game.
  const blocked = {
    restrictionTags: ['RG_PLAY'],
    play: {
      blockAll: false,
      verticals: [{ name: 'lottery', blockAll: false, blockGames: [GAME_IDS.POWERBALL] }],
    },
  };
  // Permissions go both into userInfo and beside it. Without any, the user slice's initial state
  // is used, and that state lets replay through.
  const userWith = (permissions?: object) => ({
    user: {
      ...userSlice.getInitialState(),
      ...(permissions ? { userInfo: { userPermissions: permissions }, userPermissions: permissions } : {}),
    },
  });

  it('a playable coupon: the three buttons hand its tickets and payload to the cart, favourites and play flows', () => {
    const app = renderInStore(<LotteryActionButtons couponData={powerballCoupon} />, userWith());
    expect(disabled()).toEqual([false, false, false]);
    // Replay goes first because adding to the cart comes last: it changes the cart's state and
    // disables all three buttons.
    fireEvent.press(screen.getByTestId('gaming_history_game_replay'));
    const [play] = app.ofType(gamesActions.verifyAndPlayTicket.type);
    const payload = (
      play.payload as { verifyPayload: { cost: number; ticket: { wager: { dbg: unknown[] } } } }
    ).verifyPayload;
    expect(play.payload).toMatchObject({ gameId: GAME_IDS.POWERBALL });
    expect(payload.ticket.wager.dbg).toHaveLength(1);
    expect(payload.cost).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('gaming_history_add_to_favorites'));
    // Favourites must receive the same payload as replay, since both come from one couponTickets
    // result.
    expect(app.ofType(gamesActions.openSaveFavoriteCouponModal.type)[0].payload).toEqual({
      exportedTicket: payload,
    });
    fireEvent.press(screen.getByTestId('game_add_to_cart'));
    const [add] = app.ofType(cartActions.addTickets.type);
    expect(add.payload).toMatchObject({ gameId: GAME_IDS.POWERBALL, tickets: [expect.anything()] });
    // The failure callbacks belong to the ticket checker, which is not involved here.
    expect((add.payload as { onFailCallbacks?: unknown }).onFailCallbacks).toBeUndefined();
    // The cart now adds: every button waits for it.
    expect(disabled()).toEqual([true, true, true]);
  });

  // Each row gives a name, a function that builds the store's state and the expected triple.
  // Missing access reaches replay alone, while a busy cart or a running replay blocks everything.
  it.each([
    [
      'no lottery access to the game: replay alone is disabled',
      () => userWith(blocked),
      [false, false, true],
    ],
    [
      'the cart adding an item: all disabled',
      () => ({
        ...userWith(),
        cart: { ...cartSlice.getInitialState(), currentState: CartState.ADDING_UPDATING_ITEM },
      }),
      [true, true, true],
    ],
    [
      'a replay in progress: all disabled',
      () => ({ ...userWith(), games: { ...gamesSlice.getInitialState(), actionInProgress: 'play' } }),
      [true, true, true],
    ],
  ])('%s', (_name, preloaded, expected) => {
    renderInStore(<LotteryActionButtons couponData={powerballCoupon} />, preloaded());
    expect(disabled()).toEqual(expected);
  });

  // Disabled and spinning are separate: both states disable all the buttons, but just the one
  // whose work is running shows progress.
  it('spins add to cart while the cart adds, and replay while a replay runs', () => {
    const adding = renderInStore(<LotteryActionButtons couponData={powerballCoupon} />, {
      cart: { ...cartSlice.getInitialState(), currentState: CartState.ADDING_UPDATING_ITEM },
    });
    expect([spinning('game_add_to_cart'), spinning('gaming_history_game_replay')]).toEqual([true, false]);
    // The first tree is removed so that the second does not put the same test ids on the screen
    // twice.
    adding.unmount();
    renderInStore(<LotteryActionButtons couponData={powerballCoupon} />, {
      games: { ...gamesSlice.getInitialState(), actionInProgress: 'play' },
    });
    expect([spinning('game_add_to_cart'), spinning('gaming_history_game_replay')]).toEqual([false, true]);
  });

  it('an add-on that may be played alone as the first option: all disabled', async () => {
    const edited = simulatorGames();
    const rules = (
      edited[String(GAME_IDS.POWERBALL)] as unknown as {
        rules: { availableGameTypes: Record<string, unknown>[] };
      }
    ).rules;
    // Rewrites the DoublePlay type alone, as an add-on that can be played by itself, and leaves
    // the other types as they are.
    rules.availableGameTypes = rules.availableGameTypes.map((type) =>
      type.gameType === 'DoublePlay' ? { ...type, optionType: 'addonGame', optionCanPlayAlone: 1 } : type,
    );
    // Replaces the games loaded before the case, and has to finish before the render because the
    // tickets are worked out while drawing.
    await useGames(edited);
    // The entry is copied with DoublePlay as its sole option, so the shared fixture stays as it
    // was.
    const [entry] = powerballCoupon.wager?.dbg ?? [];
    renderInStore(
      <LotteryActionButtons
        couponData={{ ...powerballCoupon, wager: { dbg: [{ ...entry, options: ['DoublePlay'] }] } }}
      />,
      userWith(),
    );
    // The cart is idle and no action runs, so the block comes from the coupon's tickets.
    expect(disabled()).toEqual([true, true, true]);
  });

  it('a secondary entry of a game without settings: all disabled, and the view still draws', () => {
    const [entry] = powerballCoupon.wager?.dbg ?? [];
    // The first entry stays Powerball, so the game id and the access check still hold. Only the
    // second entry, with an id that has no settings, can cause the block.
    const coupon = { ...powerballCoupon, wager: { dbg: [entry, { ...entry, gameId: 4242 }] } };
    renderInStore(<LotteryActionButtons couponData={coupon} />, userWith());
    expect(disabled()).toEqual([true, true, true]);
  });
});
