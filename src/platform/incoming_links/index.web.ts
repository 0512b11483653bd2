/*
 * Takes links from the page's window, or from none where no window exists.
 */
import { browserIncomingLinks } from './browser_incoming_links';
import type { IncomingLinks } from './types';

export function createIncomingLinks(): IncomingLinks {
  return browserIncomingLinks(typeof window === 'undefined' ? undefined : window);
}
