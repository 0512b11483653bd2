import type { Locator, Page } from 'playwright-core';

/** The lobby as a person sees it, addressed by the screens' test ids. */
export class LobbyPage {
  constructor(readonly page: Page) {}

  byId(testId: string): Locator {
    return this.page.locator(`[data-testid="${testId}"]`);
  }

  menuItem(index: number): Locator {
    return this.byId(`menu-item-${index}`);
  }

  async waitForLoaded(): Promise<void> {
    await this.byId('lobby-banners').waitFor();
    await this.byId('lobby-tags').waitFor();
  }

  /** Scrolls the lobby's list until the element is rendered, then brings it into view. */
  async scrollTo(testId: string, maxSteps = 40): Promise<Locator> {
    const target = this.byId(testId);
    for (let step = 0; step < maxSteps; step++) {
      if ((await target.count()) > 0) {
        await target.scrollIntoViewIfNeeded();
        return target;
      }
      await this.byId('lobby-list').evaluate((list) => {
        const scroller =
          list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
        scroller.scrollBy(0, 400);
      });
      await this.page.waitForTimeout(100);
    }
    throw new Error(`${testId} did not appear while scrolling the lobby`);
  }

  async scrollToTop(): Promise<void> {
    await this.byId('lobby-list').evaluate((list) => list.scrollTo(0, 0));
  }

  /** Index of the highlighted dot of the banner indicator. */
  async currentBanner(): Promise<number> {
    return this.byId('carousel-indicator').evaluate((indicator) =>
      Array.from(indicator.children).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'carousel-dot-current',
      ),
    );
  }

  /** A tab's selected state (the bottom menu) or a toggle's pressed state (the chips). */
  async isSelected(locator: Locator): Promise<boolean> {
    const role = await locator.getAttribute('role');
    return (await locator.getAttribute(role === 'tab' ? 'aria-selected' : 'aria-pressed')) === 'true';
  }
}
