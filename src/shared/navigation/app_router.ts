import type { Route } from './app_routes';
import type { AutoRouteGuard, GuardRouter, NavigationResolver } from './guards/route_guard';
import { resolvePath, type RouteAvailability } from './path_resolution';
import { routeFromPath } from './route_from_path';
import type { RouteName } from './route_name';
import { childNamed, initialChild, type RouteNode } from './route_node';
import type { RouteObjectStore } from './route_object_store';
import type { GuardKind } from './route_tree';
import type { StackEntry, StackPort } from './stack_port';

export type GuardFor = (kind: GuardKind) => AutoRouteGuard;

const everyRoute: RouteAvailability = () => true;

export interface AppRouterOptions {
  /** The route whose children this router's stack shows. */
  readonly node: RouteNode;
  readonly port: StackPort;
  readonly store: RouteObjectStore;
  readonly guardFor: GuardFor;
  readonly available: RouteAvailability;
  readonly parent?: AppRouter;
}

type Operation = 'push' | 'navigate' | 'replace';

interface Opened {
  readonly id: string;
  readonly closed: Promise<unknown>;
}

/**
 * The router of one stack of pages. A route is opened on the nearest stack, this one or an enclosing one,
 * whose route has it as a child, after the guards of that place have let it through.
 */
export class AppRouter implements GuardRouter {
  readonly node: RouteNode;
  readonly parent?: AppRouter;
  private readonly port: StackPort;
  private readonly store: RouteObjectStore;
  private readonly guardFor: GuardFor;
  private readonly available: RouteAvailability;

  constructor(options: AppRouterOptions) {
    this.node = options.node;
    this.port = options.port;
    this.store = options.store;
    this.guardFor = options.guardFor;
    this.available = options.available;
    this.parent = options.parent;
  }

  get root(): AppRouter {
    return this.parent?.root ?? this;
  }

  /** The route objects of this stack, bottom first. */
  get stack(): Route[] {
    return this.port.entries().flatMap((entry) => this.store.route(entry.id) ?? []);
  }

  /** The route object behind a navigator route's identity. */
  routeOf(id: string): Route | undefined {
    return this.store.route(id);
  }

  get current(): Route | undefined {
    return this.stack.at(-1);
  }

  /** The router of a stack nested in one of this stack's routes. */
  nested(node: RouteNode, port: StackPort): AppRouter {
    return new AppRouter({
      node,
      port,
      store: this.store,
      guardFor: this.guardFor,
      available: this.available,
      parent: this,
    });
  }

  /**
   * The routes a stack nested in `host` starts with: the host's children, else the initial child. On the
   * root, a starting route with guards is held (its page not shown) until `start()` has run them.
   */
  initialEntries(host: Route, node: RouteNode): StackEntry[] {
    const initial = initialChild(node);
    const fallback =
      initial && routeFromPath(initial.name, host.pathParams ?? {}, host.queryParams ?? {}, []);
    const routes = host.children?.length ? host.children : fallback ? [fallback] : [];
    return routes.map((route) => {
      const guarded = (childNamed(node, route.name)?.guards.length ?? 0) > 0;
      return { name: route.name, id: this.store.put(route, { held: !this.parent && guarded }) };
    });
  }

  /**
   * Runs the guards of the routes the stack started with, as if those routes had been navigated to, and
   * shows each one's page once its guards have let it through.
   */
  async start(): Promise<void> {
    for (const entry of this.port.entries()) {
      const route = this.store.route(entry.id);
      const node = childNamed(this.node, entry.name);
      if (route && node && (await this.passesGuards(node, route))) this.store.release(entry.id);
    }
  }

  /** Whether the route is on a stack but waits for its guards; its page is not shown meanwhile. */
  isHeld(id: string): boolean {
    return this.store.isHeld(id);
  }

  onRelease(listener: () => void): () => void {
    return this.store.onRelease(listener);
  }

  /** Opens the route and completes with the value it is popped with; undefined when a guard stopped it. */
  async push<T = unknown>(route: Route): Promise<T | undefined> {
    return (await this.openGuarded('push', route))?.closed as Promise<T | undefined> | undefined;
  }

  async replace<T = unknown>(route: Route): Promise<T | undefined> {
    return (await this.openGuarded('replace', route))?.closed as Promise<T | undefined> | undefined;
  }

