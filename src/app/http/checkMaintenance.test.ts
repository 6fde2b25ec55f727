import { checkMaintenance } from './checkMaintenance';
import type { HtmlTagParser } from './htmlParser';
import { createHttpTestStore } from './testing/sim';

const failingParser: HtmlTagParser = () => {
  throw new Error('malformed');
};
const reply = (data: unknown, headers: Record<string, string> = {}) => ({ data, headers });
const EXACT_META = '<meta http-equiv="X-Pravik-Maintenance" content="1" />';

describe('maintenance detection', () => {
  it.each([
    ['the header "1"', reply('', { 'x-pravik-maintenance': '1' }), true],
    ['a header that reads as 1', reply('', { 'x-pravik-maintenance': '1.0' }), true],
    ['the header "0"', reply('<p>x</p>', { 'x-pravik-maintenance': '0' }), false],
    ['no reply', undefined, false],
    ['an empty body', reply(''), false],
  ])('%s', (_, given, expected) => {
    const { store } = createHttpTestStore();
    checkMaintenance(given, store, { parse: () => undefined });
    expect(store.getState().app.maintenance).toBe(expected);
  });

  it.each([
    ['the exact tag in another case', EXACT_META.toUpperCase(), true],
    ['another form of the tag', '<meta http-equiv="X-Pravik-Maintenance" content="1">', false],
  ])('falls back to a text search when the parser fails: %s', (_, body, expected) => {
    const { store } = createHttpTestStore();
    const lines: string[] = [];
    checkMaintenance(reply(body), store, { parse: failingParser, log: (l) => lines.push(l) });
    expect(store.getState().app.maintenance).toBe(expected);
    expect(lines).toEqual(['Error Parsing content']);
  });

  it('looks no further while maintenance is on', () => {
    const { store, ofType } = createHttpTestStore();
    checkMaintenance(reply('', { 'x-pravik-maintenance': '1' }), store);
    checkMaintenance(reply('', { 'x-pravik-maintenance': '1' }), store);
    expect(ofType('app/setMaintenanceMode')).toHaveLength(1);
  });
});
