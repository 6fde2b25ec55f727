/*
 * Pins down how version texts are parsed, compared and written into paths, mostly through tables
 * of odd inputs. An unparsed version passes every comparison, while a parsed one with a part that
 * is not a number fails once the comparison reaches that part.
 */
import { toDeviceVersion } from './deviceVersion';
import { compareWithBuilds, isVersionEnough, parseVersion } from './version';

describe('version texts', () => {
  it.each([
    ['1.4.2', { major: 1, minor: 4, patch: 2, valid: true }],
    ['5.2', { major: 0, minor: 5, patch: 2, valid: true }],
    ['1.4.2-beta', { major: 1, minor: 4, patch: 2, valid: true }],
    ['1.4.3-rc1', { major: 1, minor: 4, patch: 3, valid: true }],
    ['1.4.rc-3', { major: 1, minor: 4, patch: NaN, valid: true }],
    ['1.4.x', { major: 1, minor: 4, patch: NaN, valid: true }],
    [' 2 .+3. 7 ', { major: 2, minor: 3, patch: 7, valid: true }],
    ['7', { major: 0, minor: 0, patch: 0, valid: false }],
    ['1.4.2.1', { major: 0, minor: 0, patch: 0, valid: false }],
    [undefined, { major: 0, minor: 0, patch: 0, valid: false }],
  ])('%j parses as %j', (text, record) => {
    expect(parseVersion(text)).toEqual(record);
  });

  // Parts compare as numbers, so 4 is below 10. "1.5" reads as 0.1.5, which 1.4.2 exceeds at the
  // major number. Against "1.4.x", 1.5.0 is decided at the minor number and passes, but 1.4.2 ties
  // there and meets the not-a-number patch.
  it.each([
    ['1.4.2', '1.4.2', true],
    ['1.4.2', '1.10.0', false],
    ['2.0.0', '1.99.99', true],
    ['1.4.2', '1.5', true],
    ['1.4.2', '1.4.x', false],
    ['1.5.0', '1.4.x', true],
    ['1.4.2', '1.4.2.1', true],
    ['7', '9.9.9', true],
  ])('installed %s against %s: %s', (installed, required, expected) => {
    expect(isVersionEnough(parseVersion(installed), parseVersion(required))).toBe(expected);
  });

  // A build that is absent parses as invalid and so demands nothing.
  it('passes the checks of missing builds', () => {
    expect(compareWithBuilds('1.4.2', { minimumBuild: '1.5.0' })).toEqual({
      hasMinimum: false,
      hasRecommended: true,
    });
    expect(compareWithBuilds('1.4.2', null)).toEqual({ hasMinimum: true, hasRecommended: true });
  });

  it.each([
    ['1.4.2-beta', '1.4.2'],
    ['5.2', '0.5.2'],
    ['7', '0.0.0'],
    [null, '0.0.0'],
  ])('the installed %j travels as %s', (installed, text) => {
    expect(toDeviceVersion(installed)).toBe(text);
  });
});
