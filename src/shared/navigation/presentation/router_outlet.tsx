import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createContext,
  createElement,
  useCallback,
  useContext,
  startTransition,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { MainLandmark } from '@/shared/presentation/accessibility/main_landmark';
import { ProgressWidget } from '@/shared/presentation/progress_widget';
import type { Route } from '@/shared/navigation/app_routes';
import type { AppRouter } from '@/shared/navigation/app_router';
import type { RouteName } from '@/shared/navigation/route_name';
import { childNamed, type RouteNode } from '@/shared/navigation/route_node';
import { useNavigationHost, type PageMap } from './navigation_host';
import { NavigatorStackPort, type RouteScreenParams } from './navigator_stack_port';
import { RouteScopeContext, useRouteScopeValue } from './route_context';
import { transitionOptions } from './transition_options';

const Stack = createNativeStackNavigator();

/** The routes whose page only hosts the stack of their children, unless a page of their own is registered. */
const stackHosts: readonly RouteName[] = ['HomeRoute', 'PromotionsRoute', 'AuthRoute'];

/** Pages that mark their own main area: the main page's is the tab shown, above the bottom menu. */
const ownLandmarkPages: readonly RouteName[] = ['MainRoute'];

/** The page a route is drawn with: the registered one, or the stack outlet for a pure stack host. */
export function pageFor(pages: PageMap, name: RouteName): ComponentType | undefined {
  return pages[name] ?? (stackHosts.includes(name) ? RouterOutlet : undefined);
}

interface StackScope {
  readonly router: AppRouter;
  readonly node: RouteNode;
  /** The entry the stack opens on. */
  readonly firstId: string | undefined;
}

const StackScopeContext = createContext<StackScope | undefined>(undefined);

function RouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const stack = useContext(StackScopeContext);
  const { pages } = useNavigationHost();
  const id = (route.params as RouteScreenParams | undefined)?.id;
  const routeObject = id === undefined ? undefined : stack?.router.routeOf(id);
  const node = stack && childNamed(stack.node, route.name as RouteName);
  const Page = pageFor(pages, route.name as RouteName);
  const isHeld = useCallback(() => id !== undefined && !!stack?.router.isHeld(id), [id, stack]);
  const [held, setHeld] = useState(isHeld);
  // The page a stack opens on is built a render after the stack: a navigator measures its frame as it
  // mounts, and with the page in the same commit that measuring lays out the whole page in the task that
  // commits it.
  const built = useDeferredValue(true, id !== undefined && id === stack?.firstId ? false : undefined);
  // A transition, not an external store's update: React then builds the released page in slices that let
  // the browser in between, where an external store's update would build it all in the task that released
  // the route.
  useEffect(() => {
    const follow = () => startTransition(() => setHeld(isHeld()));
    follow();
    return stack?.router.onRelease(follow);
  }, [isHeld, stack]);
  if (!stack || !routeObject || !node || !Page) return null;
  // Until its guards let it through, a starting route's page is not built, so it loads nothing yet.
  if (held) {
    return (
      <View testID="startup-progress" style={styles.fill}>
        <ProgressWidget />
      </View>
    );
  }
  if (!built) return <View style={styles.fill} />;
  const page = createElement(Page);
  const hostsPages = Page === RouterOutlet || ownLandmarkPages.includes(route.name as RouteName);
  return (
    <RouteScopeContext.Provider value={{ route: routeObject, node, router: stack.router }}>
      {hostsPages ? page : <MainLandmark>{page}</MainLandmark>}
    </RouteScopeContext.Provider>
  );
}

/**
 * Draws the current route's own page for a route object that is not a stack entry of its own (a tab of
 * the main page, for instance); stacks inside it open on the route's children.
 */
export function RoutePage({ route }: { route: Route }) {
  const scope = useRouteScopeValue();
  const { pages } = useNavigationHost();
  const node = childNamed(scope.node, route.name);
  const Page = pageFor(pages, route.name);
  if (!node || !Page) return null;
  return (
    <RouteScopeContext.Provider value={{ route, node, router: scope.router }}>
      {createElement(Page)}
    </RouteScopeContext.Provider>
  );
}

/**
 * The stack of the current route's children. It opens on the route's children (or its initial child);
 * when the route is opened again with other children, the stack navigates to them.
 */
export function RouterOutlet() {
  const scope = useRouteScopeValue();
  const { pages, container } = useNavigationHost();
  const [{ router, port, entries }] = useState(() => {
    const own = scope.outlet ?? { port: new NavigatorStackPort(container), router: undefined };
    const stackRouter = scope.outlet?.router ?? scope.router.nested(scope.node, own.port);
    return {
      router: stackRouter,
      port: own.port,
      entries: stackRouter.initialEntries(scope.route, scope.node),
    };
  });
  const [stackScope] = useState<StackScope>(() => ({ router, node: scope.node, firstId: entries[0]?.id }));

  useEffect(() => {
    entries.slice(1).forEach((entry) => port.push(entry));
  }, [entries, port]);

  const openedWith = useRef(scope.route);
  useEffect(() => {
    if (openedWith.current === scope.route) return;
    openedWith.current = scope.route;
    scope.route.children?.forEach((child) => void router.navigate(child));
  }, [router, scope.route]);

  const screens = scope.node.children.filter((child) => pageFor(pages, child.name) !== undefined);
  const first = entries[0];
  if (!first || !screens.some((screen) => screen.name === first.name)) return null;
  return (
    <StackScopeContext.Provider value={stackScope}>
      <Stack.Navigator
        initialRouteName={first.name}
        layout={({ state, children }) => {
          port.attach(state.key);
          return <>{children}</>;
        }}
      >
        {screens.map((child) => (
          <Stack.Screen
            key={child.name}
            name={child.name}
            component={RouteScreen}
            options={transitionOptions[child.transition]}
            initialParams={
              child.name === first.name ? ({ id: first.id } satisfies RouteScreenParams) : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </StackScopeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
