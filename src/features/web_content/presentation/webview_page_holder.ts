import { dequal } from 'dequal';
import { distinctUntilChanged, map, skip, type Observable } from 'rxjs';

import type { ConnectivityMonitor } from '@/platform/connectivity/types';
import { isConnected } from '@/platform/connectivity/types';
import type { CookieStore } from '@/platform/cookie_store/types';
import type { WebViewController } from '@/platform/web_view/types';
import type { DeveloperLog } from '@/shared/logging/developer_log';
import type { UserEntity } from '@/shared/session/user_entity';
import { Cubit } from '@/shared/utils/cubit';
import { isBrandAddress, isWebAddress, parsedUrl } from '@/features/web_content/domain/web_addresses';
import type {
  WebViewNavigationDelegate,
  WebViewNavigationHandler,
} from '@/features/web_content/domain/web_view_navigation_handler';
import type {
  WebViewPageContext,
  WebViewResourceFactory,
} from '@/features/web_content/domain/webview_resource_factory';
import { makeUri } from './make_uri';

export type WebviewPageViewState = Readonly<{
  /** False until the first load request was issued: the spinner covers the page. */
  loaded: boolean;
  hasError: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}>;

export type WebviewPageOptions = Readonly<{
  url: string;
  authRequired: boolean;
  javascript?: string;
  fetchBetslipCount: boolean;
  onLoad?: (issued: boolean) => void;
}>;

export interface WebviewPageDeps {
  readonly factory: WebViewResourceFactory;
  readonly cookies: CookieStore;
  readonly connectivity: ConnectivityMonitor;
  readonly context: WebViewPageContext;
  /** The signed-in user now, and each change of it. */
  readonly users: {
    readonly state: UserEntity | undefined;
    readonly stream: Observable<UserEntity | undefined>;
  };
  readonly setBetslipCount: (count: number) => void;
  /** The "Referer" every load carries: the site's "/go-home". */
  readonly referer: string;
  /** Pages that may run the configured script and be returned to. */
  readonly brandHosts: ReadonlySet<string>;
  readonly log: DeveloperLog;
  /** Errors nobody waits for: they go to crash reporting and are never shown. */
  readonly reportUncaught: (error: unknown) => void;
}

export const betslipScript = 'window.getBetslipSelectionsCount()';
const betslipDelayMs = 3000;
const betslipPeriodMs = 1000;
const scriptDelayMs = 1000;
const logName = 'WebviewPage';

const initialState: WebviewPageViewState = {
  loaded: false,
  hasError: false,
  canGoBack: false,
  canGoForward: false,
};

/**
 * Everything the web view page decides: when to write the cookies and load, the error view, the history
 * controls, the site's betslip count, the configured script and the device back button.
 */
