import type { Page } from 'playwright-core';

import { ada, signInFromTopBar } from './account/account_steps';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/** Added to every back-end reply on the second start: the kept lobby must show well before it ends. */
const heldMs = 6_000;
/** Shown "at once": well inside the held time, with room for a loaded machine. */
const atOnceMs = 3_000;
const loadTimeoutMs = 30_000;

const keptKey = (account: string) => `lobby_cache:${account}`;

/** The back-end replies the page has received, with the time each one arrived. */
function recordApiReplies(page: Page): { at: number; path: string }[] {
  const replies: { at: number; path: string }[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/api/')) replies.push({ at: Date.now(), path });
  });
  return replies;
}

/** The lobby's first screen as a person sees it: the banner, the chips and three slider rows of games. */
async function firstScreen(page: Page, timeout: number) {
  await page.getByTestId('lobby-banners').locator('img').first().waitFor({ timeout });
  await page.getByTestId('lobby-tags').waitFor({ timeout });
  const rows = page.locator(
    '[data-testid^="lobby-slider-"]:not([data-testid$="-title"]):not([data-testid$="-count"]):not([data-testid$="-error"])',
  );
  await rows.nth(2).locator('[data-testid^="game-tile-"]').first().waitFor({ timeout });
  const chips = await page
    .getByTestId('lobby-tags')
    .locator('[data-testid^="lobby-tag-"]')
    .evaluateAll((found) => found.map((chip) => chip.getAttribute('data-testid')));
  const sliders = await rows.evaluateAll((found) =>
    found.slice(0, 3).map((row) => row.getAttribute('data-testid')),
  );
  return { chips, sliders };
}

async function keptKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('lobby_cache:')));
}

/** Resolves once the page has kept a lobby under the key. */
async function lobbyKept(page: Page, key: string): Promise<void> {
  await page.waitForFunction((wanted) => localStorage.getItem(wanted) !== null, key, {
    timeout: loadTimeoutMs,
  });
}

/** After a reload with every back-end reply held: the normal loading states, and no lobby until replies come. */
async function expectColdLoading(page: Page): Promise<void> {
  const replies = recordApiReplies(page);
  await journey.server.control('latency', { ms: heldMs });
  const reloaded = Date.now();
  await page.reload();
  await page.getByTestId('tags-shimmer').waitFor({ timeout: loadTimeoutMs });
  await page.getByTestId('banner-shimmer').waitFor({ timeout: loadTimeoutMs });
  expect(await page.getByTestId('lobby-banners').count()).toBe(0);
  expect(await page.getByTestId('lobby-tags').count()).toBe(0);
  await screenshot(page, 'warm-start-cold-loading');
  // The replies already held still take their time; the sliders' later ones need not.
  await journey.server.control('latency', { ms: 0 });
  await firstScreen(page, heldMs + loadTimeoutMs);
  // The lobby came with the held replies, not from anything kept.
  expect(replies.length).toBeGreaterThan(0);
  expect(Date.now() - reloaded).toBeGreaterThanOrEqual(heldMs);
}

describe('the lobby kept from the last start', () => {
  it('shows at once on the next start, before any lobby reply, and the fresh replies then replace it', async () => {
    const { page } = await journey.open('/');
    const first = await firstScreen(page, loadTimeoutMs);
    await lobbyKept(page, keptKey('guest'));

    // Between the visits the server changes: its banners reply becomes an error, and the menu is renamed.
    const menu = await journey.server.json<{ navigation_config: string }>('__dev/remote-config');
    const items = JSON.parse(menu.navigation_config).items as { name: string }[];
    const renamed = {
      ...JSON.parse(menu.navigation_config),
      items: [{ ...items[0], name: 'Lobby' }, ...items.slice(1)],
    };
    await journey.server.control('remote-config', { navigation_config: JSON.stringify(renamed) });
    await journey.server.control('fail', { path: '/api/billboard/list', count: 1, mode: 'envelope' });
    await journey.server.control('latency', { ms: heldMs });

    const replies = recordApiReplies(page);
    const reloaded = Date.now();
    await page.reload();
    const second = await firstScreen(page, atOnceMs);
    const shownAfter = Date.now() - reloaded;
    expect(shownAfter).toBeLessThan(atOnceMs);
    expect(replies).toEqual([]);
    expect(second).toEqual(first);
    await screenshot(page, 'warm-start-kept-lobby');

    // The held replies arrive and replace what was kept: the banners reply is now the server's error.
    await page.getByTestId('lobby-banners-error').waitFor({ timeout: heldMs * 4 + loadTimeoutMs });
    expect(Date.now() - reloaded).toBeGreaterThanOrEqual(heldMs);
    expect(await page.getByTestId('lobby-banners').count()).toBe(0);
    expect(replies.some((reply) => reply.path === '/api/billboard/list')).toBe(true);
    await page.getByTestId('menu-item-0').filter({ hasText: 'Lobby' }).waitFor({ timeout: loadTimeoutMs });
    await screenshot(page, 'warm-start-replaced');
  });

  it('does not show a signed-in user’s lobby after they sign out', async () => {
    const { page } = await journey.open('/');
    await firstScreen(page, loadTimeoutMs);
    await signInFromTopBar(page, ada);
    // A start signed in loads, and keeps, the user's own lobby.
    await page.reload();
    await firstScreen(page, loadTimeoutMs);
    await page.waitForFunction(
      () => Object.keys(localStorage).some((key) => key.startsWith('lobby_cache:user:')),
      undefined,
      { timeout: loadTimeoutMs },
    );
    // Only the user's lobby is kept from here on, so a lobby shown later could only be that one.
    await page.evaluate((key) => localStorage.removeItem(key), keptKey('guest'));

    await page.locator('[data-testid="app-bar-profile"]:visible').click();
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('logout-confirm').click();
    await page.getByTestId('profile-login').waitFor();
    await page.waitForFunction(
      () => !Object.keys(localStorage).some((key) => key.startsWith('lobby_cache:user:')),
      undefined,
      { timeout: loadTimeoutMs },
    );

    await expectColdLoading(page);
  });

  it.each([
    ['text that is not JSON', '{"version":1,"account":"guest","lobby":'],
    ['a record of another version', null],
    ['a record that fails validation', 'banners'],
  ])('drops %s and shows the normal loading states', async (_case, corruption) => {
    const { page } = await journey.open('/');
    await firstScreen(page, loadTimeoutMs);
    await lobbyKept(page, keptKey('guest'));
    await page.evaluate(
      ({ key, corruption }) => {
        const kept = JSON.parse(localStorage.getItem(key) ?? '{}');
        const text =
          corruption === null
            ? JSON.stringify({ ...kept, version: kept.version + 1 })
            : corruption === 'banners'
              ? JSON.stringify({ ...kept, lobby: { ...kept.lobby, banners: 'not a list' } })
              : corruption;
        localStorage.setItem(key, text);
      },
      { key: keptKey('guest'), corruption },
    );

    await expectColdLoading(page);
    // Once the lobby has loaded again it is kept again, readable.
    await page.waitForFunction(
      (key) => {
        try {
          return Array.isArray(JSON.parse(localStorage.getItem(key) ?? '').lobby.banners);
        } catch {
          return false;
        }
      },
      keptKey('guest'),
      { timeout: loadTimeoutMs },
    );
    expect(await keptKeys(page)).toEqual([keptKey('guest')]);
  });
});
