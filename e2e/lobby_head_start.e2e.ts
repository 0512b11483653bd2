/*
 * Checks when the lobby's requests leave, not just that they do. With the lobby as the start tab,
 * the first slider's games must be requested before the lobby's screen is attached, and the listed
 * addresses must each be asked for once. With another start tab, no slider games may be requested
 * until the lobby's tab is opened. Times come from the page's own clock, while counts come from
 * the browser's request events.
 */
import type { Page, Request } from 'playwright-core';

import { expectedLobby, expectedMenu } from './lobby/lobby_expectations';
import { LobbyPage } from './lobby/lobby_page';
import { newPhone } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();
const loadTimeoutMs = 30_000;

/**
 * Compared as a whole string with what the app sends, so parameter order and escaping matter: the
 * tag `new games` becomes `tag=new%20games`.
 */
const sliderGames = (tagId: string) => `/api/games/list?tag=${encodeURIComponent(tagId)}&limit=10&offset=0`;
const addressOf = (request: Request) => {
  const url = new URL(request.url());
  return url.pathname + url.search;
};

/** When the lobby's screen was first attached to the page, in the page's own clock (ms from navigation). */
async function recordLobbyShown(page: Page): Promise<void> {
  // Must be called before the page navigates, since an init script does not run in a document that
  // is already loaded.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="lobby"]')) return;
      (window as { lobbyShownAt?: number }).lobbyShownAt = performance.now();
      // Stopping after the first sighting keeps a later re-attachment from overwriting the time.
      seen.disconnect();
    });
    // Watches `document` itself, because the body does not exist yet when an init script runs.
    seen.observe(document, { childList: true, subtree: true });
  });
}

/** The page's own timing of the request: when it left, in the same clock as `recordLobbyShown`. */
function startedAt(page: Page, address: string): Promise<number | undefined> {
  // Resource entries are named by absolute URL, so the path is resolved against the page's address
  // first. No matching entry gives undefined.
  return page.evaluate(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => entry.name === new URL(wanted, location.href).toString())?.startTime,
    address,
  );
}

describe('the lobby’s loads at start-up', () => {
  it('go out before its screen is built when the app opens on it, and each once', async () => {
    const expected = await expectedLobby(journey.server);
    // A context of its own instead of `journey.open`, so the recorder and the request listener are
    // in place before the first navigation.
    const context = await newPhone(journey.browser);
    const page = await context.newPage();
    await recordLobbyShown(page);
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    await page.goto(journey.server.url);
    const lobby = new LobbyPage(page);
    await lobby.waitForLoaded();
    for (const slider of expected.sliders.slice(0, 3)) {
      await lobby.byId(`lobby-slider-${slider.id}-title`).waitFor({ timeout: loadTimeoutMs });
    }
    // The remaining sliders may still be loading after the first three show; counting before the
    // network is quiet could miss a request or a repeat.
    await page.waitForLoadState('networkidle', { timeout: loadTimeoutMs });

    const first = sliderGames(expected.sliders[0].id);
    const lobbyShownAt = await page.evaluate(() => (window as { lobbyShownAt?: number }).lobbyShownAt);
    const firstSliderAt = await startedAt(page, first);
    expect(lobbyShownAt).toBeGreaterThan(0);
    expect(firstSliderAt).toBeGreaterThan(0);
    // The fallback of 0 is there for the type: an undefined time has already failed the check two
    // lines up.
    expect(firstSliderAt).toBeLessThan(lobbyShownAt ?? 0);

    const asked = requests.map(addressOf);
    for (const address of [
      '/api/games/tags',
      '/api/billboard/list',
      '/api/games/providers',
      ...expected.sliders.map((slider) => sliderGames(slider.id)),
    ]) {
      // The address is part of both objects so that a failure names the request that was missing
      // or repeated.
      expect({ address, times: asked.filter((seen) => seen === address).length }).toEqual({
        address,
        times: 1,
      });
    }
    await context.close();
  });

  it('wait for the lobby’s tab when the app opens on another one, then load it as it opens', async () => {
    const menu = await expectedMenu(journey.server);
    const lobbyTab = menu.items.findIndex((item) => item.type === 'casino');
    const otherTab = menu.items.findIndex((item) => item.type === 'promotions');
    // `findIndex` gives -1 for a missing tab, which would otherwise surface later as a wait for
    // `menu-item--1`.
    expect([lobbyTab, otherTab].every((index) => index >= 0)).toBe(true);
    await journey.server.control('remote-config', {
      navigation_config: JSON.stringify({ initialItemIndex: otherTab, items: menu.items }),
    });
    const expected = await expectedLobby(journey.server);
    const { page } = await journey.open('/');
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    const lobby = new LobbyPage(page);
    await lobby.menuItem(otherTab).waitFor({ timeout: loadTimeoutMs });
    await page.waitForLoadState('networkidle', { timeout: loadTimeoutMs });
    expect(await lobby.isSelected(lobby.menuItem(otherTab))).toBe(true);
    expect(requests.map(addressOf).filter((address) => address.startsWith('/api/games/list'))).toEqual([]);

    await lobby.menuItem(lobbyTab).click();
    await lobby.waitForLoaded();
    await lobby.byId(`lobby-slider-${expected.sliders[0].id}-title`).waitFor({ timeout: loadTimeoutMs });
    const first = sliderGames(expected.sliders[0].id);
    // A length of one rules out both a missing load and a repeated one on opening the tab.
    expect(requests.map(addressOf).filter((address) => address === first)).toHaveLength(1);
  });
});
