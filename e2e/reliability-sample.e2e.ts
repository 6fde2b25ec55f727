import { runCell } from '../reliability/cell';
import { shortenRequestTimeouts } from '../reliability/faults';
import { sampleCells } from '../reliability/matrix';
import { expect, test } from './fixtures';

// The fault matrix's fixed sample: every fault once and every money call once, through their user flows.
// `npm run reliability` runs the same cells on their own; RELIABILITY_FULL=1 runs them all.
// A control that never comes (a confirmation after a failed check) ends the step, not the flow.
test.use({ actionTimeout: 10_000 });
test.beforeEach(async ({ page }) => shortenRequestTimeouts(page));
test.afterEach(async ({ page }) => {
  await page.request.delete('/__sim/fault');
  await page.request.post('/__sim/reset');
});

for (const cell of sampleCells()) {
  test(`fault matrix: ${cell.call.key} under ${cell.fault}, through "${cell.flow}"`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    const result = await runCell(page, cell, testInfo.outputPath('outcome.png'));
    testInfo.annotations.push({ type: 'outcome', description: result.outcome });
    expect(result.pass ? [] : result.notes).toEqual([]);
  });
}
