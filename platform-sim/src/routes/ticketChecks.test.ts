/*
 * Drives the short ticket lookup and the simulator's control endpoints through in-process
 * requests. One server is built for the whole suite, and a reset before each test gives it a fresh
 * start, so a lookup counted in one test doesn't show up in the next. The ticket codes come from
 * the data module's own generator.
 */
import { CANCELLED_TICKET, TICKET_LENGTHS, ticketNumber } from '../data/ticketChecks';
import { buildServer, type Sim } from '../server';

const SETTINGS = '/api/v2.0/appsettings/ios/1.0.0/17';
const lookUp = (sim: Sim, code: string) =>
  sim.inject({ method: 'GET', url: `/api/v2.0/coupon/barcode-short/${code}` });

describe('short ticket lookups', () => {
  let sim: Sim;
  beforeAll(async () => {
    sim = await buildServer();
  });
  beforeEach(() => sim.inject({ method: 'POST', url: '/__sim/reset' }));
  afterAll(() => sim.close());

  // Pairs each of the five statuses with each length, one test case per pair; the inner `as const`
  // keeps a pair a typed tuple.
  it.each(
    (['Won', 'NonWinning', 'Pending', 'Expired', 'Paid'] as const).flatMap((status) =>
      TICKET_LENGTHS.map((length) => [status, length] as const),
    ),
  )('answers the %s ticket of %i digits with its short result', async (status, length) => {
    const code = ticketNumber(status, length);
    // Guards the generated code itself before it is looked up: for length 25 the pattern becomes
    // ^\d{25}$.
    expect(code).toMatch(new RegExp(`^\\d{${length}}$`));
    const reply = await lookUp(sim, code);
    expect(reply.statusCode).toBe(200);
    // `toEqual` also fails on an extra defined field, so the short result is held to these four.
    expect(reply.json().response).toEqual({
      header: expect.any(String),
      description: expect.any(String),
      status,
      barcode: code,
    });
  });

  it("answers a cancelled ticket with the backend's nested error record", async () => {
    const reply = await lookUp(sim, CANCELLED_TICKET);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.errorMessage.error).toEqual({
      errorCode: 1001,
      errorSource: 'Vurek-5',
      errorMessage: expect.any(String),
    });
  });

  it('counts every lookup, unknown and refused ones too, until a reset', async () => {
    await lookUp(sim, ticketNumber('Won', 25));
    await lookUp(sim, '1'.repeat(24));
    await lookUp(sim, '12ab');
    expect((await sim.inject({ method: 'GET', url: '/__sim/counters' })).json().ticketLookups).toBe(3);
    await sim.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await sim.inject({ method: 'GET', url: '/__sim/counters' })).json().ticketLookups).toBe(0);
  });

  it('switches the human check of the settings on and off', async () => {
    // Fetches the settings again on each call, so every assertion sees the switch as it stands
    // then.
    const recaptcha = async () =>
      (await sim.inject({ method: 'GET', url: SETTINGS })).json().response.settings.recaptcha;
    expect((await recaptcha()).enabled).toBe(0);
    await sim.inject({ method: 'POST', url: '/__sim/recaptcha', payload: { enabled: true } });
    // The switch takes a boolean but the settings report it as 1 or 0.
    expect(await recaptcha()).toEqual({ enabled: 1, siteKey: expect.any(String) });
    const bad = await sim.inject({ method: 'POST', url: '/__sim/recaptcha', payload: { enabled: 'yes' } });
    expect(bad.statusCode).toBe(400);
  });
});
