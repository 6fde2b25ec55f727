/*
 * Checks when a money request keeps its id and when it gets a new one. Ids come from a counter, so
 * 'id-1' a second time means reuse and 'id-2' a fresh id.
 */
import { createPendingRequest } from './pendingRequest';

const ids = () => {
  let n = 0;
  return async () => `id-${++n}`;
};
const LOST = new Error('Network Error');
/**
 * Carries the status under response.status, the shape of an HTTP client's error.
 */
const answered = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

describe('the request id of a confirmed money request', () => {
  it.each([
    ['the reply was lost', 'id-1', LOST],
    ['the server failed, and may have acted', 'id-1', answered(500)],
    ['the reply was no answer', 'id-1', answered(200)],
    ['the server refused', 'id-2', answered(400)],
    ['the server asked to try later', 'id-2', answered(429)],
    ['the server answered', 'id-2', undefined],
  ])('after %s, the same request again is sent with %s', async (_, next, failure) => {
    const pending = createPendingRequest(ids());
    const details = { methodId: 'CARD', amount: 20 };
    expect(await pending.idFor(details)).toBe('id-1');
    pending.settled(failure);
    // The spread passes a new object with equal contents: details match by their JSON text, not by
    // identity.
    expect(await pending.idFor({ ...details })).toBe(next);
  });

  it('other details after a lost reply are another request', async () => {
    const pending = createPendingRequest(ids());
    await pending.idFor({ methodId: 'CARD', amount: 20 });
    pending.settled(LOST);
    // Only one request is remembered, so asking for 25 overwrites the id kept for 20.
    expect(await pending.idFor({ methodId: 'CARD', amount: 25 })).toBe('id-2');
    // ...and the first one is not brought back.
    expect(await pending.idFor({ methodId: 'CARD', amount: 20 })).toBe('id-3');
  });
});
