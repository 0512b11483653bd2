/*
 * Compares the promotions page with the lists the server returns, signed out and signed in, and
 * follows the rules and deposit buttons to the site pages they open. The expected ids are read
 * from the server while the test runs, so tile order and badge count need no fixed lists. The last
 * test also waits for the analytics event of the deposit.
 */
import type { Page } from 'playwright-core';

import { chidi, fillSignIn, serverSession, signInFromTopBar, siteFrameShows } from './account/account_steps';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/** The remote menu's fourth button is "Promotions". */
const menuButton = 'menu-item-3';

/**
 * The list to wait for depends on the session: 'promotions-open' for a guest,
 * 'promotions-available' once signed in.
 */
async function openPromotions(page: Page, shows: string): Promise<void> {
  await page.getByTestId(menuButton).click();
  await page.getByTestId(shows).waitFor();
}

/** The codes of the tiles shown inside the list with this test id, in order. */
const tileCodes = (page: Page, list: string) =>
  page
    .getByTestId(list)
    .locator('[data-testid^="promotion-tile-"]')
    .evaluateAll((tiles) =>
      tiles.map((tile) => tile.getAttribute('data-testid')!.replace('promotion-tile-', '')),
    );

/**
 * Waits for the exact text, so a count of 3 must read "3". A missing badge never matches, not even
 * for a count of 0.
 */
async function badgeReads(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="menu-item-3-badge"]')?.textContent === wanted,
    String(count),
    { timeout: 10_000 },
  );
}

it('signed out lists the open promotions, counted on the menu button; rules open the public page', async () => {
  const open: { open: { id: string }[] } = await journey.server.json('api/user_promotions/list/open');
  const { page } = await journey.open();
  await openPromotions(page, 'promotions-open');
  expect(await tileCodes(page, 'promotions-open')).toEqual(open.open.map(({ id }) => id));
  await badgeReads(page, open.open.length);
  expect(await page.getByTestId('promotions-available-tab').count()).toBe(0);
  await screenshot(page, 'promotions-signed-out');

  await page.getByTestId(`promotion-rules-${open.open[0].id}`).click();
  await page.getByTestId('standalone-webview').waitFor();
  await siteFrameShows(page, `/promotions/${open.open[0].id}`);
});

it('"DEPOSIT NOW" signed out asks for sign-in first, then opens the cashier', async () => {
  const { page } = await journey.open();
  await openPromotions(page, 'promotions-open');
  await page.getByTestId('promotion-deposit-WELCOME100').click();
  await page.getByTestId('login-screen').waitFor();
  // Nothing taps the deposit button again after this: the tap made before sign-in has to carry on
  // to the cashier by itself.
  await fillSignIn(page, chidi);
  await page.getByTestId('standalone-webview').waitFor({ timeout: 15_000 });
  await siteFrameShows(page, '/deposit');
});

it("signed in shows the available and active tabs with the server's lists; the badge counts the available", async () => {
  // Signs in to the server as the same customer the page will use, so both sides are asked for the
  // same person's lists.
  const server = await serverSession(journey.server, chidi);
  const available = await server.promotions('available');
  const active = await server.promotions('active2');
  const { page } = await journey.open();
  await signInFromTopBar(page, chidi);
  await openPromotions(page, 'promotions-available');
  // Reading the tile codes does not wait for tiles, so the first one is awaited here. The seeded
  // list must not be empty, or this would wait for a tile named "undefined".
  await page.getByTestId(`promotion-tile-${available[0]}`).waitFor();
  expect(await tileCodes(page, 'promotions-available')).toEqual(available);
  await badgeReads(page, available.length);

  await page.getByTestId('promotions-active-tab').click();
  await page.getByTestId(`promotion-tile-${active[0]}`).waitFor();
  expect(await tileCodes(page, 'promotions-active')).toEqual(active);
  await screenshot(page, 'promotions-signed-in');

  await page.getByTestId(`promotion-deposit-${active[0]}`).click();
  await page.getByTestId('standalone-webview').waitFor();
  await siteFrameShows(page, '/deposit');
  // The cashier reports the deposit with the promotion's texts once its page has loaded.
  const deadline = Date.now() + 10_000;
  let events: { name: string; params: Record<string, unknown> }[] = [];
  // Running out of time does not throw here; the check after the loop then finds no event and
  // fails on undefined.
  while (Date.now() < deadline) {
    events = await journey.server.json('__dev/analytics');
    if (events.some(({ params }) => params.target === 'deposit_init')) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(events.find(({ params }) => params.target === 'deposit_init')?.params).toMatchObject({
    button_text: 'DEPOSIT NOW',
    screen_name_xlq: 'Promtions',
    element_placement: 'top',
  });
});
