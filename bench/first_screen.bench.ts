// Time to the lobby's first screen in headless Chromium with latency added to every request (Chromium's own
// network emulation, so the page, bundle, fonts, images and API all pay it), cold and on a second visit in the
// same profile; the bytes moved, console lines, long tasks at 4× CPU and the size of the main web bundle.
// `BENCH_RUNS=1 npm run bench first_screen` for a quick look; the default is 5 runs per line.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startBrandServer, type BrandServer } from '../e2e/support/brand_server';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { ensureWebBuild, webDir } from '../e2e/support/web_build';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const scenarios: readonly Scenario[] = [
  { latencyMs: 0, cpu: 1 },
  { latencyMs: 50, cpu: 1 },
  { latencyMs: 150, cpu: 1 },
  { latencyMs: 0, cpu: 4 },
];

interface Scenario {
  readonly latencyMs: number;
  readonly cpu: number;
}

interface Exchange {
  readonly url: string;
  readonly start: number;
  end: number;
}

interface Visit {
  readonly ms: number;
  readonly bytes: number;
  readonly consoleLines: number;
  /** Sequential requests on the chain that ends with the last one finished before the first screen. */
  readonly roundTrips: number;
  /** API replies that arrived before the first screen. */
  readonly apiBefore: number;
  readonly longTasks: readonly number[];
}

/**
 * The first screen: a banner image, every chip, and the first three slider rows each with their first three
 * tile images decoded. A page-side text so the bundler of this file adds nothing to it.
 */
const firstScreenShown = `(() => {
  const decoded = (img) => img.complete && img.naturalWidth > 0;
  // A tile without a picture draws its placeholder instead, which counts as shown.
  const drawn = (tile) => Array.from(tile.querySelectorAll('img')).every(decoded);
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
  };
  const banner = document.querySelector('[data-testid="lobby-banners"]');
  if (!banner || !Array.from(banner.querySelectorAll('img')).some((img) => onScreen(img) && decoded(img)))
    return false;
  if (!document.querySelector('[data-testid="lobby-tags"]')) return false;
  if (document.querySelector('[data-testid="tags-shimmer"]')) return false;
  const rows = Array.from(document.querySelectorAll('[data-testid^="lobby-slider-"]'))
    .filter((row) => !/-(title|title-count|error)$/.test(row.getAttribute('data-testid')))
    .slice(0, 3);
  if (rows.length < 3) return false;
  // A slider still loading above the third row would make a later row look like one of the first three.
  const pending = Array.from(document.querySelectorAll('[data-testid="games-section-shimmer"]'));
  if (pending.some((shimmer) => rows[2].compareDocumentPosition(shimmer) & Node.DOCUMENT_POSITION_PRECEDING))
    return false;
  return rows.every((row) => {
    const tiles = Array.from(row.querySelectorAll('[data-testid^="game-tile-"]')).slice(0, 3);
    return tiles.length === 3 && tiles.every(drawn);
  });
})()`;

