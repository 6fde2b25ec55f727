import type { FilterId, ScratcherGame } from './types';

interface ActiveFilters {
  activeTheme: FilterId;
  activeStyle: FilterId;
  activePrice: FilterId;
}

// The leading "all" option: the number 0, the text "0" and the empty text all leave a dimension open.
// eslint-disable-next-line eqeqeq
const isAll = (id: FilterId | null | undefined) => id == null || id == 0;

const holds = (ids: unknown, id: FilterId) =>
  Array.isArray(ids) && ids.some((each) => String(each) === String(id));

/** The games that pass the active theme, style and price, in their lobby order. */
export function applyFilters(items: readonly ScratcherGame[], active: ActiveFilters): ScratcherGame[] {
  const { activeTheme, activeStyle, activePrice } = active;
  return items.filter(
    (item) =>
      (isAll(activeTheme) || holds(item.themes, activeTheme)) &&
      (isAll(activeStyle) || holds(item.playStyles, activeStyle)) &&
      (isAll(activePrice) || (item.price?.id !== undefined && String(item.price.id) === String(activePrice))),
  );
}
