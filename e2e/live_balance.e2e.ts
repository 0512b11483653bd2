import type { Page } from 'playwright-core';

import { setUpJourney } from './support/journey';

const journey = setUpJourney();

const account = { phone: '8031234567', password: 'Password1' };

/** How long the pill may take to show a deposit: "within a few seconds". */
const liveUpdateMs = 5_000;

async function signIn(): Promise<Page> {
  const { page } = await journey.open();
  await page.getByTestId('app-bar-login').click();
  await page.getByTestId('login-phone').fill(account.phone);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('deposit-balance').waitFor();
  return page;
}

async function liveConnections(): Promise<number> {
  const { connected } = await journey.server.json<{ connected: number }>(
    `__control/live?userPhone=${account.phone}`,
  );
  return connected;
}

/**
 * Waits until the app holds a live connection for the account, as the server counts them: the server
 * does not replay a message sent while nobody was connected.
 */
async function liveConnection(): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    if ((await liveConnections()) > 0) return;
    if (Date.now() > deadline) throw new Error('the app opened no live connection the server admitted');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The server ends the account's live connections; answers how many it ended. */
async function serverDrop(): Promise<unknown> {
  const reply = await fetch(new URL('__control/disconnect', journey.server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userPhone: account.phone }),
  });
  return reply.json();
}

const pill = (page: Page) => page.getByTestId('deposit-balance');

/** Deposits through the server and answers how long the pill took to show `expected`. */
async function depositShows(page: Page, amount: number, expected: string): Promise<number> {
  const before = await pill(page).textContent();
  await journey.server.control('deposit', { phone: account.phone, amount });
  const started = Date.now();
  await page.waitForFunction(
    ({ text }) => document.querySelector('[data-testid="deposit-balance"]')?.textContent === text,
    { text: expected },
    { timeout: liveUpdateMs },
  );
  expect(before).not.toBe(expected);
  return Date.now() - started;
}

it('shows deposits in the balance pill without a reload, also after the server dropped the live socket', async () => {
  const page = await signIn();
  // A reload would lose this mark.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  expect(await pill(page).textContent()).toBe('₦ 1.5k');

  await liveConnection();
  expect(await depositShows(page, 50_000, '₦ 2.0k')).toBeLessThan(liveUpdateMs);

  expect(await serverDrop()).toEqual({ disconnected: 1 });
  await liveConnection();
  expect(await depositShows(page, 50_000, '₦ 2.5k')).toBeLessThan(liveUpdateMs);

  expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
});
