import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Request } from 'playwright-core';

import { LobbyPage } from './lobby/lobby_page';
import { expectedLobby } from './lobby/lobby_expectations';
import { analyticsWhen } from './support/analytics_events';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/** The appearance page's address; it holds the data saver switch. */
const settingsPath = '/appearance-settings-route';

const pathOf = (request: Request) => new URL(request.url()).pathname;

const isPictureOf = (term: string) => (request: Request) =>
  new RegExp(`^/media/games/(missing/)?${term}(-mobile)?\\.svg$`).test(pathOf(request));

async function switchState(page: Page): Promise<boolean> {
  return page.getByTestId('data-saver-switch').locator('input').isChecked();
}

/** Turns data saver on from the settings page, as a player would. */
async function turnDataSaverOn(colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const { page } = await journey.open(settingsPath, { colorScheme });
  await page.getByTestId('data-saver-row').waitFor();
  expect(await switchState(page)).toBe(false);
  await page.getByRole('switch', { name: 'Data saver' }).click();
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="data-saver-switch"] input')?.checked,
  );
  return page;
}

/**
 * Opens the lobby afresh with the browser's clock under the journey's control, every request of the app
 * recorded. The clock keeps running on its own: the list's scroll events are spaced by the clock, so a
 * paused one would never report a page turn.
 */
async function openLobbyWithClock(page: Page): Promise<{ lobby: LobbyPage; seen: Request[] }> {
  const seen: Request[] = [];
  page.on('request', (request) => seen.push(request));
  await page.clock.install();
  await page.goto(journey.server.url);
  const lobby = new LobbyPage(page);
  await lobby.waitForLoaded();
  await lobby.byId('carousel-indicator').waitFor();
  return { lobby, seen };
}

/** Moves the page's clock on by 5 s at a time, so that a 5 s timer fires at each step. */
async function passSeconds(page: Page, seconds: number): Promise<void> {
  for (let passed = 0; passed < seconds; passed += 5) {
    await page.clock.fastForward(5_000);
    // Long enough for a page turn's scroll to show, had there been one.
    await page.waitForTimeout(400);
  }
}

/**
 * axe-core on the data saver row alone: the page's radio rows around it are another change's to mend
 * (they carry aria-selected on buttons).
 */
async function expectRowAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="data-saver-row"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const failing = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(failing.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
}

async function until(condition: () => boolean | Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('data saver', () => {
  it.each(['light', 'dark'] as const)(
    'is a switch on the settings page that stays on after a reload (%s), and its tap is reported',
    async (colorScheme) => {
      const page = await turnDataSaverOn(colorScheme);
      await screenshot(page, `data-saver-on-${colorScheme}`);
      await expectRowAccessible(page);
      // The app keeps its address at the root: a reload starts on the lobby, so open the page again.
      await page.reload();
      await page.getByTestId('lobby').waitFor();
      await page.goto(new URL(settingsPath, journey.server.url).toString());
      await page.getByTestId('data-saver-row').waitFor();
      expect(await switchState(page)).toBe(true);

      const isToggle = (event: { params: Record<string, unknown> }) => event.params.target === 'data_saver';
      const events = await analyticsWhen(journey.server, (sent) => sent.some(isToggle));
      expect(events.filter(isToggle).map((event) => event.params)).toEqual([
        expect.objectContaining({
          action: 'click',
          screen_name_xlq: 'Settings',
          button_text: 'Data saver',
          item_name: 'on',
        }),
      ]);
    },
  );

  it('on: the carousel stays on its first banner for 20 s, and pictures wait until their tile is on screen', async () => {
    expect((await expectedLobby(journey.server)).banners).toBeGreaterThan(1);
    const page = await turnDataSaverOn();
    const { lobby, seen } = await openLobbyWithClock(page);
    expect(await lobby.currentBanner()).toBe(0);
    await passSeconds(page, 20);
    expect(await lobby.currentBanner()).toBe(0);

    // Tiles laid out just below the visible area: within a screen of it, yet not asked for.
    const below = await page.locator('[data-testid^="game-tile-"]').evaluateAll((tiles) =>
      tiles
        .filter((tile) => {
          const top = tile.getBoundingClientRect().top;
          return top > window.innerHeight && top < window.innerHeight * 1.8;
        })
        .map((tile) => tile.getAttribute('data-testid')!.replace('game-tile-', '')),
    );
    expect(below.length).toBeGreaterThan(0);
    const asked = (term: string) => seen.some(isPictureOf(term));
    expect(below.filter(asked)).toEqual([]);
    await lobby.byId(`game-tile-${below[0]}`).scrollIntoViewIfNeeded();
    await until(() => below.some(asked));
  });

  it('off: the carousel moves on one banner every 5 s', async () => {
    const { page } = await journey.open('/__dev');
    const { lobby } = await openLobbyWithClock(page);
    expect(await lobby.currentBanner()).toBe(0);
    await passSeconds(page, 5);
    await until(async () => (await lobby.currentBanner()) === 1);
    await passSeconds(page, 5);
    await until(async () => (await lobby.currentBanner()) === 2);
  });
});
