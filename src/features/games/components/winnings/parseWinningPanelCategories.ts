export type WinningCategoryType = 'main' | 'secondary' | 'extra' | 'hidden';

export interface WinningCategory {
  categoryType?: WinningCategoryType | string;
  name?: string;
  title?: string;
  [field: string]: unknown;
}

export interface WinningResult {
  /** Missing where the results text held something that is not a number. */
  value: number | undefined;
  category: string;
}

export type WinningPanel = WinningCategory & { results: WinningResult[] };

/** The categories of a game configuration, whatever the settings sent. */
export function categoriesOf(value: unknown): WinningCategory[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is WinningCategory => typeof entry === 'object' && entry !== null)
    : [];
}

function numbersOf(text: unknown, sort: boolean): (number | undefined)[] {
  const pieces = String(text ?? '').split(',');
  const numbers = pieces.map((piece) => {
    const trimmed = piece.trim();
    if (trimmed === '') return pieces.length === 1 ? 0 : undefined;
    const value = Number(trimmed);
    return Number.isFinite(value) ? value : undefined;
  });
  // Missing values go last, so a sorted list keeps its numbers in order.
  return sort ? [...numbers].sort((a, b) => (a ?? Infinity) - (b ?? Infinity)) : numbers;
}

/** A draw's results texts as display panels, one per category; secondary numbers join the panel before. */
export function parseWinningPanelCategories(
  resultsTexts: readonly string[] = [],
  categories: unknown = [],
  sort = true,
): WinningPanel[] {
  const list = categoriesOf(categories);
  const panels: WinningPanel[] = [];
  resultsTexts.forEach((text, i) => {
    const category = list[i];
    const results = numbersOf(text, sort).map((value) => ({
      value,
      category: typeof category?.categoryType === 'string' ? category.categoryType : '',
    }));
    if (category?.categoryType === 'secondary') {
      panels[panels.length - 1]?.results.push(...results);
      return;
    }
    panels.push({ ...category, results });
  });
  return panels;
}
