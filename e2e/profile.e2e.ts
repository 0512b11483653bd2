/*
 * Signs in as a seeded customer and checks the account page: identity, shortened naira balances,
 * loyalty progress and sign-out. Further tests make a deposit on the server while the page is
 * open, follow a menu entry to the site, and feed the app loyalty replies it must leave out. Each
 * test opens a page through the journey and repeats the same sign-in steps.
 */
import type { Page } from 'playwright-core';

import { chidi, liveConnection, signInFromTopBar, siteFrameShows } from './account/account_steps';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('app-bar-profile').click();
  await page.getByTestId('profile-user-section').waitFor();
}

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

it('shows the loyalty account: who it is, balances in naira, loyalty level and progress; sign-out offers sign-in', async () => {
  const { page } = await journey.open();
  await signInFromTopBar(page, chidi);
  await openAccount(page);

  expect(await text(page, 'profile-email')).toBe('chidi@kestova.test');
  expect(await text(page, 'profile-avatar')).toBe('C');
  expect(await text(page, 'profile-id')).toBe('ID: 1003');
  // Seeded in hundredths: payout limit 100,000,000, balance 123,456,789, unsettled 250,000, pending 500,000.
  expect(await text(page, 'balance-main')).toBe('₦ 1.0M');
  // The bonus is the part of the balance above the payout limit: 123,456,789 − 100,000,000 =
  // 23,456,789 hundredths, or ₦ 234,567.89. It reads 234.56k and not 234.57k, so the digits are
  // cut, not rounded.
  expect(await text(page, 'balance-bonus')).toBe('₦ 234.56k');
  expect(await text(page, 'balance-unsettled')).toBe('₦ 2.5k');
  expect(await text(page, 'balance-pending')).toBe('₦ 5.0k');

  await page.getByTestId('rewards-section').waitFor();
  expect(await text(page, 'rewards-level')).toBe('Gold III');
  expect(await text(page, 'rewards-next-level')).toBe('78.25/100%');
  expect(await text(page, 'rewards-level-reward')).toBe('64/100%');
  expect(await text(page, 'rewards-count')).toBe('3');
  // The track is the parent element of the fill. Both it and the marker are measured in page
  // pixels, so the checks below divide by the track's width to get shares that hold for any screen
  // size.
  const track = (await page.getByTestId('rewards-fill').locator('..').boundingBox())!;
  const fill = (await page.getByTestId('rewards-fill').boundingBox())!;
  const marker = (await page.getByTestId('rewards-marker').boundingBox())!;
  expect(fill.width / track.width).toBeCloseTo(0.64, 2);
  // Takes the marker's centre, not its left edge, as a share of the track. Two digits of precision
  // allow a difference of less than 0.005.
  expect((marker.x + marker.width / 2 - track.x) / track.width).toBeCloseTo(0.8, 2);
  expect(await text(page, 'profile-menu-kyc-value')).toBe('Verified');
  await screenshot(page, 'profile-signed-in');

  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-confirm').click();
  await page.getByTestId('profile-login').waitFor();
  expect(await page.getByTestId('profile-user-section').count()).toBe(0);
  expect(await page.getByTestId('profile-logout').count()).toBe(0);
  await screenshot(page, 'profile-signed-out');
});

it('shows a deposit made through the server in the account balances without a reload', async () => {
  const { page } = await journey.open();
  await signInFromTopBar(page, chidi);
  await openAccount(page);
  // A reload would create a new window without this mark, which the last check looks for.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  await liveConnection(journey.server, chidi);

  // 50,000,000 hundredths are ₦ 500,000, which takes the main balance from 1.0M to 1.5M.
  await journey.server.control('deposit', { phone: chidi.phone, amount: 50_000_000 });
  const started = Date.now();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="balance-main"]')?.textContent === '₦ 1.5M',
    undefined,
    { timeout: 5_000 },
  );
  expect(Date.now() - started).toBeLessThan(5_000);
  expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
});

it('opens an account menu page of the brand site inside the app', async () => {
  const { page } = await journey.open();
  await signInFromTopBar(page, chidi);
  await openAccount(page);
  await page.getByTestId('profile-menu-history-sport').click();
  await page.getByTestId('standalone-webview').waitFor();
  await siteFrameShows(page, '/history/sport');
});

// The bodies are raw text on purpose: 9007199254740993 has no exact number in JavaScript, so
// building the reply from an object would change the count before it was sent.
it.each([
  [
    'a count beyond 2^53 − 1',
    '{"isMaxLevel":false,"currentLeague":"C","currentLevel":"Gold III","nextLevelExp":"1","levelReward":"1","levelRewardExp":"1","rewardsCount":9007199254740993}',
  ],
  ['a key missing', '{"isMaxLevel":false,"currentLevel":"Gold III"}'],
])('a loyalty reply with %s leaves the rewards out and shows the rest', async (_, body) => {
  const { page } = await journey.open();
  // Registered before sign-in, so that loyalty requests made from then on get this body and not
  // the server's.
  await page.route('**/loyalty/status', (route) => route.fulfill({ contentType: 'application/json', body }));
  await signInFromTopBar(page, chidi);
  await openAccount(page);
  // Waits for another part of the page first; on a page still being drawn, a count of 0 rewards
  // sections would prove nothing.
  await page.getByTestId('profile-menu-version').waitFor();
  expect(await text(page, 'balance-main')).toBe('₦ 1.0M');
  expect(await page.getByTestId('rewards-section').count()).toBe(0);
});
