/*
 * Checks two pure functions of the history: the one that turns an unknown reply body into a typed
 * trail, and the one that limits the date picker.
 */
import { datePickerBounds } from './components/list/SharedGameHistoryHeader';
import { INVALID_TRAIL_REPLY, readCouponTrailReply } from './query';

describe('the trail reply at the API edge', () => {
  // An array is also an object to `typeof`, so the third case makes sure a list is refused as a
  // response.
  it.each([
    ['no body', undefined],
    ['no response', { date: 1 }],
    ['a list as response', { response: [] }],
  ])('refuses %s', (_name, body) => {
    expect(() => readCouponTrailReply(body)).toThrow(INVALID_TRAIL_REPLY);
  });

  it('keeps the entries that carry a reference, and reads an absent list as empty', () => {
    const reply = readCouponTrailReply({
      response: {
        trails: [{ uniqueReference: 'H1-0001' }, { gameId: 5 }, null, 'x'],
        args: { pagination: { itemsPerPage: 10, totalItems: 'many' } },
      },
    });
    // Three of the four items are dropped: one without a reference, null and a bare string. The
    // total 'many' turns into undefined without failing the reply.
    expect(reply.response.trails).toEqual([{ uniqueReference: 'H1-0001' }]);
    expect(reply.response.args.pagination).toEqual({
      pageNumber: undefined,
      itemsPerPage: 10,
      totalItems: undefined,
      totalPages: undefined,
    });
    expect(readCouponTrailReply({ response: {} }).response.trails).toEqual([]);
  });
});

describe('date picker bounds', () => {
  // Months count from 0, so 2 is March. Dates are built and formatted in local time, so the zone
  // does not matter.
  const from = new Date(2025, 2, 10, 9);
  const to = new Date(2025, 2, 20, 9);
  const today = new Date(2025, 3, 2, 9);
  it.each([
    [
      '"from": nothing after the end date',
      'from' as const,
      { minimumDate: '1900-01-01', maximumDate: '2025-03-20' },
    ],
    [
      '"to": from the start date to today',
      'to' as const,
      { minimumDate: '2025-03-10', maximumDate: '2025-04-02' },
    ],
  ])('%s', (_name, pressed, bounds) => {
    expect(datePickerBounds(pressed, from, to, today)).toEqual(bounds);
  });
});
