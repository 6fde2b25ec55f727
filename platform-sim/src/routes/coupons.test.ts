/*
 * Checks coupon verify and play from pricing to stored coupon, through injected requests against
 * one server. Each test starts from a reset and a clock pinned to the same Monday, so draw times
 * can be computed and balances start from the seeded 125.5. Verify is mostly called as a guest,
 * while plays need the cookie from `login`. State left by a play is read back through the wallet,
 * the ticket checker and the `/__sim` endpoints.
 */
import { GAME_IDS } from '../data/games';
import { localDayNumber, localTimeToUnix } from '../lottery/newYork';
import { LOTTERY_TEXTS } from '../lottery/texts';
import type { WireTicket } from '../lottery/types';
import { buildServer, type Sim } from '../server';
import { login, pinClock, wager, wireTicket } from '../testing/lottery';

/** A Monday afternoon in New York. */
const NOW = Date.parse('2026-11-02T18:30:00Z');
/**
 * Builds the draw selection of a ticket. An offset of 0 starts at the next matching draw and 1
 * skips one; the pick-x test below passes a draw's Unix time in the same place.
 */
const draws = (multipleDraws: number, drawOffsets = [0]) => ({
  participatingDraws: { drawOffsets, multipleDraws },
});
const PB = GAME_IDS.POWERBALL;
/**
 * One Powerball board: the white numbers form the first group and the ball stands alone in the
 * second.
 */
const pb = (white = [3, 9, 14, 27, 41], ball = 9) => ({ numbers: [white, [ball]] });

