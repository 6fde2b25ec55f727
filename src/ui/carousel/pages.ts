/** The page index `position` stands for in a carousel of `count` pages, looping both ways. */
export function wrapIndex(position: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.round(position) % count) + count) % count;
}

/** The position in pages, brought into `0 <= p < count` (fractions kept), for the progress callers read. */
export function wrapProgress(position: number, count: number): number {
  if (count <= 0) return 0;
  const wrapped = ((position % count) + count) % count;
  // A value a hair below `count` rounds to `count`: keep it a page index.
  return wrapped >= count - 1e-9 ? 0 : wrapped;
}

/**
 * The first of `count` consecutive slots a looping carousel lays its pages on, moved as little as it takes
 * to hold every slot from `low` to `high`: pages that keep their slot slide, the others jump where no one
 * sees them.
 */
export function windowCovering(first: number, count: number, low: number, high: number): number {
  if (low < first) return low;
  if (high > first + count - 1) return high - count + 1;
  return first;
}

/** The window of a carousel at rest on `position`: as many pages behind it as before it, one more ahead. */
export const restingWindow = (position: number, count: number) =>
  Math.round(position) - Math.floor((count - 1) / 2);

/** The slot of page `index` inside the window starting at `first`. */
export function slotOf(index: number, first: number, count: number): number {
  return first + ((((index - first) % count) + count) % count);
}
