import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';
import { LobbyPage } from './lobby/lobby_page';
import { openedExternally, recordExternalOpens } from './support/opened_externally';

declare global {
  interface Window {
    ran?: string[];
  }
}

const journey = setUpJourney();

// Each way markup could run script in a page marks `window.ran`: an inline script, a handler attribute on
// an element the browser builds (an image that fails to load fires "onerror" at once), a script address.
const hostile = [
  '<h3>House rules</h3>',
  '<ul><li>First <b>bold</b> rule</li><li>Second rule</li></ul>',
  '<script>window.ran.push("script")</script>',
  '<img src="/no-such-image.png" onerror="window.ran.push(\'onerror\')">',
  '<p onclick="window.ran.push(\'onclick\')">Tap this line</p>',
  '<p><a href="javascript:window.ran.push(\'href\')">Bad link</a> and <a href="https://brand.test/ok">good link</a></p>',
].join('');

describe('server HTML in the browser', () => {
  it('draws headings, lists and links of the remote footer, and nothing in it runs', async () => {
    const values: { legal_footer_config: string } = await journey.server.json('__dev/remote-config');
    const footer = { ...JSON.parse(values.legal_footer_config), headerContent: hostile };
    await journey.server.control('remote-config', { legal_footer_config: JSON.stringify(footer) });
    const { page, context } = await journey.open('/');
    await recordExternalOpens(context);
    await context.addInitScript(() => (window.ran = []));
    await page.reload();
    const lobby = new LobbyPage(page);
    await lobby.waitForLoaded();
    const header = await lobby.scrollTo('legal-footer-header');
    await screenshot(page, 'server-html-footer');

    const text = (await header.textContent()) ?? '';
    expect(text).toBe('House rules•First bold rule•Second ruleTap this lineBad link and good link');
    // The links' touch area below reaches over this line, so the click goes to the line's own element:
    // the handler attribute it came with must not run.
    await page.getByText('Tap this line').dispatchEvent('click');
    await page.getByText('Bad link').click();
    await page.getByText('good link').click();
    await page.waitForFunction(() => (window.openedExternally ?? []).length > 0, undefined, {
      timeout: 10_000,
    });
    expect(await openedExternally(page)).toEqual(['https://brand.test/ok']);
    expect(await page.evaluate(() => window.ran)).toEqual([]);
  });
});
