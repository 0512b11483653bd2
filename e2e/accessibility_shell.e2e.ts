/*
 * Walks the lobby, menu, games, search and dialog screens in a browser, signed out and signed in
 * and in both colour schemes, and audits them for accessibility and page titles. Each test makes
 * one ScreenAudits, hands it through the walk functions, which add failures to it, and calls done
 * at the end to throw them together. The walks depend on each other's end state: walkCasino stops
 * on the search results, and what follows has to cancel the search first.
 */
import type { Page } from 'playwright-core';

import { ada, signInFromTopBar } from './account/account_steps';
import { expectedLobby } from './lobby/lobby_expectations';
import { LobbyPage } from './lobby/lobby_page';
import { expectAccessible } from './support/accessibility';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/**
 * Audits every screen of the walk and fails at the end with all the failures together, so one run
 * records the counts of every screen even while some still fail.
 */
class ScreenAudits {
  /**
   * Filled by check and title and read by done. Nothing is reported before done runs, so a test
   * has to finish with it.
   */
  private readonly failures: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly suffix: string,
  ) {}

  async check(screen: string, within?: string): Promise<void> {
    try {
      // The suffix separates the runs, so the same screen is recorded apart for each theme and
      // sign-in state. With within, the audit is narrowed to that selector.
      await expectAccessible(this.page, `${screen} (${this.suffix})`, within);
    } catch (error) {
      this.failures.push(String(error));
    }
  }

  /** The page title names the screen (screen readers announce it when a page opens). */
  async title(expected: RegExp): Promise<void> {
    try {
      // Polls because the title may change a moment after the screen shows. The pattern crosses
      // into the page as source text, so flags on it would be lost; the ones used here have none.
      await this.page.waitForFunction(
        (pattern) => new RegExp(pattern).test(document.title),
        expected.source,
        {
          timeout: 10_000,
        },
      );
    } catch {
      // A title that never matches is collected like an audit failure, and the walk goes on.
      this.failures.push(`The page title "${await this.page.title()}" does not match ${expected}`);
    }
  }

  done(): void {
    if (this.failures.length > 0) throw new Error(this.failures.join('\n\n'));
  }
}

/** Goes back one page with the screen's own back arrow (the top bar of the page shown last). */
async function backFromTitleBar(page: Page, shown: string): Promise<void> {
  // Looks for the bar inside the page being left, so a bar belonging to another page in the
  // document is not clicked by mistake.
  await page.getByTestId(shown).getByTestId('title-app-bar').click();
  await page.getByTestId(shown).waitFor({ state: 'detached', timeout: 15_000 });
}

/** Walks the shell and the casino screens as a person would, auditing each one as it shows. */
async function walkCasino(page: Page, audits: ScreenAudits, signedIn: boolean): Promise<void> {
  const lobby = new LobbyPage(page);
  // The ids and titles come from the server's own data, so the walk follows whatever sliders and
  // chips it offers.
  const { chips, sliders } = await expectedLobby(journey.server);
  const firstSlider = lobby.byId(`lobby-slider-${sliders[0].id}`);
  await lobby.waitForLoaded();
  await firstSlider
    .getByTestId(/^game-tile-/)
    .first()
    .waitFor();
  await audits.title(/^Casino – /);
  await audits.check('lobby');

  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('side-menu-options').waitFor();
  await audits.title(/^Menu – /);
  await audits.check('side menu');
  await backFromTitleBar(page, 'side-menu');

  // The title may lie outside the visible part of the list, so it is scrolled to first and then
  // clicked.
  await (await lobby.scrollTo(`lobby-slider-${sliders[0].id}-title`)).click();
  await page
    .getByTestId('games-grid')
    .getByTestId(/^game-tile-/)
    .first()
    .waitFor();
  await audits.title(new RegExp(`^${sliders[0].title} – `));
  await audits.check('games grid');
  await backFromTitleBar(page, 'games-grid-page');

  const chip = lobby.byId(`lobby-tag-${chips[0].id}`);
  await chip.click();
  // The header marks the filtered list; without this wait the tile picked next could still belong
  // to the sliders.
  await lobby.byId('lobby-tag-header').waitFor();
  const chosenTile = page
    .getByTestId('lobby-list')
    .getByTestId(/^game-tile-/)
    .first();
  await chosenTile.waitFor();
  await audits.check('lobby, a chip chosen');

  await chosenTile.click();
  await page.getByTestId('game-preview-name').waitFor();
  await page
    .getByTestId('game-preview-similar')
    .getByTestId(/^game-tile-/)
    .first()
    .waitFor();
  await audits.title(new RegExp(`^${await page.getByTestId('game-preview-name').textContent()} – `));
  await audits.check('game preview');
  await page.getByTestId('game-preview').getByTestId('game-back').click();
  await page.getByTestId('game-preview').waitFor({ state: 'detached', timeout: 15_000 });

  // The chosen chip again puts the sliders back.
  await chip.click();
  // Waiting for the slider confirms that the filter is off before the next step uses the lobby.
  await firstSlider.waitFor();

  if (signedIn) {
    // The same button opens the favourites and, pressed again below, closes them.
    await lobby.byId('lobby-favourites-button').click();
    await page.getByTestId('my-games').waitFor();
    await audits.check('favourites');
    await lobby.byId('lobby-favourites-button').click();
    await firstSlider.waitFor();
  }

  // Opened by address, which is a full load, so the lobby has to be loaded anew afterwards.
  await page.goto(new URL('home/providers-grid-route', journey.server.url).toString());
  await page.locator('[data-testid^="provider-tile-"]').first().waitFor();
  await audits.title(/^Providers – /);
  await audits.check('providers grid');
  await page.goto(journey.server.url);
  await lobby.waitForLoaded();

  await page.getByTestId('lobby-search-button').click();
  await page.getByTestId('search-initial').waitFor();
  await audits.title(/^Search – /);
  await audits.check('search');
  // Asks the server for the first game of the first slider's tag, so the search term belongs to a
  // game that exists. The first four letters are typed: "Lucky Wheel" would be searched as "Luck".
  const { games } = await journey.server.json<{ games: { name: string }[] }>(
    `api/games/list?tag=${encodeURIComponent(sliders[0].id)}&limit=1&offset=0`,
  );
  await page.getByTestId('search-field').fill(games[0].name.slice(0, 4));
  await page
    .getByTestId('search-results')
    .getByTestId(/^searched-game-/)
    .first()
    .waitFor();
  await audits.check('search results');
}

