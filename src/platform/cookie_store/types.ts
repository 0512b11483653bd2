export interface WebCookie {
  readonly name: string;
  readonly value: string;
  /** Defaults to "/". */
  readonly path?: string;
}

/** The web view's shared cookie store. */
export interface CookieStore {
  /** Sets a session cookie (no expiry) for the host of `url`. */
  set(url: string, cookie: WebCookie): Promise<void>;
  /** Removes every cookie of every site, the site's own included. */
  clearAll(): Promise<void>;
}
