/*
 * Checks that the keyboard selects tabs, in the bottom menu and on the reset-password screen. Each
 * test opens the app in a fresh context, moves the focus with real Tab presses through `tabTo`,
 * presses Space or Enter, and reads the outcome from `aria-selected` in the page. The steps of the
 * menu test build on each other, as every `tabTo` starts from where the last one left the focus.
 */
import type { Page } from 'playwright-core';

import { LobbyPage } from './lobby/lobby_page';
import { focusedTestId, tabTo } from './support/keyboard';
import { setUpJourney } from './support/journey';
import { menu } from './web/site_frame';

const journey = setUpJourney();

/**
 * Reads the state once, without waiting, so it suits a settled page and the error text below; null
 * means no tab is selected.
 */
const selectedTab = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('[data-testid="navigation-menu"] [role="tab"][aria-selected="true"]')
        ?.getAttribute('data-testid') ?? null,
  );

/**
 * Polls, because the selection may follow the key press a moment later. When the wait fails, the
 * error names the tab that is selected instead.
 */
async function expectSelected(page: Page, testId: string): Promise<void> {
  try {
    await page.waitForFunction(
      (id) =>
        document
          .querySelector(`[data-testid="navigation-menu"] [data-testid="${id}"]`)
          ?.getAttribute('aria-selected') === 'true',
      testId,
      { timeout: 15_000 },
    );
  } catch {
    throw new Error(`${testId} is not the selected tab; ${await selectedTab(page)} is`);
  }
}

it('switches the bottom-menu tab with Space as with Enter, and keeps the focus on the tab', async () => {
  const { page } = await journey.open('/');
  await new LobbyPage(page).waitForLoaded();
  expect(await selectedTab(page)).toBe(menu.casino);

  // The bottom menu comes last in the tab order.
  await tabTo(page, new RegExp(`^${menu.sports}$`), { backwards: true });
  await page.keyboard.press('Space');
  await expectSelected(page, menu.sports);
  expect(await focusedTestId(page)).toBe(menu.sports);
  await page.waitForFunction(() => document.title.startsWith('Sports'), undefined, { timeout: 15_000 });

  // `tabTo` presses before it looks, so the search begins one stop past the sports tab. The
  // anchors keep an id such as "menu-item-30" from matching "menu-item-3".
  await tabTo(page, new RegExp(`^${menu.promotions}$`));
  await page.keyboard.press('Enter');
  await expectSelected(page, menu.promotions);

  await tabTo(page, new RegExp(`^${menu.casino}$`), { backwards: true });
  await page.keyboard.press('Space');
  await expectSelected(page, menu.casino);
  // Space is the tab's: the page does not scroll under it.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
});

it('switches the reset-password tabs with Space', async () => {
  const { page } = await journey.open('/');
  await new LobbyPage(page).waitForLoaded();
  await page.getByTestId('app-bar-login').click();
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('reset-password-screen').waitFor();
  const emailTab = page.getByTestId('reset-tab-email');
  // The tab must start unselected, or the "true" expected after Space would prove nothing.
  expect(await emailTab.getAttribute('aria-selected')).toBe('false');

  await tabTo(page, /^reset-tab-email$/);
  await page.keyboard.press('Space');
  await page.getByTestId('reset-email').waitFor({ timeout: 15_000 });
  expect(await emailTab.getAttribute('aria-selected')).toBe('true');
  expect(await page.getByTestId('reset-tab-phone').getAttribute('aria-selected')).toBe('false');
});