/** Plays a game's demo so the device has a recently played game, then opens the full list. */
async function walkRecentlyPlayed(page: Page, audits: ScreenAudits): Promise<void> {
  const lobby = new LobbyPage(page);
  // The casino walk ends on the search results, so the search is closed before the lobby can be
  // used.
  await page.getByTestId('search-cancel').click();
  await lobby.waitForLoaded();
  await page
    .getByTestId('lobby-list')
    .getByTestId(/^game-tile-/)
    .first()
    .click();
  await page.getByTestId('game-preview-play').click();
  // Opening and leaving a game get 30 seconds, twice the usual wait for a page to go.
  await page.getByTestId('game-play-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('game-play-back').click();
  await page.getByTestId('game-play-page').waitFor({ state: 'detached', timeout: 30_000 });
  // Two steps back are needed, as the game was started from its preview and leaving it returns
  // there.
  await page.getByTestId('game-preview').getByTestId('game-back').click();
  await page.getByTestId('game-preview').waitFor({ state: 'detached', timeout: 15_000 });
  // The recently played section is reached through the favourites button, and its title opens the
  // full list.
  await lobby.byId('lobby-favourites-button').click();
  await page.getByTestId('recently-played-title').click();
  await page
    .getByTestId('recently-played-page')
    .getByTestId(/^game-tile-/)
    .first()
    .waitFor();
  await audits.title(/^Recently Played – /);
  await audits.check('recently played');
}

/** A wrong password is the quickest way to the app's dialog; the sign-in screen is audited elsewhere. */
async function auditDialog(page: Page, audits: ScreenAudits): Promise<void> {
  // Needs a signed-out session with the top bar in view, since that is where the login button is.
  await page.getByTestId('app-bar-login').click();
  await page.getByTestId('login-phone').fill(ada.phone);
  // Nine characters satisfy the form's minimum of 8, so the attempt gets past the field errors and
  // ends in the dialog.
  await page.getByTestId('login-password').fill('Wrong1234');
  await page.getByTestId('login-submit').click();
  await page.getByRole('dialog').waitFor();
  // Limits the audit to the dialog, so the sign-in screen behind it is not counted again.
  await audits.check('app dialog', '[role="dialog"]');
}

// Five minutes for each test here, as one test walks many screens with waits of up to 30 seconds.
jest.setTimeout(300_000);

describe.each(['light', 'dark'] as const)('the shell and casino screens in the %s theme', (colorScheme) => {
  it('have no critical or serious accessibility violations, signed out', async () => {
    const { page } = await journey.open('/', { colorScheme });
    const audits = new ScreenAudits(page, `signed out, ${colorScheme}`);
    await walkCasino(page, audits, false);
    // Closes the search left open by the walk and brings back the top bar that auditDialog starts
    // from.
    await page.getByTestId('search-cancel').click();
    await auditDialog(page, audits);
    audits.done();
  });

  it('have no critical or serious accessibility violations, signed in', async () => {
    const { page } = await journey.open('/', { colorScheme });
    // Signing in comes before the walk, because the favourites and recently played steps belong to
    // the signed-in run.
    await signInFromTopBar(page, ada);
    const audits = new ScreenAudits(page, `signed in, ${colorScheme}`);
    await walkCasino(page, audits, true);
    await walkRecentlyPlayed(page, audits);
    audits.done();
  });
});
