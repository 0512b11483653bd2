import type { Route } from 'playwright-core';

import { newPhone } from './support/browser';
import { setUpJourney } from './support/journey';
import { LobbyPage } from './lobby/lobby_page';

const journey = setUpJourney();

/** The @font-face rules the page holds: family and font-display. */
const fontFaces = `Array.from(document.styleSheets).flatMap((sheet) => {
  try {
    return Array.from(sheet.cssRules)
      .filter((rule) => rule instanceof CSSFontFaceRule)
      .map((rule) => ({ family: rule.style.fontFamily.replace(/"/g, ''), display: rule.style.fontDisplay }));
  } catch (error) {
    return [];
  }
})`;

/** Regular, medium, semibold, bold, and the semibold italic of the promotion titles. */
const fontStyles = 5;

describe('the brand font on web', () => {
  it('draws the lobby before the fonts arrive, then swaps in the small woff2 styles it uses', async () => {
    const context = await newPhone(journey.browser);
    const held: Route[] = [];
    const urls: string[] = [];
    // Text in a style not drawn yet may ask for its font after the others are let go; that one goes through.
    let holding = true;
    await context.route(/\.(woff2?|ttf|otf)(\?.*)?$/, async (route) => {
      urls.push(new URL(route.request().url()).pathname);
      if (holding) held.push(route);
      else await route.continue();
    });
    const page = await context.newPage();
    const fontBytes: number[] = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'font') fontBytes.push((await response.body()).length);
    });

    try {
      await page.goto(journey.server.url);
      const lobby = new LobbyPage(page);
      // Every font request is still held here: the lobby must not wait for them.
      await lobby.byId('lobby-tags').waitFor({ timeout: 60_000 });
      await expect(lobby.byId('lobby-banners').isVisible()).resolves.toBe(true);
      expect(fontBytes).toEqual([]);

      // The browser fetches a style when text drawn in it appears: the lobby's styles, not all five.
      for (const giveUp = Date.now() + 30_000; held.length === 0 && Date.now() < giveUp;)
        await page.waitForTimeout(50);
      const faces = await page.evaluate<{ family: string; display: string }[]>(fontFaces);
      expect(faces).toHaveLength(fontStyles);
      for (const face of faces) expect(face.display).toBe('swap');
      // The families the text is drawn in are the ones the rules name.
      const drawnIn = await page.evaluate<string[]>(
        `Array.from(new Set(Array.from(document.querySelectorAll('[dir="auto"]')).map((element) => getComputedStyle(element).fontFamily.replace(/"/g, ''))))`,
      );
      expect(drawnIn.length).toBeGreaterThan(0);
      for (const family of drawnIn) expect(faces.map((face) => face.family)).toContain(family);

      holding = false;
      for (const route of held.splice(0)) await route.continue();
      await page.evaluate('document.fonts.ready');
      expect(urls.length).toBeGreaterThan(0);
      expect(urls.length).toBeLessThanOrEqual(fontStyles);
      for (const url of urls) expect(url).toMatch(/_latin\.[0-9a-f]{32}\.woff2$/);
      // Only the promotion titles' semibold italic; the other italics are not shipped.
      for (const url of urls.filter((path) => /italic/i.test(path)))
        expect(url).toMatch(/Inter_600SemiBold_Italic_latin/);
      for (const giveUp = Date.now() + 30_000; fontBytes.length < urls.length && Date.now() < giveUp;)
        await page.waitForTimeout(50);
      expect(fontBytes).toHaveLength(urls.length);
      // The five TTFs were 1.7 MB; the Latin subsets are a few tens of KB each.
      for (const bytes of fontBytes) expect(bytes).toBeLessThan(64 * 1024);
      for (const bytes of fontBytes) expect(bytes).toBeGreaterThan(8 * 1024);
      // Every style the lobby asked for has loaded and is in use.
      await page.evaluate('document.fonts.ready');
      const loaded = await page.evaluate<number>(
        `Array.from(document.fonts).filter((face) => face.status === 'loaded').length`,
      );
      expect(loaded).toBe(urls.length);
    } finally {
      for (const route of held) await route.continue();
      await context.close();
    }
  });
});
