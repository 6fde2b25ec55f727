/*
 * Covers the two pagers: the figures as a pure function, then the rendered components through
 * their test ids. A fake translator is bound before each test and reset after it, so the texts
 * looked up here come from TEXTS. Presses are checked by the arguments that reach the handler,
 * since the pagers are driven by props and a new state is shown by rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetKitBindings, setKitBindings } from '@/ui/bindings';

import DotsPagination from './DotsPagination';
import Pagination, { pagerFigures } from './Pagination';

/**
 * %t stands twice in the range text so that a test can tell replacing the first one from replacing
 * both.
 */
const TEXTS: Record<string, string> = {
  pagination_info: 'Showing %f to %l of %t (%t)',
  load_more: 'Load more',
  page: 'Page',
};
// A key without a text comes back as itself.
beforeEach(() => setKitBindings({ useTranslate: () => (key) => TEXTS[key] ?? key }));
afterEach(() => resetKitBindings());

describe('Pagination', () => {
  // Each row is the server's counts, the current page, the last page loaded and the expected
  // figures. Page 2 loaded to 2 starts at (2 - 1) * 10 + 1 = 11 and ends at 20; the last two rows
  // have no usable page size, so all 7 items make one page.
  it.each([
    [
      { itemsPerPage: 10, totalItems: 25 },
      1,
      1,
      { first: 1, last: 10, total: 25, pages: 3, canLoadMore: true },
    ],
    [
      { itemsPerPage: 10, totalItems: 25 },
      1,
      3,
      { first: 1, last: 25, total: 25, pages: 3, canLoadMore: false },
    ],
    [
      { itemsPerPage: 10, totalItems: 25 },
      2,
      2,
      { first: 11, last: 20, total: 25, pages: 3, canLoadMore: true },
    ],
    [
      { itemsPerPage: 10, totalItems: 7 },
      1,
      1,
      { first: 1, last: 7, total: 7, pages: 1, canLoadMore: false },
    ],
    [{ itemsPerPage: 0, totalItems: 7 }, 1, 1, { first: 1, last: 7, total: 7, pages: 1, canLoadMore: false }],
    [{ totalItems: 7 }, 1, 1, { first: 1, last: 7, total: 7, pages: 1, canLoadMore: false }],
  ])('%j at page %i, loaded to %i', (pagination, page, loaded, figures) => {
    expect(pagerFigures(pagination, page, loaded)).toEqual(figures);
  });

  // No pagination at all, a total of zero and a missing total each leave the pager out entirely.
  it.each([[undefined], [{ itemsPerPage: 10, totalItems: 0 }], [{ itemsPerPage: 10 }]])(
    'renders nothing for %j',
    (pagination) => {
      render(
        <Pagination action={jest.fn()} currentPage={1} currentPageForRequest={1} pagination={pagination} />,
      );
      expect(screen.queryByTestId('kit.pagination')).toBeNull();
    },
  );

  it('replaces only the first placeholder of each kind, loads more and picks a page', () => {
    const action = jest.fn();
    render(
      <Pagination
        action={action}
        currentPage={1}
        currentPageForRequest={1}
        pagination={{ itemsPerPage: 10, totalItems: 25 }}
      />,
    );
    expect(screen.getByText('Showing 1 to 10 of 25 (%t)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.pagination.loadMore'));
    expect(action).toHaveBeenLastCalledWith(2, false);
    fireEvent.press(screen.getByTestId('kit.pagination.page'));
    // Item ids count from 0, so item 2 is page 3, the last one for 25 items at 10 a page.
    expect(screen.getByTestId('kit.pagination.page.item.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.pagination.page.item.1'));
    // Item 1 is page 2. The second true asks for a scroll, which load-more leaves out.
    expect(action).toHaveBeenLastCalledWith(2, true, true);
  });

  it('disables load more once everything is loaded', () => {
    render(
      <Pagination
        action={jest.fn()}
        currentPage={1}
        currentPageForRequest={3}
        pagination={{ itemsPerPage: 10, totalItems: 25 }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Load more' })).toBeDisabled();
  });

  it('hides the buttons of a single page on request, and survives a page size of 0', () => {
    const { rerender } = render(
      <Pagination
        action={jest.fn()}
        currentPage={1}
        currentPageForRequest={1}
        pagination={{ itemsPerPage: 10, totalItems: 7 }}
        hideButtons
      />,
    );
    expect(screen.getByText('Showing 1 to 7 of 7 (%t)')).toBeTruthy();
    expect(screen.queryByTestId('kit.pagination.loadMore')).toBeNull();
    // Without hideButtons even a single page keeps its buttons.
    rerender(
      <Pagination
        action={jest.fn()}
        currentPage={1}
        currentPageForRequest={1}
        pagination={{ itemsPerPage: 0, totalItems: 7 }}
      />,
    );
    expect(screen.getByTestId('kit.pagination.loadMore')).toBeTruthy();
  });
});

describe('DotsPagination', () => {
  // A lone dot has nothing to switch to, so one dot is treated like none.
  it.each([[0], [1]])('renders nothing for %i dots', (dotsLength) => {
    render(<DotsPagination testID="c" dotsLength={dotsLength} activeDotIndex={0} />);
    expect(screen.queryByTestId('c-dot-0')).toBeNull();
  });

  it('draws the dots without arrows, reports presses, and ignores them without a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <DotsPagination testID="home-carousel-banner" dotsLength={2} activeDotIndex={1} onPress={onPress} />,
    );
    expect(screen.queryByTestId('home-carousel-banner-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('home-carousel-banner-dot-0'));
    expect(onPress).toHaveBeenCalledWith(0);
    rerender(<DotsPagination testID="home-carousel-banner" dotsLength={2} activeDotIndex={1} />);
    fireEvent.press(screen.getByTestId('home-carousel-banner-dot-0'));
    // Still the one call from before: the press after the handler was removed adds none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
