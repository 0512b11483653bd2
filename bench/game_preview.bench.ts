// Time from a tap on a lobby tile to the first strip of the game's preview shown (its games or its error),
// in headless Chromium against the local brand server adding 50 ms to every API call (and, for comparison,
// none).
import type { Browser } from 'playwright-core';

import { startBrandServer, type BrandServer } from '../e2e/support/brand_server';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/web_build';

const latencies = [50, 0];
const runs = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Installed in the page before the tap: the moment of the tap (pointer down, captured before the app
 * sees it) and the first moment a strip of the preview is in the document. The script is a text, so the
 * bundler of this file adds nothing to it.
 */
const watchScript = `(() => {
  const marks = { tap: undefined, strip: undefined };
  window.previewMarks = marks;
  document.addEventListener('pointerdown', () => { marks.tap ??= performance.now(); }, true);
  const strips = ['game-preview-similar', 'game-preview-provider-games', 'game-preview-similar-error',
    'game-preview-provider-games-error'];
  new MutationObserver(() => {
    if (marks.strip !== undefined) return;
    if (strips.some((id) => document.querySelector('[data-testid="' + id + '"]')))
      marks.strip = performance.now();
  }).observe(document, { childList: true, subtree: true });
})()`;

async function measure(server: BrandServer, browser: Browser, latencyMs: number): Promise<void> {
  const times: number[] = [];
  const apiCalls: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await newPhone(browser);
    const page = await context.newPage();
    await page.goto(server.url);
    const tile = page.locator('[data-testid^="lobby-slider-"] [data-testid^="game-tile-"]').first();
    await tile.waitFor({ timeout: 60_000 });
    // The lobby's own loads are over, so the tap's calls are the only ones.
    await page.waitForLoadState('networkidle');
    await server.control('latency', { ms: latencyMs });
    let calls = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) calls += 1;
    });
    await page.evaluate(watchScript);
    await tile.click();
    const elapsed = await page.waitForFunction(
      () => {
        const marks = (window as unknown as { previewMarks: { tap?: number; strip?: number } }).previewMarks;
        return marks.tap !== undefined && marks.strip !== undefined ? marks.strip - marks.tap : undefined;
      },
      undefined,
      { timeout: 60_000, polling: 'raf' },
    );
    times.push(Math.round((await elapsed.jsonValue()) ?? Number.NaN));
    apiCalls.push(calls);
    await server.control('latency', { ms: 0 });
    await context.close();
  }
  console.log(`added latency per API call: ${latencyMs} ms; ${runs} runs, each in a fresh page`);
  console.log(
    `tile tap to the preview's first strip shown: median ${median(times)} ms (min ${Math.min(...times)}, max ${Math.max(...times)})`,
  );
  console.log(`API calls from the tap to the first strip: median ${median(apiCalls)}`);
}

async function main(): Promise<void> {
  ensureWebBuild();
  const server = await startBrandServer();
  const browser = await launchBrowser();
  try {
    for (const latencyMs of latencies) await measure(server, browser, latencyMs);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
