import type { Route } from './app_routes';

interface StoredRoute {
  readonly route: Route;
  seen: boolean;
  held: boolean;
  result?: unknown;
  readonly closed: Promise<unknown>;
  readonly close: (result: unknown) => void;
}

/**
 * The route objects behind the navigator's routes. Navigators keep only an identity per route, so route
 * objects (with games, callbacks and the like) never pass through navigation state. A route counts as
 * closed once it has been on screen and is no longer. A route put on a stack before its guards have run
 * is held: it has its place, but its page is not shown until it is released.
 */
export class RouteObjectStore {
  private nextId = 0;
  private readonly routes = new Map<string, StoredRoute>();
  private readonly releaseListeners = new Set<() => void>();

  put(route: Route, options: { readonly held?: boolean } = {}): string {
    const id = `${route.name}-${++this.nextId}`;
    let close: (result: unknown) => void = () => undefined;
    const closed = new Promise<unknown>((resolve) => {
      close = resolve;
    });
    this.routes.set(id, { route, seen: false, held: options.held ?? false, closed, close });
    return id;
  }

  route(id: string): Route | undefined {
    return this.routes.get(id)?.route;
  }

  isHeld(id: string): boolean {
    return this.routes.get(id)?.held ?? false;
  }

  release(id: string): void {
    const stored = this.routes.get(id);
    if (!stored?.held) return;
    stored.held = false;
    this.releaseListeners.forEach((listener) => listener());
  }

  /** Calls `listener` whenever a held route is released; the returned function stops it. */
  onRelease(listener: () => void): () => void {
    this.releaseListeners.add(listener);
    return () => this.releaseListeners.delete(listener);
  }

  /** Completes with the value the route was popped with (usually none) when it leaves the screen. */
  closed(id: string): Promise<unknown> {
    return this.routes.get(id)?.closed ?? Promise.resolve(undefined);
  }

  setResult(id: string, result: unknown): void {
    const stored = this.routes.get(id);
    if (stored) stored.result = result;
  }

  /** Takes the identities now held by any navigator; routes seen before and missing now are closed. */
  sync(liveIds: ReadonlySet<string>): void {
    for (const [id, stored] of this.routes) {
      if (liveIds.has(id)) {
        stored.seen = true;
      } else if (stored.seen) {
        this.routes.delete(id);
        stored.close(stored.result);
      }
    }
  }
}
