import { matchRoutes } from './route_matcher';
import { buildRouteTable } from './route_node';
import { matchPattern, parseRoutePath, type UrlParams } from './route_path';
import { appRouteTree, redirects } from './route_tree';

/** Route arguments that are credentials: the password-reset token signs its holder in. */
const secretParameters: ReadonlySet<string> = new Set(['token']);

const routeTable = buildRouteTable(appRouteTree);

/**
 * The values the route table would take from `segments` for a secret argument: through the route tree
 * and through every redirect, so each path that opens a route with such an argument is covered.
 */
function secretValues(segments: readonly string[]): ReadonlySet<string> {
  const values = new Set<string>();
  const take = (params: UrlParams) => {
    for (const [name, value] of Object.entries(params)) {
      if (secretParameters.has(name) && value !== '') values.add(value);
    }
  };
  for (let match = matchRoutes([routeTable], segments); match; match = match.child) take(match.pathParams);
  for (const redirect of redirects) {
    const matched = matchPattern(redirect.from, segments);
    if (matched && matched.rest.length === 0) take(matched.params);
  }
  return values;
}

/**
 * The path (without query or fragment) with every segment that the route table reads as a secret
 * argument replaced by `mask`, whatever alias or escaping the path uses. Everything else stays as written.
 */
export function maskPathSecrets(path: string, mask: string): string {
  const { segments } = parseRoutePath(path);
  const secrets = secretValues(segments);
  if (secrets.size === 0) return path;
  // The route path's segments are the non-empty parts in order, decoded.
  let index = 0;
  return path
    .split('/')
    .map((part) => {
      if (part === '') return part;
      return secrets.has(segments[index++]) ? mask : part;
    })
    .join('/');
}
