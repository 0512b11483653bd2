// The main web bundle's size (raw, gzip -9, brotli at its highest quality) and what a lobby load prints to
// the console, in headless Chromium against the local brand server. Measures dist/ (built when older than
// the sources), or the export folder given as the first argument.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { startDevServer } from '../devserver/server';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { ensureWebBuild, webDir } from '../e2e/support/web_build';

const runs = 3;
const given = process.argv[2];
const dist = given ? resolve(given) : webDir;

const lobbyLoaded = `(() => {
  const present = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const shimmers = document.querySelectorAll(
    '[data-testid="banner-shimmer"], [data-testid="tags-shimmer"], [data-testid="games-section-shimmer"]',
  ).length;
  return present('lobby-banners') && present('lobby-tags') && shimmers === 0;
})()`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? NaN;
}

function bundleSizes(): void {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(folder, name));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    const brotli = brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length;
    const kb = (size: number) => `${(size / 1024).toFixed(0)} KB`;
    console.log(`web bundle ${name}: ${kb(bytes.length)} raw, ${kb(gzip)} gzip -9, ${kb(brotli)} brotli`);
  }
}

async function consoleLines(): Promise<void> {
  const server = await startDevServer({ port: 0, quiet: true, webDir: dist });
  const browser = await launchBrowser();
  try {
    const lines: number[] = [];
    const chars: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await newPhone(browser);
      const page = await context.newPage();
      const printed: string[] = [];
      page.on('console', (message) => printed.push(message.text()));
      await page.goto(server.url);
      await page.waitForFunction(lobbyLoaded, undefined, { timeout: 60_000, polling: 100 });
      // Replies still arriving print their trace after the lobby shows; the network going quiet ends the load.
      await page.waitForLoadState('networkidle', { timeout: 30_000 });
      lines.push(printed.length);
      chars.push(printed.reduce((sum, line) => sum + line.length + 1, 0));
      await context.close();
    }
    console.log(
      `console per lobby load (median of ${runs}): ${median(lines)} lines, ${(median(chars) / 1024).toFixed(0)} KB`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  if (!given) ensureWebBuild();
  bundleSizes();
  await consoleLines();
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
