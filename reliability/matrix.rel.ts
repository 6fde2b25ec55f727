/*
 * Registers one browser test per fault cell; each result is logged before the assertion, so a
 * failing cell is still recorded, and comparing the notes with an empty list makes a failure print
 * them.
 */
import { expect, test } from '@playwright/test';

import { runCell } from './cell';
import { shortenRequestTimeouts } from './faults';
import { allCells, sampleCells } from './matrix';
import { recordCell } from './results';

const cells = process.env.RELIABILITY_FULL ? allCells() : sampleCells();

test.beforeEach(async ({ page }) => shortenRequestTimeouts(page));

for (const cell of cells) {
  test(`${cell.call.key} under ${cell.fault}, through "${cell.flow}"`, async ({ page }, testInfo) => {
    const result = await runCell(page, cell, testInfo.outputPath('outcome.png'));
    recordCell(result);
    expect(result.pass ? [] : result.notes).toEqual([]);
  });
}
