// The lobby's warm start: a first visit, then a second one in the same profile (the kept lobby and the HTTP
// cache), both with 150 ms added to every request by Chromium's network emulation. Prints the first screen of
// each, the cold visit's document + main bundle alone, and what the warm visit waited for before its first
// screen: back-end replies and the chain of sequential requests. A third visit holds every back-end reply
// for 5 s on the server: a warm first screen that waits for none of them comes as fast as without the hold.
// `BENCH_RUNS=1 npm run bench warm_start` for a quick look; the default is 5 runs.
import type { Page } from 'playwright-core';

import { startBrandServer } from '../e2e/support/brand_server';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/web_build';
import { firstScreenShown } from './first_screen_probe';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const latencyMs = 150;
const heldMs = 5_000;

interface Exchange {
  readonly path: string;
  readonly start: number;
  end: number;
}

interface Visit {
  readonly firstScreenMs: number;
  /** When the main bundle had arrived: the document and the bundle alone. */
  readonly bundleMs: number;
  /** When start-up had mounted the app: the bundle's own work, in the page's clock. */
  readonly mountedMs: number;
  /** Back-end replies that arrived before the first screen. */
  readonly apiBefore: number;
  /** Sequential requests on the chain that ends with the last one finished before the first screen. */
  readonly roundTrips: number;
}

/** Notes the page's time when the main page first appears. */
const mountRecorder = `(() => {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="main-page"]')) return;
    window.__mountedAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
})()`;

const isBundle = (path: string): boolean => /^\/_expo\/static\/js\/web\/.+\.js$/.test(path);

/**
 * Walking back from the last request to finish, each step takes the latest one done strictly before it began,
 * so the walk ends even when cached requests start and finish in the same millisecond.
 */
function chainLength(exchanges: readonly Exchange[], until: number): number {
  const latest = (done: (exchange: Exchange) => boolean): Exchange | undefined =>
    exchanges
      .filter(done)
      .reduce<Exchange | undefined>((last, item) => (!last || item.end > last.end ? item : last), undefined);
  let length = 0;
  for (
    let current = latest((exchange) => exchange.end <= until);
    current;
    current = latest((exchange) => exchange.end < current!.start)
  )
    length += 1;
  return length;
}

async function visit(page: Page, url: string): Promise<Visit> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.addInitScript(mountRecorder);
  const exchanges = new Map<object, Exchange>();
  const began = Date.now();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/__dev/analytics')) return;
    exchanges.set(request, { path, start: Date.now() - began, end: Infinity });
  });
  page.on('requestfinished', (request) => {
    const exchange = exchanges.get(request);
    if (exchange) exchange.end = Date.now() - began;
  });
  // Not until "load": the page keeps adding pictures, and "load" waits for every one asked for before it
  // fires, so it may come long after the first screen is shown.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(firstScreenShown, undefined, { timeout: 120_000, polling: 'raf' });
  const firstScreenMs = Date.now() - began;
  const mountedMs = Math.round(await page.evaluate<number>('window.__mountedAt'));
  await cdp.detach();
  const all = [...exchanges.values()];
  return {
    firstScreenMs,
    mountedMs,
    bundleMs: Math.max(...all.filter((exchange) => isBundle(exchange.path)).map((exchange) => exchange.end)),
    apiBefore: all.filter((exchange) => exchange.end <= firstScreenMs && exchange.path.startsWith('/api/'))
      .length,
    roundTrips: chainLength(all, firstScreenMs),
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  ensureWebBuild();
  const server = await startBrandServer();
  const browser = await launchBrowser();
  const cold: Visit[] = [];
  const warm: Visit[] = [];
  const held: Visit[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await newPhone(browser);
      const first = await context.newPage();
      cold.push(await visit(first, server.url));
      // The first visit keeps its lobby once every slider has loaded, which its first screen may precede.
      await first.waitForFunction(() =>
        Object.keys(localStorage).some((key) => key.startsWith('lobby_cache:')),
      );
      await first.close();
      const second = await context.newPage();
      warm.push(await visit(second, server.url));
      await second.close();
      await server.control('latency', { ms: heldMs });
      held.push(await visit(await context.newPage(), server.url));
      await context.close();
      await server.control('latency', { ms: 0 });
      process.stderr.write(
        `  run ${run + 1}: cold ${cold[run].firstScreenMs} ms, warm ${warm[run].firstScreenMs} ms, warm with the replies held ${held[run].firstScreenMs} ms\n`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const cell = (values: readonly number[]): string =>
    runs > 1 ? `${median(values)} (${Math.min(...values)}–${Math.max(...values)})` : String(values[0]);
  const rows: [string, (visit: Visit) => number][] = [
    ['first screen, ms', (item) => item.firstScreenMs],
    ['document + main bundle, ms', (item) => item.bundleMs],
    ['app mounted (page clock), ms', (item) => item.mountedMs],
    ['back-end replies before the first screen', (item) => item.apiBefore],
    ['sequential requests before the first screen', (item) => item.roundTrips],
  ];
  console.log(`+${latencyMs} ms per request, ${runs} run(s); medians (min–max); viewport 393 × 852`);
  const width = Math.max(...rows.map(([title]) => title.length));
  const columns = [cold, warm, held];
  const titles = ['cold visit', 'warm visit', `warm, replies held ${heldMs / 1000} s`];
  console.log([''.padEnd(width), ...titles.map((title) => title.padEnd(22))].join(' | '));
  for (const [title, pick] of rows) {
    console.log(
      [title.padEnd(width), ...columns.map((visits) => cell(visits.map(pick)).padEnd(22))].join(' | '),
    );
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