describe('coupon verify and play', () => {
  let sim: Sim;
  const post = async (url: string, payload: unknown, cookie?: string) => {
    const res = await sim.inject({
      method: 'POST',
      url: `/api/v2.0${url}`,
      payload: payload as object,
      headers: cookie ? { cookie } : {},
    });
    return { status: res.statusCode, body: res.json() };
  };
  // The balance is in dollars, not cents, which is why the expectations carry halves.
  const balance = async (cookie: string) =>
    (await sim.inject({ method: 'GET', url: '/api/v2.0/wallet/balance/short', headers: { cookie } })).json()
      .response.currentBalance;

  beforeAll(async () => {
    sim = await buildServer();
  });
  beforeEach(async () => {
    await sim.inject({ method: 'POST', url: '/__sim/reset' });
    await pinClock(sim, NOW);
  });
  afterAll(() => sim.close());

  // Each row gives a name, a ticket and its price in dollars. Two Powerball lines at $2 over three
  // draws make 12, and Double Play adds half of that for 18. Seven white numbers hold 21 sets of
  // five, so 21 times $2 is 42. The Combo has three orders at 50 cents, 1.5. Keno is $2 over five
  // draws, 10, doubled by the Bonus to 20. Four horses fill three places in 4 x 3 x 2 = 24 orders
  // at $1 each.
  it.each<[string, WireTicket, number]>([
    ['one Powerball line', wireTicket(PB, [pb()]), 2],
    [
      'Double Play on two lines over three draws: half as many columns again',
      wireTicket(PB, [pb(), pb([1, 2, 3, 4, 5], 6)], { options: ['DoublePlay'], ...draws(3) }),
      18,
    ],
    [
      'a Powerball system of seven numbers: every five of them',
      wireTicket(PB, [pb([1, 2, 3, 4, 5, 6, 7])]),
      42,
    ],
    // Straight with Tallix is two columns, the Box one, at $1 a column (multiplier 2) over four draws.
    [
      'Pick 3 with Tallix at both times of day',
      wireTicket(
        GAME_IDS.ZQ3,
        [
          { numbers: [[3], [8], [1]], betType: 1, multiplier: 2, options: ['addora'] },
          { numbers: [[5], [5], [0]], betType: 2, multiplier: 2 },
        ],
        { options: ['MIDDAY', 'EVENING'], ...draws(4) },
      ),
      12,
    ],
    [
      'a Pick 3 Combo of 1-1-2: three orders',
      wireTicket(GAME_IDS.ZQ3, [{ numbers: [[1], [1], [2]], betType: 6 }]),
      1.5,
    ],
    [
      'Keno with Bonus, a $2 bet over five draws',
      wireTicket(GAME_IDS.KENO, [{ numbers: [[4, 18, 33, 47, 62, 75]], multiplier: 2 }], {
        options: ['KenoBonus'],
        ...draws(5),
      }),
      20,
    ],
    [
      'a TRIFECTA BOX of four horses',
      wireTicket(GAME_IDS.Furlongo, [{ numbers: [[1, 4, 7, 9]], betType: 5 }]),
      24,
    ],
  ])('prices %s from the settings', async (_name, ticket, cost) => {
    // No cookie is sent, since a price can be asked for without a session.
    const { status, body } = await post('/coupon/verify', wager(ticket));
    expect(status).toBe(200);
    const [entry] = body.response.wager.dbg;
    // The boards must come back as they were sent, and the discount is zero because the reset left
    // no discount set for these games.
    expect(entry).toMatchObject({ gameId: ticket.gameId, boards: ticket.boards, cost, discount: 0 });
    // Draw times are in Unix seconds while `NOW` is in milliseconds, hence the factor of 1000.
    expect(entry.participatingDraws.firstDrawTime * 1000).toBeGreaterThan(NOW);
  });

  it('plays the draws the entry asks for: its time of day, from its advance offset on', async () => {
    // Both a time of day and an offset are set, so the offset has to count evening draws and not
    // the midday ones between them.
    const ticket = wireTicket(GAME_IDS.ZQ3, [{ numbers: [[1], [2], [3]], betType: 1 }], {
      options: ['EVENING'],
      ...draws(3, [1]),
    });
    const { participatingDraws: pd } = (await post('/coupon/verify', wager(ticket))).body.response.wager
      .dbg[0];
    // Evenings at 7:59 p.m. local, skipping tonight's draw: Tuesday to Thursday.
    const evening = (dayOffset: number) => localTimeToUnix(localDayNumber(NOW) + dayOffset, 19 * 60 + 59);
    // With `NOW` on a Monday, an offset of 1 passes over that evening, and three draws from
    // Tuesday end on Thursday, `evening(3)`.
    expect(pd).toMatchObject({
      firstDrawTime: evening(1),
      lastDrawTime: evening(3),
      drawOffsets: [1],
      multipleDraws: 3,
    });
    // If Tuesday evening is draw n, Wednesday takes n+1 and n+2 and Thursday n+3 and n+4, so three
    // evenings span a difference of 4.
    expect(pd.lastDraw - pd.firstDraw).toBe(4); // the midday draws between are numbered too
  });

  it('a pick-x entry names its first draw by its time; a time that is no open draw is refused', async () => {
    const evening = (dayOffset: number) => localTimeToUnix(localDayNumber(NOW) + dayOffset, 19 * 60 + 59);
    // The value in the offset position is a Unix time here, far too large to be a count of draws
    // to skip.
    const verify = (first: number) =>
      post(
        '/coupon/verify',
        wager(
          wireTicket(GAME_IDS.ZQ3, [{ numbers: [[1], [2], [3]], betType: 1 }], {
            options: ['EVENING'],
            ...draws(2, [first]),
          }),
        ),
      );
    const { participatingDraws: pd } = (await verify(evening(2))).body.response.wager.dbg[0];
    expect(pd).toMatchObject({ firstDrawTime: evening(2), lastDrawTime: evening(3) });
    // One minute past a real evening draw matches no draw, and the wager is refused instead of
    // being moved to the nearest one.
    expect((await verify(evening(2) + 60)).status).toBe(400);
  });

  it('takes the discount a control sets from what the play debits', async () => {
    await sim.inject({
      method: 'POST',
      url: '/__sim/lottery/discount',
      payload: { gameId: PB, percent: 10 },
    });
    // Five draws at $2 cost 10, and 10 percent of that is a discount of 1. The entry reports the
    // two apart, so `cost` stays the full price.
    const entry = (await post('/coupon/verify', wager(wireTicket(PB, [pb()], draws(5))))).body.response.wager
      .dbg[0];
    expect(entry).toMatchObject({ cost: 10, discount: 1 });
    const cookie = await login(sim);
    // The play sends the full price of 10, not the reduced 9, because the price check compares
    // against the cost before discount.
    await post('/coupon/play', { cost: 10, ...wager(wireTicket(PB, [pb()], draws(5))) }, cookie);
    expect(await balance(cookie)).toBe(125.5 - 9);
  });

  // Each row gives a name, a request body and the exact message expected. The row above the game
  // maximum takes eight white numbers, which hold 56 sets of five: 56 x $2 x 10 draws is $1120,
  // over the $1000 limit. The last row shows that a ticket of the wrong type is answered like an
  // empty wager and not with a server error.
  it.each<[string, unknown, string]>([
    ['no tickets', wager(), 'This wager has no tickets.'],
    ['an unknown game', wager(wireTicket(9999, [pb()])), 'This game is not offered.'],
    [
      'a number off the field',
      wager(wireTicket(PB, [pb([3, 9, 14, 27, 70])])),
      'Board 1: a number must be a whole number from 1 to 69.',
    ],
    ['a number twice', wager(wireTicket(PB, [pb([3, 3, 14, 27, 41])])), 'Board 1: a number is picked twice.'],
    [
      'too few numbers',
      wager(wireTicket(PB, [pb([3, 9, 14, 27])])),
      'Board 1: Pick 5 numbers takes 5 to 8 numbers.',
    ],
    [
      'too many draws',
      wager(wireTicket(PB, [pb()], draws(27))),
      'The number of draws must be a whole number from 1 to 26.',
    ],
    [
      'a bet type of another game',
      wager(wireTicket(GAME_IDS.ZQ3, [{ numbers: [[1], [2], [3]], betType: 9 }])),
      'Board 1: bet type 9 is not played in Pick 3.',
    ],
    [
      'an option the game does not sell',
      wager(wireTicket(PB, [pb()], { options: ['Megaplier'] })),
      'Megaplier is not offered for Powerball.',
    ],
    [
      'a cost above the game maximum',
      wager(wireTicket(PB, [pb([1, 2, 3, 4, 5, 6, 7, 8])], draws(10))),
      'A Powerball ticket costs at most $1000.00.',
    ],
    ['a body that is no wager', { ticket: 'nonsense' }, 'This wager has no tickets.'],
  ])('refuses %s with a message', async (_name, body, message) => {
    const { status, body: reply } = await post('/coupon/verify', body);
    expect(status).toBe(400);
    expect(reply.error.errorMessage.errorMessage).toBe(message);
  });

  it('refuses a body that is not JSON in the error envelope', async () => {
    // The payload is a cut-off string sent with a JSON content type, so it fails in body parsing,
    // before the route's handler could price anything.
    const res = await sim.inject({
      method: 'POST',
      url: '/api/v2.0/coupon/verify',
      headers: { 'content-type': 'application/json' },
      payload: '{"ticket":',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.errorMessage.errorMessage).toBe('The request body is not JSON.');
  });

  it('answers a play sent again with its request id by the first reply, with no second debit', async () => {
    const cookie = await login(sim);
    const play = { cost: 2, requestId: 'entry-1', ...wager(wireTicket(PB, [pb()])) };
    const first = await post('/coupon/play', play, cookie);
    const again = await post('/coupon/play', play, cookie);
    const other = await post('/coupon/play', { ...play, requestId: 'entry-2' }, cookie);
    // The whole reply is compared, serial number included, so the repeat must return the stored
    // answer and not a fresh coupon.
    expect(again).toEqual(first);
    expect(other.body.response.serialNumber).not.toBe(first.body.response.serialNumber);
    // Three requests make two plays: the repeat of `entry-1` adds nothing, while the same wager
    // under `entry-2` is a purchase of its own.
    expect((await sim.inject({ method: 'GET', url: '/__sim/lottery' })).json().plays).toBe(2);
  });

  it('debits the session player, stores the coupon with its draws and counts the play', async () => {
    const cookie = await login(sim);
    // This is the ticket priced at 18 in the table above: two lines, Double Play, three draws.
    const ticket = wireTicket(PB, [pb(), pb([1, 2, 3, 4, 5], 6)], { options: ['DoublePlay'], ...draws(3) });
    const { status, body } = await post('/coupon/play', { cost: 18, ...wager(ticket) }, cookie);

    expect(status).toBe(200);
    const coupon = body.response;
    // The first group is the Powerball game id and the second agrees with the pinned date, 2
    // November. The last two groups are checked for shape alone.
    expect(coupon.serialNumber).toMatch(/^5145-1102-\d{4}-\d{4}$/);
    const [entry] = coupon.wager.dbg;
    expect(entry).toMatchObject({ cost: 18, discount: 0, boards: ticket.boards });
    // The first draw is open for wagers, status 2, and the two after it are still to come, status
    // 1.
    expect(entry.participatingDraws.draws.map((d: { status: number }) => d.status)).toEqual([2, 1, 1]);
    expect(entry.participatingDraws).toMatchObject({
      firstDraw: entry.participatingDraws.draws[0].drawNumber,
      lastDraw: entry.participatingDraws.draws[2].drawNumber,
    });
    expect(entry.winnings).toMatchObject({
      status: 'Pending',
      summary: { pending: 3, winning: 0 },
      totalAmounts: { net: 0 },
    });
    // Three details go with the three draws, not with the two boards.
    expect(entry.winnings.details).toHaveLength(3);

    // 125.5 less the 18 of the ticket.
    expect(await balance(cookie)).toBe(107.5);
    const lottery = (await sim.inject({ method: 'GET', url: '/__sim/lottery' })).json();
    expect(lottery.plays).toBe(1);
    // The stored coupon equals the one in the reply with the player's id added, so the two views
    // cannot drift apart unnoticed.
    expect(lottery.coupons).toEqual([{ playerId: 'player1', ...coupon }]);
    const counts = (
      await sim.inject({ method: 'GET', url: '/__sim/counts?path=/api/v2.0/coupon/play' })
    ).json();
    expect(counts).toEqual({ 'POST /api/v2.0/coupon/play': 1 });

    // The ticket checker finds the new coupon by either of its codes.
    const byReference = await sim.inject({
      method: 'GET',
      url: `/api/v2.0/coupon/barcode/${coupon.uniqueReference}`,
    });
    expect(byReference.json().response).toEqual(coupon);
    const byShort = await sim.inject({
      method: 'GET',
      url: `/api/v2.0/coupon/barcode-short/${coupon.shortBarcode}`,
    });
    expect(byShort.json().response).toMatchObject({ status: 'Pending', barcode: coupon.uniqueReference });
  });

  it('refuses a play the balance does not cover with the insufficient-funds text, and takes nothing', async () => {
    const cookie = await login(sim);
    // Eight numbers hold 56 sets of five, so two boards at $2 a set cost 224. That is above the
    // 125.5 balance but below the $1000 game maximum, and the `cost` sent is right, so the balance
    // is the check that refuses it.
    const dear = wireTicket(PB, [pb([1, 2, 3, 4, 5, 6, 7, 8]), pb([11, 12, 13, 14, 15, 16, 17, 18])]);
    const { status, body } = await post('/coupon/play', { cost: 224, ...wager(dear) }, cookie);

    expect(status).toBe(400);
    const settings = (
      await sim.inject({ method: 'GET', url: '/api/v2.0/appsettings/android/1.0.0/14' })
    ).json();
    // The message is compared with the text served in the app settings as well as with the
    // constant, so a change to one of them alone fails here.
    expect(body.error.errorMessage.errorMessage).toBe(settings.response.i18n.error_pam_999490);
    expect(body.error.errorMessage.errorMessage).toBe(LOTTERY_TEXTS.error_pam_999490);
    expect(await balance(cookie)).toBe(125.5);
    expect((await sim.inject({ method: 'GET', url: '/__sim/lottery' })).json()).toMatchObject({
      plays: 0,
      coupons: [],
    });
  });

  // Each row builds its payload and the cookie to send from a fresh login, because the cookie
  // exists only once the test runs. The second row claims 400 cents for a 200-cent line and gets
  // 409, while the third picks one white number where at least five are needed.
  it.each<[string, (cookie: string) => [unknown, string | undefined], number]>([
    ['without a session', () => [wager(wireTicket(PB, [pb()])), undefined], 401],
    [
      'at a price other than the verified one',
      (cookie) => [{ cost: 4, ...wager(wireTicket(PB, [pb()])) }, cookie],
      409,
    ],
    ['of a wager verify refuses', (cookie) => [wager(wireTicket(PB, [pb([1])])), cookie], 400],
  ])('places nothing for a play %s', async (_name, make, status) => {
    const cookie = await login(sim);
    const [payload, sent] = make(cookie);
    expect((await post('/coupon/play', payload, sent)).status).toBe(status);
    // The balance and the play count are both checked, so a debit without a coupon would show up
    // as well as a coupon without a debit.
    expect(await balance(cookie)).toBe(125.5);
    expect((await sim.inject({ method: 'GET', url: '/__sim/lottery' })).json().plays).toBe(0);
  });

  it('reset restores the seed: no plays, the full balance, the seeded favourites', async () => {
    let cookie = await login(sim);
    await post('/coupon/play', wager(wireTicket(PB, [pb()])), cookie);
    // Deleting a seeded favourite gives the reset something to undo besides the play and its
    // debit.
    await sim.inject({
      method: 'DELETE',
      url: '/api/v2.0/favorites/delete/coupons/101',
      headers: { cookie },
    });
    await sim.inject({ method: 'POST', url: '/__sim/reset' });
    await pinClock(sim, NOW);

    // A new login keeps the rest of the test from depending on whether the old session outlives
    // the reset.
    cookie = await login(sim);
    expect(await balance(cookie)).toBe(125.5);
    expect((await sim.inject({ method: 'GET', url: '/__sim/lottery' })).json()).toMatchObject({
      plays: 0,
      coupons: [],
    });
    const page = await post(
      '/favorites/coupons',
      { pagination: { pageNumber: 1, itemsPerPage: 20 } },
      cookie,
    );
    expect(page.body.response.args.pagination.totalItems).toBe(12);
    // A new coupon after the reset starts the serials again.
    const again = await post('/coupon/play', wager(wireTicket(PB, [pb()])), cookie);
    // A play was already made before the reset, so a sequence that carried on would give a later
    // number here.
    expect(again.body.response.shortBarcode).toBe('800000000001');
  });
});
