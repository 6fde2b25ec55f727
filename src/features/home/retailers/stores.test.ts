/*
 * Pins down the pure functions that stand between the retailer screens and the backend: ordering,
 * the check of the search text and the reading of both kinds of reply. The replies are plain
 * objects, including malformed ones, so no request or rendering is involved.
 */
import {
  checkSearchText,
  readStoreReply,
  regionOfGeocodeReply,
  type RetailerStore,
  sortByDistance,
} from './stores';

/**
 * The position is fixed because the sorting looks at the distance text alone.
 */
const store = (name: string, distance?: string): RetailerStore => ({ name, distance, lat: 1, lng: 2 });

describe('the retailers order by distance', () => {
  it('puts keys without a number first in reply order, then ascending', () => {
    // The number is read out of the text, so 0.8 comes before 2.5. The two stores without a number
    // go ahead of both and keep their order from the reply.
    const sorted = sortByDistance([
      store('far', '2.5 mi'),
      store('near', '0.8 mi'),
      store('words', 'unknown distance'),
      store('none'),
    ]);
    expect(sorted.map((s) => s.name)).toEqual(['words', 'none', 'near', 'far']);
  });
});

describe('the place search text', () => {
  // Letters with accents, apostrophes and # are refused, while digits, dots, commas, hyphens and
  // spaces pass. Text made of spaces alone is not treated as empty and is sent.
  it.each([
    ['Zürich', 'invalid'],
    ["O'Hare", 'invalid'],
    ['Main St #4', 'invalid'],
    ['17101-1234', 'send'],
    ['St. John, Main-Street', 'send'],
    ['', 'empty'],
    ['   ', 'send'],
  ])('%j is %s', (text, verdict) => {
    expect(checkSearchText(text)).toBe(verdict);
  });
});

describe('the geocoding reply', () => {
  // Each row breaks off at a different depth, and none may throw: the search box relies on
  // undefined to show its not-found modal.
  it.each([
    [{ response: { results: [] } }],
    [{ response: {} }],
    [{}],
    ['not json'],
    [{ response: { results: [{ geometry: {} }] } }],
  ])('finds no place in %j', (reply) => {
    expect(regionOfGeocodeReply(reply)).toBeUndefined();
  });

  it('takes the first result with the found-place deltas', () => {
    const reply = {
      response: {
        results: [
          { geometry: { location: { lat: 40.1, lng: -76 } } },
          { geometry: { location: { lat: 0, lng: 0 } } },
        ],
      },
    };
    expect(regionOfGeocodeReply(reply)).toEqual({
      latitude: 40.1,
      longitude: -76,
      latitudeDelta: 0.1922,
      longitudeDelta: 0.1421,
    });
  });
});

describe('the store reply', () => {
  it('keeps retailers with a name and a position, whatever else is missing', () => {
    // The second entry lacks a position and the third a name, so both drop out. For B, the
    // coordinates sent as text become numbers, and the address 12 is left undefined because it is
    // not text.
    const list = readStoreReply({
      response: {
        retailers: [
          { name: 'A', lat: 1, lng: 2, city: 'X' },
          { name: 'No position' },
          { lat: 1, lng: 2 },
          { name: 'B', lat: '3', lng: '4', address: 12 },
        ],
      },
    });
    expect(list?.map((s) => [s.name, s.lat, s.address])).toEqual([
      ['A', 1, undefined],
      ['B', 3, undefined],
    ]);
  });

  it('holds no list when the reply has none', () => {
    // Undefined, unlike an empty list, lets the caller keep the stores it already shows.
    expect(readStoreReply({ response: {} })).toBeUndefined();
    expect(readStoreReply(null)).toBeUndefined();
  });
});