const longTaskRecorder = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
})()`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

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

async function visit(page: Page, url: string, scenario: Scenario): Promise<Visit> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: scenario.latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: scenario.cpu });
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  let consoleLines = 0;
  page.on('console', (message) => (consoleLines += message.text().split('\n').length));
  await page.addInitScript(longTaskRecorder);

  const exchanges = new Map<object, Exchange>();
  const began = Date.now();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/__dev/analytics')) return;
    exchanges.set(request, { url: request.url(), start: Date.now() - began, end: Infinity });
  });
  page.on('requestfinished', (request) => {
    const exchange = exchanges.get(request);
    if (exchange) exchange.end = Date.now() - began;
  });
  await page.goto(url);
  await page.waitForFunction(firstScreenShown, undefined, { timeout: 120_000, polling: 'raf' });
  const ms = Date.now() - began;
  const longTasks = await page.evaluate<number[]>('window.__longTasks');
  const all = [...exchanges.values()];
  await cdp.detach();
  return {
    ms,
    bytes,
    consoleLines,
    roundTrips: chainLength(all, ms),
    apiBefore: all.filter(
      (exchange) => exchange.end <= ms && new URL(exchange.url).pathname.startsWith('/api/'),
    ).length,
    longTasks,
  };
}

async function measure(
  browser: Browser,
  server: BrandServer,
  scenario: Scenario,
): Promise<{ cold: Visit[]; warm: Visit[] }> {
  const cold: Visit[] = [];
  const warm: Visit[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await newPhone(browser);
    const first = await context.newPage();
    cold.push(await visit(first, server.url, scenario));
    // The lobby is kept once every slider has loaded, which may come after the first screen.
    await first.waitForFunction(() =>
      Object.keys(localStorage).some((key) => key.startsWith('lobby_cache:')),
    );
    await first.close();
    warm.push(await visit(await context.newPage(), server.url, scenario));
    await context.close();
    process.stderr.write(
      `  +${scenario.latencyMs} ms ${scenario.cpu}× CPU run ${run + 1}: cold ${cold[run].ms} ms, warm ${warm[run].ms} ms\n`,
    );
  }
  return { cold, warm };
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
const pass = (met: boolean): string => (met ? 'met' : 'NOT met');
const of = (visits: readonly Visit[], pick: (visit: Visit) => number): number => median(visits.map(pick));

/** The entry bundle the page loads first ("index-<hash>.js"); pages opened later come in files of their own. */
function mainBundle(): { name: string; raw: number; gzip: number; brotli: number } {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(dir).find((file) => /^index-.*\.js$/.test(file));
  if (!name) throw new Error(`no entry bundle in ${dir}`);
  const bytes = readFileSync(join(dir, name));
  return {
    name,
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes).length,
  };
}

async function main(): Promise<void> {
  ensureWebBuild();
  const server = await startBrandServer();
  const browser = await launchBrowser();
  const rows: string[][] = [];
  const targets: string[] = [];
  const cell = (values: readonly number[]): string =>
    runs > 1 ? `${median(values)} (${Math.min(...values)}–${Math.max(...values)})` : String(values[0]);
  try {
    for (const scenario of scenarios) {
      const { cold, warm } = await measure(browser, server, scenario);
      const trips = of(cold, (item) => item.roundTrips);
      const floor = trips * scenario.latencyMs;
      const coldMs = of(cold, (item) => item.ms);
      if (scenario.latencyMs === 150 && scenario.cpu === 1) {
        const limit = 1.2 * floor + 300;
        targets.push(
          `cold first screen at +150 ms ${coldMs} ms ≤ 1.2 × floor + 300 = ${limit} ms: ${pass(coldMs <= limit)}`,
        );
        const repeat = of(warm, (item) => item.bytes);
        targets.push(`repeat visit ${kb(repeat)} ≤ 100 KB: ${pass(repeat <= 100 * 1024)}`);
      }
      if (scenario.cpu > 1) {
        const longest = of(cold, (item) => Math.max(0, ...item.longTasks));
        targets.push(`longest task at ${scenario.cpu}× CPU ${longest} ms ≤ 200 ms: ${pass(longest <= 200)}`);
      }
      rows.push([
        `+${scenario.latencyMs} ms, ${scenario.cpu}× CPU`,
        cell(cold.map((item) => item.ms)),
        cell(warm.map((item) => item.ms)),
        String(trips),
        floor > 0 ? `${floor} ms (×${(coldMs / floor).toFixed(2)})` : '–',
        `${kb(of(cold, (item) => item.bytes))} / ${kb(of(warm, (item) => item.bytes))}`,
        `${of(cold, (item) => item.apiBefore)} / ${of(warm, (item) => item.apiBefore)}`,
        String(of(cold, (item) => item.consoleLines)),
        scenario.cpu > 1
          ? `${of(cold, (item) => item.longTasks.length)} tasks, longest ${of(cold, (item) => Math.max(0, ...item.longTasks))} ms`
          : '',
      ]);
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const header = [
    'line',
    'cold first screen ms',
    'warm first screen ms',
    'round trips',
    'network floor (measured ÷ floor)',
    'bytes cold / repeat',
    'API replies before it cold / warm',
    'console lines',
    'long tasks > 50 ms (cold)',
  ];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (row: readonly string[]): string =>
    row.map((text, column) => text.padEnd(widths[column])).join(' | ');
  console.log(`${runs} run(s) per line; medians (min–max); viewport 393 × 852`);
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of rows) console.log(line(row));
  const bundle = mainBundle();
  console.log(
    `main bundle ${bundle.name}: ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip -9, ${kb(bundle.brotli)} brotli`,
  );
  targets.unshift(`main bundle ${kb(bundle.gzip)} gzip ≤ 350 KB: ${pass(bundle.gzip <= 350 * 1024)}`);
  console.log('targets (medians):');
  for (const target of targets) console.log(`  ${target}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
