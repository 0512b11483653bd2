/*
 * Checks how the app copes with framed pages that misbehave: one that never answers, and one that
 * lacks the function the app polls. The first test holds the site's requests open and shows that
 * tabs and back still work, then releases them and loads the tab normally. The second reads the
 * crash records from the development server and checks that the user sees no error.
 */
import { setUpJourney } from './support/journey';
import { menu, siteFrame, until } from './web/site_frame';

const journey = setUpJourney();

interface CrashRecord {
  /**
   * The fields come from JSON and are not checked, hence unknown. String() below turns even a
   * missing message into text that can be searched.
   */
  readonly message?: unknown;
  readonly fatal?: unknown;
}

const openWebContent = (url: string) =>
  new URL(`openwebcontent?title=Page&url=${encodeURIComponent(url)}`, journey.server.url).href;

it('a frame that never finishes loading blocks neither the tabs nor the back button', async () => {
  const { page } = await journey.open('/');
  await page.getByTestId('lobby-banners').waitFor();
  // The site's server stops answering these pages: their frames wait for ever.
  await page.route('**/sportsbook', () => undefined);
  // A handler that neither answers nor continues the request leaves it pending, so the frame gets
  // neither a page nor an error.
  await page.route('**/links', () => undefined);

  await page.getByTestId(menu.sports).click();
  await page.locator('[data-testid="webview-page"]:visible').waitFor();
  await page.getByTestId(menu.casino).click();
  await page.getByTestId('lobby-banners').waitFor();

  await page.goto(openWebContent(new URL('links', journey.server.url).href));
  await page.getByTestId('standalone-webview').waitFor();
  await page.waitForFunction(() => {
    const state: unknown = window.history.state;
    return typeof state === 'object' && state !== null && Object.keys(state).length > 0;
  });
  await page.goBack();
  await page.getByTestId('standalone-webview').waitFor({ state: 'detached' });

  // The handlers must go before the tab is pressed again, or the new request would hang like the
  // first.
  await page.unrouteAll();
  await page.getByTestId(menu.sports).click();
  await siteFrame(page).getByTestId('betslip-count').waitFor({ timeout: 20_000 });
});

it("a page without the site's betslip function is recorded with crash reporting and shows nothing", async () => {
  const { page } = await journey.open('/');
  await page.getByTestId('lobby-banners').waitFor();
  await page.goto(openWebContent(new URL('links', journey.server.url).href));
  await siteFrame(page).getByTestId('links-login').waitFor({ timeout: 20_000 });
  // Taken when the link is visible, which may be a little after the page finished. The lower limit
  // below is therefore 2 s and not the full 3 s.
  const opened = Date.now();
  const betslipCrashes = async () =>
    (await journey.server.json<CrashRecord[]>('__dev/crash')).filter((crash) =>
      String(crash.message).includes('getBetslipSelectionsCount'),
    );
  await until(async () => (await betslipCrashes()).length > 0, true, 10_000);
  // Read 3 s after the page finished.
  expect(Date.now() - opened).toBeGreaterThanOrEqual(2_000);
  expect((await betslipCrashes())[0].fatal).toBe(false);
  await expect(page.getByTestId('webview-error').count()).resolves.toBe(0);
  await expect(siteFrame(page).getByTestId('links-login').isVisible()).resolves.toBe(true);
});
