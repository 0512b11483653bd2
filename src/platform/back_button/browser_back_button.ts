import type { SystemBackButton } from './types';

/** The parts of the browser window the back button is caught with. */
export interface BrowserWindow {
  readonly location: { readonly href: string };
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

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

  const lay = () => {
    if (caught || !canGoBack || listeners.length === 0) return;
    page.history.pushState({ [catcherKey]: true }, '', page.location.href);
    caught = true;
  };

  const onPopState = (event: { readonly state: unknown }) => {
    if (isCatcher(event.state)) {
      // Forward onto a catcher: it is on top again.
      caught = true;
      return;
    }
    if (!caught) return;
    caught = false;
    const handled = [...listeners].reverse().some((listener) => listener());
    if (handled) lay();
    else page.history.back();
  };

  return {
    listen(onBack) {
      listeners.push(onBack);
      if (listeners.length === 1) page.addEventListener('popstate', onPopState);
      lay();
      return () => {
        const index = listeners.indexOf(onBack);
        if (index < 0) return;
        listeners.splice(index, 1);
        if (listeners.length === 0) page.removeEventListener('popstate', onPopState);
      };
    },
    setCanGoBack(value) {
      canGoBack = value;
      lay();
    },
  } satisfies SystemBackButton;
}
