/*
 * Serves the sportsbook pages over a fixed set of fixtures, the betslip page, and the form handler
 * that places a bet. Odds buttons carry their selection in data attributes, and betslipScript goes
 * out with both kinds of page. The handler checks account, selections and stake, moves the stake
 * between the account's balances, announces the change and redirects to the betslip with the
 * amount.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import { formBody, text } from '../contract';
import { escapeHtml } from '../html';
import { betslipScript } from '../site/betslip_script';
import { signInPrompt } from '../site/layout';
import { sendPage } from '../site/respond';
import { money, visitorOf } from '../site/visitor';

/**
 * Home, away, then the odds for 1, X and 2 in that order; fixturesBody pairs them by position.
 */
const fixtures = [
  ['Lagos City', 'Kano Pillars', 1.85, 3.4, 4.2],
  ['Enyimba', 'Rivers United', 2.1, 3.1, 3.5],
  ['Arsenal Town', 'Chelsea Borough', 2.45, 3.3, 2.9],
  ['Madrid Reals', 'Barca United', 2.2, 3.5, 3.1],
  ['Milan Rossi', 'Roma Lupi', 2.6, 3.0, 2.8],
  ['Super Eagles', 'Black Stars', 1.95, 3.2, 4.0],
] as const;

function fixturesBody(): string {
  return fixtures
    .map(([home, away, ...odds], index) => {
      // The row index is part of the selection id, so reordering fixtures changes which match an
      // id means. X in the first row is "m0:X", with 3.4 in data-odds and 3.40 on the button.
      const buttons = (['1', 'X', '2'] as const)
        .map((outcome, i) => {
          const label = `${home} – ${away}: ${outcome}`;
          return `<button class="secondary" data-testid="odds-${index}-${outcome}" data-selection="m${index}:${outcome}" data-label="${escapeHtml(label)}" data-odds="${odds[i]}">${outcome} ${odds[i].toFixed(2)}</button>`;
        })
        .join(' ');
      return `<div class="card"><div>${escapeHtml(home)} – ${escapeHtml(away)}</div>${buttons}</div>`;
    })
    .join('');
}

function sportsbookTitle(req: FastifyRequest): string {
  // The two skipped parts are the empty string before the first slash and "sportsbook".
  // "/sportsbook/league/premier-league?a=1" gives "Sportsbook · premier league".
  const [, , first, second] = req.url.split('?')[0].split('/');
  if (first === undefined || first === '') return 'Sportsbook';
  const words = (first === 'league' ? second : first) ?? '';
  return `Sportsbook · ${words.replace(/-/g, ' ')}`;
}

export function registerSportsbookRoutes(app: FastifyInstance, ctx: DevContext): void {
  // One handler answers all four paths with the same fixtures; only the title follows the address.
  const sportsbook = async (req: FastifyRequest, reply: Parameters<typeof sendPage>[2]) =>
    sendPage(ctx, req, reply, () => ({
      title: sportsbookTitle(req),
      body: `<p>Betslip: <a href="/betslip"><b id="betslip-count" data-testid="betslip-count">0</b> selections</a> · <a href="/links" data-testid="sportsbook-links">More links</a></p>${fixturesBody()}`,
      script: betslipScript,
    }));
  for (const path of ['/sportsbook', '/sportsbook/live', '/sportsbook/:sport', '/sportsbook/league/:code'])
    app.get(path, sportsbook);

  app.get('/betslip', async (req, reply) =>
    sendPage(ctx, req, reply, (visitor) => {
      const placed = (req.query as Record<string, string | undefined>).placed;
      // The hidden field starts as "[]", which the place handler answers as an empty betslip if it
      // is submitted unchanged.
      const form = visitor.account
        ? `<form method="post" action="/betslip/place" class="card"><input type="hidden" id="betslip-selections" name="selections" value="[]">
<label>Stake (₦)<input name="stake" value="100" inputmode="numeric" data-testid="betslip-stake"></label><button type="submit" data-testid="betslip-place">Place bet</button></form>`
        : signInPrompt('/betslip');
      return {
        title: 'Betslip',
        body: `${placed ? `<p class="ok" id="betslip-placed" data-testid="betslip-placed">Bet of ₦${escapeHtml(placed)} placed.</p>` : ''}
<p><b id="betslip-count" data-testid="betslip-count">0</b> selections</p><ul id="betslip-list" data-testid="betslip-list"></ul>${form}`,
        script: betslipScript,
      };
    }),
  );

  app.post('/betslip/place', async (req, reply) => {
    const body = formBody(req);
    const visitor = visitorOf(ctx, req);
    // Typed in naira, held in hundredths like the balances: "150.5" becomes 15050. Text that is no
    // number becomes NaN, which the isFinite check below catches.
    const stake = Math.round(Number(text(body, 'stake')) * 100);
    let selections: unknown;
    try {
      selections = JSON.parse(text(body, 'selections'));
    } catch {
      // Unreadable JSON is treated as an empty betslip and gets the same message.
      selections = [];
    }
    const account = visitor.account;
    // The first failing check gives the message, and the account must come first because the last
    // check reads its balances. The limit is maxPayout, not balance: with a balance of 250000 and
    // a maxPayout of 150000, a stake of 200000 is refused.
    const problem =
      account === undefined
        ? 'Please sign in first.'
        : !Array.isArray(selections) || selections.length === 0
          ? 'Your betslip is empty.'
          : !Number.isFinite(stake) || stake < 10000
            ? 'The minimum stake is ₦100.'
            : stake > account.balances.maxPayout
              ? `Not enough money: your balance is ${money(account.balances.maxPayout)}.`
              : undefined;
    // A missing account has already set a problem; testing it again narrows the type for the lines
    // below.
    if (problem !== undefined || account === undefined) {
      return sendPage(ctx, req, reply.code(422), () => ({
        title: 'Betslip',
        body: `<p class="error">${escapeHtml(problem)}</p><a href="/betslip">Back</a>`,
      }));
    }
    // The three amounts move together. A stake of 10000 turns 250000, 150000 and 5000 into 240000,
    // 140000 and 15000.
    account.balances.balance -= stake;
    account.balances.maxPayout -= stake;
    account.balances.unsettledBalance += stake;
    // Called after the update, so the account it receives already holds the new amounts.
    ctx.live.balanceChanged(account);
    return reply.redirect(`/betslip?placed=${stake / 100}`, 303);
  });
}
