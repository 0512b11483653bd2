/*
 * Drives the app in a browser through the places where it shows web content: the Sports and
 * Betslip tabs and the standalone page behind an openwebcontent address. Tests act on the app's
 * own elements through the page and on the framed site through siteFrame, then check how one side
 * reacted to the other. State that may change a little later is waited for or polled with until. A
 * fixed sleep stands where time itself matters, above all to show that something does not happen.
 */
import type { Page } from 'playwright-core';

import { setUpJourney } from './support/journey';
import {
  fillSignIn,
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

/**
 * Upper bound for content inside the frame, which needs the site's page to load first. A wait ends
 * as soon as its element shows, so a fast run does not pay for it.
 */
const siteTimeoutMs = 20_000;

/**
 * Returns only once the site's own betslip counter is in the frame, so callers may click in the
 * site straight away. The tab press alone would not ensure that.
 */
async function openSports(page: Page): Promise<void> {
  await page.getByTestId(menu.sports).click();
  await siteFrame(page).getByTestId('betslip-count').waitFor({ timeout: siteTimeoutMs });
}

/** Counts the app's calls of the site's betslip function in the shown page from now on. */
async function countBetslipCalls(page: Page): Promise<void> {
  await siteFrame(page)
    .locator('body')
    .evaluate(() => {
      // This function runs inside the frame, so window is the site's and not the app's. Wrapper
      // and counter live on that window, and a reload of the frame drops both.
      const site = window as unknown as { getBetslipSelectionsCount: () => number; betslipCalls: number };
      const original = site.getBetslipSelectionsCount;
      site.betslipCalls = 0;
      site.getBetslipSelectionsCount = () => {
        site.betslipCalls += 1;
        // The real count is still returned, so counting the calls does not change what the badge
        // shows.
        return original();
      };
    });
}

/**
 * Finds the frame by its position in the document, so the counter can be read after the tab is
 * left, as long as the frame stays mounted. countBetslipCalls must have run in that frame first,
 * otherwise the value is undefined.
 */
async function betslipCallsIn(page: Page, frameIndex: number): Promise<number> {
  return page
    .locator('iframe[title="web content"]')
    .nth(frameIndex)
    .contentFrame()
    .locator('body')
    .evaluate(() => (window as unknown as { betslipCalls: number }).betslipCalls);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('Sports tab: a visitor, then the signed-in user; the betslip badge follows the site only while shown', async () => {
  const { page } = await journey.open('/');
  await openSports(page);
  await expect(siteFrame(page).getByTestId('site-user').textContent()).resolves.toContain('Guest');

  await signInFromTopBar(page);
  await siteFrame(page).getByTestId('site-user-name').waitFor({ timeout: siteTimeoutMs });

  // Polling starts 3 s after the page finished; once it runs, a selection shows within about a second.
  await sleep(3_500);
  await siteFrame(page).getByTestId('odds-0-1').click();
  // Taken after the click has gone through, so the limit below covers the badge's delay and not
  // the wait for the odds button.
  const clicked = Date.now();
  const badge = page.getByTestId(`${menu.betslip}-badge`);
  await badge.waitFor({ timeout: 5_000 });
  expect(Date.now() - clicked).toBeLessThan(5_000);
  await expect(badge.textContent()).resolves.toBe('1');

  await countBetslipCalls(page);
  await sleep(3_000);
  const whileShown = await betslipCallsIn(page, 0);
  // At about one call a second, 3 s give around three calls. The range of 2 to 4 allows one more
  // or less, depending on where the window falls between two polls.
  expect(whileShown).toBeGreaterThanOrEqual(2);
  expect(whileShown).toBeLessThanOrEqual(4);

  await page.getByTestId(menu.casino).click();
  await page.getByTestId('lobby-banners').waitFor();
  // Read after the lobby shows, so a last call made during the switch is already included. Polling
  // that went on would add about four calls in the next 4 s, and the exact comparison allows none.
  const whenLeft = await betslipCallsIn(page, 0);
  await sleep(4_000);
  expect(await betslipCallsIn(page, 0)).toBe(whenLeft);
});

it('Betslip tab needs a user: nothing is loaded while signed out, and it loads by itself after sign-in', async () => {
  const { page } = await journey.open('/');
  // Times are kept rather than a count, so each load can be compared with the start of sign-in.
  // The listener is in place before the tab is pressed and so sees the first request.
  const betslipLoads: number[] = [];
  page.on('request', (request) => {
    if (pathOf(request.url()) === '/betslip') betslipLoads.push(Date.now());
  });
  await page.getByTestId(menu.betslip).click();
  await page.getByTestId('login-screen').waitFor();
  expect(betslipLoads).toEqual([]);
  const signingIn = Date.now();
  await fillSignIn(page);
  await siteFrame(page).getByTestId('betslip-list').waitFor({ timeout: siteTimeoutMs });
  await siteFrame(page).getByTestId('site-user-name').waitFor();
  // This check has to stand beside the next one, because every() is true for an empty list.
  expect(betslipLoads.length).toBeGreaterThanOrEqual(1);
  expect(betslipLoads.every((at) => at >= signingIn)).toBe(true);
  // The menu entry's script runs in the brand's page after it finished: the site's own header goes.
  await siteFrame(page).locator('.site-header').waitFor({ state: 'hidden', timeout: 5_000 });
});

it('"/promotions" and "/go-home" switch native tabs and never show in the frame', async () => {
  const { page } = await journey.open('/');
  const addresses = frameAddresses(page);
  await openSports(page);
  await siteFrame(page).getByTestId('sportsbook-links').click();
  await siteFrame(page).getByTestId('links-promotions').click();
  // The function runs in the browser and cannot see variables of the test, so the button's id is
  // passed in as an argument.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    menu.promotions,
  );

  await openSports(page);
  await siteFrame(page).getByTestId('sportsbook-links').click();
  await siteFrame(page).getByTestId('links-go-home').click();
  await page.getByTestId('lobby-banners').waitFor();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    menu.casino,
  );
  // Shows that the recorder did see the frame move. Without it, the empty result below could also
  // mean that nothing was recorded.
  expect(addresses.map(pathOf)).toContain('/links');
  expect(addresses.map(pathOf).filter((path) => path === '/promotions' || path === '/go-home')).toEqual([]);
});

