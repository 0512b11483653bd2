/*
 * Plays through the game preview as a guest and as a signed-in player: opening it from a lobby
 * tile, playing, trying the demo, and keeping favourites. The tests take no fixed game; lobbyGame
 * asks the server which lobby games fit, and openPreview clicks that game's tile. What the page
 * shows is then compared with the server's own game lists, and what the app sent with the server's
 * request log.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import type { BrandServer } from './support/brand_server';
import { setUpJourney } from './support/journey';
import { expectedLobby } from './lobby/lobby_expectations';
import { LobbyPage } from './lobby/lobby_page';

const journey = setUpJourney();

const ada = { phone: '8031234567', password: 'Password1' };

interface WireGame {
  name: string;
  term: string;
  provider: string;
  provider_name: string;
  seo_type: string;
  has_demogame?: number | null;
  tags: { term: string }[];
}

interface LobbyGame {
  readonly game: WireGame;
  /** The slider whose tile opens it. */
  readonly sliderId: string;
}

/**
 * Only a whole part of 1 counts as a demo: null or a missing field becomes 0 and gives false, 1
 * gives true, 2 gives false.
 */
const hasDemo = (game: WireGame) => Math.trunc(game.has_demogame ?? 0) === 1;

async function gamesOf(server: BrandServer, query: string): Promise<WireGame[]> {
  return (await server.json<{ games: WireGame[] }>(`api/games/list?${query}&limit=10&offset=0`)).games;
}

/**
 * A game among the first tiles of the lobby's first sliders (the ones drawn without scrolling sideways)
 * that matches, and is not one of `except`.
 */
async function lobbyGame(
  server: BrandServer,
  matches: (game: WireGame) => boolean,
  except: readonly string[] = [],
): Promise<LobbyGame> {
  const { sliders } = await expectedLobby(server);
  // Three sliders with three games each make at most nine candidates, tried in the order of the
  // lobby.
  for (const slider of sliders.slice(0, 3)) {
    const games = (await gamesOf(server, `tag=${encodeURIComponent(slider.id)}`)).slice(0, 3);
    const game = games.find((candidate) => matches(candidate) && !except.includes(candidate.term));
    if (game) return { game, sliderId: slider.id };
  }
  // Fails here with a clear message when the server's data holds no fitting game, before a page is
  // opened.
  throw new Error('No game of the first sliders fits the journey.');
}

async function openPreview(page: Page, { game, sliderId }: LobbyGame): Promise<void> {
  const lobby = new LobbyPage(page);
  await lobby.waitForLoaded();
  const slider = await lobby.scrollTo(`lobby-slider-${sliderId}`);
  // The tile is searched within its slider because the same game can stand in several of them, and
  // a click needs a single match.
  await slider.getByTestId(`game-tile-${game.term}`).click();
  // Waiting for the name, not just for the element, makes sure the preview already shows this
  // game.
  await page.getByTestId('game-preview-name').filter({ hasText: game.name }).waitFor();
}

/** The game ids of the tiles a strip has drawn, in order. */
async function stripTiles(page: Page, strip: string): Promise<string[]> {
  await page.getByTestId(strip).waitFor({ timeout: 30_000 });
  return page
    .getByTestId(strip)
    .locator('[data-testid^="game-tile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')!.replace('game-tile-', '')));
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-phone').fill(ada.phone);
  await page.getByTestId('login-password').fill(ada.password);
  await page.getByTestId('login-submit').click();
  // Waits for the screen to go, so that the next step does not act while sign-in is still under
  // way.
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 30_000 });
}

async function requestsTo(path: string): Promise<{ body: unknown }[]> {
  const requests = await journey.server.json<{ path: string; body: unknown }[]>('__control/requests');
  return requests.filter((request) => request.path === path);
}

