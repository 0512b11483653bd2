import { matchPattern, type UrlParams } from './route_path';
import { initialChild, type RouteNode } from './route_node';

/** One level of a matched path: the route, its path parameters (inherited ones included) and its child. */
export interface RouteMatch {
  readonly node: RouteNode;
  readonly pathParams: UrlParams;
  readonly child?: RouteMatch;
}

function initialChain(node: RouteNode, params: UrlParams): RouteMatch {
  const initial = initialChild(node);
  return { node, pathParams: params, child: initial && initialChain(initial, params) };
}

/**
 * The first route among `nodes` (in order) whose path, and whose children's paths, consume all `segments`.
 * A route with children that consumes everything opens with its initial child, if it has one.
 */
export function matchRoutes(
  nodes: readonly RouteNode[],
  segments: readonly string[],
  inherited: UrlParams = {},
): RouteMatch | undefined {
  for (const node of nodes) {
    const matched = matchPattern(node.path, segments);
    if (!matched) continue;
    const params = { ...inherited, ...matched.params };
    if (matched.rest.length === 0) return initialChain(node, params);
    const child = matchRoutes(node.children, matched.rest, params);
    if (child) return { node, pathParams: params, child };
  }
  return undefined;
}
