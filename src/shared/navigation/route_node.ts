import type { RouteName } from './route_name';
import type { GuardKind, RouteDef, TransitionKind } from './route_tree';

/** A route of the built table: its path is settled and it knows its parent. */
export interface RouteNode {
  readonly name: RouteName;
  readonly path: string;
  readonly initial: boolean;
  readonly transition: TransitionKind;
  readonly guards: readonly GuardKind[];
  readonly children: readonly RouteNode[];
  readonly parent?: RouteNode;
}

/**
 * The path of a route without an explicit one: empty for an initial route, otherwise its name in lower-case
 * words joined by "-", each capital after the first character starting a word (ProfileRoute → profile-route).
 */
export function derivedPath(name: string, initial: boolean): string {
  if (initial) return '';
  return (name.charAt(0) + name.slice(1).replace(/[A-Z]/g, (capital) => `-${capital}`)).toLowerCase();
}

export function buildRouteTable(def: RouteDef, parent?: RouteNode): RouteNode {
  const children: RouteNode[] = [];
  const node: RouteNode = {
    name: def.name,
    path: def.path ?? derivedPath(def.name, def.initial ?? false),
    initial: def.initial ?? false,
    transition: def.transition ?? 'platform',
    guards: def.guards ?? [],
    children,
    parent,
  };
  for (const child of def.children ?? []) children.push(buildRouteTable(child, node));
  return node;
}

/** The child of `node` with that name; a name may appear under several parents. */
export function childNamed(node: RouteNode, name: RouteName): RouteNode | undefined {
  return node.children.find((child) => child.name === name);
}

/** The route that opens when `node` opens without a chosen child. */
export function initialChild(node: RouteNode): RouteNode | undefined {
  return node.children.find((child) => child.initial);
}
