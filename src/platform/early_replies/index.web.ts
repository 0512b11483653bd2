import type { EarlyReplies } from './types';

/** Where the page's start-up script leaves its requests: path and query → the reply. */
const pageKey = '__earlyReplies';

/** Path and query with the query's encoding made uniform, so "a,b" and "a%2Cb" name one address. */
function addressOf(url: URL): string {
  return `${url.pathname}?${new URLSearchParams(url.search).toString()}`;
}

/** Reads what the page's start-up script left; an address of another origin is never one of them. */
export function earlyRepliesOf(
  page: { readonly location: Location } & Record<string, unknown>,
): EarlyReplies {
  return {
    take(uri) {
      const held = page[pageKey];
      if (typeof held !== 'object' || held === null) return undefined;
      const wanted = new URL(uri, page.location.href);
      if (wanted.origin !== page.location.origin) return undefined;
      const replies = held as Record<string, Promise<Response> | undefined>;
      for (const path of Object.keys(replies)) {
        const reply = replies[path];
        if (reply === undefined || addressOf(new URL(path, page.location.href)) !== addressOf(wanted))
          continue;
        // Once: a later request for the same address (a retry, a refresh) wants a new answer.
        delete replies[path];
        return reply;
      }
      return undefined;
    },
    discard() {
      delete page[pageKey];
    },
  };
}

export const earlyReplies: EarlyReplies =
  typeof window === 'undefined'
    ? { take: () => undefined, discard: () => undefined }
    : earlyRepliesOf(window as unknown as { location: Location } & Record<string, unknown>);
