import { expect, resetSimulator, test } from './fixtures';
import { dialogsOpen } from './helpers';

test.beforeEach(async ({ page }) => resetSimulator(page));

test('two queued message modals show one after the other', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.waitForFunction(() => '__zqModals' in globalThis);

  // A second record of a shown name is discarded by the queue, so the second message is a success.
  await page.evaluate(() => {
    const trigger = (globalThis as unknown as { __zqModals: { queue(r: object): void } }).__zqModals;
    trigger.queue({
      modal: { name: 'ERROR', type: 'error' },
      options: { message: 'First: payment failed.' },
    });
    trigger.queue({ modal: { name: 'SUCCESS', type: 'error' }, options: { message: 'Second: saved.' } });
  });

  await expect(page.getByTestId('modals.ERROR.message')).toHaveText('First: payment failed.');
  await expect(page.getByTestId('modals.SUCCESS.layer')).toHaveCount(0);
  // A press while a dialog still grows lands beside the moved button.
  await dialogsOpen(page);
  await page.getByTestId('modals.ERROR.button').click();

  await expect(page.getByTestId('modals.ERROR.layer')).toHaveCount(0);
  await expect(page.getByTestId('modals.SUCCESS.message')).toHaveText('Second: saved.');
  await dialogsOpen(page);
  await page.getByTestId('modals.SUCCESS.close').click();
  await expect(page.getByTestId('modals.SUCCESS.layer')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
