/*
 * Checks the text catalogue and the date locale built on it. Each catalogue test creates its own
 * translator, so no texts pass between tests. The date tests share dayjs's one English locale:
 * importing dateLocale only installs plugins, while applyDateLocale changes the locale for good,
 * so the test of the defaults has to run first.
 */
import dayjs from 'dayjs';

import { applyDateLocale } from './dateLocale';
import { addTexts, createTranslator } from './translator';

describe('translator', () => {
  it('yields the key itself while it holds no texts', () => {
    const t = createTranslator();
    expect(t.t('edit')).toBe('edit');
    expect(t.t('results__megaplier--value')).toBe('results__megaplier--value');
  });

  it.each([
    ['a colon in the key', 'error:title', 'Error'],
    ['a dot in the key', 'game.title', 'Game'],
    ['a colon and a dot in the text', 'time', 'Draw at 8:00 p.m.: good luck.'],
    ['a "%n" placeholder', 'count', '%n tickets in %s'],
    ['an unknown placeholder', 'hello', 'Hi {{name}}'],
    ['a nesting marker', 'nested', 'See $t(edit) here'],
    ['markup', 'html', '<b>Bold</b> & "quoted"'],
  ])('gives a text with %s unchanged', (_, key, text) => {
    const t = createTranslator();
    // "edit" is given a text in each case so that "$t(edit)" has something to resolve to; without
    // it, a nesting lookup that did run would be harder to notice.
    addTexts({ [key]: text, edit: 'Edit' }, t);
    expect(t.t(key)).toBe(text);
  });

  it('fills in the default variables', () => {
    const t = createTranslator();
    addTexts({ lines: 'a{{newLine}}b{{newParagraph}}c{{tabSpace}}d' }, t);
    expect(t.t('lines')).toBe('a\nb\n\nc\td');
  });

  it('merges bundles: new keys replace, missing keys stay', () => {
    const t = createTranslator();
    addTexts({ a: 'first A', b: 'first B' }, t);
    addTexts({ a: 'second A' }, t);
    expect([t.t('a'), t.t('b')]).toEqual(['second A', 'first B']);
  });

  it('keeps its own texts: a record handed over and changed, or frozen, afterwards does not reach it', () => {
    // Both ways of sharing are covered: changing the caller's record must not alter the catalogue,
    // and a later merge must not write into the caller's record, which would throw on the frozen
    // one.
    const t = createTranslator();
    const given: Record<string, string> = { a: 'A', b: 'B' };
    addTexts(given, t);
    given.a = 'changed';
    delete given.b;
    const frozen = Object.freeze({ a: 'frozen A' });
    addTexts(frozen, t);
    // A later merge writes into the catalogue, never into a record handed over before.
    addTexts({ a: 'third A', c: 'C' }, t);
    expect([t.t('a'), t.t('b'), t.t('c')]).toEqual(['third A', 'B', 'C']);
    expect([given, frozen]).toEqual([{ a: 'changed' }, { a: 'frozen A' }]);
  });
});

describe('date locale', () => {
  // A Monday afternoon, read on the device's own clock.
  const date = dayjs(new Date(2024, 0, 1, 15, 4, 5));

  it('uses the English defaults before the texts are loaded', () => {
    expect(date.format('LLL')).toBe('January 1, 2024 3:04 PM');
    expect(date.format('ddd')).toBe('Mon');
  });

  it('formats with the app formats and weekday names from the catalogue', () => {
    const t = createTranslator();
    addTexts({ monday: 'Lundi', monday_short: 'Lun' }, t);
    // Only Monday has texts here, so the other weekday names become their own keys.
    applyDateLocale((key) => t.t(key));

    // "LL" first expands to "MMMM Do YYYY" and only then does "Do" become "1st", which depends on
    // the order in which the plugins were installed. The date was made before the locale changed
    // and still follows it.
    expect(
      ['LT', 'LTS', 'L', 'l', 'LL', 'll', 'LLL', 'lll', 'LLLL', 'llll'].map((token) => date.format(token)),
    ).toEqual([
      '3:04 PM',
      '3:04:05 PM',
      '01/01/2024',
      '1/1/2024',
      'January 1st 2024',
      'Jan 1 2024',
      'January 1st 2024 3:04 PM',
      'Jan 1 2024 3:04 PM',
      'Lundi, January 1st 2024 3:04 PM',
      'Lun, Jan 1 2024 3:04 PM',
    ]);
    // January 2 is a Tuesday without texts, so the long and short names print their keys, while
    // "dd" still gives the formatter's own "Tu".
    expect(date.add(1, 'day').format('dddd ddd dd')).toBe('tuesday tuesday_short Tu');
  });
});
