/*
 * Pins down what the information page may tell the app and where it may lead. Heights are checked
 * as raw message texts, navigations by the returned verdict together with the addresses handed to
 * the opener.
 */
import { infoPageNavigation, readHeightMessage } from './infoPage';

describe('the information page', () => {
  // "320px" counts because parseInt stops at the first non-digit, while "tall" gives NaN. The
  // array parses as an object but has no height field.
  it.each([
    ['{"height":640}', 640],
    ['{"height":"320px"}', 320],
    ['{"height":0}', undefined],
    ['{"height":-5}', undefined],
    ['{"height":"tall"}', undefined],
    ['{"height":null}', undefined],
    ['{"width":300}', undefined],
    ['[640]', undefined],
    ['not json', undefined],
    ['', undefined],
  ])('the message %j sets the height %j', (data, height) => {
    expect(readHeightMessage(data)).toBe(height);
  });

  it('a message that is not text changes nothing', () => {
    expect(readHeightMessage({ height: 10 })).toBeUndefined();
  });

  it.each([
    ['its own inline document: allowed', 'about:blank', true, []],
    ['a data document: allowed', 'data:text/html,<p>x</p>', true, []],
    [
      'an https link: the system browser',
      'https://elsewhere.example.test/prizes',
      false,
      ['https://elsewhere.example.test/prizes'],
    ],
    ['a plain http link: refused', 'http://elsewhere.example.test/', false, []],
    ['a script address: refused', 'javascript:alert(1)', false, []],
    ['the app link scheme: refused', 'zqvarivuro://LobbyVC', false, []],
  ])('a navigation to %s', (_, url, allowed, opened) => {
    // Both results matter: a refused https link returns false just like a refused script address,
    // and only the recorded calls tell them apart.
    const open = jest.fn();
    expect(infoPageNavigation({ url } as never, open)).toBe(allowed);
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  it('an https address loaded by an inner frame is refused without opening anything', () => {
    const open = jest.fn();
    expect(infoPageNavigation({ url: 'https://ads.example.test/', isTopFrame: false } as never, open)).toBe(
      false,
    );
    expect(open).not.toHaveBeenCalled();
  });
});
