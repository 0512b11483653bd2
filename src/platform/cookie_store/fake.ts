import type { CookieStore, WebCookie } from './types';

export interface StoredCookie {
  readonly host: string;
  readonly name: string;
  readonly value: string;
  readonly path: string;
}

/** Keeps cookies per host in memory and records every call in order, so tests can check the sequence. */
export class FakeCookieStore implements CookieStore {
  readonly calls: string[] = [];
  private jar: StoredCookie[] = [];

  async set(url: string, cookie: WebCookie): Promise<void> {
    const host = new URL(url).host;
    const path = cookie.path ?? '/';
    this.calls.push(`set ${host} ${cookie.name}=${cookie.value}`);
    this.jar = this.jar.filter(
      (kept) => !(kept.host === host && kept.name === cookie.name && kept.path === path),
    );
    this.jar.push({ host, name: cookie.name, value: cookie.value, path });
  }

  async clearAll(): Promise<void> {
    this.calls.push('clearAll');
    this.jar = [];
  }

  /** The site's own cookies, as if the page had set them. */
  seed(cookie: StoredCookie): void {
    this.jar.push(cookie);
  }

  cookiesOf(host: string): Readonly<Record<string, string>> {
    return Object.fromEntries(
      this.jar.filter((kept) => kept.host === host).map((kept) => [kept.name, kept.value]),
    );
  }

  get all(): readonly StoredCookie[] {
    return this.jar;
  }
}
