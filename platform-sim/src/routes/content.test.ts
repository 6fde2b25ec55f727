/*
 * Exercises the retailer, geocoding, content, FAQ, tutorial and chat page routes on one server
 * shared by all cases. Requests go through inject, and the simulator's own control routes flip the
 * switches that some replies depend on. A reset after each case puts the seeded state back, so the
 * cases do not depend on their order.
 */
import { buildServer, type Sim } from '../server';

/**
 * Pairs of longitude then latitude, with the first point repeated at the end to close the ring.
 * The latitude limits 39.97 and 40.57 return in the assertions below, so change them together.
 */
const POLYGON = '-77.18 40.57,-76.58 40.57,-76.58 39.97,-77.18 39.97,-77.18 40.57';

describe('simulator: retailers, geocoding, content, FAQ, tutorial and chat pages', () => {
  let sim: Sim;
  beforeAll(async () => {
    sim = await buildServer();
  });
  afterAll(() => sim.close());
  afterEach(() => sim.inject({ method: 'POST', url: '/__sim/reset' }));

  // Reads the body without looking at the status, which is why the refused polygon below calls
  // inject itself.
  const stores = async (payload: Record<string, unknown>) =>
    (await sim.inject({ method: 'POST', url: '/api/v2.0/system/stores', payload })).json().response
      .retailers as {
      name: string;
      address?: string;
      distance?: string;
      lat: number;
    }[];

  it('answers the retailers inside the area, with distances only from a known position', async () => {
    const plain = await stores({ polygon: POLYGON });
    expect(plain.length).toBeGreaterThan(13);
    // An empty list would pass every(), so the length check before it matters.
    expect(plain.every((r) => r.distance === undefined && r.lat >= 39.97 && r.lat <= 40.57)).toBe(true);
    expect(plain.some((r) => r.address === undefined)).toBe(true);
    const near = await stores({ polygon: POLYGON, user: { lat: 40.27, lng: -76.88 } });
    // One decimal is required: "3.0 mi" passes and "3 mi" does not. A missing distance becomes an
    // empty text and fails.
    expect(near.every((r) => /^\d+\.\d mi$/.test(r.distance ?? ''))).toBe(true);
    const bad = await sim.inject({
      method: 'POST',
      url: '/api/v2.0/system/stores',
      payload: { polygon: 'x' },
    });
    expect(bad.statusCode).toBe(400);
  });

  it.each([
    ['Harlow', 1],
    ['17101-1234', 1],
    ['Nowhere', 0],
  ])('geocodes %s to %i result(s)', async (searchTerm, n) => {
    const res = await sim.inject({
      method: 'POST',
      url: '/api/v2.0/googlemaps/search',
      payload: { searchTerm, platform: 'android' },
    });
    expect(res.json().response.results).toHaveLength(n);
  });

  it('serves content by type and the help FAQ with its 25 entries and mixed category ids', async () => {
    const terms = (await sim.inject({ method: 'GET', url: '/api/v2.0/content/terms_and_conditions' })).json();
    expect(terms.response[0].mainText).toContain('<ol type="a"');
    expect((await sim.inject({ method: 'GET', url: '/api/v2.0/content/nope' })).statusCode).toBe(404);
    const help = (await sim.inject({ method: 'GET', url: '/api/v2.0/faq/help' })).json().response[0];
    expect(help.items).toHaveLength(25);
    // Ids are numbers in some categories and texts in others, checked position by position, so a
    // reader of this reply has to accept both.
    expect(help.categories.map((c: { id: unknown }) => typeof c.id)).toEqual([
      'number',
      'string',
      'string',
      'number',
    ]);
    expect((await sim.inject({ method: 'GET', url: '/api/v2.0/faq/tallix_zq3' })).statusCode).toBe(200);
  });

  it('switches the tutorial and the chat on per flow', async () => {
    // A function, not a stored value, because the screens are read once before the switch and
    // again after it.
    const screens = async () =>
      (await sim.inject({ method: 'GET', url: '/api/v2.0/onboarding/android/1.0.0' })).json().response
        .screens;
    expect(await screens()).toHaveLength(0);
    await sim.inject({ method: 'POST', url: '/__sim/content', payload: { onboarding: true, chat: true } });
    expect((await screens()).length).toBeGreaterThan(0);
    const settings = (
      await sim.inject({ method: 'GET', url: '/api/v2.0/appsettings/android/1.0.0/14' })
    ).json();
    expect(settings.response.display_chat_on_mobile_apps.display).toBe('1');
    const page = await sim.inject({
      method: 'GET',
      url: '/natives-chat-page',
      headers: { host: '127.0.0.1:9000' },
    });
    expect(page.body).toContain('src="http://localhost:9000/chat-provider/?accountid=7');
    const bad = await sim.inject({ method: 'POST', url: '/__sim/content', payload: { chat: 'yes' } });
    expect(bad.statusCode).toBe(400);
  });
});
