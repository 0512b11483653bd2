import type { Browser, BrowserContext, Page } from 'playwright-core';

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
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    await handle.server.reset();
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
