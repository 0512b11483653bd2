import type { Page } from 'playwright-core';

import { setUpJourney } from './support/journey';
import { menu, siteFrame, until } from './web/site_frame';

const journey = setUpJourney();

const siteTimeoutMs = 20_000;

/** The app lays an entry to catch the browser's back button while it has something to go back to. */
async function catcherOnTop(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const state: unknown = window.history.state;
      return typeof state === 'object' && state !== null && Object.keys(state).length > 0;
    },
    undefined,
    { timeout: siteTimeoutMs },
  );
}

async function pressBack(page: Page): Promise<void> {
  await catcherOnTop(page);
  await page.goBack();
}

const shownPath = (page: Page) => () =>
  siteFrame(page)
    .locator('body')
    .evaluate(() => window.location.pathname + window.location.search);

// From the sportsbook, its link to "/links" and back again, alternately.
const linkFrom: Record<string, { readonly testId: string; readonly to: string }> = {
  '/sportsbook': { testId: 'sportsbook-links', to: '/links' },
  '/links': { testId: 'links-sportsbook', to: '/sportsbook' },
};

describe("the browser's back button through a web tab's history", () => {
  it.each([2, 3])(
    'after %i site links, each press goes back one page inside the frame; with no history left it leaves the app',
    async (links) => {
      const { page } = await journey.open('/');
      const appAddress = page.url();
      await page.getByTestId(menu.sports).click();
      const path = shownPath(page);
      await siteFrame(page).getByTestId('betslip-count').waitFor({ timeout: siteTimeoutMs });

      const visited = ['/sportsbook'];
      for (let link = 0; link < links; link++) {
        const from = linkFrom[visited.at(-1)!]!;
        await siteFrame(page).getByTestId(from.testId).click();
        await until(path, from.to);
        visited.push(from.to);
      }

      for (const expected of visited.slice(0, -1).reverse()) {
        await pressBack(page);
        await until(path, expected);
        expect(page.url()).toBe(appAddress);
        expect(await page.getByTestId('main-page').isVisible()).toBe(true);
      }

      // Nothing left to go back to inside the page, and the tab is the app's first page.
      await pressBack(page);
      await page.waitForURL('about:blank', { timeout: siteTimeoutMs });
    },
  );
});
