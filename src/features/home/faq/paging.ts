/** One question of an FAQ page, with its HTML answer and the id of its category. */
export interface FaqEntry {
  title: string;
  text: string;
  category?: string | number;
}

export interface FaqCategory {
  id: string | number;
  value: string;
}

export interface FaqPage {
  title?: string;
  categories: FaqCategory[];
  items: FaqEntry[];
}

export const FAQ_PAGE_SIZE = 10;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const isId = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number';

/** The page of an FAQ reply (the first element of `response`), or undefined when it holds none. */
export function readFaqPage(reply: unknown): FaqPage | undefined {
  const list = isRecord(reply) ? reply.response : undefined;
  const page: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(page)) return undefined;
  const categories = (Array.isArray(page.categories) ? page.categories : []).flatMap((c: unknown) =>
    isRecord(c) && isId(c.id)
      ? [{ id: c.id, value: typeof c.value === 'string' ? c.value : String(c.id) }]
      : [],
  );
  const items = (Array.isArray(page.items) ? page.items : []).flatMap((e: unknown) =>
    isRecord(e)
      ? [
          {
            title: typeof e.title === 'string' ? e.title : '',
            text: typeof e.text === 'string' ? e.text : '',
            category: isId(e.category) ? e.category : undefined,
          },
        ]
      : [],
  );
  return { title: typeof page.title === 'string' ? page.title : undefined, categories, items };
}

/** The entries of a category on the help center; a number and the text of that number are one id. */
export function filterByCategory(items: readonly FaqEntry[], category: string | number): FaqEntry[] {
  if (category === '') return [...items];
  return items.filter((e) => e.category !== undefined && String(e.category) === String(category));
}

/** The entries shown for a page and a count: from the page's start, `count` of them. */
export function pagerSlice(filtered: readonly FaqEntry[], page: number, count: number): FaqEntry[] {
  const start = (page - 1) * FAQ_PAGE_SIZE;
  return filtered.slice(start, start + count);
}

/** Where the help center scrolls after its list changed. */
export const scrollTargetOf = (shown: number) => shown * 75 + 210;

/** The paging line's numbers, the load-more and page-dropdown visibility, and the page choices. */
export function pagingInfo(total: number, page: number, count: number, shown: number) {
  const start = (page - 1) * FAQ_PAGE_SIZE;
  return {
    first: start + 1,
    last: Math.min(start + count, total),
    total,
    empty: shown === 0,
    canLoadMore: start + count < total,
    pages:
      total > FAQ_PAGE_SIZE ? Array.from({ length: Math.ceil(total / FAQ_PAGE_SIZE) }, (_, i) => i + 1) : [],
  };
}

/** The paging line: "%f", "%l" and "%t" replaced once each. */
export const paginationText = (template: string, f: number, l: number, t: number) =>
  template.replace('%f', String(f)).replace('%l', String(l)).replace('%t', String(t));

/** Where an answer's image is loaded from: relative sources from the base, absolute ones as they are. */
export function imageAddress(src: string | undefined, base: string): string | undefined {
  const path = (src ?? '').replace('about:///', '');
  if (path === '') return undefined;
  if (/^(https?:)?\/\//i.test(path)) return path.startsWith('//') ? `https:${path}` : path;
  return `${base}${path.replace(/^\/+/, '')}`;
}
