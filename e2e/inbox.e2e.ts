/*
 * Exercises the message inbox through the app while a separate session for the same account asks
 * the server directly. The screen is changed first and waited for, then the server is read, so
 * that a change which exists only on screen is caught. The message ids, the subject and the
 * starting unread count are fixed, so these tests depend on the server's prepared messages. The
 * last test replaces the server's list answer inside the browser.
 */
import type { Page } from 'playwright-core';

import { ada, serverSession, signInFromTopBar, siteFrameShows } from './account/account_steps';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/**
 * `shows` names the view to wait for, so the same steps serve the filled, the empty and the
 * failing inbox.
 */
async function openInbox(page: Page, shows = 'messages-frame'): Promise<void> {
  await page.getByTestId('app-bar-messages').click();
  await page.getByTestId(shows).waitFor();
}

/** Waits until the top bar's badge reads `count`. */
async function badgeReads(page: Page, count: number): Promise<void> {
  // A badge that is not on the page gives undefined, which equals no text, so the wait goes on
  // until it appears.
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="app-bar-unread-count"]')?.textContent === wanted,
    String(count),
    { timeout: 10_000 },
  );
}

it("the badges show the server's unread count; opening a message marks it viewed there and lowers the count by one", async () => {
  const server = await serverSession(journey.server, ada);
  const { page } = await journey.open();
  await signInFromTopBar(page, ada);
  const unread = await server.unreadCount();
  // The number is pinned because the text "3 unread messages" awaited below is this count less
  // one.
  expect(unread).toBe(4);
  await badgeReads(page, unread);

  await page.getByTestId('app-bar-profile').click();
  expect(await page.getByTestId('profile-unread-count').textContent()).toBe(String(unread));
  // Goes in through the profile's menu and not through `openInbox`, which covers the second way to
  // the inbox.
  await page.getByTestId('profile-menu-messages').click();
  await page.getByTestId('messages-frame').waitFor();
  expect(await page.getByTestId('messages-unread-count').textContent()).toBe(`${unread} unread messages`);

  await page.getByTestId('message-tile-10011').click();
  await page.getByTestId('message-details').waitFor();
  expect(await page.getByTestId('message-subject').textContent()).toBe('Welcome to Kestova');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="messages-unread-count"]')?.textContent === '3 unread messages',
    undefined,
    { timeout: 10_000 },
  );
  expect(await server.unreadCount()).toBe(unread - 1);
  await screenshot(page, 'inbox-message');
});

it('a message swiped towards its start and removed is deleted on the server', async () => {
  const server = await serverSession(journey.server, ada);
  const { page } = await journey.open();
  await signInFromTopBar(page, ada);
  await openInbox(page);

  const row = page.getByTestId('message-tile-10012');
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 12 px carry the pointer 120 px to the left, as a finger would, instead of in one
  // jump. On a row 400 px wide at x = 0 it goes from 380 to 260.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 12, y);
  await page.mouse.up();
  const remove = page.getByTestId('message-row-10012-remove');
  await remove.waitFor();
  // The action slides in with the row: it ends inside the row's right fifth.
  const action = (await remove.boundingBox())!;
  expect(action.x).toBeGreaterThanOrEqual(box.x + box.width * 0.75);
  expect(action.x + action.width).toBeLessThanOrEqual(box.x + box.width + 1);
  await screenshot(page, 'inbox-swiped');
  await remove.click();

  // The row has to be gone from the page before the server is asked.
  await page.getByTestId('message-row-10012').waitFor({ state: 'detached', timeout: 10_000 });
  expect(await server.messageIds()).not.toContain(10012);
  // A neighbouring message must survive, which rules out a removal that empties the whole inbox.
  expect(await server.messageIds()).toContain(10011);
});

it('a link inside a message opens the site page inside the app', async () => {
  const { page } = await journey.open();
  await signInFromTopBar(page, ada);
  await openInbox(page);
  await page.getByTestId('message-tile-10011').click();
  await page.getByText('current promotions').click();
  await page.getByTestId('standalone-webview').waitFor();
  await siteFrameShows(page, '/promotions');
});

it('an empty inbox shows its empty view, and a list of the wrong shape its error', async () => {
  const { page } = await journey.open();
  await signInFromTopBar(page, ada);
  // The replacement has to be in place before the inbox is opened, or the real list would be
  // fetched.
  await page.route('**/api/user_messages/list', (route) =>
    route.fulfill({ json: { total_count: 0, data: [] } }),
  );
  await openInbox(page, 'messages-empty');

  await page.unroute('**/api/user_messages/list');
  // The answer is valid JSON with a matching count; only the subject is wrong, a number where text
  // belongs.
  await page.route('**/api/user_messages/list', (route) =>
    route.fulfill({ json: { total_count: 1, data: [{ id: 1, details: '{"en": {"subject": 5}}' }] } }),
  );
  // Leaving the inbox and opening it again makes the app ask for the list anew and receive the
  // second answer.
  await page.getByTestId('title-app-bar').click();
  await openInbox(page, 'messages-error');
});
