import type { BrowserContext, Page } from 'playwright-core';

import type { Journey } from '../support/journey';

export interface LayoutOptions {
  readonly width: number;
  /** The browser's text size as a multiple of its default (the root font size over 16 px). */
  readonly textScale: number;
  /** The app's theme; light unless said. */
  readonly theme?: 'light' | 'dark';
}

/**
 * A phone-high window of the given width in the given theme, with the browser's font-size setting at
 * `textScale` × 16 px: what a user who asks the browser for larger text gets.
 */
export async function openSized(
  journey: Journey,
  { width, textScale, theme = 'light' }: LayoutOptions,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await journey.browser.newContext({
    viewport: { width, height: 852 },
    colorScheme: 'light',
  });
  await context.addInitScript(() => window.localStorage.setItem('app_theme', 'light'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(16 * textScale), fixed: Math.round(13 * textScale) },
  });
  await page.goto(journey.server.url);
  return { context, page };
}

/** One fault found on the screen, said so that a failing run names the element. */
export type LayoutFault = string;

/**
 * Every visible text box: inside its parent and (unless it sits in a horizontal scroller) inside the
 * window horizontally; not cut off (wider content than box without an ellipsis); at least `minPx`; and
 * no two text boxes intersecting.
 */
export function textFaults(page: Page, minPx: number): Promise<LayoutFault[]> {
  return page.evaluate((minPx) => {
    const faults: string[] = [];
    const slack = 1;
    const name = (el: Element) => `"${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const inHorizontalScroller = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && a.scrollWidth > a.clientWidth)
          return true;
      }
      return false;
    };
    const visible = (r: DOMRect) =>
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.top < window.innerHeight &&
      r.right > 0 &&
      r.left < window.innerWidth;
    // Text drawn over by something opaque (the bottom menu over the list scrolled under it) is not seen.
    const onTop = (el: Element, r: DOMRect) => {
      const x = Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (el === hit || el.contains(hit) || hit.contains(el));
    };
    const texts = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter((el) => {
      if (el.getAttribute('aria-hidden') === 'true' || getComputedStyle(el).visibility === 'hidden')
        return false;
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      const box = el.getBoundingClientRect();
      return own && visible(box) && onTop(el, box);
    });
    for (const el of texts) {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      if (size < minPx - 0.05) faults.push(`${name(el)} is drawn at ${size.toFixed(1)} px`);
      if (el.scrollWidth > el.clientWidth + slack && style.textOverflow !== 'ellipsis')
        faults.push(`${name(el)} is cut off: ${el.scrollWidth} px of text in ${el.clientWidth} px`);
      const parent = el.parentElement?.getBoundingClientRect();
      // A run of text inside a line (a link in a sentence) may reach above and below it by its padding.
      const inline = style.display === 'inline';
      if (
        parent &&
        (box.left < parent.left - slack ||
          box.right > parent.right + slack ||
          (!inline && (box.top < parent.top - slack || box.bottom > parent.bottom + slack)))
      )
        faults.push(`${name(el)} sticks out of its parent`);
      if (!inHorizontalScroller(el) && (box.left < -slack || box.right > window.innerWidth + slack))
        faults.push(`${name(el)} runs past the window: ${box.left.toFixed(0)}–${box.right.toFixed(0)}`);
    }
    // Where the element's own letters are, line by line, without the padding of its box.
    const glyphs = (el: Element) =>
      Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
        .flatMap((n) => {
          const range = document.createRange();
          range.selectNodeContents(n);
          return Array.from(range.getClientRects());
        });
    const intersect = (p: DOMRect, q: DOMRect) =>
      Math.min(p.right, q.right) - Math.max(p.left, q.left) > slack &&
      Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > slack;
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i], texts[j]];
        if (a.contains(b) || b.contains(a)) continue;
        const [p, q] = [glyphs(a), glyphs(b)];
        if (p.some((r) => q.some((t) => intersect(r, t)))) faults.push(`${name(a)} and ${name(b)} overlap`);
      }
    }
    return faults;
  }, minPx);
}

/**
 * Every control wholly on screen: its touch area (its box, or the touch-area box inside it where that is
 * larger) at least 44 × 44, and a tap at its centre reaching it rather than something drawn over it.
 * Links inside a sentence are held to the line's own height.
 */
export function touchTargetFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const min = 44 - 0.5;
    const faults: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      '[role=button], [role=link], [role=tab], [role=checkbox], [role=switch], a[href], button, input, [tabindex="0"]',
    );
    const clippedAway = (el: HTMLElement, r: DOMRect) => {
      if (r.top < 0 || r.left < 0 || r.bottom > window.innerHeight || r.right > window.innerWidth)
        return true;
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (getComputedStyle(a).overflow === 'visible') continue;
        const c = a.getBoundingClientRect();
        if (r.top < c.top - 1 || r.left < c.left - 1 || r.bottom > c.bottom + 1 || r.right > c.right + 1)
          return true;
      }
      return false;
    };
    for (const el of Array.from(controls)) {
      const own = el.getBoundingClientRect();
      if (own.width === 0 || clippedAway(el, own)) continue;
      const label = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent?.trim();
      const area = el.querySelector(':scope > [data-touch-area]')?.getBoundingClientRect();
      const width = Math.max(own.width, area?.width ?? 0);
      const height = Math.max(own.height, area?.height ?? 0);
      if (width < min || height < min)
        faults.push(`${label}: touch area ${width.toFixed(1)} × ${height.toFixed(1)}`);
      const hit = document.elementFromPoint(own.left + own.width / 2, own.top + own.height / 2);
      if (!hit || !(el === hit || el.contains(hit)))
        faults.push(
          `${label}: a tap at its centre lands on ${hit?.getAttribute('data-testid') ?? hit?.tagName}`,
        );
    }
    return faults;
  });
}

/**
 * What the element with `testId` is drawn over: any text, and the icons inside the rows matching
 * `rows` (row titles whose chevron must stay in sight too).
 */
export function coveredBy(
  page: Page,
  testId: string,
  rows = '[data-testid$="-title"]',
): Promise<LayoutFault[]> {
  return page.evaluate(
    ({ testId, rows }) => {
      const cover = document.querySelector(`[data-testid="${testId}"]`);
      if (!cover) throw new Error(`No ${testId} on screen`);
      const c = cover.getBoundingClientRect();
      const hasText = (el: Element) =>
        Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const icons = Array.from(document.querySelectorAll(rows)).flatMap((row) =>
        Array.from(row.querySelectorAll('svg')),
      );
      const texts = Array.from(document.querySelectorAll('body *')).filter(hasText);
      const covered: string[] = [];
      for (const el of [...texts, ...icons]) {
        if (cover.contains(el) || el.contains(cover)) continue;
        const r = el.getBoundingClientRect();
        const w = Math.min(r.right, c.right) - Math.max(r.left, c.left);
        const h = Math.min(r.bottom, c.bottom) - Math.max(r.top, c.top);
        if (w > 0.5 && h > 0.5) {
          const row = el.closest('[data-testid]')?.getAttribute('data-testid');
          covered.push(hasText(el) ? `"${el.textContent?.trim().slice(0, 40)}"` : `an icon of ${row}`);
        }
      }
      return covered;
    },
    { testId, rows },
  );
}

/**
 * The focused element's ring: drawn (an outline at least 2 px wide), and wholly inside every box around
 * it that cuts off what overflows it (a scrolling row) and inside the window.
 */
export function focusRingFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return ['nothing has the focus'];
    const label = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName;
    const style = getComputedStyle(el);
    const width = parseFloat(style.outlineWidth);
    if (style.outlineStyle === 'none' || !(width >= 2)) return [`${label} has no visible focus ring`];
    const reach = width + Math.max(0, parseFloat(style.outlineOffset) || 0);
    const r = el.getBoundingClientRect();
    const ring = {
      left: r.left - reach,
      top: r.top - reach,
      right: r.right + reach,
      bottom: r.bottom + reach,
    };
    const faults: string[] = [];
    const boxes: { name: string; box: { left: number; top: number; right: number; bottom: number } }[] = [
      { name: 'the window', box: { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight } },
    ];
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (getComputedStyle(a).overflow !== 'visible')
        boxes.push({ name: a.getAttribute('data-testid') ?? a.tagName, box: a.getBoundingClientRect() });
    }
    for (const { name, box } of boxes) {
      const cut = [
        box.left - ring.left,
        box.top - ring.top,
        ring.right - box.right,
        ring.bottom - box.bottom,
      ].map((d) => Math.max(0, d));
      if (cut.some((d) => d > 0.5))
        faults.push(
          `${label}'s ring is cut by ${name} (left, top, right, bottom: ${cut.map((d) => d.toFixed(1)).join(', ')})`,
        );
    }
    return faults;
  });
}
