import type { CookieStore } from '@/platform/cookie_store/types';
import type { WebViewResourceError } from '@/platform/web_view/types';
import { route, withChildren } from '@/shared/navigation/app_routes';
import type { UserEntity } from '@/shared/session/user_entity';
import { isBrandAddress, isWebAddress, parsedUrl } from './web_addresses';
import { WebViewNavigationHandler } from './web_view_navigation_handler';
import type { WebViewPageContext, WebViewResourceFactory } from './webview_resource_factory';

export interface KestovaWebviewResourceFactoryDeps {
  /** The hosts that may receive the session cookies. */
  readonly brandHosts: ReadonlySet<string>;
  /** The application instance identifier of the push service; it may fail or have none. */
  readonly appInstanceId: () => Promise<string | undefined>;
  readonly log: (message: string) => void;
}

/** The cookie URL of a page address: the address itself, or an address without a scheme read as https. */
function cookieUrlOf(address: string): string | undefined {
  if (isWebAddress(address)) return address;
  const withScheme = `https://${address}`;
  return parsedUrl(address) === undefined && isWebAddress(withScheme) ? withScheme : undefined;
}

const mainAtHome = () => withChildren(route('MainRoute', { initialPage: 0 }), route('HomeRoute'));

/** The brand's cookies and the site paths that lead back to native screens. */
export class KestovaWebviewResourceFactory implements WebViewResourceFactory {
  constructor(private readonly deps: KestovaWebviewResourceFactoryDeps) {}

  async initCookies(cookies: CookieStore, user: UserEntity | undefined, address: string): Promise<void> {
    const url = cookieUrlOf(address);
    if (user === undefined) await cookies.clearAll();
    if (url === undefined) {
      this.deps.log(`No cookies for an address that is not a web page: ${address}`);
      return;
    }
    const set = (name: string, value: string) => cookies.set(url, { name, value, path: '/' });
    if (user !== undefined) {
      // The session goes only to the brand's own hosts; any other site must not see the bearer token.
      if (isBrandAddress(url, this.deps.brandHosts)) {
        await set('auth_token', `Bearer%20${user.token}`);
        await set('session_id', user.profile.sessionId);
      } else {
        this.deps.log(`No session cookies for a host outside the brand: ${parsedUrl(url)?.host ?? url}`);
      }
    }
    await set('is_native_app', '1');
    await set('app_instance_id', await this.instanceId());
    await set('platform', 'android');
  }

  navigationHandler(
    context: WebViewPageContext,
    cookies: CookieStore,
    onError: (error: WebViewResourceError) => void,
    onPageFinished: () => void,
    address: URL | undefined,
  ): WebViewNavigationHandler {
    const { router } = context;
    const handler = new WebViewNavigationHandler({
      router,
      cookies,
      onPageFinished,
      onResourceError: onError,
      log: this.deps.log,
    });
    handler.on('/go-home', mainAtHome(), undefined, true);
    handler.on('/casino', mainAtHome(), undefined, true);
    handler.on('/promotions', withChildren(route('MainRoute'), route('PromotionsRoute')), undefined, true);
    handler.on('/login', withChildren(route('AuthRoute'), route('LoginRoute')), () => {
      // Sign-in abandoned from a page that can close (a standalone page): close it.
      if (!context.isSignedIn() && router.canPop()) router.pop();
    });
    // The cashier's own page navigates within "/deposit" freely.
    if (address?.pathname === '/deposit') return handler;
    handler.on('/deposit', route('DepositRoute'));
    return handler;
  }

  private async instanceId(): Promise<string> {
    try {
      return (await this.deps.appInstanceId()) ?? '';
    } catch (error) {
      this.deps.log(`No application instance id: ${error instanceof Error ? error.message : String(error)}`);
      return '';
    }
  }
}
