import type { SystemBackButton } from './types';

/** The parts of the browser window the back button is caught with. */
export interface BrowserWindow {
  readonly location: { readonly href: string };
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url: string): void;
    back(): void;
  };
  /** Where a frame's "load" is seen, while capturing: it does not bubble, and never reaches the window. */
  readonly document: {
    addEventListener(type: 'load', listener: LoadListener, capture: true): void;
    removeEventListener(type: 'load', listener: LoadListener, capture: true): void;
  };
  addEventListener(type: 'popstate', listener: PopStateListener): void;
  removeEventListener(type: 'popstate', listener: PopStateListener): void;
}

type PopStateListener = (event: { readonly state: unknown }) => void;
type LoadListener = (event: { readonly target: unknown }) => void;

function isFrame(target: unknown): boolean {
  return (
    typeof target === 'object' && target !== null && (target as { tagName?: unknown }).tagName === 'IFRAME'
  );
}

/** How long a handled press waits for the browser to restore a frame before the catcher is laid anyway. */
export const frameRestoreWaitMs = 1000;

const catcherKey = 'kestovaBackCatcher';

function isCatcher(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[catcherKey] === true
  );
}

/**
 * The browser's back button as the app's back control. While the app can handle back, one history entry
 * with the same address (the catcher) lies on top of the page's own; the back button leaves it, the app
 * handles the press and lays the catcher again. A press the app does not handle goes back once more, so
 * the browser leaves the app as it would have without the catcher. The address never changes: the brand
 * site owns the paths of this origin.
 */
export function browserBackButton(page: BrowserWindow | undefined): SystemBackButton {
  if (!page) return { listen: () => () => undefined, setCanGoBack: () => undefined };
  const listeners: (() => boolean)[] = [];
  let canGoBack = false;
  // A reload keeps the history entry the page was on, which may be a catcher laid before.
  let caught = isCatcher(page.history.state);
  // A frame showed another page while the catcher was on top: the entry under it still holds the frame's
  // earlier page, so going back there makes the browser load that page into the frame again.
  let framesMoved = false;
  // Waiting for that reload: laid before it, the catcher would be passed over, as the browser makes the
  // entry under it current again once the frame's reload arrives, and the next press leaves the app.
  let restoring: ReturnType<typeof setTimeout> | undefined;
  // An unhandled press is going back once more. The browser moves later, so a catcher laid in between
  // would be the entry it goes back from: it would land on the page's own entry again, not leave.
  let leaving = false;

  const lay = () => {
    if (leaving || caught || restoring !== undefined || !canGoBack || listeners.length === 0) return;
    page.history.pushState({ [catcherKey]: true }, '', page.location.href);
    caught = true;
    framesMoved = false;
  };

  const restored = () => {
    clearTimeout(restoring);
    restoring = undefined;
    lay();
  };

  const onFrameLoad: LoadListener = (event) => {
    if (!isFrame(event.target)) return;
    // Going back reached a frame's entry: the browser has moved.
    leaving = false;
    if (restoring !== undefined) restored();
    else if (caught) framesMoved = true;
  };

  const onPopState = (event: { readonly state: unknown }) => {
    leaving = false;
    if (isCatcher(event.state)) {
      // Forward onto a catcher: it is on top again.
      caught = true;
      return;
    }
    if (!caught) return;
    caught = false;
    // Set before the press is handled, which may ask for the catcher at once.
    if (framesMoved) restoring = setTimeout(restored, frameRestoreWaitMs);
    const handled = [...listeners].reverse().some((listener) => listener());
    if (handled) {
      lay();
      return;
    }
    clearTimeout(restoring);
    restoring = undefined;
    leaving = true;
    page.history.back();
  };

  return {
    listen(onBack) {
      listeners.push(onBack);
      if (listeners.length === 1) {
        page.addEventListener('popstate', onPopState);
        page.document.addEventListener('load', onFrameLoad, true);
      }
      lay();
      return () => {
        const index = listeners.indexOf(onBack);
        if (index < 0) return;
        listeners.splice(index, 1);
        if (listeners.length > 0) return;
        page.removeEventListener('popstate', onPopState);
        page.document.removeEventListener('load', onFrameLoad, true);
        clearTimeout(restoring);
        restoring = undefined;
      };
    },
    setCanGoBack(value) {
      canGoBack = value;
      lay();
    },
  } satisfies SystemBackButton;
}
