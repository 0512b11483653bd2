import {
  CommonActions,
  StackActions,
  type createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteName } from '@/shared/navigation/route_name';
import type { StackEntry, StackPort } from '@/shared/navigation/stack_port';

export type AppNavigationRef = ReturnType<typeof createNavigationContainerRef>;

/** What a navigator route carries: only the identity of its route object. */
export interface RouteScreenParams {
  readonly id: string;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function findState(state: AnyState | undefined, key: string): NavigationState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state as NavigationState;
  for (const route of state.routes) {
    const found = findState(route.state, key);
    if (found) return found;
  }
  return undefined;
}

/** Every route-object identity held by any navigator below `state`. */
export function liveRouteIds(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    const id = (route.params as Partial<RouteScreenParams> | undefined)?.id;
    if (id !== undefined) into.add(id);
    liveRouteIds(route.state, into);
  }
  return into;
}

/** The route-object identities on the way from the root navigator to the focused route, outermost first. */
export function focusedRouteIds(state: AnyState | undefined): string[] {
  const route = state?.routes[state.index ?? 0];
  if (!route) return [];
  const id = (route.params as Partial<RouteScreenParams> | undefined)?.id;
  return [...(id === undefined ? [] : [id]), ...focusedRouteIds(route.state)];
}

function entryRoute(entry: StackEntry) {
  return { name: entry.name, params: { id: entry.id } satisfies RouteScreenParams };
}

/**
 * One stack navigator driven through the container: every action is addressed to the navigator's own
 * state, so it is handled there whichever screen has the focus.
 */
export class NavigatorStackPort implements StackPort {
  private stateKey: string | undefined;

  constructor(private readonly container: AppNavigationRef) {}

  /** Called by the navigator as it renders; its state key is fixed for its life. */
  attach(stateKey: string): void {
    this.stateKey = stateKey;
  }

  entries(): readonly StackEntry[] {
    const state = this.state();
    if (!state) return [];
    return state.routes.flatMap((route) => {
      const id = (route.params as Partial<RouteScreenParams> | undefined)?.id;
      return id === undefined ? [] : [{ name: route.name as RouteName, id }];
    });
  }

  push(entry: StackEntry): void {
    this.dispatch(StackActions.push(entry.name, entryRoute(entry).params));
  }

  navigate(entry: StackEntry): void {
    this.dispatch(CommonActions.navigate(entry.name, entryRoute(entry).params, { pop: true }));
  }

  replace(entry: StackEntry): void {
    this.dispatch(StackActions.replace(entry.name, entryRoute(entry).params));
  }

  reset(entries: readonly StackEntry[]): void {
    this.dispatch(CommonActions.reset({ index: entries.length - 1, routes: entries.map(entryRoute) }));
  }

  pop(): void {
    this.dispatch(StackActions.pop());
  }

  remove(id: string): void {
    const state = this.state();
    if (!state) return;
    const routes = state.routes.filter((route) => (route.params as Partial<RouteScreenParams>)?.id !== id);
    this.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  }

  private state(): NavigationState | undefined {
    if (this.stateKey === undefined || !this.container.isReady()) return undefined;
    return findState(this.container.getRootState(), this.stateKey);
  }

  private dispatch(action: NavigationAction): void {
    if (this.stateKey === undefined) return;
    this.container.dispatch({ ...action, target: this.stateKey });
  }
}
