import type { IncomingLinks } from './types';

/** The parts of the browser window the launch link is read from. */
export interface BrowserPage {
  readonly location: { readonly href: string; readonly pathname: string };
  readonly history: {
    readonly state: unknown;
    replaceState(data: unknown, unused: string, url: string): void;
  };
}

/**
 * In a browser the app is launched by a link when the page was loaded at a path other than "/" (the local
 * brand server answers unknown page loads with the app). The address bar is then set back to "/", so a
 * reload neither opens the link again nor keeps its secret on screen. A running page gets no links: a new
 * address is a new page load.
 */
export function browserIncomingLinks(page: BrowserPage | undefined): IncomingLinks {
  return {
    getInitialLink: async () => {
      if (!page || page.location.pathname === '/') return undefined;
      const link = page.location.href;
      page.history.replaceState(page.history.state, '', '/');
      return link;
    },
    onLink: () => () => undefined,
  } satisfies IncomingLinks;
}
