/*
 * Checks the settings pages in a browser: the theme choice, the language list and the legal rows.
 * The tests open their page through the shared journey and wait for its root element before
 * reading anything from it. A theme is judged by two signs, the row marked as checked and the
 * computed background colour, because the row alone would not prove that the palette followed.
 * After a click or a change of the device's scheme, the tests wait for the expected colour first
 * and only then read the rest.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';
import { waitForSiteFrame } from './support/site_frame';

const journey = setUpJourney();

/** The page backgrounds of the two palettes, as the browser reports them. */
const lightBackground = 'rgb(244, 245, 247)';
const darkBackground = 'rgb(14, 18, 23)';
/**
 * The numbers are the endings of the rows' test ids, so `options.system` finds
 * `appearance-option-2`.
 */
const options = { light: 0, dark: 1, system: 2 } as const;

/** The appearance page's address; the profile links to it by route. */
const appearancePath = '/appearance-settings-route';

/**
 * Reads the colour once, without waiting for it to change, so after a click it is only reliable
 * once `waitForBackground` has returned.
 */
async function background(page: Page): Promise<string> {
  return page
    .getByTestId('appearance-settings')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

async function waitForBackground(page: Page, expected: string): Promise<void> {
  // The callback runs inside the page and cannot see the test's variables, so the colour is handed
  // over as an argument. It must be spelled as the browser computes it, spaces included.
  await page.waitForFunction(
    (colour) => {
      const element = document.querySelector('[data-testid="appearance-settings"]');
      // A missing element counts as "not yet", which keeps the polling going instead of ending it
      // with an error.
      return element !== null && getComputedStyle(element).backgroundColor === colour;
    },
    expected,
    { timeout: 10_000 },
  );
}

/**
 * Returns the text of all checked rows, so comparing with a one-item list also fails when no row
 * or two rows are checked.
 */
async function selected(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="appearance-option-"][aria-checked="true"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
}

describe('appearance', () => {
  it('starts dark, and a chosen light theme survives a reload', async () => {
    // The device asks for light here, so the dark start cannot come from following the device.
    const { page } = await journey.open(appearancePath, { colorScheme: 'light' });
    await page.getByTestId('appearance-settings').waitFor({ timeout: 15_000 });
    expect(await selected(page)).toEqual(['Dark']);
    expect(await background(page)).toBe(darkBackground);

    await page.getByTestId(`appearance-option-${options.light}`).click();
    await waitForBackground(page, lightBackground);
    expect(await selected(page)).toEqual(['Light']);
    await screenshot(page, 'appearance-light');

    // The app keeps its address at the root, so a reload starts on the lobby.
    await page.reload();
    await page.getByTestId('lobby').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('lobby').evaluate((lobby) => getComputedStyle(lobby).backgroundColor)).toBe(
      lightBackground,
    );
    await page.goto(new URL(appearancePath, page.url()).toString());
    await page.getByTestId('appearance-settings').waitFor({ timeout: 15_000 });
    expect(await selected(page)).toEqual(['Light']);
    expect(await background(page)).toBe(lightBackground);
  });

  it('follows the device’s colour scheme while "System" is chosen', async () => {
    const { page } = await journey.open(appearancePath, { colorScheme: 'light' });
    await page.getByTestId('appearance-settings').waitFor({ timeout: 15_000 });
    await page.getByTestId(`appearance-option-${options.system}`).click();
    await waitForBackground(page, lightBackground);
    expect(await selected(page)).toEqual(['System']);

    // Nothing is clicked or reloaded between the switches, so the open page itself has to react to
    // the device's change.
    await page.emulateMedia({ colorScheme: 'dark' });
    await waitForBackground(page, darkBackground);
    await page.emulateMedia({ colorScheme: 'light' });
    await waitForBackground(page, lightBackground);
    await screenshot(page, 'appearance-system-light');
  });

  it('lists English as the only language, chosen', async () => {
    const { page } = await journey.open('/locale-settings-route');
    await page.getByTestId('locale-settings').waitFor({ timeout: 15_000 });
    const rows = await page
      .locator('[data-testid^="locale-option-"]')
      .evaluateAll((elements) => elements.map((row) => [row.textContent, row.getAttribute('aria-checked')]));
    expect(rows).toEqual([['English', 'true']]);
  });

  it('opens each of the legal page’s rows as the brand site’s page', async () => {
    const { page } = await journey.open('/legal-route');
    await page.getByTestId('legal-page').waitFor({ timeout: 15_000 });
    const rows = [
      ['Terms and conditions', '/terms-of-conditions'],
      ['Responsible gaming', '/gambling'],
      ['Privacy policy', '/privacy'],
    ];
    for (const [index, [title, path]] of rows.entries()) {
      await expect(page.getByTestId(`legal-row-${index}`).textContent()).resolves.toBe(title);
      await page.getByTestId(`legal-row-${index}`).click();
      await waitForSiteFrame(page, path);
      await expect(page.getByTestId('standalone-webview').getByText(title).count()).resolves.toBeGreaterThan(
        0,
      );
      // The locator may match the bar of the page underneath as well, and Playwright refuses to
      // click when several elements match; `last()` settles on the final one in document order.
      await page.getByTestId('title-app-bar').last().click();
      // The next round looks up the same web view id, so the old one must be gone before another
      // row is opened.
      await page.getByTestId('standalone-webview').waitFor({ state: 'detached' });
    }
  });
});
