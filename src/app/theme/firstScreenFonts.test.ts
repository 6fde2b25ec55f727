/*
 * Compares the two lists by family name, taken from each file name without `.woff2`, so order is
 * ignored but a missing or extra family fails.
 */
import path from 'node:path';

import { FIRST_SCREEN_FAMILIES } from '@/ui/theme/useAppFonts';

import { FIRST_SCREEN_FONT_FILES } from '../../../metro/firstScreenFonts';

describe("the fonts the page's head asks for", () => {
  it('are the files of the weights the root waits for', () => {
    const families = FIRST_SCREEN_FONT_FILES.map((file) => path.basename(file, '.woff2'));
    expect([...families].sort()).toEqual([...FIRST_SCREEN_FAMILIES].sort());
  });
});
