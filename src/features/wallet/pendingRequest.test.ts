import { createPendingRequest } from './pendingRequest';

const ids = () => {
  let n = 0;
  return async () => `id-${++n}`;
};
const LOST = new Error('Network Error');
const ANSWERED = Object.assign(new Error('Request failed with status code 400'), {
  response: { status: 400 },
});

describe('the request id of a confirmed money request', () => {
  it.each([
    ['the reply was lost', 'id-1', LOST],
    ['the server answered with an error', 'id-2', ANSWERED],
    ['the server answered', 'id-2', undefined],
  ])('after %s, the same request again is sent with %s', async (_, next, failure) => {
    const pending = createPendingRequest(ids());
    const details = { methodId: 'CARD', amount: 20 };
    expect(await pending.idFor(details)).toBe('id-1');
    pending.settled(failure);
    expect(await pending.idFor({ ...details })).toBe(next);
  });

  it('other details after a lost reply are another request', async () => {
    const pending = createPendingRequest(ids());
    await pending.idFor({ methodId: 'CARD', amount: 20 });
    pending.settled(LOST);
    expect(await pending.idFor({ methodId: 'CARD', amount: 25 })).toBe('id-2');
    // ...and the first one is not brought back.
    expect(await pending.idFor({ methodId: 'CARD', amount: 20 })).toBe('id-3');
  });
});
