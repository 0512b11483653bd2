// The Sports tab in headless Chromium against the local brand server: the time from tapping the tab to the
// site's page having finished loading in its frame, and how often the app asks the site for its betslip
// count while the tab is shown and while another tab is.
import type { Frame, Page } from 'playwright-core';

import { startBrandServer } from '../e2e/support/brand_server';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/web_build';

const runs = 5;
const sampleMs = 30_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The frame showing the sportsbook once its page has fired "load". */
async function sportsFrame(page: Page): Promise<Frame> {
  const isSports = (frame: Frame) =>
    frame !== page.mainFrame() && new URL(frame.url()).pathname === '/sportsbook';
  const frame =
    page.frames().find(isSports) ?? (await page.waitForEvent('framenavigated', { predicate: isSports }));
  await frame.waitForLoadState('load');
  return frame;
}

/** Counts the calls of the site's betslip function from now on (the script is a text: nothing is bundled). */
const countCalls = `(() => {
  const original = window.getBetslipSelectionsCount;
  window.betslipCalls = 0;
  window.getBetslipSelectionsCount = () => { window.betslipCalls += 1; return original(); };
})()`;

async function main(): Promise<void> {
  ensureWebBuild();
  const server = await startBrandServer();
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    let lastPage: Page | undefined;
    for (let run = 0; run < runs; run += 1) {
      const context = await newPhone(browser);
      const page = await context.newPage();
      await page.goto(server.url);
      await page.getByTestId('lobby-banners').waitFor();
      // Tapped once the lobby has settled, as a person would after looking at it.
      await page.waitForLoadState('networkidle');
      const tapped = Date.now();
      await page.getByTestId('menu-item-1').click();
      await sportsFrame(page);
      times.push(Date.now() - tapped);
      if (run < runs - 1) await context.close();
      else lastPage = page;
    }
    console.log(
      `Sports tab tapped → site page finished: median ${median(times)} ms (min ${Math.min(...times)}, max ${Math.max(...times)}, ${runs} runs)`,
    );

    const page = lastPage!;
    const frame = await sportsFrame(page);
    // Past the first read after the page finished, so the poll runs at its steady rate.
    await new Promise((resolve) => setTimeout(resolve, 4_000));
    await frame.evaluate(countCalls);
    await new Promise((resolve) => setTimeout(resolve, sampleMs));
    const visible = (await frame.evaluate('window.betslipCalls')) as number;
    await page.getByTestId('menu-item-0').click();
    await page.getByTestId('lobby-banners').waitFor();
    await frame.evaluate(countCalls);
    await new Promise((resolve) => setTimeout(resolve, sampleMs));
    const hidden = (await frame.evaluate('window.betslipCalls')) as number;
    const perMinute = (calls: number) => Math.round((calls * 60_000) / sampleMs);
    console.log(
      `betslip calls per minute: ${perMinute(visible)} while the tab is shown, ${perMinute(hidden)} while another tab is (${sampleMs / 1000} s samples)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
