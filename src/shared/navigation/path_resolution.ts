import { gamePlayRoute, standaloneWebviewRoute, type Route } from './app_routes';
import { routeFromPath } from './route_from_path';
import { matchRoutes, type RouteMatch } from './route_matcher';
import type { RouteName } from './route_name';
import type { RouteNode } from './route_node';
import { joinSegments, matchPattern, parseRoutePath, type RoutePath, type UrlParams } from './route_path';
import { redirects } from './route_tree';

/** Whether a route can be shown now (its page exists in this build). */
export type RouteAvailability = (name: RouteName) => boolean;

function buildMatched(match: RouteMatch, query: UrlParams, available: RouteAvailability): Route | undefined {
  if (!available(match.node.name)) return undefined;
  const children: Route[] = [];
  if (match.child) {
    const child = buildMatched(match.child, query, available);
    if (!child) return undefined;
    children.push(child);
  }
  return routeFromPath(match.node.name, match.pathParams, query, children);
}

function redirected(path: RoutePath): RoutePath | undefined {
  for (const redirect of redirects) {
    const matched = matchPattern(redirect.from, path.segments);
    if (!matched || matched.rest.length > 0) continue;
    // Parameters are decoded; encoded again, a "/", "?" or "#" inside one stays part of it.
    const target = redirect.to.replace(/:(\w+)/g, (placeholder, name: string) => {
      const value = matched.params[name];
      return value === undefined ? placeholder : encodeURIComponent(value);
    });
    return { ...parseRoutePath(target), query: path.query, queryText: path.queryText };
  }
  return undefined;
}

/**
 * The catch-all rule: a path of four segments whose first is "casino" is a game to play; anything else is
 * a brand-site page shown in the standalone web view, with its query.
 */
export function catchAllRoute(path: RoutePath): Route {
  const joined = joinSegments(path.segments);
  const parts = joined.split('/');
  if (parts.length === 5 && parts[1] === 'casino') return gamePlayRoute({ playUrl: joined });
  const fullPath = path.queryText === '' ? joined : `${joined}?${path.queryText}`;
  return standaloneWebviewRoute({ title: '', path: fullPath });
}

/**
 * The route a path navigation opens, as a child of the root with its own children: the route tree first,
 * then the redirects, then the catch-all rule. A matched route whose page is missing, or that needs
 * arguments the path cannot give, counts as no match.
 */
export function resolvePath(root: RouteNode, path: string, available: RouteAvailability): Route {
  let target = parseRoutePath(path);
  for (let hop = 0; hop <= redirects.length; hop++) {
    const match = matchRoutes([root], target.segments);
    const built = match?.child && buildMatched(match.child, target.query, available);
    if (built) return built;
    const next = redirected(target);
    if (!next) break;
    target = next;
  }
  return catchAllRoute(target);
}
