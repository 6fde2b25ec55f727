/*
 * Pins down the arithmetic of the FAQ list as pure functions: slicing, the paging line's numbers,
 * category matching and image addresses. Page and count are separate inputs, since loading more
 * raises the count while the page's start stays put.
 */
import { filterByCategory, imageAddress, pagerSlice, paginationText, pagingInfo } from './paging';

const entries = (n: number, category: string | number = 1) =>
  Array.from({ length: n }, (_, i) => ({ title: `Q${i + 1}`, text: '', category }));

describe('help center paging', () => {
  it('shows 10 of 25, grows by ten twice, then page 3 holds 21 to 25', () => {
    const all = entries(25);
    expect(pagerSlice(all, 1, 10)).toHaveLength(10);
    // The start is 0, so the last entry is min(10, 25) = 10, more remain because 10 < 25, and
    // ceil(25 / 10) gives three pages.
    expect(pagingInfo(25, 1, 10, 10)).toMatchObject({
      first: 1,
      last: 10,
      total: 25,
      canLoadMore: true,
      pages: [1, 2, 3],
    });
    expect(pagerSlice(all, 1, 30)).toHaveLength(25);
    expect(pagingInfo(25, 1, 30, 25)).toMatchObject({ last: 25, canLoadMore: false });
    expect(pagerSlice(all, 3, 10).map((e) => e.title)).toEqual(['Q21', 'Q22', 'Q23', 'Q24', 'Q25']);
    // Page 3 starts at 20; 20 + 10 = 30 is capped to 25 and leaves nothing to load.
    expect(pagingInfo(25, 3, 10, 5)).toMatchObject({ first: 21, last: 25, canLoadMore: false });
  });

  it('on page 2 of 40, one more press shows 11 to 30', () => {
    const shown = pagerSlice(entries(40), 2, 20);
    expect([shown[0].title, shown[19].title]).toEqual(['Q11', 'Q30']);
    // Start (2 - 1) * 10 = 10, plus a count of 20, gives 11 to 30.
    expect(pagingInfo(40, 2, 20, 20)).toMatchObject({ first: 11, last: 30 });
  });

  it.each([
    [10, { canLoadMore: false, pages: [] }],
    [0, { empty: true, canLoadMore: false, pages: [] }],
  ])('with %i entries: %j', (total, expected) => {
    expect(pagingInfo(total, 1, 10, Math.min(total, 10))).toMatchObject(expected);
  });

  it('counts the number 3 and the text "3" as one category', () => {
    const items = [...entries(2, 3), ...entries(1, '3'), ...entries(1, 4)];
    // Ids are compared as text, so two numeric 3s and one "3" match.
    expect(filterByCategory(items, '3')).toHaveLength(3);
    expect(filterByCategory(items, '')).toHaveLength(4);
    expect(filterByCategory(items, 'nothing')).toHaveLength(0);
  });

  it('fills the line once per placeholder', () => {
    // Replacing by a string pattern changes the first occurrence, so the second "%t" stays.
    expect(paginationText('%f-%l of %t (%t)', 1, 10, 25)).toBe('1-10 of 25 (%t)');
  });
});

describe('answer images', () => {
  it.each([
    ['about:///assets/faq/a.png', 'https://api.example/assets/faq/a.png'],
    ['assets/faq/a.png', 'https://api.example/assets/faq/a.png'],
    ['https://cdn.example.org/b.png', 'https://cdn.example.org/b.png'],
    ['//cdn.example.org/c.png', 'https://cdn.example.org/c.png'],
    ['', undefined],
    [undefined, undefined],
  ])('%j loads from %j', (src, address) => {
    expect(imageAddress(src, 'https://api.example/')).toBe(address);
  });
});
