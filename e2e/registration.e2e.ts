/*
 * Walks a new visitor from the login dialog through the registration steps, then logs in with the
 * account just made. The steps build on each other: the city list depends on the chosen state, the
 * review shows values typed two steps earlier, and the final login uses the same username and
 * password. Along the way it tries two refusals, a missing mobile number and an unticked term, and
 * checks that the form holds the visitor back. The simulator's request counter then proves that a
 * single register call was made.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dialogsOpen, resetOutsideGeofence } from './helpers';

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));

/**
 * Opens a dropdown and takes an item by its zero-based position, so the title with index 0 presses
 * registration.title.item.0. The choice therefore depends on the order in which the options are
 * listed.
 */
const choose = async (page: Page, id: string, index: number) => {
  await page.getByTestId(id).click();
  await page.getByTestId(`${id}.item.${index}`).click();
};

test('a visitor registers through the five steps and logs in with the new credentials', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.getByTestId('header_login_button').click();
  // A press while the dialog still grows lands beside the moved button.
  await dialogsOpen(page);
  await page.getByTestId('auth.login.register').click();
  await expect(page.getByTestId('registration.step.personal')).toBeVisible();

  // Step one: every field but the mobile number, a Next that stays, then the mobile number.
  await choose(page, 'registration.title', 0);
  await page.getByTestId('registration.firstName').fill('Jamie');
  await page.getByTestId('registration.lastName').fill('Newman');
  await choose(page, 'registration.gender', 1);
  await page.getByTestId('registration.dateOfBirth.calendar').click();
  // The picker takes year-month-day, while the field shows the month first: 1990-02-03 becomes
  // 02/03/1990. A day and month below 13 that differ would reveal the two being swapped.
  await page.getByTestId('registration.datePicker.input').fill('1990-02-03');
  await page.getByTestId('registration.datePicker.confirm').click();
  await expect(page.getByTestId('registration.dateOfBirth')).toHaveValue('02/03/1990');
  await page.getByTestId('registration.ssn').fill('1234');
  await page.getByTestId('registration.next').click();
  await expect(page.getByTestId('registration.mobile.check')).toHaveText(/required/);
  await expect(page.getByTestId('registration.step.personal')).toBeVisible();
  await page.getByTestId('registration.mobile').fill('5557654321');
  // The field formats the ten digits as they are filled, without a space after the bracket. The
  // review step shows the same number with one, so the two expected texts differ on purpose.
  await expect(page.getByTestId('registration.mobile')).toHaveValue('(555)765-4321');
  await page.getByTestId('registration.next').click();

  // Step two: the cities follow the state the simulator offers.
  await expect(page.getByTestId('registration.step.address')).toBeVisible();
  await page.getByTestId('registration.streetNumber').fill('9');
  await page.getByTestId('registration.streetName').fill('Elm Street');
  await choose(page, 'registration.state', 1);
  // The choose helper is not used here because the city's name has to be checked between opening
  // the list and pressing the item.
  await page.getByTestId('registration.city').click();
  await expect(page.getByTestId('registration.city.item.1')).toHaveText('San Diego');
  await page.getByTestId('registration.city.item.1').click();
  await page.getByTestId('registration.postCode').fill('92101');
  await page.getByTestId('registration.next').click();

  // Step three: the credentials, the checklist following the password.
  await expect(page.getByTestId('registration.step.account')).toBeVisible();
  await page.getByTestId('registration.emailAddress').fill('jamie@example.test');
  await page.getByTestId('registration.confirmEmailAddress').fill('jamie@example.test');
  await page.getByTestId('registration.username').fill('jamie.new');
  await page.getByTestId('registration.password').fill('Secret#2025');
  await expect(page.getByTestId('password.checklist.0.met')).toBeVisible();
  await page.getByTestId('registration.confirmPassword').fill('Secret#2025');
  await page.getByTestId('registration.next').click();

  // Step four: the review, the required terms, one register call.
  await expect(page.getByTestId('registration.step.confirm')).toBeVisible();
  await expect(page.getByTestId('registration.review.city')).toHaveText('San Diego');
  await expect(page.getByTestId('registration.review.mobile')).toHaveText('(555) 765-4321');
  // Eleven stars, one for each character of Secret#2025.
  await expect(page.getByTestId('registration.review.password')).toHaveText('***********');
  // This first press comes before any term is ticked, so it must raise the error and send nothing.
  // Had it registered the visitor, the count of register calls further down would be off.
  await page.getByTestId('registration.confirm').click();
  await expect(page.getByTestId('registration.term.12.error')).toBeVisible();
  await page.getByTestId('registration.term.11.checkbox').click();
  await page.getByTestId('registration.term.12.checkbox').click();
  await expect(page.getByTestId('registration.term.12.error')).toHaveCount(0);
  await page.getByTestId('registration.confirm').click();

  await expect(page.getByTestId('registration.done.success')).toBeVisible();
  const counts = await (await page.request.get('/__sim/counts?path=/api/v2.0/user/register')).json();
  // The counter answers with an object of numbers by request, so [1] means one kind of request on
  // this path, made once. A repeated call would give [2].
  expect(Object.values(counts)).toEqual([1]);

  await page.getByTestId('registration.login').click();
  await page.getByTestId('auth.login.username').fill('jamie.new');
  await page.getByTestId('auth.login.password').fill('Secret#2025');
  await page.getByTestId('auth.login.submit').click();
  // The login is taken as complete once the header no longer offers the login button.
  await expect(page.getByTestId('header_login_button')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
