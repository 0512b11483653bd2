import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    openedExternally?: string[];
  }
}

/**
 * Records the addresses the app hands to the browser's `window.open` (the URL launcher on web), in place
 * of opening them: a "mailto:" or "tel:" address has no app to go to in a headless browser.
 */
export async function recordExternalOpens(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.openedExternally = [];
    window.open = (url?: string | URL) => {
      window.openedExternally?.push(String(url));
      return null;
    };
  });
}

export async function openedExternally(page: Page): Promise<string[]> {
  return page.evaluate(() => window.openedExternally ?? []);
}
