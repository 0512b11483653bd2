// Lobby start-up in headless Chromium against the local brand server adding 50 ms to every API call,
// and the size of the main web bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBrandServer } from '../e2e/support/brand_server';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { ensureWebBuild, webDir } from '../e2e/support/web_build';

const latencyMs = 50;
const runs = 5;

interface Exchange {
  readonly url: string;
  readonly start: number;
  /** Whether the lobby waits for it: the page, its script and fonts, configuration and API replies. */
  readonly gating: boolean;
  end: number;
}

/** Images, analytics reports and reachability checks never hold the lobby back. */
function isGating(resourceType: string, method: string, url: string): boolean {
  if (method !== 'GET' && method !== 'POST') return false;
  if (new URL(url).pathname.startsWith('/__dev/analytics')) return false;
  return ['document', 'script', 'font', 'fetch', 'xhr'].includes(resourceType);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The requests on the critical path: walking back from the last gating request to finish, each step takes
 * the latest gating request that had finished before the current one started.
 */
function criticalPath(exchanges: readonly Exchange[]): Exchange[] {
  const done = exchanges.filter((exchange) => exchange.gating && Number.isFinite(exchange.end));
  let current = done.reduce<Exchange | undefined>(
    (last, exchange) => (!last || exchange.end > last.end ? exchange : last),
    undefined,
  );
  const path: Exchange[] = [];
  while (current) {
    path.unshift(current);
    const { start } = current;
    current = done
      .filter((exchange) => exchange.end <= start)
      .reduce<Exchange | undefined>(
        (last, exchange) => (!last || exchange.end > last.end ? exchange : last),
        undefined,
      );
  }
  return path;
}

/**
 * Loaded means: banners and chips shown and no placeholder left (the page script is a text, so the
 * bundler of this file adds nothing to it).
 */
const lobbyLoaded = `(() => {
  const present = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const shimmers = document.querySelectorAll(
    '[data-testid="banner-shimmer"], [data-testid="tags-shimmer"], [data-testid="games-section-shimmer"]',
  ).length;
  return present('lobby-banners') && present('lobby-tags') && shimmers === 0;
})()`;

async function main(): Promise<void> {
  ensureWebBuild();
  const server = await startBrandServer();
  const browser = await launchBrowser();
  try {
    const { tags } = await server.json<{ tags: Record<string, { parent: string; is_slider?: number }[]> }>(
      'api/games/tags',
    );
    const sliderCount = Object.values(tags)
      .flat()
      .filter((tag) => tag.parent === 'casino' && tag.is_slider === 1).length;
    await server.control('latency', { ms: latencyMs });

    const times: number[] = [];
    const requestCounts: number[] = [];
    const apiCounts: number[] = [];
    const critical: Exchange[][] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await newPhone(browser);
      const page = await context.newPage();
      const exchanges = new Map<object, Exchange>();
      const gamesLists = { count: 0 };
      const began = Date.now();
      page.on('request', (request) =>
        exchanges.set(request, {
          url: request.url(),
          start: Date.now() - began,
          gating: isGating(request.resourceType(), request.method(), request.url()),
          end: Infinity,
        }),
      );
      page.on('requestfinished', (request) => {
        const exchange = exchanges.get(request);
        if (exchange) exchange.end = Date.now() - began;
        if (request.url().includes('/api/games/list')) gamesLists.count += 1;
      });
      await page.goto(server.url);
      await page.waitForFunction(lobbyLoaded, undefined, { timeout: 60_000, polling: 'raf' });
      // Sliders far down the list are not drawn yet; their games have arrived once every tag's list has.
      while (gamesLists.count < sliderCount) await page.waitForTimeout(5);
      times.push(Date.now() - began);
      apiCounts.push(
        [...exchanges.values()].filter((exchange) => new URL(exchange.url).pathname.startsWith('/api/'))
          .length,
      );
      requestCounts.push(exchanges.size);
      critical.push(criticalPath([...exchanges.values()]));
      await context.close();
    }

    const path = critical[critical.length - 1];
    console.log(
      `slider tags: ${sliderCount}; added latency per API call: ${latencyMs} ms; ${runs} cold runs`,
    );
    console.log(
      `navigation to fully loaded lobby: median ${median(times)} ms (min ${Math.min(...times)}, max ${Math.max(...times)})`,
    );
    console.log(`requests per load: median ${median(requestCounts)} (API calls: ${median(apiCounts)})`);
    const apiOnPath = path.filter((exchange) => new URL(exchange.url).pathname.startsWith('/api/')).length;
    console.log(
      `requests on the critical path: ${path.length} (${apiOnPath} of them API calls, one after another)`,
    );
    for (const exchange of path) {
      const { pathname, search } = new URL(exchange.url);
      console.log(
        `  ${String(exchange.start).padStart(5)}–${String(exchange.end).padStart(5)} ms  ${pathname}${search}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const bundleDir = join(webDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(bundleDir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(bundleDir, name));
    const gzip = gzipSync(bytes, { level: 9 });
    console.log(
      `web bundle ${name}: ${(bytes.length / 1024).toFixed(0)} KB raw, ${(gzip.length / 1024).toFixed(0)} KB gzip -9`,
    );
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
