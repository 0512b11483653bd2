/*
 * Types into the search screen as a player would and checks two sides of it: the view the page
 * shows, and the search requests the journey's server has recorded. The word for the first case
 * comes from the server's own game list, so it is known to match something. Request counts add up
 * through a case, so a later step expects the earlier searches to be in the list still.
 */
import type { Page } from 'playwright-core';

import { eventually, requestsFor } from './grids/requests';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

async function openSearch(): Promise<Page> {
  const { page } = await journey.open('/');
  await page.getByTestId('lobby-search-button').click();
  await page.getByTestId('search-page').waitFor();
  return page;
}

/**
 * Gives the whole list so far, not what came since the last call, so callers compare totals.
 */
const searchesSent = async () => (await requestsFor(journey.server, '/api/games/search')).map((r) => r.body);

/** A word of a game's name, long enough to search, and the games the server finds for it. */
async function aQuery(): Promise<string> {
  const { games } = await journey.server.json<{ games: { name: string }[] }>(
    'api/games/list?tag=games&limit=20&offset=0',
  );
  // Takes the first run of four or more plain letters: "Big 5 Bonanza" would give "bonanza", since
  // "Big" is too short and "5" is no letter. The list must hold one such word, or the next line
  // throws.
  const word = games.flatMap((game) => game.name.split(' ')).find((part) => /^[A-Za-z]{4,}$/.test(part));
  return word!.toLowerCase();
}

/** Leaves the game's preview, if the tap opened one over the search screen. */
async function backToSearch(page: Page): Promise<void> {
  // The preview needs time to open; checked at once, the field would still be visible and the step
  // back would be skipped.
  await page.waitForTimeout(1_000);
  if (!(await page.getByTestId('search-field').isVisible())) await page.goBack();
  await page.getByTestId('search-field').waitFor();
}

describe('game search', () => {
  it('sends one search for a quick burst, remembers an opened result, and clears the recent searches', async () => {
    const query = await aQuery();
    const page = await openSearch();
    // The field has the keyboard focus as the screen opens.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-field');
    await page.getByTestId('search-initial').waitFor();

    // Each key within 300 ms of the one before: one search, for the whole word.
    await page.keyboard.type(query, { delay: 60 });
    await page.getByTestId('search-results').waitFor();
    // Leaves time for a surplus search to reach the server before the count is taken.
    await page.waitForTimeout(1_000);
    expect(await searchesSent()).toEqual([{ term: query }]);
    await screenshot(page, 'search-results');

    const first = page.locator('[data-testid^="searched-game-"]').first();
    // The rest of the test id is the game's id, which also names its remove button among the
    // recent searches.
    const id = (await first.getAttribute('data-testid'))!.replace('searched-game-', '');
    await first.click();
    await backToSearch(page);

    await page.getByTestId('search-clear').click();
    await page.getByTestId(`searched-game-remove-${id}`).waitFor();
    await screenshot(page, 'search-recent');

    // Two characters show the recent searches and ask the server nothing.
    await page.getByTestId('search-field').click();
    await page.keyboard.type(query.slice(0, 2), { delay: 60 });
    await expect(page.getByTestId('search-field').inputValue()).resolves.toBe(query.slice(0, 2));
    // Twice the 300 ms typing pause, so a search for two characters would have been sent by now.
    await page.waitForTimeout(600);
    await expect(page.getByTestId(`searched-game-remove-${id}`).isVisible()).resolves.toBe(true);
    expect(await searchesSent()).toHaveLength(1);

    await page.getByTestId('search-clear-recents').click();
    await page.getByTestId('search-initial').waitFor();
    await screenshot(page, 'search-recent-cleared');
  });

  it('shows the no-results view, and stays loading after an unreadable reply until the next search', async () => {
    const page = await openSearch();
    await page.getByTestId('search-field').fill('qqqzzzxxx');
    await page.getByTestId('search-empty').waitFor();
    await screenshot(page, 'search-no-results');

    // The failure is spent on one request, so the third search gets a normal reply.
    await journey.server.control('fail', { path: '/api/games/search', count: 1, mode: 'envelope' });
    await page.getByTestId('search-field').fill('qqqzzzyyy');
    await eventually(searchesSent, (sent) => sent.length === 2);
    const crashes = await eventually(
      () => journey.server.json<{ message: string }[]>('__dev/crash'),
      (reports) => reports.some((report) => report.message.includes('search reply')),
    );
    expect(crashes.filter((report) => report.message.includes('search reply'))).toHaveLength(1);
    // A late change to another view would show within this time.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('search-loading').isVisible()).resolves.toBe(true);

    await page.getByTestId('search-field').fill('qqqzzzwww');
    await page.getByTestId('search-empty').waitFor();
    expect(await searchesSent()).toHaveLength(3);
  });
});