it('"/login" from a standalone page, abandoned, closes the page', async () => {
  const { page } = await journey.open('/');
  await page.getByTestId('lobby-banners').waitFor();
  const links = new URL('links', journey.server.url).href;
  // The inner address is encoded so that its own special characters are not read as part of the
  // outer one.
  await page.goto(
    new URL(`openwebcontent?title=Links&url=${encodeURIComponent(links)}`, journey.server.url).href,
  );
  await page.getByTestId('standalone-webview').waitFor();
  await siteFrame(page).getByTestId('links-login').click({ timeout: siteTimeoutMs });
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('auth-close').click();
  await page.getByTestId('standalone-webview').waitFor({ state: 'detached' });
  await page.getByTestId('main-page').waitFor();
});

it('offline shows "Unable to Load Page"; RETRY offline keeps it; back online the page reloads without a tap', async () => {
  const { page, context } = await journey.open('/');
  await openSports(page);
  // The mark tells a new load from the old page still being shown, which the betslip counter alone
  // could not.
  await markPage(page);

  await context.setOffline(true);
  const error = page.getByTestId('webview-error');
  await error.waitFor();
  await expect(error.textContent()).resolves.toContain('Unable to Load Page');
  await page.getByTestId('webview-retry').click();
  // Gives the retry time to fail. Checked at once, the error might merely be the one from before
  // the tap.
  await sleep(500);
  await expect(error.isVisible()).resolves.toBe(true);

  await context.setOffline(false);
  await error.waitFor({ state: 'detached' });
  await siteFrame(page).getByTestId('betslip-count').waitFor({ timeout: siteTimeoutMs });
  await until(() => pageWasReloaded(page), true);

  // The reload removed the first mark, so a new one is needed. Otherwise the last check would pass
  // at once without any second reload.
  await markPage(page);
  await page.getByTestId('webview-frame').waitFor();
  await page.getByTestId(menu.sports).click();
  // A second press of the tab's own button reloads it as well.
  await until(() => pageWasReloaded(page), true);
});

