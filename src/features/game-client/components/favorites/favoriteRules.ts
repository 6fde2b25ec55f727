import type { PanelViewModel } from '@/game-model/store';

/** The favourites, in list order, that lie in the panel's range. */
export function fittingFavorites(
  list: readonly { number: number }[] | undefined,
  panel: PanelViewModel,
): number[] {
  if (!Array.isArray(list)) return [];
  const { minimumNumber, maximumNumber } = panel.config;
  return list.map((entry) => Number(entry.number)).filter((n) => n >= minimumNumber && n <= maximumNumber);
}

/** Whether the panel holds that number. */
export const heldIn = (panel: PanelViewModel, n: number) =>
  panel.elements.some((element) => element.value !== '' && Number(element.value) === n);

/** A pill's text: the completed text for a valid panel, else its short name with its counts. */
export function pillText(panel: PanelViewModel, t: (key: string) => string): string {
  if (panel.isValid) return t('board_completed_message');
  const c = panel.config;
  return (c.panelNameShort || c.panelName || '')
    .replace('%min', String(c.defaultUserSelections))
    .replace('%max', String(c.maximumUserSelections));
}
