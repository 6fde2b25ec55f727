/*
 * Runs the history hook against a fixed clock and a scripted server whose replies are held until
 * the test releases them, so the state between a request and its reply can be checked. A test
 * starts the hook, lets the opening request go out, then alternates hook calls with answers or
 * failures. The query cache and the logger spy outlive a single hook, so they are reset around
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Logger } from '@/app/logger';
import { queryClient } from '@/app/queries/queryClient';

import { renderWallet } from '../components/testing';
import type { WalletTransactionsQuery } from './historyQuery';
import { useTransactionHistory } from './useTransactionHistory';

/**
 * Months count from zero, so this is 31 March 2027; the last test expects it back as dateTo
 * '2027-03-31'.
 */
const NOW = new Date(2027, 2, 31, 14, 30);
const entry = (n: number) => ({ transactionId: `t${n}`, amount: -n });
/**
 * The last page is cut short: for page 3 of 25 items the length is min(10, 25 - 20) = 5, giving
 * t21 to t25, and totalPages is ceil(2.5) = 3.
 */
const page = (number: number, total = 25) => ({
  response: {
    response: Array.from({ length: Math.min(10, total - (number - 1) * 10) }, (_, i) =>
      entry((number - 1) * 10 + i + 1),
    ),
    args: {
      pagination: {
        pageNumber: number,
        itemsPerPage: 10,
        totalItems: total,
        totalPages: Math.ceil(total / 10),
      },
    },
  },
});

// The query cache tells its readers on a timer.
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

/** Transactions calls answered by the test, one at a time, in the order sent. */
function scripted() {
  const sent: WalletTransactionsQuery[] = [];
  // Handles of the unanswered calls, oldest first; answer and fail each take one from the front.
  const waiting: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  return {
    sent,
    calls: {
      getWalletTransactions: (body: WalletTransactionsQuery) => {
        sent.push(body);
        return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
      },
      // Resolves by itself, so the filter options never take a place in the queue of waiting
      // calls.
      getWalletTransactionOptions: async () => ({ response: { filters: {} } }),
    },
    answer: (value: unknown) =>
      act(async () => {
        // With no call waiting, shift gives undefined and this line throws, so a request that was
        // not sent shows up here.
        waiting.shift()!.resolve(value);
        // Waiting inside act lets the cache's timer fire and the hook render again before the test
        // goes on.
        await tick();
      }),
    fail: () =>
      act(async () =>
        waiting.shift()!.reject(Object.assign(new Error('down'), { response: { status: 503 } })),
      ),
  };
}

function start() {
  const server = scripted();
  const { store } = renderWallet(<></>);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Without retries one rejection is enough to bring the read to its failed state.
  const view = renderHook(
    () => useTransactionHistory({ now: () => NOW, calls: server.calls, retry: 0, retryDelay: 0 }),
    { wrapper },
  );
  // Read anew on each use, because every render returns a new object with new callbacks.
  const h = () => view.result.current;
  const pages = () => [h().currentPage, h().currentPageForRequest];
  const shown = () => h().displayedTransactionEntries.map((e) => e.transactionId);
  return { ...server, h, pages, shown, view };
}

// The cache key holds no request body, so entries left by one test could be shown by the next.
beforeEach(() => queryClient.clear());
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the history paging', () => {
  it('sends one request on opening, appends load-more, and rolls the page counters back after a failure', async () => {
    const s = start();
    await act(tick);
    expect(s.sent).toHaveLength(1);
    expect(s.sent[0].pagination.pageNumber).toBe(1);
    await s.answer(page(1));
    expect(s.shown()).toHaveLength(10);

    act(() => s.h().getTransactionHistory(2, false));
    // Appending moves the requested page at once but leaves the current page at 1; the replacing
    // call further down moves both.
    expect(s.pages()).toEqual([1, 2]);
    await s.answer(page(2));
    expect(s.shown()).toHaveLength(20);

    act(() => s.h().getTransactionHistory(3, true, true));
    expect(s.pages()).toEqual([3, 3]);
    await s.fail();
    // Both counters return to what they were before the failed call, and the 20 entries stay
    // because entries change only when a reply is applied.
    expect(s.pages()).toEqual([1, 2]);
    expect(s.shown()).toHaveLength(20);
    expect(errors).toHaveBeenCalledWith('Error fetching Transaction History', 'down', 503);

    // After a failure the next page asked for is sent all the same.
    act(() => s.h().getTransactionHistory(3, true, true));
    expect(s.sent.map((b) => b.pagination.pageNumber)).toEqual([1, 2, 3, 3]);
    await s.answer(page(3));
    expect(s.shown()).toEqual(['t21', 't22', 't23', 't24', 't25']);
    // The position goes from undefined to 600 on the first scrolling call and to 601 on the
    // second, so each call gives a changed value.
    expect(s.h().scrollToYPosition).toBe(601);
    s.view.unmount();
  });

  it('drops a reply whose body is no longer the one asked for, and fetches the new one', async () => {
    const s = start();
    await act(tick);
    // Changing the type sends nothing, while changing the sort does. They need separate act calls:
    // the request reads the choices of the last committed render, so the type must be rendered
    // first.
    act(() => s.h().setTypeFilter('WITHDRAWAL'));
    act(() => s.h().setSortBy('timestamp_ASC'));
    await s.answer(page(1));
    // The reply to the old body is not shown; the new body goes out.
    expect(s.shown()).toEqual([]);
    await act(tick);
    const last = s.sent[s.sent.length - 1];
    expect(last.order).toEqual([{ name: 'timestamp', priority: 1, order: 'ASC' }]);
    expect(last.filters).toEqual([
      {
        name: 'financialTransactionType',
        value: [{ condition: 'INCLUDE', logic: 'INCLUDE', value: 'WITHDRAWAL' }],
      },
    ]);
    await s.answer(page(1, 4));
    expect(s.shown()).toEqual(['t1', 't2', 't3', 't4']);
    s.view.unmount();
  });

  it('a picked date makes the timeframe user defined and is sent as the start', async () => {
    const s = start();
    await act(tick);
    await s.answer(page(1));
    act(() => s.h().setPressedButton('from'));
    act(() => s.h().handleConfirm(new Date(2027, 0, 2)));
    expect(s.h().periodFilter.value).toBe('User Defined');
    expect(s.h().periodFilter.blueLabel).toBe('financialhistory___selected_timeframe');
    // Confirming a date changes only state, so the new start goes out with this explicit request.
    act(() => s.h().getTransactionHistory(1, true));
    expect(s.sent[s.sent.length - 1]).toMatchObject({ dateFrom: '01/02/2027', dateTo: '2027-03-31' });
    await s.answer(page(1));
    s.view.unmount();
  });
});
