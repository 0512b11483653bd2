import type { CookieStore } from '@/platform/cookie_store/types';
import type {
  WebViewNavigationDecision,
  WebViewNavigationRequest,
  WebViewResourceError,
} from '@/platform/web_view/types';
import type { Route } from '@/shared/navigation/app_routes';
import { isWebAddress, parsedUrl } from './web_addresses';

/** The part of the page's stack router the site's navigations drive. */
export interface NavigationRouter {
  push(route: Route): Promise<unknown>;
  /** Replaces the whole stack that holds the route. */
  replaceAll(routes: readonly Route[]): Promise<void>;
}

export interface NavigationRule {
  readonly route?: Route;
  readonly callback?: () => void | Promise<void>;
  readonly replace: boolean;
}

/** What the web view reports to the page, as the platform view's props take it. */
export interface WebViewNavigationDelegate {
  onNavigationRequest(request: WebViewNavigationRequest): Promise<WebViewNavigationDecision>;
  onPageFinished(url: string): void;
  onResourceError(error: WebViewResourceError): void;
}

export interface WebViewNavigationHandlerOptions {
  readonly router: NavigationRouter;
  readonly cookies: CookieStore;
  readonly onPageFinished: () => void;
  readonly onResourceError: (error: WebViewResourceError) => void;
  /** Where refused navigations are written. */
  readonly log: (message: string) => void;
}

/** Turns the site's navigations to a few known paths into native routes; the web view stays where it was. */
export class WebViewNavigationHandler {
  private readonly rules = new Map<string, NavigationRule>();

  constructor(private readonly options: WebViewNavigationHandlerOptions) {}

  /** Registers (or replaces) the rule for an exact path. */
  on(path: string, route: Route | undefined, callback?: () => void | Promise<void>, replace = false): void {
    this.rules.set(path, { route, callback, replace });
  }

  readonly delegate: WebViewNavigationDelegate = {
    onNavigationRequest: (request) => this.onNavigationRequest(request),
    onPageFinished: () => this.options.onPageFinished(),
    onResourceError: (error) => this.options.onResourceError(error),
  };

  private async onNavigationRequest(request: WebViewNavigationRequest): Promise<WebViewNavigationDecision> {
    if (!isWebAddress(request.url)) {
      // Frames of a page may be blank documents; the page itself only ever moves to web pages.
      if (!request.isMainFrame) return 'navigate';
      this.options.log(`Refused a navigation to a non-web address: ${request.url}`);
      return 'prevent';
    }
    await this.options.cookies.set(request.url, { name: 'is_native_app', value: '1', path: '/' });
    const path = parsedUrl(request.url)?.pathname ?? '';
    const rule = this.rules.get(path);
    if (!rule) return 'navigate';
    if (rule.route) {
      if (rule.replace) await this.options.router.replaceAll([rule.route]);
      else await this.options.router.push(rule.route);
    }
    await rule.callback?.();
    return 'prevent';
  }
}
