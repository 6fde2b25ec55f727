import { BoardType } from './boardType';

/** n! (1 for 0). */
export function factorial(n: number): number {
  let result = 1;
  for (let i = 2; i <= n; i++) result *= i;
  return result;
}

/**
 * For each distinct first number of the panels (panels without a selection passed over), in order
 * of first appearance, how many panels start with it; counts of 1 are dropped. Digits 1, 1, 2 give [2].
 */
export function findSameNumbers(panels: readonly { selections: readonly { value: number }[] }[]): number[] {
  const counts = new Map<number, number>();
  for (const panel of panels) {
    const first = panel.selections[0];
    if (first === undefined) continue;
    counts.set(first.value, (counts.get(first.value) ?? 0) + 1);
  }
  return [...counts.values()].filter((count) => count > 1);
}

function firstN(n: number, count: number): boolean[] {
  return Array.from({ length: n }, (_, i) => i >= count);
}

function lastN(n: number, count: number): boolean[] {
  return Array.from({ length: n }, (_, i) => i < n - count);
}

const allEnabled = (n: number): boolean[] => Array.from({ length: n }, () => false);

/** For each panel position, whether the bet type leaves that panel out (true = disabled). */
export function getBoardOptionStrategy({
  type,
  optionType,
  noOfPanels,
}: {
  type: string;
  optionType: string | undefined;
  noOfPanels: number;
}): boolean[] {
  const n = noOfPanels;
  if (type === BoardType.PickX) {
    switch (optionType) {
      case 'Straight':
      case 'Straight/Box':
      case 'Box':
      case 'Combo':
        return allEnabled(n);
      case 'Front Pair':
        return firstN(n, 2);
      case 'Front Three':
        return firstN(n, 3);
      case 'Front Four':
        return firstN(n, 4);
      case 'Back Pair':
        return lastN(n, 2);
      case 'Back Three':
        return lastN(n, 3);
      case 'Back Four':
        return lastN(n, 4);
    }
  } else if (type === BoardType.Lotto) {
    switch (optionType) {
      case 'WIN':
      case 'SHOW':
      case 'EXACTA BOX':
      case 'QUINELLA':
      case 'TRIFECTA BOX':
      case 'SUPERFECTA BOX':
        return firstN(n, 1);
      case 'EXACTA':
      case 'DAILY DOUBLE':
        return firstN(n, 2);
      case 'TRIFECTA':
      case 'TRIFECTA WHEEL':
        return firstN(n, 3);
      case 'SUPERFECTA':
      case 'SUPERFECTA WHEEL':
        return allEnabled(n);
    }
  } else {
    return allEnabled(n);
  }
  throw new Error(`Not known play type '${optionType}'.`);
}
