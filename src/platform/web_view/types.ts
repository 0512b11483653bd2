import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page inside the web view is about to make (a link, a form, a script, a redirect). */
export interface WebViewNavigationRequest {
  readonly url: string;
  /** False for a frame inside the page. */
  readonly isMainFrame: boolean;
}

export type WebViewNavigationDecision = 'navigate' | 'prevent';

export interface WebViewResourceError {
  readonly url?: string;
  readonly description: string;
}

/** Commands to one mounted web view; handed to the owner through `onController` once the view is mounted. */
export interface WebViewController {
  /** Starts loading `url`; rejects when the request cannot be issued. Only http(s) addresses are accepted. */
  loadUrl(url: string, headers?: Readonly<Record<string, string>>): Promise<void>;
  /** Runs `script` in the current page and resolves with its result (undefined when it returns nothing). */
  evaluate(script: string): Promise<unknown>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  /** The address of the page shown now, if any. */
  currentUrl(): Promise<string | undefined>;
}

export interface PlatformWebViewProps {
  readonly onController: (controller: WebViewController | null) => void;
  /** Asked before every navigation the page starts itself; a prevented one never shows. */
  readonly onNavigationRequest: (request: WebViewNavigationRequest) => Promise<WebViewNavigationDecision>;
  readonly onPageFinished: (url: string) => void;
  readonly onResourceError: (error: WebViewResourceError) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
