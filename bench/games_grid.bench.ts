// Grids at catalogue size and the search debounce, in headless Chromium against the local brand server:
// how many game tiles stay mounted and how much JS heap is used while the largest tag's grid (2,000+ games)
// is scrolled page by page to its end, and how many searches a burst of keystrokes sends.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { pagesAsked, requestsFor } from '../e2e/grids/requests';
import { flickDown } from '../e2e/grids/scrolling';
import { startBrandServer, type BrandServer } from '../e2e/support/brand_server';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/web_build';

interface Sample {
  readonly pages: number;
  readonly mountedTiles: number;
  readonly heapMb: number;
}

const mountedTiles = (page: Page, listId: string) =>
  page.getByTestId(listId).locator('[data-testid^="game-tile-"]').count();

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return Math.round((usedSize / 1024 / 1024) * 10) / 10;
}

/** Where a scroll stops: the grid's end marker, or (for a run kept short) a number of pages asked. */
interface ScrollEnd {
  readonly endId: string;
  readonly maxPages?: number;
}

/** Flicks the list down until the grid's end shows, sampling as the games pile up. */
async function scrollGridToEnd(
  page: Page,
  cdp: CDPSession,
  server: BrandServer,
  listId: string,
  filter: { tag: string; limit: number },
  sampleEvery: number,
  stop: ScrollEnd = { endId: 'games-grid-end' },
): Promise<{ samples: Sample[]; pages: number; ms: number }> {
  const list = page.getByTestId(listId);
  const end = page.getByTestId(stop.endId);
  const samples: Sample[] = [];
  const began = Date.now();
  let nextSample = 0;
  let pagesSoFar = 0;
  for (
    let step = 0;
    step < 5_000 && !(await end.isVisible()) && pagesSoFar < (stop.maxPages ?? Infinity);
    step++
  ) {
    await flickDown(page, list, 4_000);
    await page.waitForTimeout(40);
    const pages = (await pagesAsked(server, filter)).length;
    pagesSoFar = pages;
    if (pages >= nextSample) {
      samples.push({ pages, mountedTiles: await mountedTiles(page, listId), heapMb: await heapMb(cdp) });
      nextSample = pages + sampleEvery;
    }
  }
  const ms = Date.now() - began;
  const pages = (await pagesAsked(server, filter)).length;
  samples.push({ pages, mountedTiles: await mountedTiles(page, listId), heapMb: await heapMb(cdp) });
  return { samples, pages, ms };
}

function printSamples(title: string, samples: readonly Sample[]): void {
  console.log(title);
  console.log('  pages of 18 asked  game tiles mounted in the list  JS heap (MB, after GC)');
  for (const sample of samples) {
    console.log(
      `  ${String(sample.pages).padStart(17)}  ${String(sample.mountedTiles).padStart(29)}  ${String(sample.heapMb).padStart(8)}`,
    );
  }
}

/**
 * The side menu's casino section: the whole catalogue (the "games" tag) under the providers in one
 * recycling list. Optional, as it takes long: CASINO_TAB_PAGES=all scrolls to the end, a number stops
 * after that many pages; unset skips it.
 */
async function benchCasinoTab(browser: Browser, server: BrandServer): Promise<void> {
  const wanted = process.env.CASINO_TAB_PAGES;
  if (!wanted) {
    console.log('side menu casino section: skipped (set CASINO_TAB_PAGES to a page count or "all")');
    return;
  }
  const maxPages = wanted === 'all' ? undefined : Number(wanted);
  const context = await newPhone(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(server.url);
  await page.getByTestId('app-bar-menu').click({ timeout: 60_000 });
  await page
    .getByTestId('casino-tab')
    .getByTestId(/^game-tile-/)
    .first()
    .waitFor();
  const tab = await scrollGridToEnd(page, cdp, server, 'casino-tab', { tag: 'games', limit: 18 }, 20, {
    endId: 'contacts-footer',
    maxPages,
  });
  const ended = await page.getByTestId('contacts-footer').isVisible();
  console.log(
    `side menu casino section ("games" tag): ${tab.pages} pages of 18 in ${tab.ms} ms, ${ended ? 'scrolled to its end' : 'stopped before its end'}`,
  );
  printSamples('casino section of the side menu (providers, then the catalogue):', tab.samples);
  await context.close();
}

async function main(): Promise<void> {
  ensureWebBuild();
  const server = await startBrandServer();
  const browser = await launchBrowser();
  try {
    const { tags } = await server.json<{
      tags: Record<string, { term: string; parent: string; is_tab?: number; games_count?: number }[]>;
    }>('api/games/tags');
    const largest = Object.values(tags)
      .flat()
      .filter((tag) => tag.parent === 'casino' && tag.is_tab === 1)
      .sort((a, b) => (b.games_count ?? 0) - (a.games_count ?? 0))[0];

    const context = await newPhone(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(server.url);
    await page.getByTestId('lobby-tags').waitFor({ timeout: 60_000 });
    await page.getByTestId(`lobby-tag-${largest.term}`).click();
    await page
      .getByTestId(/^game-tile-/)
      .first()
      .waitFor();
    const lobby = await scrollGridToEnd(
      page,
      cdp,
      server,
      'lobby-list',
      { tag: largest.term, limit: 18 },
      20,
    );
    console.log(
      `largest tag "${largest.term}": ${largest.games_count} games, ${lobby.pages} pages of 18, scrolled to its end in ${lobby.ms} ms`,
    );
    printSamples('lobby grid of the chosen chip (rows of the lobby list):', lobby.samples);
    await context.close();

    // The "View all" page of the largest slider tag: its own recycling grid.
    const slider = Object.values(tags)
      .flat()
      .filter((tag) => tag.parent === 'casino' && (tag as { is_slider?: number }).is_slider === 1)
      .sort((a, b) => (b.games_count ?? 0) - (a.games_count ?? 0))[0];
    const viewAllContext = await newPhone(browser);
    const viewAll = await viewAllContext.newPage();
    const viewAllCdp = await viewAllContext.newCDPSession(viewAll);
    await viewAll.goto(server.url);
    await viewAll.getByTestId(`lobby-slider-${slider.term}-title`).click({ timeout: 60_000 });
    await viewAll.getByTestId('games-grid').waitFor();
    await viewAll
      .getByTestId('games-grid')
      .getByTestId(/^game-tile-/)
      .first()
      .waitFor();
    const grid = await scrollGridToEnd(
      viewAll,
      viewAllCdp,
      server,
      'games-grid',
      { tag: slider.term, limit: 18 },
      1,
    );
    console.log(
      `largest slider tag "${slider.term}": ${slider.games_count} games, ${grid.pages} pages, its "View all" grid scrolled to the end in ${grid.ms} ms`,
    );
    printSamples('"View all" grid (recycling list of three columns):', grid.samples);
    await viewAllContext.close();

    await benchCasinoTab(browser, server);

    // The search debounce: ten keys typed 50 ms apart.
    const searchContext = await newPhone(browser);
    const searchPage = await searchContext.newPage();
    await searchPage.goto(server.url);
    await searchPage.getByTestId('lobby-search-button').click();
    await searchPage.getByTestId('search-field').waitFor();
    const before = (await requestsFor(server, '/api/games/search')).length;
    await searchPage.getByTestId('search-field').focus();
    await searchPage.keyboard.type('lucky gold', { delay: 50 });
    await searchPage.waitForTimeout(1_500);
    const sent = (await requestsFor(server, '/api/games/search')).length - before;
    console.log(`search: requests sent for a burst of 10 keystrokes 50 ms apart: ${sent}`);
    await searchContext.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
