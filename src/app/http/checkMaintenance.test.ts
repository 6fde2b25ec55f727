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
    ['finds the meta element', `<html><head>${EXACT_META}</head></html>`, true],
    ['ignores a page without it', '<html><head><meta charset="utf-8"></head></html>', false],
  ])('with the parser loaded on first use %s', async (_, body, expected) => {
    const { store } = createHttpTestStore();
    await checkMaintenance(reply(body), store);
    expect(store.getState().app.maintenance).toBe(expected);
  });

  it.each([
    ['the header "1"', reply('', { 'x-pravik-maintenance': '1' }), true],
    ['a header that reads as 1', reply('', { 'x-pravik-maintenance': '1.0' }), true],
    ['the header "0"', reply('<p>x</p>', { 'x-pravik-maintenance': '0' }), false],
    ['no reply', undefined, false],
    ['an empty body', reply(''), false],
  ])('%s', async (_, given, expected) => {
    const { store } = createHttpTestStore();
    await checkMaintenance(given, store, { parse: () => undefined });
    expect(store.getState().app.maintenance).toBe(expected);
  });

  it.each([
    ['the exact tag in another case', EXACT_META.toUpperCase(), true],
    ['another form of the tag', '<meta http-equiv="X-Pravik-Maintenance" content="1">', false],
  ])('falls back to a text search when the parser fails: %s', async (_, body, expected) => {
    const { store } = createHttpTestStore();
    const lines: string[] = [];
    await checkMaintenance(reply(body), store, { parse: failingParser, log: (l) => lines.push(l) });
    expect(store.getState().app.maintenance).toBe(expected);
    expect(lines).toEqual(['Error Parsing content']);
  });

  it('looks no further while maintenance is on', async () => {
    const { store, ofType } = createHttpTestStore();
    await checkMaintenance(reply('', { 'x-pravik-maintenance': '1' }), store);
    await checkMaintenance(reply('', { 'x-pravik-maintenance': '1' }), store);
    expect(ofType('app/setMaintenanceMode')).toHaveLength(1);
  });
});