/** The requests to the path once at least `count` have reached the server (the app sends them after it redraws). */
async function awaitRequests(path: string, count: number, timeoutMs = 15_000): Promise<{ body: unknown }[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const requests = await requestsTo(path);
    // At the deadline it returns what has arrived instead of throwing, so the caller's comparison
    // fails with the actual requests in its message.
    if (requests.length >= count || Date.now() > deadline) return requests;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The brand site's page inside the player's web view. */
const siteFrame = (page: Page) => page.frameLocator('[data-testid="webview-frame"] iframe');

async function framePath(page: Page): Promise<string> {
  // Skips the app's own page and frames still on an "about:" address; with no other frame the path
  // is an empty string.
  const frame = page.frames().find((one) => one !== page.mainFrame() && !one.url().startsWith('about:'));
  return frame ? new URL(frame.url()).pathname : '';
}

describe('the game preview', () => {
  it('opens from a lobby tile with the game and both strips; play now signs a guest in, plays the site’s game and records it as played', async () => {
    const opened = await lobbyGame(journey.server, () => true);
    const { game } = opened;
    const { page } = await journey.open('/');
    await openPreview(page, opened);

    await expect(page.getByTestId('game-preview-provider').textContent()).resolves.toBe(
      `by ${game.provider_name}`,
    );
    // The similar strip is expected to follow the game's first tag only, so the same query is put
    // to the server here.
    const similar = await gamesOf(journey.server, `tag=${encodeURIComponent(game.tags[0]?.term ?? '')}`);
    const fromProvider = await gamesOf(journey.server, `provider=${encodeURIComponent(game.provider)}`);
    const similarTiles = await stripTiles(page, 'game-preview-similar');
    const providerTiles = await stripTiles(page, 'game-preview-provider-games');
    expect(similarTiles.length).toBeGreaterThan(0);
    // A strip may have drawn only part of its list, so the server's answer is cut to the same
    // length: four drawn tiles are compared with the first four games. The check above keeps an
    // empty strip from passing.
    expect(similarTiles).toEqual(similar.slice(0, similarTiles.length).map((one) => one.term));
    expect(providerTiles.length).toBeGreaterThan(0);
    expect(providerTiles).toEqual(fromProvider.slice(0, providerTiles.length).map((one) => one.term));
    // The title counts the games of the whole answer, not the tiles drawn so far.
    await expect(page.getByTestId('game-preview-similar-title-count').textContent()).resolves.toBe(
      String(similar.length),
    );
    await expect(page.getByTestId('game-preview-provider-games-title-count').textContent()).resolves.toBe(
      String(fromProvider.length),
    );
    await screenshot(page, 'game-preview');

    await page.getByTestId('game-preview-play').click();
    await signIn(page);
    // The play page opens by itself after sign-in; the guest's press on play is not repeated.
    await page.getByTestId('game-play-page').waitFor({ timeout: 30_000 });
    await siteFrame(page).locator('[data-testid="game-spin"]').waitFor({ timeout: 30_000 });
    // A real game has "/play/" between its type and its provider; the demo's address in the next
    // test goes without it.
    expect(await framePath(page)).toBe(`/${game.seo_type}/play/${game.provider}/${game.term}`);
    await screenshot(page, 'game-play');

    // Two steps lead back to the lobby: this one closes the player and uncovers the preview, and
    // game-back further down closes the preview.
    await page.getByTestId('game-play-back').click();
    await page.getByTestId('game-play-page').waitFor({ state: 'detached', timeout: 30_000 });
    await expect(page.getByTestId('game-preview-name').textContent()).resolves.toBe(game.name);

    await page.getByTestId('game-back').click();
    await page.getByTestId('lobby-favourites-button').click();
    const played = await stripTiles(page, 'recently-played');
    expect(played[0]).toBe(game.term);
    await page.getByTestId('recently-played-title').click();
    // The page behind the title must list this game alone, as it is the only one played in this
    // test.
    await expect(stripTiles(page, 'recently-played-page')).resolves.toEqual([game.term]);
  });

  it('opens the demo without sign-in', async () => {
    const opened = await lobbyGame(journey.server, hasDemo);
    const { game } = opened;
    const { page } = await journey.open('/');
    await openPreview(page, opened);

    await page.getByTestId('game-preview-demo').click();
    await page.getByTestId('game-play-page').waitFor({ timeout: 30_000 });
    await siteFrame(page).locator('[data-testid="game-demo"]').waitFor({ timeout: 30_000 });
    expect(await framePath(page)).toBe(`/${game.seo_type}/${game.provider}/${game.term}`);
    // No sign-in screen came up on the way, and the player offers a login button instead, so the
    // demo really ran for a guest.
    await expect(page.getByTestId('login-screen').count()).resolves.toBe(0);
    await expect(page.getByTestId('game-play-login').count()).resolves.toBe(1);
    await screenshot(page, 'game-demo');
  });

  it('shows only play-now across the whole row for a game without demo', async () => {
    const opened = await lobbyGame(journey.server, (game) => !hasDemo(game));
    const { page } = await journey.open('/');
    await openPreview(page, opened);

    await expect(page.getByTestId('game-preview-demo').count()).resolves.toBe(0);
    // boundingBox gives null for an element that is not visible; the "!" relies on the row being
    // drawn, which the click-through to the preview leads up to.
    const row = (await page.getByTestId('game-preview-buttons').boundingBox())!;
    const play = (await page.getByTestId('game-preview-play-cell').boundingBox())!;
    // Leaves a little room for rounding: in a row 360 wide, a button wider than 358 and up to 361
    // passes.
    expect(play.width).toBeGreaterThan(row.width - 2);
    expect(play.width).toBeLessThanOrEqual(row.width + 1);
    await screenshot(page, 'game-preview-without-demo');
  });

  it('adds a guest’s favourite once after sign-in; the heart chip lists it and removing it there removes one entry', async () => {
    // "royal-dragon" is left out because it is already among this account's favourites, as the
    // list below shows; choosing it would not show an addition.
    const opened = await lobbyGame(journey.server, () => true, ['royal-dragon']);
    const { game } = opened;
    const { page } = await journey.open('/');
    await openPreview(page, opened);

    // Tapped as a guest, so sign-in comes first; the heart fills and the request is sent
    // afterwards without a second tap.
    await page.getByTestId('game-heart-outlined').click();
    await signIn(page);
    await page.getByTestId('game-heart-filled').waitFor({ timeout: 30_000 });
    const added = await awaitRequests('/api/games/favorites-add', 1);
    expect(added.map((request) => request.body)).toEqual([{ term: game.term }]);

    await page.getByTestId('game-back').click();
    await page.getByTestId('lobby-favourites-button').click();
    // The remove buttons' ids begin with the same "favourite-game-" prefix, so they have to be
    // excluded or each entry could be listed twice.
    const favourites = page.locator('[data-testid^="favourite-game-"]:not([data-testid*="-remove-"])');
    await page.getByTestId(`favourite-game-${game.term}`).waitFor({ timeout: 30_000 });
    // A function, so that the list is read from the page again after the removal.
    const listed = async () =>
      favourites.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
    // The new favourite stands ahead of the one the account already had.
    expect(await listed()).toEqual([`favourite-game-${game.term}`, 'favourite-game-royal-dragon']);
    await screenshot(page, 'my-games-favourites');

    await page.getByTestId(`favourite-game-remove-${game.term}`).click();
    await page.getByTestId(`favourite-game-${game.term}`).waitFor({ state: 'detached' });
    expect(await listed()).toEqual(['favourite-game-royal-dragon']);
    // The tile leaves the page on its own account, so the request is waited for separately.
    const removed = await awaitRequests('/api/games/favorites-delete', 1);
    expect(removed.map((request) => request.body)).toEqual([{ term: game.term }]);
    // Counted again at the end because awaitRequests returns as soon as one request is there; a
    // second add sent later would show up here.
    expect(await requestsTo('/api/games/favorites-add')).toHaveLength(1);
  });
});
