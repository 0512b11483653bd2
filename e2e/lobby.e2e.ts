/*
 * Walks through the lobby as a player meets it: menu, banners, chips, sliders, the carousel, a
 * lost connection, a failing slider and the two themes. Expected values mostly come from the
 * server's own replies through `expectedLobby` and `expectedMenu`, while `LobbyPage` finds and
 * scrolls the elements. Tests that need a special server state set it through
 * `journey.server.control` before the load that should meet it, since the app has to fetch the
 * changed data for it to matter.
 */
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';
import { expectedLobby, expectedMenu } from './lobby/lobby_expectations';
import { LobbyPage } from './lobby/lobby_page';

const journey = setUpJourney();

async function openLobby(options: { colorScheme?: 'light' | 'dark'; theme?: 'light' | 'dark' } = {}) {
  const { page, context } = await journey.open('/', { colorScheme: options.colorScheme });
  if (options.theme) {
    // An init script takes effect from the next navigation on, and runs before the page's own
    // scripts. The reload below therefore starts the app with the stored theme already there.
    await context.addInitScript((theme) => window.localStorage.setItem('app_theme', theme), options.theme);
    await page.reload();
  }
  const lobby = new LobbyPage(page);
  await lobby.waitForLoaded();
  return { page, context, lobby };
}

