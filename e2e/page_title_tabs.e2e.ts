/*
 * Walks through the bottom-menu tabs in one page and checks the browser title after each step,
 * including the way into the side menu and back. A tab counts as shown once it is marked selected,
 * and only then is the title awaited, so a failed tap is not mistaken for a wrong title.
 */
import type { Page } from 'playwright-core';

import { LobbyPage } from './lobby/lobby_page';
import { setUpJourney } from './support/journey';
import { menu } from './web/site_frame';

const journey = setUpJourney();

const titleTimeoutMs = 15_000;

/** Waits until the browser's page title is `expected`; fails naming the title that stayed. */
async function expectTitle(page: Page, expected: string): Promise<void> {
  try {
    // Polls, because the title may change a little after the tab does. The callback runs in the
    // browser, so the wanted title is passed in.
    await page.waitForFunction((wanted) => document.title === wanted, expected, { timeout: titleTimeoutMs });
  } catch {
    throw new Error(`The page title is "${await page.title()}", not "${expected}"`);
  }
}

async function showTab(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).click();
  // A tab that is not in the document yields undefined, which is not 'true', so the wait goes on
  // until it times out.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    testId,
    { timeout: titleTimeoutMs },
  );
}

it('names the bottom-menu tab shown, also after coming back to it from a page above', async () => {
  const { page } = await journey.open('/');
  const lobby = new LobbyPage(page);
  await lobby.waitForLoaded();
  await expectTitle(page, 'Casino – Kestova');

  await showTab(page, menu.sports);
  await expectTitle(page, 'Sports – Kestova');

  await showTab(page, menu.promotions);
  await expectTitle(page, 'Promotions – Kestova');

  // The sportsbook's top bar opens the side menu; the other tabs keep their top bars, the shown one is tapped.
  await showTab(page, menu.sports);
  await expectTitle(page, 'Sports – Kestova');
  await page.locator('[data-testid="app-bar-menu"]:visible').click();
  await page.getByTestId('side-menu-options').waitFor();
  await expectTitle(page, 'Menu – Kestova');
  await page.getByTestId('side-menu').getByTestId('title-app-bar').click();
  await page.getByTestId('side-menu').waitFor({ state: 'detached', timeout: titleTimeoutMs });
  await expectTitle(page, 'Sports – Kestova');

  await showTab(page, menu.casino);
  await expectTitle(page, 'Casino – Kestova');
});
