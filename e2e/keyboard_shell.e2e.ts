/*
 * Works the lobby, a filter chip and the sign-in dialog with key presses alone. `tabTo` moves the
 * focus to a control, the key is pressed on whatever holds the focus, and the test then checks
 * both the result and where the focus ended up. The focus is thus state carried from step to step:
 * a step that lost it would send the next key to the wrong element.
 */
import type { Page } from 'playwright-core';

import { ada } from './account/account_steps';
import { expectedLobby } from './lobby/lobby_expectations';
import { LobbyPage } from './lobby/lobby_page';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';
import { focusedTestId, tabTo } from './support/keyboard';

const journey = setUpJourney();

async function openLobby(): Promise<{ page: Page; lobby: LobbyPage }> {
  const { page } = await journey.open('/');
  const lobby = new LobbyPage(page);
  await lobby.waitForLoaded();
  return { page, lobby };
}

describe('the shell with the keyboard only', () => {
  it('tabs through one banner only, on to a game row’s tile, and Enter opens its preview', async () => {
    const { sliders } = await expectedLobby(journey.server);
    const { page, lobby } = await openLobby();
    const slider = lobby.byId(`lobby-slider-${sliders[0].id}`);
    const firstTile = slider.getByTestId(/^game-tile-/).first();
    await firstTile.waitFor();
    // The id is read from the page, since which game comes first depends on the server's data.
    const tileId = (await firstTile.getAttribute('data-testid'))!;
    // Once the carousel has moved on, it keeps a banner on each side of the shown one for swiping.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="banner-tile-"]').length >= 3,
      undefined,
      {
        timeout: 20_000,
      },
    );

    // The pattern is anchored at both ends, so a tile whose id merely begins with this one does
    // not end the walk early.
    const visited = await tabTo(page, new RegExp(`^${tileId}$`));
    // The keyboard skips the copies off the screen.
    expect(visited.filter((id) => id?.startsWith('banner-tile-'))).toHaveLength(1);

    // Back and forth lands on the same tile.
    await page.keyboard.press('Shift+Tab');
    // One step back and one forward must cancel out; a hidden stop between the two controls would
    // leave the focus elsewhere.
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe(tileId);

    await page.keyboard.press('Enter');
    await page.getByTestId('game-preview-name').waitFor();
    await screenshot(page, 'keyboard-game-preview');
  });

  it('chooses a chip with Space and puts the sliders back with Enter', async () => {
    const { chips, sliders } = await expectedLobby(journey.server);
    const { page, lobby } = await openLobby();
    const chip = lobby.byId(`lobby-tag-${chips[0].id}`);
    await tabTo(page, new RegExp(`^lobby-tag-${chips[0].id}$`));
    expect(await chip.getAttribute('aria-pressed')).toBe('false');

    await page.keyboard.press('Space');
    await lobby.byId('lobby-tag-header').waitFor();
    expect(await chip.getAttribute('aria-pressed')).toBe('true');
    // The chip must still hold the focus after the grid has replaced the sliders, because the
    // Enter below goes to the focused element and has to reach this same chip.
    expect(await focusedTestId(page)).toBe(`lobby-tag-${chips[0].id}`);

    await page.keyboard.press('Enter');
    await lobby.byId(`lobby-slider-${sliders[0].id}`).waitFor();
    expect(await chip.getAttribute('aria-pressed')).toBe('false');
  });

  it('closes a dialog with Escape and gives the focus back to the control that opened it', async () => {
    const { page } = await openLobby();
    await tabTo(page, /^app-bar-login$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('login-screen').waitFor();
    await tabTo(page, /^login-phone$/);
    await page.keyboard.type(ada.phone);
    await tabTo(page, /^login-password$/);
    // The phone belongs to a known account, but the sign-in is refused because of the password,
    // and that brings up the dialog.
    await page.keyboard.type('Wrong1234');
    await tabTo(page, /^login-submit$/);
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    const title = await page.getByTestId('app-dialog-title').textContent();
    expect(await dialog.getAttribute('aria-label')).toBe(title);
    // The focus moves into the dialog, onto its close control.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'app-dialog-close',
      undefined,
      { timeout: 10_000 },
    );
    // Tab stays inside while it is open.
    await page.keyboard.press('Tab');
    // `closest` starts from the focused element itself and climbs, so any control within the
    // dialog counts, and focus on the page behind gives false.
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    await screenshot(page, 'keyboard-dialog');

    await page.keyboard.press('Escape');
    await page.getByTestId('app-dialog').waitFor({ state: 'detached', timeout: 10_000 });
    // Polled, because the focus may return a moment after the dialog has left the page.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'login-submit',
      undefined,
      { timeout: 10_000 },
    );
    // Closing the dialog must leave the form as it was, with the typed password still in place.
    expect(await page.getByTestId('login-password').inputValue()).toBe('Wrong1234');
  });
});
