/*
 * Serves the promotion list with its rules, and the signed-in visitor's own bonuses with a form to
 * claim them. Both kinds of detail page resolve their code through rulesOf and hand an unknown
 * code to the not-found handler. A claim moves the code between two lists on the account and
 * redirects to the bonus page, which reads the same lists to decide what to show.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { escapeHtml } from '../html';
import { openPromotions, promotions } from '../seed/promotions';
import { signInPrompt } from '../site/layout';
import { sendPage } from '../site/respond';
import { visitorOf } from '../site/visitor';

type CodeParams = { Params: { code: string } };

/**
 * Tries promotions by code first and openPromotions by id second, so a value found in both takes
 * the first. The match is exact, letter case included.
 */
function rulesOf(code: string): { title: string; description: string } | undefined {
  const promotion = promotions.find((candidate) => candidate.code === code);
  if (promotion) return promotion;
  return openPromotions.find((candidate) => candidate.id === code);
}

const rulesText = (description: string) =>
  `<div class="card"><p>${escapeHtml(description)}</p><ol><li>Minimum deposit ₦1,000.</li><li>Wager the bonus 30 times within 14 days.</li><li>One bonus per customer.</li></ol></div>`;

export function registerSitePromotionRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/promotions', async (req, reply) =>
    sendPage(ctx, req, reply, () => ({
      title: 'Promotions',
      body: openPromotions
        .map(
          (p) =>
            `<div class="card"><h2>${p.title}</h2><p>${escapeHtml(p.description)}</p><a href="/promotions/${encodeURIComponent(p.id)}">Rules</a></div>`,
        )
        .join(''),
    })),
  );

  app.get<CodeParams>('/promotions/:code', async (req, reply) => {
    const rules = rulesOf(req.params.code);
    // Checked before sendPage, so an unknown code gets the app's not-found handling instead of a
    // page.
    if (rules === undefined) return reply.callNotFound();
    return sendPage(ctx, req, reply, () => ({
      title: `Rules · ${req.params.code}`,
      body: `<h2>${rules.title}</h2>${rulesText(rules.description)}`,
    }));
  });

  app.get('/bonuses', async (req, reply) =>
    sendPage(ctx, req, reply, (visitor) => {
      const account = visitor.account;
      if (account === undefined) return { title: 'My bonuses', body: signInPrompt('/bonuses') };
      // An empty list joins to '', which is falsy, so the "none" item takes its place.
      const list = (codes: string[]) =>
        codes
          .map((code) => `<li><a href="/bonuses/${encodeURIComponent(code)}">${escapeHtml(code)}</a></li>`)
          .join('') || '<li>none</li>';
      return {
        title: 'My bonuses',
        body: `<h2>Available</h2><ul>${list(account.availablePromotions)}</ul><h2>Active</h2><ul>${list(account.activePromotions)}</ul>`,
      };
    }),
  );

  app.get<CodeParams>('/bonuses/:code', async (req, reply) => {
    const code = req.params.code;
    const rules = rulesOf(code);
    if (rules === undefined) return reply.callNotFound();
    return sendPage(ctx, req, reply, (visitor) => {
      const account = visitor.account;
      // The order decides: no account gives the sign-in prompt, and a code in both lists counts as
      // active, so no claim button appears.
      const claim =
        account === undefined
          ? signInPrompt(`/bonuses/${code}`)
          : account.activePromotions.includes(code)
            ? '<p class="ok" data-testid="bonus-active">This bonus is active.</p>'
            : account.availablePromotions.includes(code)
              ? `<form method="post" action="/bonuses/${encodeURIComponent(code)}/claim"><button type="submit" data-testid="bonus-claim">Claim bonus</button></form>`
              : '<p>This bonus is not available for your account.</p>';
      return {
        title: `Bonus · ${code}`,
        body: `<h2>${rules.title}</h2>${rulesText(rules.description)}${claim}`,
      };
    });
  });

  app.post<CodeParams>('/bonuses/:code/claim', async (req, reply) => {
    const code = req.params.code;
    const account = visitorOf(ctx, req).account;
    // Only a code that is still available moves, so submitting the form twice changes nothing the
    // second time. With WEEKEND50 and CASHBACK10 available and WELCOME100 active, claiming
    // CASHBACK10 leaves WEEKEND50 available and CASHBACK10, WELCOME100 active.
    if (account !== undefined && account.availablePromotions.includes(code)) {
      account.availablePromotions = account.availablePromotions.filter((candidate) => candidate !== code);
      account.activePromotions = [code, ...account.activePromotions];
    }
    // 303 makes the browser load the page with GET, so a reload does not repeat the claim.
    return reply.redirect(`/bonuses/${encodeURIComponent(code)}`, 303);
  });
}