export class WebviewPageHolder extends Cubit<WebviewPageViewState> {
  private options: WebviewPageOptions;
  private uri: URL | undefined;
  private readonly navigation: WebViewNavigationHandler;
  private controller: WebViewController | undefined;
  private readonly controllerWaiters: ((controller: WebViewController) => void)[] = [];
  /** Last known full visibility; undefined until the first report. */
  private visible: boolean | undefined;
  private betslipTimer: ReturnType<typeof setInterval> | undefined;
  private readonly betslipWaits = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    options: WebviewPageOptions,
    private readonly deps: WebviewPageDeps,
  ) {
    super(initialState);
    this.options = options;
    this.uri = makeUri(options.url);
    this.navigation = deps.factory.navigationHandler(
      deps.context,
      deps.cookies,
      (error) => deps.log(logName, `Resource error: ${error.description} ${error.url ?? ''}`.trim()),
      () => this.onPageFinished(),
      this.uri,
    );
  }

  /** The web view's events, as its props take them. */
  get delegate(): WebViewNavigationDelegate {
    return this.navigation.delegate;
  }

  /** Starts the page: the first load, the betslip poll and the connectivity watch. */
  start(): void {
    void this.load();
    this.setTimer();
    void this.refreshPageWhenInternet();
    this.subscribe([
      this.deps.users.stream
        .pipe(
          map((user) => user?.id),
          distinctUntilChanged(),
          skip(1),
        )
        .subscribe(() => void this.load()),
    ]);
  }

  /** The mounted web view's controller (null when it unmounts). */
  attach(controller: WebViewController | null): void {
    this.controller = controller ?? undefined;
    if (!controller) return;
    this.controllerWaiters.splice(0).forEach((resolve) => resolve(controller));
  }

  /** New parameters from the screen; another address is read as given and loaded. */
  update(options: WebviewPageOptions): void {
    const urlChanged = options.url !== this.options.url;
    this.options = options;
    if (!urlChanged) return;
    this.uri = parsedUrl(options.url);
    void this.load();
  }

  /** Writes the cookies and loads the page, unless there is no link or nothing may be loaded. */
  async load(): Promise<void> {
    const links = await this.deps.connectivity.checkConnectivity();
    if (!isConnected(links)) {
      this.patch({ hasError: true });
      return;
    }
    await this.deps.factory.initCookies(this.deps.cookies, this.deps.users.state, this.options.url);
    const uri = this.uri;
    if (uri === undefined) return;
    if (!isWebAddress(uri.href)) {
      this.deps.log(logName, `Refused to load an address that is not a web page: ${uri.href}`);
      return;
    }
    const controller = await this.controllerReady();
    if (this.options.authRequired && this.deps.users.state === undefined) return;
    try {
      await controller.loadUrl(uri.href, { Referer: this.deps.referer });
      this.options.onLoad?.(true);
    } catch (error) {
      this.deps.log(logName, `Load failed: ${String(error)}`);
      this.options.onLoad?.(false);
    }
    this.patch({ loaded: true, hasError: false });
  }

  /** A report of the page's full visibility: coming back reloads, going away stops the poll. */
  setVisible(visible: boolean): void {
    const last = this.visible;
    this.visible = visible;
    if (visible && last === false) {
      void this.load().then(() => this.setTimer());
    } else if (!visible) {
      this.cancelTimer();
    }
  }

  /** The logo of the top bar: back to the start address when the page has moved on. */
  async onLogoTap(): Promise<void> {
    if (this.controller && (await this.controller.canGoBack())) await this.load();
  }

  /**
   * The device back button: steps back in the web history (or to the page's "return_url") and takes the
   * press; without history the press goes on to the router.
   */
  goBackInterceptor = (): boolean => {
    const controller = this.controller;
    if (!controller || !this.state.canGoBack) return false;
    void this.goBackInPage(controller);
    return true;
  };

  async goBack(): Promise<void> {
    await this.controller?.goBack();
    await this.updateNavigationControls();
  }

  async goForward(): Promise<void> {
    await this.controller?.goForward();
    await this.updateNavigationControls();
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }

  private async goBackInPage(controller: WebViewController): Promise<void> {
    const current = await controller.currentUrl();
    const returnUrl = current === undefined ? null : parsedUrl(current)?.searchParams.get('return_url');
    const target = returnUrl ? parsedUrl(new URL(returnUrl, current).href) : undefined;
    if (target && isBrandAddress(target.href, this.deps.brandHosts)) {
      await controller.loadUrl(target.href);
    } else {
      if (returnUrl) this.deps.log(logName, `Not returning to an address outside the brand: ${returnUrl}`);
      await controller.goBack();
    }
  }

  private onPageFinished(): void {
    void this.updateNavigationControls();
    void this.getBetslipBadgeCount();
    void this.runJavascript();
  }

  private async updateNavigationControls(): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    const [canGoBack, canGoForward] = await Promise.all([controller.canGoBack(), controller.canGoForward()]);
    this.patch({ canGoBack, canGoForward });
  }

  private async getBetslipBadgeCount(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, betslipDelayMs));
    await this.readBetslipCount();
  }

  private async readBetslipCount(): Promise<void> {
    // Nothing is shown yet (offline, or waiting for a user): there is no page to ask.
    const controller = this.controller;
    if (!controller || !this.state.loaded || this.isClosed) return;
    try {
      const count = await controller.evaluate(betslipScript);
      if (typeof count !== 'number' || !Number.isFinite(count)) {
        throw new TypeError(`The site's betslip count is not a number: ${JSON.stringify(count)}`);
      }
      this.deps.log('betslipCount', String(count));
      this.deps.setBetslipCount(Math.trunc(count));
    } catch (error) {
      this.deps.reportUncaught(error);
    }
  }

  private async runJavascript(): Promise<void> {
    const script = this.options.javascript;
    if (!script) return;
    if (this.options.authRequired && this.deps.users.state === undefined) return;
    await new Promise((resolve) => setTimeout(resolve, scriptDelayMs));
    const controller = this.controller;
    if (!controller || this.isClosed) return;
    const page = await controller.currentUrl();
    // The brand's script is for the brand's pages; another site must not get it.
    if (page === undefined || !isBrandAddress(page, this.deps.brandHosts)) return;
    try {
      await controller.evaluate(script);
    } catch (error) {
      this.deps.log(logName, `The configured script failed: ${String(error)}`);
    }
  }

  private setTimer(): void {
    if (!this.options.fetchBetslipCount || this.isClosed) return;
    this.cancelTimer();
    this.betslipTimer = setInterval(() => {
      const wait = setTimeout(() => {
        this.betslipWaits.delete(wait);
        void this.readBetslipCount();
      }, betslipDelayMs);
      this.betslipWaits.add(wait);
    }, betslipPeriodMs);
  }

  private cancelTimer(): void {
    if (this.betslipTimer !== undefined) clearInterval(this.betslipTimer);
    this.betslipTimer = undefined;
    this.betslipWaits.forEach((wait) => clearTimeout(wait));
    this.betslipWaits.clear();
  }

  private async refreshPageWhenInternet(): Promise<void> {
    this.subscribe([
      this.deps.connectivity.onConnectivityChanged.pipe(distinctUntilChanged(dequal)).subscribe((links) => {
        if (isConnected(links)) {
          this.patch({ hasError: false });
          void this.load();
        } else {
          this.patch({ hasError: true });
        }
      }),
    ]);
    const links = await this.deps.connectivity.checkConnectivity();
    this.patch({ hasError: !isConnected(links) });
  }

  private controllerReady(): Promise<WebViewController> {
    const controller = this.controller;
    if (controller) return Promise.resolve(controller);
    return new Promise((resolve) => this.controllerWaiters.push(resolve));
  }

  private patch(changes: Partial<WebviewPageViewState>): void {
    this.emit({ ...this.state, ...changes });
  }
}