  /** Replaces the whole stack that holds the first route with the given routes. */
  async replaceAll(routes: readonly Route[]): Promise<void> {
    if (routes.length === 0) return;
    const { router } = this.placeOf(routes[0].name);
    for (const route of routes) {
      const place = childNamed(router.node, route.name);
      if (!place) throw new Error(`${route.name} is not a sibling of ${routes[0].name}.`);
      this.assertAvailable(route);
      if (!(await this.passesGuards(place, route))) return;
    }
    router.port.reset(routes.map((route) => ({ name: route.name, id: this.store.put(route) })));
  }

  /** Goes back to the route if it is open (taking the new arguments), otherwise opens it. */
  async navigate(route: Route): Promise<void> {
    await this.openGuarded('navigate', route);
  }

  /**
   * Opens what a path stands for: a route of the tree, a redirect's target or the catch-all rule's page.
   * The guards of the route the path names run first, also when its page is not built yet; such a path
   * then falls to the catch-all rule, and when that page is missing too nothing opens.
   */
  async navigateByPath(path: string): Promise<void> {
    const root = this.root;
    const named = resolvePath(root.node, path, everyRoute);
    if (!(await root.guardsPass(named))) return;
    const target = root.isBuilt(named) ? named : resolvePath(root.node, path, this.available);
    if (target !== named && !(await root.guardsPass(target))) return;
    if (root.isBuilt(target)) root.placeOf(target.name).router.open('navigate', target);
  }

  /** Whether this stack, or an enclosing one, has a route to go back from. */
  canPop(): boolean {
    return this.port.entries().length > 1 || (this.parent?.canPop() ?? false);
  }

  /**
   * Closes the top route of this stack; a stack holding one route closes together with the route that
   * hosts it. The outermost route is never closed.
   */
  pop(result?: unknown): void {
    this.maybePop(result);
  }

  /** `pop`, reporting whether anything was closed. */
  maybePop(result?: unknown): boolean {
    const entries = this.port.entries();
    if (entries.length > 1) {
      this.store.setResult(entries[entries.length - 1].id, result);
      this.port.pop();
      return true;
    }
    return this.parent?.maybePop(result) ?? false;
  }

  private placeOf(name: RouteName): { router: AppRouter; node: RouteNode } {
    for (let router: AppRouter | undefined = this; router; router = router.parent) {
      const node = childNamed(router.node, name);
      if (node) return { router, node };
    }
    throw new Error(`${name} has no place in the route tree above ${this.node.name}.`);
  }

  /** Whether the pages of the route and of the children it opens with are in this build. */
  private isBuilt(route: Route): boolean {
    return this.available(route.name) && (route.children ?? []).every((child) => this.isBuilt(child));
  }

  private guardsPass(route: Route): Promise<boolean> {
    return this.passesGuards(this.placeOf(route.name).node, route);
  }

  private assertAvailable(route: Route): void {
    if (!this.available(route.name)) throw new Error(`No page is registered for ${route.name}.`);
  }

  private async openGuarded(operation: Operation, route: Route): Promise<Opened | undefined> {
    const { router, node } = this.placeOf(route.name);
    this.assertAvailable(route);
    if (!(await this.passesGuards(node, route))) return undefined;
    return router.open(operation, route);
  }

  private open(operation: Operation, route: Route): Opened {
    const id = this.store.put(route);
    this.port[operation]({ name: route.name, id });
    return { id, closed: this.store.closed(id) };
  }

  private async passesGuards(node: RouteNode, route: Route): Promise<boolean> {
    for (const kind of node.guards) {
      if (!(await this.runGuard(this.guardFor(kind), route))) return false;
    }
    return true;
  }

  private runGuard(guard: AutoRouteGuard, route: Route): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      const redirects: { router: AppRouter; id: string }[] = [];
      let settled = false;
      const resolver: NavigationResolver = {
        route,
        next: (proceed = true) => {
          if (settled) return;
          settled = true;
          for (const redirect of redirects) {
            if (redirect.router.port.entries().some((entry) => entry.id === redirect.id)) {
              redirect.router.port.remove(redirect.id);
            }
          }
          resolve(proceed);
        },
        redirect: (target) => {
          const { router } = this.placeOf(target.name);
          this.assertAvailable(target);
          const opened = router.open('push', target);
          redirects.push({ router, id: opened.id });
          return opened.closed;
        },
      };
      Promise.resolve()
        .then(() => guard.onNavigation(resolver, this))
        .catch(reject);
    });
  }
}
