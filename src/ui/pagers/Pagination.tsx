/*
 * Draws the controls under a list that loads its pages from a server. pagerFigures turns the
 * server's counts and two page numbers into the figures to show, and the component puts them into
 * a translated range line, a load-more button and a page selector. It keeps no page state: each
 * press only calls action, and the new numbers come back through props.
 */
import { StyleSheet, View } from 'react-native';

import { kit } from '@/ui/bindings';
import BButton from '@/ui/components/BButton';
import BText from '@/ui/components/BText';
import BDropdown from '@/ui/inputs/BDropdown';

export interface PaginationInfo {
  itemsPerPage?: number | null;
  totalItems?: number | null;
  [field: string]: unknown;
}

export interface PaginationProps {
  /** Asks the list for a page: appended by load-more, alone (and scrolled to) from the page selector. */
  action: (page: number, replace: boolean, scroll?: boolean) => void;
  /**
   * The page the shown range starts at, also the value of the selector.
   */
  currentPage: number;
  /**
   * The last page loaded so far; load-more asks for the one after it.
   */
  currentPageForRequest: number;
  pagination?: PaginationInfo | null;
  /**
   * Takes effect only when everything fits on one page; the range line stays either way.
   */
  hideButtons?: boolean;
  testID?: string;
}

export interface PagerFigures {
  first: number;
  last: number;
  total: number;
  pages: number;
  canLoadMore: boolean;
}

/** What the pager shows; a page size of 0 or none counts as one page holding everything. */
export function pagerFigures(
  pagination: PaginationInfo,
  currentPage: number,
  currentPageForRequest: number,
): PagerFigures {
  const total = Number(pagination.totalItems) || 0;
  const size = Number(pagination.itemsPerPage);
  // The floor of 1 keeps the page count from dividing by zero when there are no items either.
  const perPage = Number.isFinite(size) && size >= 1 ? Math.floor(size) : Math.max(total, 1);
  // Counts from page 1, whatever currentPage is. With 25 items, 10 a page and 3 pages loaded this
  // is 30, so last is capped at 25 and nothing more can be loaded.
  const loaded = currentPageForRequest * perPage;
  return {
    first: (currentPage - 1) * perPage + 1,
    last: Math.min(loaded, total),
    total,
    pages: Math.max(1, Math.ceil(total / perPage)),
    canLoadMore: loaded < total,
  };
}

/** The pager under a server-paged list: the range line, load-more and the page selector. */
export default function Pagination({
  action,
  currentPage,
  currentPageForRequest,
  pagination,
  hideButtons = false,
  testID = 'kit.pagination',
}: PaginationProps) {
  // Hooks must run on every render, so this stays ahead of the early return.
  const t = kit().useTranslate();
  if (!pagination || !pagination.totalItems) return null;
  const { first, last, total, pages, canLoadMore } = pagerFigures(
    pagination,
    currentPage,
    currentPageForRequest,
  );
  const perPage = Number(pagination.itemsPerPage) || total;
  // A string pattern replaces its first match only, so a second %t in the translation stays as
  // written.
  const line = t('pagination_info')
    .replace('%f', String(first))
    .replace('%l', String(last))
    .replace('%t', String(total));
  const items = Array.from({ length: pages }, (_, i) => ({ label: String(i + 1), value: i + 1 }));

  return (
    <View testID={testID}>
      <BText style={styles.line} testID={`${testID}.range`}>
        {line}
      </BText>
      {hideButtons && total <= perPage ? null : (
        <View style={styles.buttons}>
          <View style={styles.left}>
            <BButton
              mode="primary"
              title={t('load_more')}
              disabled={!canLoadMore}
              testID={`${testID}.loadMore`}
              onPress={() => action(currentPageForRequest + 1, false)}
            />
          </View>
          <View style={styles.right}>
            <BText style={styles.pageLabel}>{t('page')}</BText>
            <View style={styles.selector}>
              <BDropdown
                values={items}
                value={currentPage}
                placeholder="1"
                onPress={(item) => action(Number(item.value), true, true)}
                testID={`${testID}.page`}
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', fontStyle: 'italic', fontWeight: 'bold', color: 'white' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 10, zIndex: 10 },
  left: { width: '60%', flexDirection: 'row' },
  right: { width: '40%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  pageLabel: { color: 'white', marginRight: 8 },
  selector: { width: 75, zIndex: 10 },
});