describe('the lobby', () => {
  it('opens on the configured start tab of the remote menu', async () => {
    const menu = await expectedMenu(journey.server);
    const { lobby, page } = await openLobby();
    for (const [index, item] of menu.items.entries()) {
      await expect(lobby.menuItem(index).textContent()).resolves.toBe(item.name ?? '');
    }
    // The loop checks just the expected positions; the count catches entries beyond them.
    await expect(page.getByTestId(/^menu-item-\d+$/).count()).resolves.toBe(menu.items.length);
    expect(await lobby.isSelected(lobby.menuItem(menu.initialItemIndex))).toBe(true);
    await screenshot(page, 'lobby-start-tab');

    // Another start tab and an entry of a kind the app does not know, set remotely.
    const items = [...menu.items, { type: 'bingo', name: 'Bingo', icon: 'casino.svg' }];
    // The added entry is last, so its index is the new length minus one: with five items before,
    // the start tab becomes index 5.
    await journey.server.control('remote-config', {
      navigation_config: JSON.stringify({ initialItemIndex: items.length - 1, items }),
    });
    await page.reload();
    await lobby.menuItem(items.length - 1).waitFor();
    expect(await lobby.isSelected(lobby.menuItem(items.length - 1))).toBe(true);
    // The lobby's banners and tags must appear even though the selected entry is of an unknown
    // kind.
    await lobby.waitForLoaded();
    await screenshot(page, 'lobby-unknown-entry-as-start-tab');
  });

  it('falls back to the built-in menu when the remote menu cannot be read', async () => {
    // The closing brace is missing, so this is not valid JSON, and `items` would be a string
    // rather than a list in any case.
    await journey.server.control('remote-config', { navigation_config: '{"items": "not a list"' });
    const { lobby, page } = await openLobby();
    await expect(lobby.menuItem(0).textContent()).resolves.toBe('Casino');
    await screenshot(page, 'lobby-invalid-remote-menu');
  });

  it('shows the banners, the chips and one slider per slider tag with the server’s titles and counts', async () => {
    const expected = await expectedLobby(journey.server);
    const { lobby, page } = await openLobby();
    // The pattern has no end anchor, so it also counts the highlighted dot, whose id is
    // `carousel-dot-current`.
    await expect(page.getByTestId(/^carousel-dot/).count()).resolves.toBe(expected.banners);
    await screenshot(page, 'lobby-loaded');

    const chipIds = await lobby
      .byId('lobby-tags')
      .locator('[data-testid^="lobby-tag-"]')
      .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid')));
    // Comparing the arrays checks the order of the chips as well as which ones are there.
    expect(chipIds).toEqual(expected.chips.map((chip) => `lobby-tag-${chip.id}`));
    for (const chip of expected.chips) {
      await expect(lobby.byId(`lobby-tag-${chip.id}`).textContent()).resolves.toBe(chip.title);
    }

    for (const slider of expected.sliders) {
      const title = await lobby.scrollTo(`lobby-slider-${slider.id}-title`);
      // The text of the title row is read without separators: a slider `Slots` with 12 games gives
      // `SlotsView all12`.
      await expect(title.textContent()).resolves.toBe(`${slider.title}View all${slider.count}`);
    }
    await screenshot(page, 'lobby-last-slider');
    // At most, not exactly: after scrolling, the list need not hold each title at once. A larger
    // number would mean a slider that has no tag.
    await expect(
      page.locator('[data-testid^="lobby-slider-"][data-testid$="-title"]').count(),
    ).resolves.toBeLessThanOrEqual(expected.sliders.length);
  });

  it('shows a chosen tag’s header, and the sliders again on a second tap', async () => {
    const expected = await expectedLobby(journey.server);
    const chip = expected.chips[0];
    const { lobby, page } = await openLobby();
    await lobby.byId(`lobby-tag-${chip.id}`).click();
    await expect(lobby.byId('lobby-tag-header').textContent()).resolves.toBe(`${chip.count} Games`);
    expect(await lobby.isSelected(lobby.byId(`lobby-tag-${chip.id}`))).toBe(true);
    await expect(page.locator('[data-testid^="lobby-slider-"]').count()).resolves.toBe(0);
    await screenshot(page, 'lobby-tag-selected');

    await lobby.byId(`lobby-tag-${chip.id}`).click();
    // Waits for a slider to return first, because the count below reads the page at once and does
    // not wait for the header to go.
    await lobby.byId(`lobby-slider-${expected.sliders[0].id}`).waitFor();
    await expect(lobby.byId('lobby-tag-header').count()).resolves.toBe(0);
    await screenshot(page, 'lobby-tag-deselected');
  });

  it('advances the banner carousel on its own every five seconds', async () => {
    const { page } = await openLobby();
    // The page notes when each dot becomes current, so the gap is timed by the page's own clock
    // rather than by how often the test looks.
    await page.evaluate(() => {
      const indicator = document.querySelector('[data-testid="carousel-indicator"]')!;
      const current = () =>
        Array.from(indicator.children).findIndex(
          (dot) => dot.getAttribute('data-testid') === 'carousel-dot-current',
        );
      const changes: number[] = [];
      let last = current();
      new MutationObserver(() => {
        const now = current();
        // The observer reports changes anywhere under the indicator. Comparing positions keeps one
        // entry per move, even when two dots change their ids in the same batch.
        if (now !== last) changes.push(performance.now());
        last = now;
      }).observe(indicator, { subtree: true, attributes: true, childList: true });
      // Kept on `window` because the calls below run in the page separately and cannot reach this
      // function's variables.
      (window as unknown as { carouselChanges: number[] }).carouselChanges = changes;
    });
    // Two changes are needed, since the first may come at any point of a running interval. Only
    // the time between changes is a full one.
    await page.waitForFunction(
      () => (window as unknown as { carouselChanges: number[] }).carouselChanges.length >= 2,
      undefined,
      { timeout: 15_000 },
    );
    const [first, second] = await page.evaluate(
      () => (window as unknown as { carouselChanges: number[] }).carouselChanges,
    );
    const gapMs = second - first;
    // The bounds leave room for timer and rendering delays around 5,000 ms; a gap of 10,000 ms, as
    // after a missed step, would fail.
    expect(gapMs).toBeGreaterThan(4_500);
    expect(gapMs).toBeLessThan(7_000);
    await screenshot(page, 'lobby-carousel-advanced');
  });

  it('reloads every section when the connection comes back', async () => {
    const { lobby, page, context } = await openLobby();
    // The server's request log also holds the first load, so the checks compare with counts taken
    // before the connection is cut.
    const requestsFor = async (path: string) =>
      (await journey.server.json<{ path: string }[]>('__control/requests')).filter(
        (request) => request.path === path,
      ).length;
    const before = await requestsFor('/api/billboard/list');
    const tagsBefore = await requestsFor('/api/games/tags');

    await context.setOffline(true);
    await page.waitForTimeout(500);
    await screenshot(page, 'lobby-offline');
    // A slow server keeps the reload visible for a moment.
    await journey.server.control('latency', { ms: 1_500 });
    // The delay is already in force here, because coming back online is what starts the reload.
    await context.setOffline(false);
    await lobby.byId('banner-shimmer').waitFor({ timeout: 5_000 });
    await screenshot(page, 'lobby-reloading');
    // Back to full speed, or the eleven slider loads, one after another, take most of a minute.
    await journey.server.control('latency', { ms: 0 });
    await lobby.waitForLoaded();
    await lobby.byId('lobby-list').locator('[data-testid$="-title"]').first().waitFor();
    expect(await requestsFor('/api/billboard/list')).toBe(before + 1);
    // The chips and the sliders both read the tags; asked together, they share one request.
    expect(await requestsFor('/api/games/tags')).toBeGreaterThan(tagsBefore);
    await screenshot(page, 'lobby-reloaded');
  });

  it('shows a server error of one slider tag on that slider only', async () => {
    const expected = await expectedLobby(journey.server);
    // The second slider, so that one neighbour on each side can be checked; the server must offer
    // at least three slider tags.
    const failing = expected.sliders[1];
    // The server's error comes in a normal reply; an error status would be a failure of the HTTP client,
    // which leaves the slider loading. Set before the page opens, so no earlier load can take it.
    await journey.server.control('fail', {
      path: `/api/games/list?tag=${failing.id}&limit=10&offset=0`,
      count: 1,
      mode: 'envelope',
    });
    const { lobby, page } = await openLobby();
    await lobby.waitForLoaded();
    const error = await lobby.scrollTo(`lobby-slider-${failing.id}-error`);
    await expect(error.textContent()).resolves.toContain('Injected server failure');
    await screenshot(page, 'lobby-slider-error');
    // `scrollTo` moves only downwards while searching, so the first slider, which may have left
    // the rendered part of the list, needs the way back up.
    await lobby.scrollToTop();
    await lobby.byId(`lobby-slider-${expected.sliders[0].id}-title`).waitFor();
    await lobby.scrollTo(`lobby-slider-${expected.sliders[2].id}-title`);
    await expect(page.locator('[data-testid$="-error"][data-testid^="lobby-slider-"]').count()).resolves.toBe(
      1,
    );
  });

  // The colours are written the way `getComputedStyle` reports them, as `rgb(...)`; a hex value
  // would not match the string.
  it.each<['light' | 'dark', string]>([
    ['light', 'rgb(244, 245, 247)'],
    ['dark', 'rgb(14, 18, 23)'],
  ])('renders in the %s theme', async (theme, background) => {
    const { lobby, page } = await openLobby({ theme });
    await expect(
      lobby.byId('lobby').evaluate((element) => getComputedStyle(element).backgroundColor),
    ).resolves.toBe(background);
    await screenshot(page, `lobby-theme-${theme}`);
  });
});
