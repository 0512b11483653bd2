/*
 * Checks the native `PlatformWebView` from both sides: as the app, through the controller it hands
 * out, and as the device's view, by calling the handlers it passed down. `mount` renders the
 * adapter over a mocked library and captures its controller. The mock leaves the newest props in
 * the shared `mockView`, where tests read `source` and fire requests, state changes and messages.
 * Every test therefore mounts before touching those props, and `mockView` is reset before each
 * one.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { evaluationTimeoutMs, PlatformWebView } from './index.native';
import type { PlatformWebViewProps, WebViewController, WebViewNavigationDecision } from './types';

// The library ships no jest mock: this one keeps the props the adapter passed and runs injected scripts
// against a stand-in page whose `postMessage` answers through `onMessage`, as the device's view does.
type ViewProps = ComponentProps<typeof import('react-native-webview').WebView>;
/**
 * The "mock" prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer to
 * outer variables with such names. The object is read during a render, by which time it is
 * initialised.
 */
const mockView: {
  props?: ViewProps;
  silent: boolean;
  goBack: jest.Mock;
  goForward: jest.Mock;
  reload: jest.Mock;
} = {
  silent: false,
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
};

jest.mock('react-native-webview', () => {
  // The factory runs before imports are bound, so React is taken here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { forwardRef, useImperativeHandle } = require('react') as typeof import('react');
  return {
    WebView: forwardRef<unknown, ViewProps>(function WebView(props, ref) {
      // Overwritten on every render, so after a source change the tests see the new `source` and
      // the newest handlers.
      mockView.props = props;
      useImperativeHandle(ref, () => ({
        goBack: mockView.goBack,
        goForward: mockView.goForward,
        reload: mockView.reload,
        injectJavaScript: (script: string) => {
          // Dropping the script leaves the evaluation pending, which is how the timeout is
          // reached.
          if (mockView.silent) return;
          const page = {
            ReactNativeWebView: {
              // The answer arrives synchronously, inside `injectJavaScript`, so `evaluate` has to
              // register its pending entry before it injects the script.
              postMessage: (data: string) => props.onMessage?.({ nativeEvent: { data } } as never),
            },
          };
          new Function('window', script)(page);
        },
      }));
      return null;
    }),
  };
});

