/*
 * Checks that arguments come out percent-encoded as one segment, or throw.
 */
import { InvalidPathSegmentError, pathSegment } from './paths';

describe('a path argument', () => {
  it.each([
    ['responsible_gaming', 'responsible_gaming'],
    [42, '42'],
    ['a/../b?x=1#y', 'a%2F..%2Fb%3Fx%3D1%23y'],
    ['VOUCHER 1', 'VOUCHER%201'],
  ])('%j is one segment: %s', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // The last three fall outside the parameter type, hence the cast; null would otherwise become
  // the text "null".
  it.each(['', '.', '..', null, undefined, {}])('%j is refused', (value) => {
    expect(() => pathSegment(value as never)).toThrow(InvalidPathSegmentError);
  });
});
