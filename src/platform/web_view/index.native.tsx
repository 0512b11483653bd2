import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewSourceUri,
} from 'react-native-webview/lib/WebViewTypes';

import { httpAddress } from '@/platform/cookie_store/cookie_text';
import { evaluationScript, readEvaluationReply } from './evaluation_script';
import type { PlatformWebViewProps, WebViewController } from './types';

/** How long a script may take to post its result back before `evaluate` gives up. */
export const evaluationTimeoutMs = 10_000;

interface Pending {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

function isHttp(url: string): boolean {
  return /^https?:/i.test(url);
}

function randomId(): string {
  // Unguessable, so that a page cannot post a forged result for an evaluation it did not run.
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${Math.random().toString(36).slice(2)}`;
}

/** The brand site in the device's web view (react-native-webview), sharing the app's cookie store. */
export function PlatformWebView(props: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  const latest = useRef(props);
  // Kept current after each render, so the view's handlers always call the newest props.
  useEffect(() => {
    latest.current = props;
  });
  const [source, setSource] = useState<WebViewSourceUri | undefined>(undefined);
  const shown = useRef<{ url?: string; canGoBack: boolean; canGoForward: boolean }>({
    canGoBack: false,
    canGoForward: false,
  });
  // The address of the load the controller issued itself, let through once without asking.
  const issued = useRef<string | undefined>(undefined);
  const pending = useRef(new Map<string, Pending>());

  const load = (url: string, headers?: Readonly<Record<string, string>>): void => {
    issued.current = url;
    // The view ignores a new source with the address it shows already, so that one is reloaded instead.
    if (url === shown.current.url) view.current?.reload();
    setSource({ uri: url, headers: headers === undefined ? undefined : { ...headers } });
  };

  useEffect(() => {
    const evaluations = pending.current;
    const controller: WebViewController = {
      loadUrl: async (url, headers) => {
        load(httpAddress(url).href, headers);
      },
      evaluate: (script) =>
        new Promise((resolve, reject) => {
          const id = randomId();
          const timer = setTimeout(() => {
            evaluations.delete(id);
            reject(new Error(`The page did not answer the script within ${evaluationTimeoutMs} ms`));
          }, evaluationTimeoutMs);
          evaluations.set(id, { resolve, reject, timer });
          view.current?.injectJavaScript(evaluationScript(id, script));
        }),
      canGoBack: async () => shown.current.canGoBack,
      canGoForward: async () => shown.current.canGoForward,
      goBack: async () => view.current?.goBack(),
      goForward: async () => view.current?.goForward(),
      currentUrl: async () => shown.current.url ?? issued.current,
    };
    latest.current.onController(controller);
    return () => {
      for (const evaluation of evaluations.values()) {
        clearTimeout(evaluation.timer);
        evaluation.reject(new Error('The web view was closed'));
      }
      evaluations.clear();
      latest.current.onController(null);
    };
  }, []);

  // Synchronous by the library's contract: a request of the page's main frame is held, asked about, and
  // made again by changing the source when it is allowed. Frames inside the page are only reported.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (request.url === issued.current) {
      issued.current = undefined;
      return true;
    }
    const ask = latest.current.onNavigationRequest({ url: request.url, isMainFrame: request.isTopFrame });
    if (!request.isTopFrame) {
      ask.catch(() => undefined);
      return true;
    }
    ask
      .then((decision) => {
        if (decision === 'navigate' && isHttp(request.url)) load(request.url);
      })
      .catch(() => undefined);
    return false;
  };

  const onNavigationStateChange = (state: WebViewNavigation): void => {
    shown.current = { url: state.url, canGoBack: state.canGoBack, canGoForward: state.canGoForward };
  };

  const onMessage = (event: WebViewMessageEvent): void => {
    const reply = readEvaluationReply(event.nativeEvent.data);
    const evaluation = reply === undefined ? undefined : pending.current.get(reply.evaluation);
    if (reply === undefined || evaluation === undefined) return;
    pending.current.delete(reply.evaluation);
    clearTimeout(evaluation.timer);
    if (reply.ok) evaluation.resolve(reply.value);
    else evaluation.reject(new Error(reply.error));
  };

  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={[styles.page, props.style]}
      containerStyle={styles.page}
      source={source}
      // Every address reaches the request check; the library would hand the others to the system.
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      // iOS reads the shared cookie store only with this; Android's web view always shares it.
      sharedCookiesEnabled
      // Cookies of frames from other hosts inside the site (payment pages) are kept, as in a browser.
      thirdPartyCookiesEnabled
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
      onLoadEnd={(event) => {
        issued.current = undefined;
        if (source !== undefined) latest.current.onPageFinished(event.nativeEvent.url);
      }}
      onError={(event) =>
        latest.current.onResourceError({
          url: event.nativeEvent.url,
          description: event.nativeEvent.description,
        })
      }
      onHttpError={(event) =>
        latest.current.onResourceError({
          url: event.nativeEvent.url,
          description: `HTTP ${event.nativeEvent.statusCode}${event.nativeEvent.description ? `: ${event.nativeEvent.description}` : ''}`,
        })
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
