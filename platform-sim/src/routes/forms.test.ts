/*
 * Exercises the two form checks over HTTP: whether a field's value is still free, and how a
 * password scores. One server is started for the whole suite, which works because these routes
 * only read and no case leaves anything behind for the next. Both accepted and refused bodies are
 * covered, including where in the reply the error message sits.
 */
import { buildServer, type Sim } from '../server';

describe('form checks', () => {
  let sim: Sim;
  beforeAll(async () => {
    sim = await buildServer();
  });
  afterAll(() => sim.close());

  const check = (payload: unknown) =>
    sim.inject({ method: 'POST', url: '/api/v2.0/user/validateUserField', payload: payload as object });

  it.each([
    [{ username: 'newplayer' }, true],
    [{ username: 'PlayerOne' }, false],
    [{ emailAddress: 'Taken@Example.com' }, false],
    [{ emailAddress: 'fresh@example.com' }, true],
    [{ mobile: '5551234567' }, false],
    [{ mobile: '5550000000' }, true],
  ])('answers whether %j is still free: %s', async (payload, valid) => {
    const res = await check(payload);
    expect(res.statusCode).toBe(200);
    expect(res.json().response).toEqual({ valid });
  });

  // In turn: no field, two fields, a field that is not on the checkable list, and an object in
  // place of a text value.
  it.each([[{}], [{ username: 'a', emailAddress: 'b' }], [{ password: 'x' }], [{ username: { $ne: 1 } }]])(
    'refuses a body that is not one checkable field with a text value: %j',
    async (payload) => {
      const res = await check(payload);
      expect(res.statusCode).toBe(400);
      expect(res.json().error.errorMessage.errorMessage).toEqual(expect.any(String));
    },
  );

  // The empty password is a valid request that scores 0, unlike a missing one. The other rows
  // climb by one point: eight letters give 1, a capital and a digit 2, a symbol 3, and twelve
  // characters with all of these 4.
  it.each([
    ['', 0],
    ['abc', 0],
    ['abcdefgh', 1],
    ['Abcdefg1', 2],
    ['Abcdefg1!', 3],
    ['Abcdefghij1!', 4],
  ])('scores the password %j as %i', async (password, score) => {
    const res = await sim.inject({
      method: 'POST',
      url: '/api/v2.0/password/strength',
      payload: { password },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().response).toEqual({ score, scoreText: expect.any(String) });
  });

  it('answers a strength request without a password with the twice-nested message', async () => {
    const res = await sim.inject({ method: 'POST', url: '/api/v2.0/password/strength', payload: {} });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.errorMessage.error.errorMessage).toBe('A password is required');
  });
});
