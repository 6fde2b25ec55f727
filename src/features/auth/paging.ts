/** One fetched page of a paged list, as its page worker puts it. */
export interface FetchedPage {
  appendResults?: boolean;
  displayedItems?: unknown[];
  currentPage: number;
  totalTickets?: number;
  totalItems?: number;
  selectedGame?: string | number;
  selectedOrder?: string;
  selectedStatus?: string;
}

interface PageRecord {
  displayedItems: unknown[];
  currentPage: number;
  currentPageForRequest: number;
}

/**
 * A page record after a fetched page: appended pages keep the first page on screen, replaced ones move it;
 * the count and the filters are taken from the page, the page size never changes.
 */
export function applyPage<R extends PageRecord>(
  record: R,
  page: FetchedPage,
  { count, filters }: { count: 'totalTickets' | 'totalItems'; filters: (keyof FetchedPage & keyof R)[] },
): R {
  const items = page.displayedItems ?? [];
  const next: R = {
    ...record,
    displayedItems: page.appendResults ? [...record.displayedItems, ...items] : items,
    currentPage: page.appendResults ? record.currentPage : page.currentPage,
    currentPageForRequest: page.currentPage,
    [count]: page[count],
  };
  for (const key of filters) (next as Record<string, unknown>)[key] = page[key];
  return next;
}
