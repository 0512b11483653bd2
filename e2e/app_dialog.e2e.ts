import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/** A wrong password is the quickest way a user meets the dialog. */
async function openErrorDialog(): Promise<Page> {
  const { page } = await journey.open();
  await page.getByTestId('app-bar-login').click();
  await page.getByTestId('login-phone').fill('8031234567');
  await page.getByTestId('login-password').fill('Wrong1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('app-dialog').waitFor();
  return page;
}

/** Lets the page handle what is queued and paint twice, so a close a click caused would show. */
async function settle(page: Page): Promise<void> {
  for (let frame = 0; frame < 2; frame++)
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

it('closes on a click on the scrim, and not on a click inside the panel', async () => {
  const page = await openErrorDialog();
  await page.getByTestId('app-dialog-message').click();
  await settle(page);
  expect(await page.getByTestId('app-dialog').count()).toBe(1);

  const panel = await page.getByTestId('app-dialog').boundingBox();
  if (!panel) throw new Error('The dialog panel has no box.');
  await screenshot(page, 'dialog-before-scrim-click');
  // Halfway between the top of the screen and the panel, well clear of both.
  await page.mouse.click(panel.x + panel.width / 2, panel.y / 2);
  await page.getByTestId('app-dialog').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('login-screen').waitFor();
  expect(await page.getByTestId('login-password').inputValue()).toBe('Wrong1234');
});
