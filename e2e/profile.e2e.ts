/*
 * Drives the account screens through three edits in one logged-in session: the e-mail with its
 * one-time code, the postal address, and the communication preferences. The edits share the page
 * and the simulator's player, so their order matters: each one ends by going back to the account
 * details, which is where the next openRow call has to start. The e-mail and the preference are
 * read back from their screens afterwards, while the address ends at its success panel. Page
 * errors are gathered throughout and must be empty at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, resetOutsideGeofence } from './helpers';

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));

/**
 * Needs the account tabs to be on screen already, since it does not open the account itself. The
 * first call follows the press on the header's profile button, the later ones a press on
 * back_to_account_details.
 */
async function openRow(page: Page, tab: string, row: string) {
  await page.getByTestId(`account.tab.${tab}`).click();
  await page.getByTestId(`account.tab.row.${row}`).click();
}

test('a player changes the e-mail with the code, the address with another state, and the preferences', async ({
  page,
  pageErrors,
}) => {
  await logIn(page);
  await page.getByTestId('header_profile_button').click();

  // The e-mail: the new address waits for the code the simulator shows.
  await openRow(page, 'account_details', 'my_account_details_change_email');
  await page.getByTestId('account.changeEmail.emailAddress').fill('player1.new@example.test');
  await page.getByTestId('account.changeEmail.password').fill('Lucky#2024');
  await page.getByTestId('account.changeEmail.submit').click();
  await expect(page.getByTestId('account.otp.alert.title')).toContainText('player1.new@example.test');
  // The code is read from the simulator once the alert names the new address, so the change has
  // been requested by then and a code exists to be fetched.
  const { otp } = await (await page.request.get('/__sim/otp?username=player1&field=email')).json();
  await expect(page.getByTestId('account.otp.submit')).toBeDisabled();
  // One key goes into each cell, by position: a code of 4821 would press 4 in cell 0, 8 in cell 1
  // and so on. String() lets the loop work whether the simulator answers with a number or with
  // text.
  for (const [index, digit] of String(otp).split('').entries()) {
    await page.getByTestId(`account.otp.cell.${index}--element`).press(digit);
  }
  await page.getByTestId('account.otp.submit').click();
  await expect(page.getByTestId('account.otp.success')).toBeVisible();
  await page.getByTestId('account.otp.success').getByTestId('back_to_account_details').click();
  await page.getByTestId('account.personal.more').click();
  await expect(page.getByTestId('account.personalInformation.emailAddress')).toHaveText(
    'player1.new@example.test',
  );
  // Six stars, although the password typed above has ten characters: the mask does not give the
  // length away.
  await expect(page.getByTestId('account.personalInformation.password')).toHaveText('******');
  await page.getByTestId('account.personalInformation.back').click();

  // The address: another state brings its own cities.
  await openRow(page, 'account_details', 'my_account_details_change_address');
  await page.getByTestId('account.changeAddress.state').click();
  await page.getByTestId('account.changeAddress.state.item.10').click();
  await page.getByTestId('account.changeAddress.city').click();
  await expect(page.getByTestId('account.changeAddress.city.item.0')).toHaveText('Philadelphia');
  await expect(page.getByText('San Diego')).toHaveCount(0);
  await page.getByTestId('account.changeAddress.city.item.0').click();
  await page.getByTestId('account.changeAddress.postCode').fill('19103');
  await page.getByTestId('account.changeAddress.password').fill('Lucky#2024');
  await page.getByTestId('account.changeAddress.submit').click();
  await expect(page.getByTestId('account.change.success')).toBeVisible();
  await page.getByTestId('account.change.success').getByTestId('back_to_account_details').click();

  // The preferences: saved, left, and shown again as saved.
  await openRow(page, 'preferences', 'my_account_preferences_communication_preferences');
  // The switch shows its state by the colour of its track.
  const track = () => page.getByTestId('account.preferences.contactByPhone.track');
  // Both colours are taken before the press, which relies on the player starting with phone
  // contact off and e-mail contact on. If the two were equal, the last colour check would pass
  // without any change having been saved, so the test stops here in that case.
  const off = await track().evaluate((el) => getComputedStyle(el).backgroundColor);
  const on = await page
    .getByTestId('account.preferences.contactByEmail.track')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(on).not.toBe(off);
  await page.getByTestId('account.preferences.contactByPhone').click();
  await page.getByTestId('account.preferences.save').click();
  await expect(page.getByTestId('account.preferences.saved')).toBeVisible();
  await page.getByTestId('account.preferences.saved').getByTestId('back_to_account_details').click();
  await openRow(page, 'preferences', 'my_account_preferences_communication_preferences');
  await expect(track()).toHaveCSS('background-color', on);
  expect(pageErrors).toEqual([]);
});
