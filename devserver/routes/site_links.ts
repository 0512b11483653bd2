/*
 * Serves one page, "/links", made of two fixed lists of anchors: screens of the app, and pages
 * that carry a return address. A "return_url" in the page's own query is passed through
 * safeReturnPath and shown above the lists when a path comes back.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { escapeHtml } from '../html';
import { sendPage } from '../site/respond';
import { safeReturnPath } from '../site/visitor';

// Every address the app turns into a screen of its own, and the pages that carry a "return_url".
const appLinks = [
  ['links-go-home', '/go-home', 'Lobby'],
  ['links-casino', '/casino', 'Casino'],
  ['links-promotions', '/promotions', 'Promotions'],
  ['links-login', '/login', 'Sign in'],
  ['links-deposit', '/deposit', 'Deposit'],
  ['links-sportsbook', '/sportsbook', 'Sportsbook'],
] as const;

/**
 * The inner path is already percent-encoded, so query parsing hands the route "/sportsbook".
 */
const returnLinks = [
  ['links-return-sportsbook', '/links?return_url=%2Fsportsbook', 'These links, returning to the sportsbook'],
  ['links-return-betslip', '/betslip?return_url=%2Fsportsbook', 'Betslip, returning to the sportsbook'],
] as const;

/**
 * The id goes into the markup as it stands, so it must stay a plain literal; href and label are
 * escaped.
 */
function list(links: readonly (readonly [string, string, string])[]): string {
  return `<ul>${links
    .map(
      ([id, href, label]) =>
        `<li><a id="${id}" data-testid="${id}" href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`,
    )
    .join('')}</ul>`;
}

export function registerSiteLinkRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/links', async (req, reply) => {
    // A repeated key parses to an array and a missing one to undefined, hence the unknown type.
    const returnUrl = safeReturnPath((req.query as Record<string, unknown>).return_url);
    return sendPage(ctx, req, reply, () => ({
      title: 'Links',
      body: `${returnUrl ? `<p data-testid="links-return-url">Back goes to ${escapeHtml(returnUrl)}</p>` : ''}
<div class="card"><h2>Pages of the app</h2>${list(appLinks)}</div>
<div class="card"><h2>Pages with a return address</h2>${list(returnLinks)}</div>`,
    }));
  });
}
