/*
 * Runs `parseDocumentCookie` over small samples: only the first '=' splits, so 'edge_x=v=w' keeps
 * 'v=w', and nameless parts are dropped.
 */
import { parseDocumentCookie } from './cookies.web';

describe('reading the cookies a page can see', () => {
  it.each([
    ['', []],
    ['edge_sess=abc,1', [{ name: 'edge_sess', value: 'abc,1' }]],
    [
      'a=1; edge_x=v=w ; =bad; novalue',
      [
        { name: 'a', value: '1' },
        { name: 'edge_x', value: 'v=w' },
      ],
    ],
  ])('%j', (text, expected) => {
    expect(parseDocumentCookie(text)).toEqual(expected);
  });
});
