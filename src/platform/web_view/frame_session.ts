import { httpAddress } from '@/platform/cookie_store/cookie_text';
import {
  canMove,
  currentEntry,
  dropEntry,
  emptyHistory,
  moveEntry,
  pushEntry,
  replaceEntry,
  type FrameHistory,
} from './frame_history';
import { moveOfClick, moveOfNavigateEvent, moveOfSubmit, type FrameMove } from './frame_requests';
import { navigationOf, type NavigateEventLike } from './navigation_api';
import type {
  WebViewController,
  WebViewNavigationDecision,
  WebViewNavigationRequest,
  WebViewResourceError,
} from './types';

export interface FrameEvents {
  readonly onNavigationRequest: (request: WebViewNavigationRequest) => Promise<WebViewNavigationDecision>;
  readonly onPageFinished: (url: string) => void;
  readonly onResourceError: (error: WebViewResourceError) => void;
}

export interface FrameSession {
  readonly controller: WebViewController;
  detach(): void;
}

// Scripts, forms and pop-ups as in a web view; no navigation of the app's own window by a framed page.
export const frameSandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

type HistoryMethod = (state: unknown, unused: string, url?: string | URL | null) => void;

/** The frame's window when its page is of the app's own origin; a foreign page is never touched. */
function ownWindow(frame: HTMLIFrameElement): Window | undefined {
  try {
    const win = frame.contentWindow;
    if (win === null || frame.contentDocument === null) return undefined;
    return win.location.origin === window.location.origin ? win : undefined;
  } catch {
    return undefined;
  }
}

function isFragmentOf(shown: string | undefined, url: string): boolean {
  const [page, fragment] = url.split('#', 2);
  return shown !== undefined && fragment !== undefined && shown.split('#')[0] === page;
}

function pageTiming(win: Window): { responseStatus?: number; type?: string } | undefined {
  return win.performance.getEntriesByType('navigation')[0] as
    { responseStatus?: number; type?: string } | undefined;
}

function postForm(win: Window, move: Extract<FrameMove, { kind: 'post' }>): void {
  const doc = win.document;
  const form = doc.createElement('form');
  form.method = 'post';
  form.action = move.url;
  form.enctype = move.enctype;
  form.style.display = 'none';
  for (const [name, value] of move.fields) {
    const input = doc.createElement('input');
    input.name = name;
    if (typeof value === 'string') {
      input.type = 'hidden';
      input.value = value;
    } else {
      input.type = 'file';
      const files = new DataTransfer();
      files.items.add(value);
      input.files = files.files;
    }
    form.append(input);
  }
  doc.body.append(form);
  HTMLFormElement.prototype.submit.call(form);
}

/**
 * The list once a page arrived at an address other than the current entry's: one this session asked for was
 * redirected; a neighbour of the current entry was reached by the browser's own back or forward (the one
 * entry a post leaves in the browser's history); any other is a page moved to where nothing watched it.
 */
function settle(history: FrameHistory, shown: string, expected: boolean): FrameHistory {
  if (expected) return replaceEntry(history, shown);
  if (history.entries[history.index - 1] === shown) return moveEntry(history, -1);
  if (history.entries[history.index + 1] === shown) return moveEntry(history, 1);
  return pushEntry(history, shown);
}

/**
 * Drives one same-origin iframe as the app's web view.
 *
 * The frame never adds entries to the browser's session history, which it shares with the app's own window:
 * every load replaces the frame's current address, and the frame's history is the list kept here. So "back"
 * stays inside the frame and can never pop a route of the app. A form sent with POST is the one exception:
 * a browser has no way to post without a new entry.
 *
 * Navigations the page starts are held and asked about before they show; the Navigation API of the frame's
 * window sees links, forms, location changes and history calls, and where it is missing only link clicks
 * and form submissions are seen. A page of another origin cannot be watched and loads as it is.
 *
 * Headers cannot be sent with a frame's load, so the "Referer" a caller asks for is not sent: the browser
 * sends the app's own address instead (the whole address to the app's origin, the origin alone elsewhere).
 */
