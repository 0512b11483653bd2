import type { CookieStore } from '@/platform/cookie_store/types';
import type { WebViewResourceError } from '@/platform/web_view/types';
import type { UserEntity } from '@/shared/session/user_entity';
import type { NavigationRouter, WebViewNavigationHandler } from './web_view_navigation_handler';

/** Where the page sits: the router the site's navigations drive, and who is signed in now. */
export interface WebViewPageContext {
  readonly router: NavigationRouter & {
    canPop(): boolean;
    pop(): void;
  };
  isSignedIn(): boolean;
}

/** The brand's cookies and site paths for the web views. */
export interface WebViewResourceFactory {
  /** Writes the cookies the site reads before each load; completes when all are written. */
  initCookies(cookies: CookieStore, user: UserEntity | undefined, address: string): Promise<void>;
  navigationHandler(
    context: WebViewPageContext,
    cookies: CookieStore,
    onError: (error: WebViewResourceError) => void,
    onPageFinished: () => void,
    address: URL | undefined,
  ): WebViewNavigationHandler;
}
