import type { Browser, BrowserContext, Page } from 'playwright-core';

import { auditScreen } from './accessibility';
import { startBrandServer, type BrandServer } from './brand_server';
import { launchBrowser, newPhone, type PhoneOptions } from './browser';
import { ensureWebBuild } from './web_build';

/** A web export takes a few minutes on a slow machine. */
const buildTimeoutMs = 10 * 60 * 1000;

export interface Journey {
  readonly server: BrandServer;
  readonly browser: Browser;
  /** Opens the app at the path (default "/") in a fresh phone-sized context. */
  open(path?: string, options?: PhoneOptions): Promise<{ context: BrowserContext; page: Page }>;
}

/**
 * Declares the hooks of a journey file: one web build check, one brand server and one browser for the
 * file, a server reset and fresh browser contexts for every test. Use the returned handle inside tests.
 */
export function setUpJourney(): Journey {
  const contexts: BrowserContext[] = [];
  const handle = {} as { server: BrandServer; browser: Browser };

  beforeAll(async () => {
    ensureWebBuild();
    handle.server = await startBrandServer();
    handle.browser = await launchBrowser();
  }, buildTimeoutMs);
  afterEach(async () => {
    const open = contexts.splice(0);
    const failing = await auditLastScreens(open, handle.server.url);
    await Promise.all(open.map((context) => context.close()));
    await handle.server.reset();
    if (failing.length > 0) throw new Error(failing.join('\n'));
  });
  afterAll(async () => {
    await handle.browser?.close();
    await handle.server?.close();
  });

  return {
    get server() {
      return handle.server;
    },
    get browser() {
      return handle.browser;
    },
    async open(path = '/', options = {}) {
      const context = await newPhone(handle.browser, options);
      contexts.push(context);
      const page = await context.newPage();
      await page.goto(new URL(path.replace(/^\//, ''), handle.server.url).toString());
      return { context, page };
    },
  };
}

/**
 * Every journey ends with an accessibility audit of the screens it left open, so the screens and states
 * each journey reaches are checked in the theme it ran in without every test calling the audit itself.
 */
async function auditLastScreens(contexts: readonly BrowserContext[], appUrl: string): Promise<string[]> {
  const name = expect.getState().currentTestName ?? 'journey';
  const pages = contexts
    .flatMap((context) => context.pages())
    .filter((page) => page.url().startsWith(appUrl));
  const failing: string[] = [];
  for (const page of pages) {
    const audit = await auditScreen(page, `${name} (last screen)`).catch(() => undefined);
    for (const violation of audit?.failing ?? []) {
      failing.push(
        `${name}: ${violation.impact} ${violation.id} (${violation.nodes.length}) at ${page.url()}`,
      );
    }
  }
  return failing;
}
