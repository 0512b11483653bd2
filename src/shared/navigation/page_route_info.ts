import type { RouteName } from './route_name';

export type RouteParams = Readonly<Record<string, string>>;

export interface PageRouteOptions {
  /** The child routes the route opens with (for routes that host a nested stack or tabs). */
  readonly children?: readonly PageRouteInfo[];
  readonly pathParams?: RouteParams;
  readonly queryParams?: RouteParams;
}

/** A typed route object: a route name with its argument record, path and query parameters and children. */
export class PageRouteInfo<A = unknown> {
  readonly children: readonly PageRouteInfo[];
  readonly pathParams: RouteParams;
  readonly queryParams: RouteParams;

  constructor(
    readonly routeName: RouteName,
    readonly args: A | undefined,
    options: PageRouteOptions = {},
  ) {
    this.children = options.children ?? [];
    this.pathParams = options.pathParams ?? {};
    this.queryParams = options.queryParams ?? {};
  }

  toString(): string {
    const children = this.children.length > 0 ? `, children: [${this.children.join(', ')}]` : '';
    return `${this.routeName}(args: ${this.args === undefined ? 'null' : String(this.args)}${children})`;
  }
}
