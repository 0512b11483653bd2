import type { FrameLocator, Page } from 'playwright-core';

export const account = { phone: '8031234567', password: 'Password1' };

/** The menu buttons of the remote menu the brand server serves. */
export const menu = {
  casino: 'menu-item-0',
  sports: 'menu-item-1',
  betslip: 'menu-item-2',
  promotions: 'menu-item-3',
};

/** The brand site inside the web page the user is looking at (hidden tabs keep their frames). */
export function siteFrame(page: Page): FrameLocator {
  return page.locator('iframe[title="web content"]:visible').contentFrame();
}

/** Fills the app's sign-in form, already open, and waits until it has closed with a user. */
export async function fillSignIn(page: Page): Promise<void> {
  await page.getByTestId('login-phone').fill(account.phone);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
}

export async function signInFromTopBar(page: Page): Promise<void> {
  // Every tab that has been shown keeps its own top bar; the shown one is the one to tap.
  await page.locator('[data-testid="app-bar-login"]:visible').click();
  await fillSignIn(page);
  await page.locator('[data-testid="deposit-balance"]:visible').waitFor();
}

/** Puts a mark in the shown page's window; a reload of the page loses it. */
export async function markPage(page: Page): Promise<void> {
  await siteFrame(page)
    .locator('body')
    .evaluate(() => Object.assign(window, { notReloaded: true }));
}

export async function pageWasReloaded(page: Page): Promise<boolean> {
  return siteFrame(page)
    .locator('body')
    .evaluate(() => !(window as unknown as { notReloaded?: boolean }).notReloaded);
}

/** Every address a frame of the app's page moved to, in order. */
export function frameAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

export const pathOf = (address: string) => new URL(address).pathname;

/** Waits until `read` answers `expected`; fails with the last answer after `timeoutMs`. */
export async function until<T>(read: () => Promise<T>, expected: T, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last: T | undefined;
  while (Date.now() < deadline) {
    last = await read();
    if (last === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(
    `still ${JSON.stringify(last)} after ${timeoutMs} ms, expected ${JSON.stringify(expected)}`,
  );
}
