/*
 * Runs the web app in a browser to check how screens outside the first one arrive: as a script
 * downloaded when one of them opens. The first test compares the list of fetched script paths at
 * three moments: after the first load, after the login screen and after the side menu. The second
 * refuses script downloads at the network layer until a flag is flipped, then retries from the
 * error screen.
 */
import type { Page, Route } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/** The script files of the web build the page has fetched, by path. */
function scriptsFetched(page: Page): string[] {
  const paths: string[] = [];
  // The listener keeps adding to the returned array after this function returns, so a caller holds
  // a live list.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'script' && path.startsWith('/_expo/')) paths.push(path);
  });
  return paths;
}

describe('pages not on the first screen', () => {
  it('are fetched as one file when the first of them opens, and not again for the next', async () => {
    const { page } = await journey.open('/');
    const scripts = scriptsFetched(page);
    // The page had already loaded before the listener was attached; the reload is what puts the
    // first load's scripts on the list.
    await page.reload();
    await page.getByTestId('lobby-tags').waitFor({ timeout: 60_000 });
    // A copy, because `scripts` keeps growing; filtering it against itself would find nothing new.
    const firstLoad = [...scripts];

    await page.getByTestId('app-bar-login').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    const pagesFile = scripts.filter((path) => !firstLoad.includes(path));
    expect(pagesFile).toHaveLength(1);

    await page.goBack();
    await page.getByTestId('app-bar-menu').click();
    await page.getByTestId('side-menu').waitFor({ timeout: 30_000 });
    // The filter keeps duplicates, so fetching the same file again would fail here just as a
    // second file would.
    expect(scripts.filter((path) => !firstLoad.includes(path))).toEqual(pagesFile);
  });

  it.each(['light', 'dark'] as const)(
    'after a failed download offer "Try again", which opens the page once the network is back (%s)',
    async (colorScheme) => {
      const { page, context } = await journey.open('/', { colorScheme });
      await page.getByTestId('lobby-tags').waitFor({ timeout: 60_000 });
      let failing = true;
      const refused: string[] = [];
      // Routed after the lobby is up, so the first load's own scripts get through and the refusal
      // hits the login page's file.
      await context.route(/\/_expo\/static\/js\/web\/.*\.js$/, (route: Route) => {
        if (!failing) return void route.continue();
        refused.push(route.request().url());
        return void route.abort('internetdisconnected');
      });

      await page.getByTestId('app-bar-login').click();
      await page.getByTestId('page-load-error').waitFor({ timeout: 30_000 });
      expect(refused).toHaveLength(1);
      expect(await page.getByTestId('login-screen').count()).toBe(0);
      await expectAccessible(page, `page load error (${colorScheme})`);

      failing = false;
      await page.getByTestId('page-load-retry').click();
      await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
      expect(await page.getByTestId('page-load-error').count()).toBe(0);
    },
  );
});
