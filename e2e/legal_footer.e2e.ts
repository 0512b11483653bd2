/*
 * Compares the lobby's footer with the configuration the server hands out, and checks that a
 * configuration that cannot be parsed leaves the lobby without one. The expected texts and links
 * are read from the server at run time, so the first test follows whatever footer is configured.
 * Both tests share `openLobby`, which has the recorder of external opens in place before the lobby
 * under test loads.
 */
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';
import { expectedLobby } from './lobby/lobby_expectations';
import { LobbyPage } from './lobby/lobby_page';
import { openedExternally, recordExternalOpens } from './support/opened_externally';

const journey = setUpJourney();

interface FooterConfig {
  headerContent: string;
  footerContent: string;
  icons: { url: string; href?: string }[];
  logo: string;
}

async function remoteFooter(): Promise<FooterConfig> {
  // The footer is JSON held as a string inside the JSON reply, hence the second parse.
  const values: { legal_footer_config: string } = await journey.server.json('__dev/remote-config');
  return JSON.parse(values.legal_footer_config);
}

async function openLobby() {
  const { page, context } = await journey.open('/');
  await recordExternalOpens(context);
  await page.reload();
  const lobby = new LobbyPage(page);
  await lobby.waitForLoaded();
  return { page, lobby };
}

/** The markup's text as a person reads it. */
function textOf(html: string): string {
  // Drops tags but leaves entities as written: `<p>Play <b>safe</b></p>` gives `Play safe`, while
  // `&amp;` stays `&amp;`.
  return html.replace(/<[^>]+>/g, '').trim();
}

describe('the legal footer', () => {
  it('ends the lobby with the remote footer, whose linked icons open their addresses', async () => {
    const footer = await remoteFooter();
    const { page, lobby } = await openLobby();
    const shown = await lobby.scrollTo('legal-footer');
    await screenshot(page, 'legal-footer');

    const text = (await shown.textContent()) ?? '';
    expect(text).toContain(textOf(footer.headerContent));
    expect(text).toContain(textOf(footer.footerContent));
    expect(text).not.toContain('<');
    await expect(page.getByTestId(/^legal-footer-icon-\d+$/).count()).resolves.toBe(footer.icons.length);

    for (const [index] of footer.icons.entries())
      await page.getByTestId(`legal-footer-icon-${index}`).click();
    // An icon without an href adds nothing to the expected list, so clicking it must open nothing:
    // hrefs a, none, b give [a, b], in click order.
    expect(await openedExternally(page)).toEqual(footer.icons.flatMap((icon) => icon.href ?? []));
  });

  it('shows no footer, and the lobby still ends with its last slider, when the remote footer does not parse', async () => {
    // The JSON breaks off inside a string. It is set before the lobby opens, so the app's first
    // read already gets it.
    await journey.server.control('remote-config', { legal_footer_config: '{"headerContent": "<p>cut' });
    const { sliders } = await expectedLobby(journey.server);
    const { page, lobby } = await openLobby();
    const last = await lobby.scrollTo(`lobby-slider-${sliders[sliders.length - 1].id}`);
    await lobby.byId('lobby-list').evaluate((list) => {
      // Either the list element or its first child does the scrolling; the one whose content
      // overflows is moved.
      const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
      scroller.scrollTo(0, scroller.scrollHeight);
    });
    await last.waitFor({ state: 'visible' });
    // Counted at the very end of the list, because a footer further down might not be rendered yet
    // and would count as zero too.
    await expect(page.getByTestId('legal-footer').count()).resolves.toBe(0);
    await screenshot(page, 'legal-footer-unreadable');
  });
});
