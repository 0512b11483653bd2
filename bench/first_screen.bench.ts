// Time to the lobby's first screen in headless Chromium with latency added to every request (Chromium's own
// network emulation, so the page, bundle, fonts, images and API all pay it), cold and on a second visit in the
// same profile; the bytes moved, console lines, long tasks at 4× CPU and the size of the main web bundle.
// `BENCH_RUNS=1 npm run bench first_screen` for a quick look; the default is 5 runs per line.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { Browser, Page, Request } from 'playwright-core';

import { startBrandServer, type BrandServer } from '../e2e/support/brand_server';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { ensureWebBuild, webDir } from '../e2e/support/web_build';
import { firstScreenParts, firstScreenShown } from './first_screen_probe';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
// `BENCH_LATENCY=150` measures only the lines with that added latency.
const onlyLatency = process.env.BENCH_LATENCY;
const scenarios: readonly Scenario[] = [
  { latencyMs: 0, cpu: 1 },
  { latencyMs: 50, cpu: 1 },
  { latencyMs: 150, cpu: 1 },
  { latencyMs: 0, cpu: 4 },
].filter((scenario) => onlyLatency === undefined || scenario.latencyMs === Number(onlyLatency));

interface Scenario {
  readonly latencyMs: number;
  readonly cpu: number;
}

/** A request as the browser timed it, in epoch milliseconds. */
interface Exchange {
  readonly url: string;
  readonly start: number;
  /** When its first byte came: what a request that waits for it can start after (a page's subresources
   * start while the page still streams in). */
  readonly answered: number;
}

interface Visit {
  readonly ms: number;
  readonly bytes: number;
  readonly consoleLines: number;
  /** Sequential requests on the chain of those the first screen is drawn from. */
  readonly roundTrips: number;
  /** Replies of the back end that the first screen is drawn from and that came before it. */
  readonly apiBefore: number;
  readonly longTasks: readonly number[];
}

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
 * Walking back from the last request answered before the first screen, each step takes the latest one
 * answered strictly before it began, so the walk ends even when cached requests start and finish in the
 * same millisecond.
 */
function chainLength(exchanges: readonly Exchange[], until: number): number {
  const latest = (done: (exchange: Exchange) => boolean): Exchange | undefined =>
    exchanges
      .filter(done)
      .reduce<Exchange | undefined>(
        (last, item) => (!last || item.answered > last.answered ? item : last),
        undefined,
      );
  let length = 0;
  for (
    let current = latest((exchange) => exchange.answered <= until);
    current;
    current = latest((exchange) => exchange.answered < current!.start)
  )
    length += 1;
  return length;
}

interface FirstScreenParts {
  readonly images: readonly string[];
  readonly tags: readonly string[];
}

/**
 * The requests the first screen is drawn from: the document, the entry bundle, the remote configuration,
 * the back end's GETs but the games of rows below the first three, and the pictures it shows. Fonts (they
 * swap in), the favicon, pictures off the first screen and files loaded later (the socket client) are left
 * out: a walk through them counts steps that the first screen does not wait for, and skips ones it does.
 */
function neededFor(parts: FirstScreenParts, entryBundle: string) {
  const images = new Set(parts.images);
  return (request: Request): boolean => {
    const url = new URL(request.url());
    const type = request.resourceType();
    if (type === 'document') return true;
    if (type === 'script') return url.pathname.endsWith(`/${entryBundle}`);
    if (type === 'image') return images.has(request.url());
    if (url.pathname === '/__dev/remote-config') return true;
    if (!url.pathname.startsWith('/api/')) return false;
    const tag = url.pathname === '/api/games/list' ? url.searchParams.get('tag') : null;
    return tag === null || parts.tags.includes(tag);
  };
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

  const requests: Request[] = [];
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith('/__dev/analytics')) requests.push(request);
  });
  const began = Date.now();
  // Not until "load": the page keeps adding pictures, and "load" waits for every one asked for before it
  // fires, so it may come long after the first screen is shown.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(firstScreenShown, undefined, { timeout: 120_000, polling: 'raf' });
  const shownAt = Date.now();
  const ms = shownAt - began;
  const longTasks = await page.evaluate<number[]>('window.__longTasks');
  const parts = await page.evaluate<FirstScreenParts>(firstScreenParts);
  // Each request's timing is complete once its reply has come, which the page may have seen before the
  // reply's event reaches this process.
  const needed = requests.filter(neededFor(parts, entryBundleName()));
  const all = await Promise.all(
    needed.map(async (request): Promise<Exchange> => {
      await request.response();
      const timing = request.timing();
      return {
        url: request.url(),
        start: timing.startTime,
        answered: timing.responseStart < 0 ? Infinity : timing.startTime + timing.responseStart,
      };
    }),
  );
  await cdp.detach();
  return {
    ms,
    bytes,
    consoleLines,
    roundTrips: chainLength(all, shownAt),
    apiBefore: all.filter(
      (exchange) => exchange.answered <= shownAt && new URL(exchange.url).pathname.startsWith('/api/'),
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
      `  +${scenario.latencyMs} ms ${scenario.cpu}× CPU run ${run + 1}: cold ${cold[run].ms} ms, warm ${warm[run].ms} ms` +
        (scenario.cpu > 1
          ? `; tasks > 50 ms cold [${cold[run].longTasks}], warm [${warm[run].longTasks}]\n`
          : '\n'),
    );
  }
  return { cold, warm };
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
const pass = (met: boolean): string => (met ? 'met' : 'NOT met');
const of = (visits: readonly Visit[], pick: (visit: Visit) => number): number => median(visits.map(pick));

/** The entry bundle, the one script index.html names; pages and libraries opened later come in files of their own. */
function entryBundleName(): string {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const name = /<script src="\/_expo\/static\/js\/web\/(index-[^"]+\.js)"/.exec(html)?.[1];
  if (!name) throw new Error(`no entry bundle named in ${join(webDir, 'index.html')}`);
  return name;
}

function mainBundle(): { name: string; raw: number; gzip: number; brotli: number } {
  const name = entryBundleName();
  const bytes = readFileSync(join(webDir, '_expo', 'static', 'js', 'web', name));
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
