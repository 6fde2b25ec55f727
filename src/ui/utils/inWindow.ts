/**
 * How many of a list's items a window this tall can show as the list opens, at least one: the window's
 * height below what comes above the first item, in items of the shortest height an item can have.
 */
export function itemsInWindow(
  windowHeight: number,
  items: number,
  { above, shortest }: { above: number; shortest: number },
): number {
  const fit = Math.ceil(Math.max(0, windowHeight - above) / shortest);
  return Math.min(items, Math.max(1, fit));
}
