/*
 * Follows one user through sign-in and sign-out and checks that the framed site on the Sports tab
 * takes part in both. The session cookies are read inside the frame before and after, so the test
 * covers what the site itself can see as well as what it shows.
 */
import { setUpJourney } from './support/journey';
import { menu, signInFromTopBar, siteFrame, until } from './web/site_frame';

const journey = setUpJourney();

const siteTimeoutMs = 20_000;

it('sign-out from the account screen: back on the Sports tab the site shows a visitor and holds no session cookie', async () => {
  const { page } = await journey.open('/');
  await page.getByTestId(menu.sports).click();
  await siteFrame(page).getByTestId('site-user').waitFor({ timeout: siteTimeoutMs });

  await signInFromTopBar(page);
  await siteFrame(page).getByTestId('site-user-name').waitFor({ timeout: siteTimeoutMs });
  const signedInCookies = await siteFrame(page)
    .locator('body')
    .evaluate(() => document.cookie);
  // Without this the checks at the end would also pass if the cookie had never reached the site.
  expect(signedInCookies).toContain('auth_token=Bearer%20');

  await page.locator('[data-testid="app-bar-profile"]:visible').click();
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-confirm').click();
  await page.getByTestId('profile-login').waitFor();
  await page.locator('[data-testid="title-app-bar"]:visible').click();
  await page.getByTestId('profile-page').waitFor({ state: 'detached' });

  await page.getByTestId(menu.sports).click();
  // Polled because the frame may still show the signed-in page just after the tab is pressed.
  await until(
    async () => (await siteFrame(page).getByTestId('site-user').textContent())?.includes('Guest'),
    true,
    siteTimeoutMs,
  );
  const cookies = await siteFrame(page)
    .locator('body')
    .evaluate(() => document.cookie);
  expect(cookies).not.toContain('auth_token');
  expect(cookies).not.toContain('session_id');
  // Proves that the cookies could be read at all and that sign-out leaves this one in place.
  expect(cookies).toContain('is_native_app=1');
});