export function attachFrame(frame: HTMLIFrameElement, events: FrameEvents): FrameSession {
  let history: FrameHistory = emptyHistory;
  // Bumped by every load the app issues and every page the frame shows: an answer that arrives after it
  // changed belongs to a page that is gone.
  let generation = 0;
  // Set when the next page is one this session asked for, so that its address replaces the entry (a redirect).
  let expecting = false;
  // The address of a navigation this session is making itself, let through by the watcher once.
  let passing: string | undefined;
  let unwatch: (() => void) | undefined;

  const navigateFrame = (url: string): void => {
    const win = frame.contentWindow;
    if (win === null) throw new Error('The web view is not on screen');
    passing = url;
    // A move to another fragment of the page shown brings no new page, so no load is waited for.
    expecting = !isFragmentOf(ownWindow(frame)?.location.href, url);
    // Allowed for a page of any origin; unlike setting "src", it adds no session history entry.
    win.location.replace(url);
  };

  const perform = (win: Window, move: FrameMove, originals: { replaceState: HistoryMethod }): void => {
    passing = move.url;
    switch (move.kind) {
      case 'reload':
        expecting = true;
        win.location.reload();
        return;
      case 'same-document':
        history = move.replace ? replaceEntry(history, move.url) : pushEntry(history, move.url);
        originals.replaceState.call(win.history, move.state, '', move.url);
        passing = undefined;
        return;
      case 'post':
        history = pushEntry(history, move.url);
        expecting = true;
        postForm(win, move);
        return;
      case 'load':
        history = move.replace ? replaceEntry(history, move.url) : pushEntry(history, move.url);
        navigateFrame(move.url);
    }
  };

  const step = (delta: number): void => {
    if (!canMove(history, delta)) return;
    history = moveEntry(history, delta);
    generation += 1;
    navigateFrame(currentEntry(history)!);
  };

  const watch = (win: Window): void => {
    const asked = generation;
    const page = win.document;
    const originals = { replaceState: win.history.replaceState as HistoryMethod };
    const ask = (move: FrameMove): void => {
      events
        .onNavigationRequest({ url: move.url, isMainFrame: true })
        .then((decision) => {
          if (decision === 'navigate' && asked === generation && frame.contentDocument === page)
            perform(win, move, originals);
        })
        .catch(() => undefined);
    };
    const onNavigate = (event: NavigateEventLike): void => {
      if (passing !== undefined && event.destination.url === passing) {
        passing = undefined;
        return;
      }
      const move = moveOfNavigateEvent(event);
      if (move === undefined) return;
      event.preventDefault();
      ask(move);
    };
    const onClick = (event: MouseEvent): void => {
      const move = moveOfClick(event);
      if (move === undefined) return;
      event.preventDefault();
      ask(move);
    };
    const onSubmit = (event: SubmitEvent): void => {
      const move = moveOfSubmit(event);
      if (move === undefined) return;
      event.preventDefault();
      ask(move);
    };
    const historyCall =
      (replace: boolean): HistoryMethod =>
      (state, _unused, url) => {
        const target =
          url === undefined || url === null ? win.location.href : new URL(url, win.location.href).href;
        ask({ kind: 'same-document', url: target, replace, state });
      };

    // The page's own history calls go to the frame's list; the browser's would reach the app's window.
    const own = {
      back: () => step(-1),
      forward: () => step(1),
      go: (delta?: number) => (delta ? step(delta) : undefined),
      pushState: historyCall(false),
      replaceState: historyCall(true),
    };
    for (const [name, value] of Object.entries(own))
      Object.defineProperty(win.history, name, { value, configurable: true, writable: true });

    const navigation = navigationOf(win);
    if (navigation !== undefined) {
      navigation.addEventListener('navigate', onNavigate);
      unwatch = () => navigation.removeEventListener('navigate', onNavigate);
    } else {
      win.addEventListener('click', onClick);
      win.addEventListener('submit', onSubmit);
      unwatch = () => {
        win.removeEventListener('click', onClick);
        win.removeEventListener('submit', onSubmit);
      };
    }
  };

  const refuseLater = (url: string): void => {
    const asked = generation;
    events
      .onNavigationRequest({ url, isMainFrame: true })
      .then((decision) => {
        if (decision !== 'prevent' || asked !== generation) return;
        history = dropEntry(history);
        generation += 1;
        navigateFrame(currentEntry(history) ?? 'about:blank');
      })
      .catch(() => undefined);
  };

  const onLoad = (): void => {
    unwatch?.();
    unwatch = undefined;
    passing = undefined;
    const win = ownWindow(frame);
    const shown = win?.location.href;
    if (history.entries.length === 0 && (shown === undefined || shown === 'about:blank')) return;
    if (
      expecting &&
      win !== undefined &&
      shown !== currentEntry(history) &&
      pageTiming(win)?.type === 'back_forward'
    ) {
      // The browser went back in the app's window and brought the frame the page it had there; the page
      // this session asked for is still on its way and replaces it.
      watch(win);
      return;
    }
    generation += 1;
    const redirected = expecting && shown !== undefined && shown !== currentEntry(history);
    if (shown !== undefined && shown !== currentEntry(history)) history = settle(history, shown, expecting);
    expecting = false;
    // A browser gives no word of a redirect before its page shows, so it is asked about once it has arrived,
    // as the device's view asks about every redirect; a refused one is left for the page before it.
    if (redirected) refuseLater(shown);
    const url = currentEntry(history)!;
    if (win === undefined) {
      // A failed load shows the browser's own error page, which reads as a page of another origin.
      if (new URL(url).origin === window.location.origin)
        events.onResourceError({ url, description: 'The page could not be loaded' });
    } else {
      watch(win);
      const status = pageTiming(win)?.responseStatus;
      if (status !== undefined && status >= 400)
        events.onResourceError({ url, description: `HTTP ${status}` });
    }
    events.onPageFinished(url);
  };
  frame.addEventListener('load', onLoad);

  const controller: WebViewController = {
    loadUrl: async (url) => {
      const address = httpAddress(url).href;
      generation += 1;
      history = pushEntry(history, address);
      navigateFrame(address);
    },
    evaluate: async (script) => {
      const win = ownWindow(frame);
      if (win === undefined) throw new Error('The page shown is not of the app; no script runs in it');
      // An indirect eval from the frame's own realm: the script sees the page's globals.
      const value = (win as Window & { eval(source: string): unknown }).eval(script);
      if (value === undefined || value === null || typeof value !== 'object') return value;
      // Objects of the page die with it; hand back a copy.
      return JSON.parse(JSON.stringify(value)) as unknown;
    },
    canGoBack: async () => canMove(history, -1),
    canGoForward: async () => canMove(history, 1),
    goBack: async () => step(-1),
    goForward: async () => step(1),
    currentUrl: async () => {
      const shown = ownWindow(frame)?.location.href;
      return shown !== undefined && shown !== 'about:blank' ? shown : currentEntry(history);
    },
  };

  return {
    controller,
    detach: () => {
      frame.removeEventListener('load', onLoad);
      unwatch?.();
      unwatch = undefined;
    },
  };
}
