/*
 * Walks the lobby by keyboard in the light and the dark theme and checks that the focus ring is
 * drawn whole on a chip and on a game tile. tabTo moves the focus, then a screenshot is taken and
 * focusRingFaults must report nothing for the control that holds it.
 */
import type { Page } from 'playwright-core';

import { focusRingFaults, openSized } from './layout/layout_checks';
import { LobbyPage } from './lobby/lobby_page';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/**
 * Each test adds the context it opened; the hook below closes them even when the test fails.
 */
const contexts: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing its contexts over, so none is closed twice after a
  // later test.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/** Presses Tab until the focused element matches, as a keyboard user moves through the lobby. */
async function tabTo(page: Page, matches: (testId: string) => boolean, maxPresses = 80): Promise<string> {
  for (let press = 0; press < maxPresses; press++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      // The focus may sit on a box inside the control that carries the test id.
      const el = document.activeElement?.closest('[data-testid]');
      // An empty string stands for a focus outside any element with a test id; the callers'
      // conditions reject it and Tab is pressed again.
      return el?.getAttribute('data-testid') ?? '';
    });
    if (matches(focused)) return focused;
  }
  throw new Error(`No matching control took the focus in ${maxPresses} presses of Tab`);
}

describe.each(['light', 'dark'] as const)('in the %s theme', (theme) => {
  it('shows the focus ring whole on the first chip and on a game tile of the first slider', async () => {
    const { context, page } = await openSized(journey, { width: 393, textScale: 1, theme });
    contexts.push(context);
    const lobby = new LobbyPage(page);
    await lobby.waitForLoaded();
    await lobby.byId('lobby-slider-popular-title').waitFor();

    await tabTo(page, (id) => id === 'lobby-search-button');
    await screenshot(page, `focus-ring-chip-${theme}`);
    expect(await focusRingFaults(page)).toEqual([]);

    // Goes on from the search button, so the 80 presses are counted afresh from there.
    await tabTo(page, (id) => id.startsWith('game-tile'));
    await screenshot(page, `focus-ring-tile-${theme}`);
    expect(await focusRingFaults(page)).toEqual([]);
  });
});
