/*
 * Checks the page structure that assistive technology and the keyboard rely on. The first group
 * counts landmarks in the live page and runs an audit for content outside them, in both colour
 * schemes. The second opens the side menu over the lobby and verifies that the lobby can be
 * reached neither by Tab nor through the accessibility tree until the menu is closed.
 */
import type { Page } from 'playwright-core';

import { expectedLobby } from './lobby/lobby_expectations';
import { LobbyPage } from './lobby/lobby_page';
import { auditScreen } from './support/accessibility';
import { focusedTestId, tabTo } from './support/keyboard';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

interface Landmarks {
  /** Visible main landmarks: a page has one. */
  readonly mains: number;
  /** Whether the bottom menu's tabs sit in a navigation landmark, outside the main one. */
  readonly menuInNavigation: boolean;
  /**
   * Checked separately, because a navigation landmark could itself be nested inside the main one
   * and both fields would then be true.
   */
  readonly menuInMain: boolean;
}

function landmarks(page: Page): Promise<Landmarks> {
  return page.evaluate(() => {
    // Main landmarks that are in the document but not rendered are left out of the count.
    const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter((main) =>
      main.checkVisibility(),
    );
    // With no tab on the page both answers are false, so the lobby check for the menu fails
    // instead of passing by default.
    const tabs = document.querySelector('[role="tablist"] [role="tab"]');
    return {
      mains: mains.length,
      menuInNavigation: !!tabs?.closest('nav, [role="navigation"]'),
      menuInMain: !!tabs?.closest('main, [role="main"]'),
    };
  });
}

async function expectNoRegionFindings(page: Page, screen: string): Promise<void> {
  const audit = await auditScreen(page, screen);
  const region = audit.violations.find((violation) => violation.id === 'region');
  // Only the `region` rule matters here; other findings of the audit are ignored. No such finding
  // gives an empty list, and a failure prints the selectors of the stray elements.
  expect(region?.nodes.map((node) => node.target.join(' ')) ?? []).toEqual([]);
}

describe('landmarks', () => {
  it.each(['light', 'dark'] as const)(
    'the lobby and the sign-in page have one main landmark, the bottom menu a navigation one, and no content outside them (%s)',
    async (colorScheme) => {
      const { page } = await journey.open('/', { colorScheme });
      const lobby = new LobbyPage(page);
      await lobby.waitForLoaded();
      // Attached is enough, as the footer may lie below the visible part of the lobby but still
      // has to be part of the audit.
      await page.getByTestId('legal-footer').waitFor({ state: 'attached', timeout: 15_000 });
      expect(await landmarks(page)).toEqual({ mains: 1, menuInNavigation: true, menuInMain: false });
      await expectNoRegionFindings(page, `lobby landmarks (${colorScheme})`);

      await page.getByTestId('app-bar-login').click();
      await page.getByTestId('login-screen').waitFor();
      await page.getByTestId('login-phone').waitFor();
      expect((await landmarks(page)).mains).toBe(1);
      await expectNoRegionFindings(page, `sign-in landmarks (${colorScheme})`);
    },
  );
});

describe('a page pushed over the lobby', () => {
  /** Where the keyboard goes in `presses` presses of Tab: the test ids, and whether any was in the lobby. */
  async function tabWalk(page: Page, presses: number) {
    const inLobby: string[] = [];
    for (let press = 0; press < presses; press++) {
      await page.keyboard.press('Tab');
      const lobbyControl = await page.evaluate(() =>
        document.activeElement?.closest('[data-testid="lobby"]')
          ? (document.activeElement.closest('[data-testid]')?.getAttribute('data-testid') ?? '?')
          : null,
      );
      // Only stops inside the lobby are collected, so an empty result means that no press landed
      // there.
      if (lobbyControl !== null) inLobby.push(lobbyControl);
    }
    return inLobby;
  }

  it('takes the lobby out of the tab order and the accessibility tree while it is open, and gives it back on close', async () => {
    const { sliders } = await expectedLobby(journey.server);
    const { page } = await journey.open('/');
    const lobby = new LobbyPage(page);
    await lobby.waitForLoaded();
    const sliderHeading = page.getByRole('heading', { name: new RegExp(`^${sliders[0].title}`) });
    await sliderHeading.waitFor();
    // A lookup by role sees only what is in the accessibility tree. The single match here is what
    // makes the zero below meaningful, even if the lobby's elements stay in the document.
    expect(await sliderHeading.count()).toBe(1);

    await page.getByTestId('app-bar-menu').click();
    await page.getByTestId('side-menu-options').waitFor();
    // More presses than the side menu has controls, so the walk goes round it at least once.
    expect(await tabWalk(page, 40)).toEqual([]);
    expect(await sliderHeading.count()).toBe(0);
    expect(await page.locator('body').ariaSnapshot()).not.toContain(sliders[0].title);

    // Searched within the side menu, since other screens use the same test id for their bars.
    await page.getByTestId('side-menu').getByTestId('title-app-bar').click();
    await page.getByTestId('side-menu').waitFor({ state: 'detached', timeout: 15_000 });
    await sliderHeading.waitFor();
    // Reaching the title with Tab proves that the lobby is back in the tab order, not merely
    // visible again.
    await tabTo(page, new RegExp(`^lobby-slider-${sliders[0].id}-title$`));
    expect(await focusedTestId(page)).toBe(`lobby-slider-${sliders[0].id}-title`);
  });
});
