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
  it('draws the lobby before the fonts arrive, then swaps in five small woff2 styles', async () => {
    const context = await newPhone(journey.browser);
    const held: Route[] = [];
    await context.route(/\.(woff2?|ttf|otf)(\?.*)?$/, (route) => void held.push(route));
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

      // The font loader asks for each weight as it registers it; the last may come a moment later.
      for (const giveUp = Date.now() + 30_000; held.length < fontStyles && Date.now() < giveUp;)
        await page.waitForTimeout(50);
      const urls = held.map((route) => new URL(route.request().url()).pathname);
      expect(urls).toHaveLength(fontStyles);
      for (const url of urls) expect(url).toMatch(/_latin\.[0-9a-f]{32}\.woff2$/);
      // Only the promotion titles' semibold italic; the other italics are not shipped.
      expect(urls.filter((url) => /italic/i.test(url))).toEqual([
        expect.stringMatching(/Inter_600SemiBold_Italic_latin/),
      ]);

      const faces = await page.evaluate<{ family: string; display: string }[]>(fontFaces);
      expect(faces).toHaveLength(fontStyles);
      for (const face of faces) expect(face.display).toBe('swap');

      for (const route of held.splice(0)) await route.continue();
      for (const giveUp = Date.now() + 30_000; fontBytes.length < fontStyles && Date.now() < giveUp;)
        await page.waitForTimeout(50);
      expect(fontBytes).toHaveLength(fontStyles);
      // The five TTFs were 1.7 MB; the Latin subsets are a few tens of KB each.
      for (const bytes of fontBytes) expect(bytes).toBeLessThan(64 * 1024);
      for (const bytes of fontBytes) expect(bytes).toBeGreaterThan(8 * 1024);
    } finally {
      for (const route of held) await route.continue();
      await context.close();
    }
  });
});
