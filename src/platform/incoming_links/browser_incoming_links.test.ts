/*
 * Checks how the browser's launch link is read, using a small page object that imitates the
 * address bar. Reading the link rewrites the address to "/", and that rewrite is what makes a
 * second read come back empty, so the page has to reflect it.
 */
import { browserIncomingLinks, type BrowserPage } from './browser_incoming_links';

/** A page loaded at `href`, whose address bar the app may rewrite. */
function pageAt(href: string) {
  const replaced: string[] = [];
  let url = new URL(href);
  const page: BrowserPage = {
    // A getter, so each read sees the address as `replaceState` last left it.
    get location() {
      return { href: url.href, pathname: url.pathname };
    },
    history: {
      state: null,
      replaceState: (_data, _unused, next) => {
        replaced.push(next);
        url = new URL(next, url);
      },
    },
  };
  return { page, replaced };
}

describe('browser launch link', () => {
  it('is the address of a page loaded at a path, given once, with the address bar set back to "/"', async () => {
    const { page, replaced } = pageAt('http://127.0.0.1:8080/restore-confirm/t0k3n?x=1');
    const links = browserIncomingLinks(page);
    expect(await links.getInitialLink()).toBe('http://127.0.0.1:8080/restore-confirm/t0k3n?x=1');
    expect(replaced).toEqual(['/']);
    expect(await links.getInitialLink()).toBeUndefined();
  });

  // Only the path decides: a query or fragment on "/" is not a link, and the address bar keeps it.
  it.each(['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/?lang=en', 'http://127.0.0.1:8080/#top'])(
    'is absent for the app loaded at the root (%s), whose address stays',
    async (href) => {
      const { page, replaced } = pageAt(href);
      expect(await browserIncomingLinks(page).getInitialLink()).toBeUndefined();
      expect(replaced).toEqual([]);
    },
  );
});
