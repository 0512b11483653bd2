import type { Page } from 'playwright-core';

/** Waits until a web view of the page shows the brand site's page at the path. */
export async function waitForSiteFrame(page: Page, pathname: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (path) =>
      Array.from(document.querySelectorAll('iframe')).some((frame) => {
        try {
          return frame.contentWindow?.location.pathname === path;
        } catch {
          return false;
        }
      }),
    pathname,
    { timeout },
  );
}
