/*
 * Sends requests through one in-process server with inject, so no port is opened, and checks the
 * game search, the info texts and the card pictures. The server is built once before the cases and
 * closed after them; they share it with no reset in between.
 */
import { buildServer } from '../server';

describe('casino search, game details and card pictures', () => {
  let app: Awaited<ReturnType<typeof buildServer>>;
  beforeAll(async () => {
    app = await buildServer();
  });
  afterAll(() => app.close());

  it.each([
    ['lucky', 4],
    ['GOLDEN sev', 1],
    ['zzz', 0],
  ])('finds games named with "%s"', async (term, found) => {
    const reply = await app.inject({ method: 'POST', url: '/api/v1.0/casino/search', payload: { term } });
    expect(reply.statusCode).toBe(200);
    const games = reply.json().response.games;
    expect(games).toHaveLength(found);
    // For "zzz" the list is empty and this loop never runs, so that case rests on the status and
    // the length alone.
    for (const game of games) {
      expect(game).toEqual(
        expect.objectContaining({
          serviceRegisteredId: expect.any(String),
          demoEnabled: expect.any(Boolean),
        }),
      );
      expect(game.gameName.toLowerCase()).toContain(term.toLowerCase());
    }
  });

  it('refuses a term shorter than two characters', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1.0/casino/search',
      payload: { term: 'l' },
    });
    expect(reply.statusCode).toBe(400);
  });

  it('gives the four information texts beside the game, the rules text long', async () => {
    const reply = await app.inject({ method: 'POST', url: '/api/v1.0/casino/game/101/info' });
    const { game, details } = reply.json().response;
    expect(game.gameId).toBe(101);
    // Array equality also pins the order of the keys, not just their presence.
    expect(Object.keys(details)).toEqual(['gameInfo', 'gameRules', 'howToPlay', 'prizesText']);
    // The bound is relative: a gameInfo of 50 characters needs gameRules of at least 501.
    expect(details.gameRules.length).toBeGreaterThan(10 * details.gameInfo.length);
  });

  it.each(['/assets/casino/101.png', '/assets/scratchers/1001.png', '/assets/fastplay/2001.png'])(
    'draws the picture %s',
    async (url) => {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
    },
  );
});
