import type { Page } from 'playwright-core';

/** The test id of the focused element, or of the nearest element around it that has one. */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until the focus is on an element whose test id matches, and
 * returns every test id the focus passed on the way, the last being the one reached.
 */
export async function tabTo(page: Page, wanted: RegExp, { backwards = false, maxPresses = 80 } = {}) {
  const visited: (string | null)[] = [];
  for (let press = 0; press < maxPresses; press++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const id = await focusedTestId(page);
    visited.push(id);
    if (id !== null && wanted.test(id)) return visited;
  }
  throw new Error(`No ${wanted} within ${maxPresses} presses; the focus went through ${visited.join(', ')}`);
}
