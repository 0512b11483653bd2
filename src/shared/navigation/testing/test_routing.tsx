import type { ReactNode } from 'react';

import type { UserEntity } from '@/shared/session/user_entity';
import type { AppRouter } from '@/shared/navigation/app_router';
import { appRouteTable, createAppRouter } from '@/shared/navigation/app_router_factory';
import { AppRoute } from '@/shared/navigation/app_routes';
import type { PageRouteInfo } from '@/shared/navigation/page_route_info';
import { RouteScopeContext, type RouteScope } from '@/shared/navigation/presentation/route_context';
import { routeFromPath } from '@/shared/navigation/route_from_path';
import type { RouteName } from '@/shared/navigation/route_name';
import type { RouteNode } from '@/shared/navigation/route_node';
import { FakeStacks, type FakeStack } from './fake_stacks';

/** The user as the guards see it; tests change it between steps. */
export class TestUsers {
  storedUser: UserEntity | undefined;
  needsPhoneVerification: () => Promise<boolean> = async () => false;
}

function pathTo(node: RouteNode, name: RouteName): RouteNode[] | undefined {
  if (node.name === name) return [node];
  for (const child of node.children) {
    const below = pathTo(child, name);
    if (below) return [node, ...below];
  }
  return undefined;
}

/**
 * Routing for page tests: the real route table and guards over in-memory stacks. `scopeFor` places a
 * route where it first appears in the tree (opening the flows and tabs around it) and gives the scope
 * its page is drawn in; the stacks then show what the page opened.
 */
export function createTestRouting(available: (name: RouteName) => boolean = () => true) {
  const stacks = new FakeStacks();
  const root = stacks.stack();
  const users = new TestUsers();
  const { router, store } = createAppRouter(root, available, users);
  root.reset(router.initialEntries(new AppRoute(), appRouteTable));
  stacks.attach(store);
  const nestedStacks = new Map<RouteName, FakeStack>();

  const scopeFor = (route: PageRouteInfo): RouteScope => {
    const path = pathTo(appRouteTable, route.routeName)?.slice(1);
    if (!path) throw new Error(`${route.routeName} is not in the route tree.`);
    const target = path[path.length - 1];
    let current: AppRouter = router;
    let stack: FakeStack = root;
    for (const host of path.slice(0, -1)) {
      const onStack = stack.entries().some((entry) => entry.name === host.name);
      const hostRoute = routeFromPath(host.name, {}, {}, []);
      if (!hostRoute) throw new Error(`${host.name} cannot be opened on the way to ${route.routeName}.`);
      if (host.parent === current.node && !onStack) stack.push({ name: host.name, id: store.put(hostRoute) });
      // The main route's children are its tabs, not a stack: they share the main route's router.
      if (host.name === 'MainRoute') continue;
      stack = stacks.stack();
      nestedStacks.set(host.name, stack);
      current = current.nested(host, stack);
    }
    if (target.parent?.name !== 'MainRoute') stack.push({ name: target.name, id: store.put(route) });
    return { route, node: target, router: current };
  };

  /** The in-memory stack nested in a host route (the sign-in flow, the home or promotions tab). */
  const stackOf = (host: RouteName): FakeStack | undefined => nestedStacks.get(host);

  return { router, root, users, scopeFor, stackOf };
}

export function TestRouteScope({ scope, children }: { scope: RouteScope; children: ReactNode }) {
  return <RouteScopeContext.Provider value={scope}>{children}</RouteScopeContext.Provider>;
}