function navigationState(fields: Partial<WebViewNavigation>): WebViewNavigation {
  const base = {
    url: '',
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
  // `fields` is spread last so that a test can override any default; `mainDocumentURL` follows the
  // given `url` unless set itself.
  return { ...base, navigationType: 'other', mainDocumentURL: fields.url, ...fields };
}

/** A native event as the view sends it; typed loosely, as each handler takes its own shape. */
function nativeEvent(fields: Record<string, unknown>): never {
  return { nativeEvent: { ...navigationState({}), ...fields } } as never;
}

function mount(decision: WebViewNavigationDecision = 'navigate') {
  let controller: WebViewController | null = null;
  const props: PlatformWebViewProps = {
    onController: jest.fn((c) => {
      controller = c;
    }),
    onNavigationRequest: jest.fn(async () => decision),
    onPageFinished: jest.fn(),
    onResourceError: jest.fn(),
  };
  const screen = render(<PlatformWebView {...props} />);
  // The controller is read through a function because the adapter reassigns it: after an unmount
  // the same call gives null.
  return { props, screen, controller: () => controller! };
}

/**
 * Returns the handler's synchronous answer: true lets the view load the address, false holds it.
 */
function shouldStart(url: string, isTopFrame = true): boolean | undefined {
  return mockView.props!.onShouldStartLoadWithRequest!({
    ...navigationState({ url, navigationType: 'click' }),
    isTopFrame,
  });
}

beforeEach(() => {
  mockView.props = undefined;
  // `clearAllMocks` resets recorded calls but not this flag, which the timeout test leaves set.
  mockView.silent = false;
  jest.clearAllMocks();
});

it('hands over a controller once mounted and takes it back on unmount', () => {
  const { props, screen } = mount();
  expect(props.onController).toHaveBeenCalledTimes(1);
  expect(props.onController).toHaveBeenLastCalledWith(
    expect.objectContaining({ loadUrl: expect.any(Function) }),
  );
  screen.unmount();
  expect(props.onController).toHaveBeenLastCalledWith(null);
});

it('loads an address with its headers, lets that load through unasked, and refuses other schemes', async () => {
  const { props, controller } = mount();
  await act(() =>
    controller().loadUrl('https://brand.test/sportsbook', { Referer: 'https://brand.test/go-home' }),
  );
  expect(mockView.props!.source).toEqual({
    uri: 'https://brand.test/sportsbook',
    headers: { Referer: 'https://brand.test/go-home' },
  });
  // `loadUrl` stored this address as issued, so the request matches it, uses it up and passes
  // without a question.
  expect(shouldStart('https://brand.test/sportsbook')).toBe(true);
  expect(props.onNavigationRequest).not.toHaveBeenCalled();
  await expect(controller().loadUrl('javascript:alert(1)')).rejects.toThrow();
  await expect(controller().loadUrl('intent://x#Intent;end')).rejects.toThrow();
});

it.each([
  ['navigate', { uri: 'https://brand.test/betslip' }],
  ['prevent', { uri: 'https://brand.test/' }],
] as const)('holds a page navigation, asks, and on "%s" ends at %j', async (decision, source) => {
  const { props, controller } = mount(decision);
  await act(() => controller().loadUrl('https://brand.test/'));
  shouldStart('https://brand.test/');
  expect(shouldStart('https://brand.test/betslip')).toBe(false);
  expect(props.onNavigationRequest).toHaveBeenCalledWith({
    url: 'https://brand.test/betslip',
    isMainFrame: true,
  });
  // Lets the promised decision settle. On "navigate" the adapter then sets the source to the
  // betslip address; on "prevent" the source stays at the root.
  await act(async () => undefined);
  // `toEqual` ignores undefined properties, so a source with `headers: undefined` still matches.
  expect(mockView.props!.source).toEqual(source);
  // The load made again after the answer is the adapter's own and goes through.
  if (decision === 'navigate') expect(shouldStart('https://brand.test/betslip')).toBe(true);
});

it('never loads an allowed address that is not http(s)', async () => {
  const { controller } = mount('navigate');
  await act(() => controller().loadUrl('https://brand.test/'));
  // The decision is "navigate", yet the scheme fails the adapter's http(s) test, so `load` is not
  // called and the source keeps the earlier page.
  expect(shouldStart('intent://scan#Intent;end')).toBe(false);
  await act(async () => undefined);
  expect(mockView.props!.source).toEqual({ uri: 'https://brand.test/' });
});

it('reports a frame inside the page and lets it load without waiting', () => {
  const { props } = mount('prevent');
  // A subframe's answer is true before the decision settles, so even "prevent" does not stop it.
  expect(shouldStart('https://ads.example/frame', false)).toBe(true);
  expect(props.onNavigationRequest).toHaveBeenCalledWith({
    url: 'https://ads.example/frame',
    isMainFrame: false,
  });
});

it('reloads when asked to load the address already shown', async () => {
  const { controller } = mount();
  // The shown address comes from navigation state alone; without this event `loadUrl` would find
  // nothing to compare and would not reload.
  act(() => mockView.props!.onNavigationStateChange!(navigationState({ url: 'https://brand.test/a' })));
  await act(() => controller().loadUrl('https://brand.test/a'));
  expect(mockView.reload).toHaveBeenCalledTimes(1);
});

it('follows the view: history from its state, finished pages and errors as events', async () => {
  const { props, controller } = mount();
  // A source must be set first, because the adapter ignores `onLoadEnd` until then.
  await act(() => controller().loadUrl('https://brand.test/'));
  const state = navigationState({ url: 'https://brand.test/betslip', canGoBack: true });
  act(() => mockView.props!.onNavigationStateChange!(state));
  await expect(controller().canGoBack()).resolves.toBe(true);
  await expect(controller().canGoForward()).resolves.toBe(false);
  await expect(controller().currentUrl()).resolves.toBe('https://brand.test/betslip');
  await controller().goBack();
  expect(mockView.goBack).toHaveBeenCalledTimes(1);

  mockView.props!.onLoadEnd!(nativeEvent({ url: 'https://brand.test/betslip' }));
  mockView.props!.onError!(
    nativeEvent({ url: 'https://brand.test/x', code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }),
  );
  // An empty description gives plain "HTTP 503"; a text such as "Busy" would give "HTTP 503:
  // Busy".
  mockView.props!.onHttpError!(
    nativeEvent({ url: 'https://brand.test/y', statusCode: 503, description: '' }),
  );
  expect(props.onPageFinished).toHaveBeenCalledWith('https://brand.test/betslip');
  expect(jest.mocked(props.onResourceError).mock.calls).toEqual([
    [{ url: 'https://brand.test/x', description: 'net::ERR_NAME_NOT_RESOLVED' }],
    [{ url: 'https://brand.test/y', description: 'HTTP 503' }],
  ]);
});

describe('evaluate', () => {
  it.each([
    ['a number', 'window.count = 2; count + 1', 3],
    ['an object', '({ selections: [1, 2] })', { selections: [1, 2] }],
    ['nothing', 'void 0', undefined],
  ])('resolves with %s', async (_, script, expected) => {
    const { controller } = mount();
    await expect(controller().evaluate(script)).resolves.toEqual(expected);
  });

  it('rejects with the error thrown inside the page', async () => {
    const { controller } = mount();
    await expect(controller().evaluate('window.getBetslipSelectionsCount()')).rejects.toThrow(
      /getBetslipSelectionsCount/,
    );
  });

  it('ignores a reply it did not ask for and rejects when the page never answers', async () => {
    // Fake timers go in before `evaluate` starts its timeout, otherwise advancing them would not
    // fire it.
    jest.useFakeTimers();
    try {
      const { controller } = mount();
      mockView.silent = true;
      const result = controller().evaluate('1');
      // No pending evaluation has the id "forged", so the reply is dropped; if it were accepted,
      // the promise would resolve with 9 instead of rejecting.
      mockView.props!.onMessage!({
        nativeEvent: { data: JSON.stringify({ evaluation: 'forged', ok: true, value: 9 }) },
      } as never);
      jest.advanceTimersByTime(evaluationTimeoutMs);
      await expect(result).rejects.toThrow(/did not answer/);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