describe('the back button on a web tab', () => {
  async function sportsWithHistory(page: Page, linkToFollow?: string) {
    await openSports(page);
    const site = siteFrame(page);
    await site.getByTestId('sportsbook-links').click();
    if (linkToFollow) await site.getByTestId(linkToFollow).click();
    // Asks the document in the frame for its address, since an iframe's src attribute does not
    // follow links. Callers get the function itself and poll it, because the last click may still
    // be loading when this helper returns.
    const shownPath = () =>
      site.locator('body').evaluate(() => window.location.pathname + window.location.search);
    return shownPath;
  }

  it('steps back inside the page', async () => {
    const { page } = await journey.open('/');
    const shownPath = await sportsWithHistory(page);
    // Back is pressed only after the link has loaded, otherwise there might be no earlier page in
    // the frame to return to.
    await until(shownPath, '/links');
    await pressBack(page);
    await until(shownPath, '/sportsbook');
    await page.getByTestId('main-page').waitFor();
  });

  it('with a "return_url" on the page loads that address instead of the previous page', async () => {
    const { page } = await journey.open('/');
    const shownPath = await sportsWithHistory(page, 'links-return-betslip');
    // The frame has now been on /sportsbook, /links and /betslip. A plain step back would show
    // /links, so arriving at /sportsbook proves that the return_url was used.
    await until(shownPath, '/betslip?return_url=%2Fsportsbook');
    await pressBack(page);
    await until(shownPath, '/sportsbook');
  });
});

it('signed in: openwebcontent of another site gets none of the session cookies; a script address loads nothing', async () => {
  const { page } = await journey.open('/');
  await signInFromTopBar(page);
  await openSports(page);
  const brandCookies = await page.evaluate(() => document.cookie);
  // Proves that a session cookie exists and that scripts can read it, so its absence on the other
  // site means something.
  expect(brandCookies).toContain('auth_token=Bearer%20');

  const external = journey.server.externalUrl;
  await page.goto(
    new URL(`openwebcontent?title=Other&url=${encodeURIComponent(external)}`, journey.server.url).href,
  );
  const site = siteFrame(page);
  await site.getByTestId('external-title').waitFor({ timeout: siteTimeoutMs });
  // Two separate ways for a cookie to get out are checked: the header the other server received
  // and what a script in its page can read.
  const received = await site.getByTestId('external-cookie-header').textContent();
  const readable = await site.getByTestId('external-document-cookie').textContent();
  for (const cookies of [received, readable]) {
    expect(cookies).not.toContain('auth_token');
    expect(cookies).not.toContain('session_id');
  }

  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is registered, Playwright leaves closing the dialog to it. An open
    // alert would block the page and hang the test.
    void dialog.dismiss();
  });
  await page.goto(
    new URL(
      `openwebcontent?title=X&url=${encodeURIComponent('javascript:alert(document.cookie)')}`,
      journey.server.url,
    ).href,
  );
  await page.getByTestId('standalone-webview').waitFor();
  await sleep(1_000);
  await expect(page.getByTestId('webview-spinner').isVisible()).resolves.toBe(true);
  expect(dialogs).toEqual([]);
});

/** The app lays an entry to catch the browser's back button while it has something to go back to. */
async function pressBack(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state: unknown = window.history.state;
    // The null check is needed because typeof null is also 'object'. An empty state object does
    // not count as the app's entry, so the wait goes on.
    return typeof state === 'object' && state !== null && Object.keys(state).length > 0;
  });
  await page.goBack();
}
