/*
 * Follows a deposit through the native cashier, opened once from a link inside the brand site's
 * frame and once from the app's top bar. Each test signs in and moves to the sports tab first,
 * since both ways in are tried from there. The results are read from three sides: the balance pill
 * in the app, the addresses the frames went through, and the analytics events the server has
 * recorded.
 */
import type { Page } from 'playwright-core';

import { setUpJourney } from './support/journey';
import {
  frameAddresses,
  markPage,
  menu,
  pageWasReloaded,
  pathOf,
  signInFromTopBar,
  siteFrame,
  until,
} from './web/site_frame';

const journey = setUpJourney();

interface AnalyticsRecord {
  readonly name: string;
  readonly params: Record<string, unknown>;
}

/**
 * Reads the server's whole record again on each call and keeps the params of the deposit_init
 * events, so the number grows within a test: 1 after the first load, 2 after a reload.
 */
async function depositEvents(): Promise<Record<string, unknown>[]> {
  const events = await journey.server.json<AnalyticsRecord[]>('__dev/analytics');
  return events.filter((event) => event.params.target === 'deposit_init').map((event) => event.params);
}

/**
 * The locator is looked up anew at each use, so a read after paying sees the new text; ":visible"
 * leaves out copies of the pill that are not shown.
 */
const pill = (page: Page) => page.locator('[data-testid="deposit-balance"]:visible');

async function signedInOnSports(page: Page): Promise<void> {
  await signInFromTopBar(page);
  await page.getByTestId(menu.sports).click();
  await siteFrame(page).getByTestId('site-user-name').waitFor({ timeout: 20_000 });
}

it('a site link to "/deposit" opens the native cashier; paying updates the pill; closing reloads the tab', async () => {
  const { page } = await journey.open('/');
  // Started before sign-in and read only at the end, so that the visits to the sports page and to
  // the cashier both land in the list.
  const addresses = frameAddresses(page);
  await signedInOnSports(page);
  const before = await pill(page).textContent();
  // The mark has to be set before the cashier opens: the last wait of this part looks for the
  // reload that closing brings.
  await markPage(page);

  await siteFrame(page).getByTestId('site-deposit-link').click();
  const cashier = page.getByTestId('standalone-webview');
  await cashier.waitFor();
  await expect(page.getByTestId('title-app-bar').textContent()).resolves.toBe('Deposit');
  const site = siteFrame(page);
  await site.getByTestId('deposit-amount-5000').click({ timeout: 20_000 });
  await site.getByTestId('deposit-method-card').click();
  await site.getByTestId('deposit-confirm').click();
  await site.getByTestId('deposit-success').waitFor();

  await page.getByTestId('title-app-bar').click();
  await cashier.waitFor({ state: 'detached' });
  await until(async () => (await pill(page).textContent()) !== before, true, 5_000);
  await expect(pill(page).textContent()).resolves.toBe('₦ 6.5k');
  await until(() => pageWasReloaded(page), true);

  // The tab's own frame never showed the cashier; the cashier's frame moved within "/deposit".
  const paths = addresses.map(pathOf);
  // indexOf gives the first visit to a path: with "/sportsbook" at 2 and "/deposit" at 3 the check
  // holds, while a missing "/deposit" gives -1 and fails.
  expect(paths.indexOf('/deposit')).toBeGreaterThan(paths.indexOf('/sportsbook'));
  expect(paths).toContain('/deposit/success');
  // Reached from the site: no button text, and a screen name from around the page.
  await until(async () => (await depositEvents()).length, 1);
  const [event] = await depositEvents();
  expect(event).toMatchObject({ action: 'click', element_placement: 'top', is_success: 1 });
  expect(event).not.toHaveProperty('button_text');
});

it("the top bar's DEPOSIT opens the cashier and reports the bar's screen on each load", async () => {
  const { page, context } = await journey.open('/');
  await signedInOnSports(page);
  await page.locator('[data-testid="deposit-button"]:visible').click();
  await page.getByTestId('standalone-webview').waitFor();
  await siteFrame(page).getByTestId('cashier-balance').waitFor({ timeout: 20_000 });
  await until(async () => (await depositEvents()).length, 1);
  expect((await depositEvents())[0]).toMatchObject({
    button_text: 'DEPOSIT',
    screen_name_xlq: 'Sports',
    element_placement: 'top',
    is_success: 1,
  });

  // Offline no load is issued, so nothing is reported; back online the reload reports again.
  await context.setOffline(true);
  // Looked up inside the cashier's own view, so an error shown by the tab beneath it would not
  // match.
  const error = page.getByTestId('standalone-webview').getByTestId('webview-error');
  await error.waitFor();
  await error.getByTestId('webview-retry').click();
  // A missing event cannot be polled for, so a fixed half second gives a wrongly reported one time
  // to arrive.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(await depositEvents()).toHaveLength(1);
  await context.setOffline(false);
  // The error goes away without another press on retry, once the network is back.
  await error.waitFor({ state: 'detached' });
  await until(async () => (await depositEvents()).length, 2);
});
