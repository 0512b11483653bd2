/*
 * Serves the real-money page, the demo page and a simple lobby for catalogue games, and plays a
 * pretend spin against the account balance. Every game route finds its game through gameOf, so an
 * address that does not fit the game is "not found". A spin is a form post that changes the
 * balance, announces it and redirects to the play page, which then shows the new figure. Results
 * follow a count per account instead of chance.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import { escapeHtml } from '../html';
import { catalogue } from '../seed/catalogue';
import type { SeedGame } from '../seed/catalogue_types';
import { signInPrompt } from '../site/layout';
import { sendPage } from '../site/respond';
import { money, visitorOf } from '../site/visitor';
import { credit } from '../wire';

/**
 * Stake and win are in the unit of the balances, hundredths of a naira, so a spin costs ₦100 and a
 * winning one pays ₦250.
 */
const SPIN_STAKE = 10000;
const SPIN_WIN = 25000;

type GameParams = { Params: { provider: string; term: string } };

/**
 * The term alone finds the game, but provider and type have to match as well. A live game asked
 * for under /casino is therefore not found.
 */
function gameOf(req: FastifyRequest<GameParams>, seoType: string): SeedGame | undefined {
  const game = catalogue().gamesByTerm.get(req.params.term);
  return game && game.provider.term === req.params.provider && game.seoType === seoType ? game : undefined;
}

const picture = (game: SeedGame) =>
  `<img src="/media/games/${game.term}.svg" alt="" width="200" height="200">`;

export function registerGamePageRoutes(app: FastifyInstance, ctx: DevContext): void {
  // Spins played per account id. The map stands outside the loop, so casino and live-casino games
  // share one count, and it starts from zero when the routes are registered again.
  const spins = new Map<number, number>();

  for (const seoType of ['casino', 'live-casino']) {
    const playPath = `/${seoType}/play/:provider/:term`;

    app.get<GameParams>(playPath, async (req, reply) => {
      const game = gameOf(req, seoType);
      if (game === undefined) return reply.callNotFound();
      // The query is cut off because the path becomes the start of the form's address: "/spin" has
      // to follow the game term directly.
      const path = req.url.split('?')[0];
      return sendPage(ctx, req, reply, (visitor) => ({
        title: game.name,
        body: `<p>${escapeHtml(game.provider.title)} · real money</p>${picture(game)}${
          visitor.account
            ? `<form method="post" action="${escapeHtml(path)}/spin" class="card"><p>Balance <b data-testid="game-balance">${money(visitor.account.balances.maxPayout)}</b></p>
<button type="submit" data-testid="game-spin">Spin for ${money(SPIN_STAKE)}</button></form>`
            : signInPrompt(path)
        }`,
      }));
    });

    app.post<GameParams>(`${playPath}/spin`, async (req, reply: FastifyReply) => {
      const game = gameOf(req, seoType);
      const account = visitorOf(ctx, req).account;
      if (game === undefined) return reply.callNotFound();
      const back = `/${seoType}/play/${game.provider.term}/${game.term}`;
      // A visitor without an account, or with less than one stake to spend, goes back to the play
      // page with no spin counted.
      if (account === undefined || account.balances.maxPayout < SPIN_STAKE) return reply.redirect(back, 303);
      const count = (spins.get(account.id) ?? 0) + 1;
      spins.set(account.id, count);
      // Every third spin wins, so demos show the balance going both ways.
      credit(account, count % 3 === 0 ? SPIN_WIN - SPIN_STAKE : -SPIN_STAKE);
      ctx.live.balanceChanged(account);
      return reply.redirect(back, 303);
    });

    // This path has one segment fewer than the play path, so the two do not compete. It needs no
    // account, and a game without a demo gets a link to its play page.
    app.get<GameParams>(`/${seoType}/:provider/:term`, async (req, reply) => {
      const game = gameOf(req, seoType);
      if (game === undefined) return reply.callNotFound();
      return sendPage(ctx, req, reply, () => ({
        title: `${game.name} (demo)`,
        body: game.hasDemo
          ? `<p>${escapeHtml(game.provider.title)} · demo, no real money</p>${picture(game)}<p data-testid="game-demo">Demo credits: 1,000</p>`
          : `<p class="error" data-testid="game-no-demo">This game has no demo.</p><a href="/${seoType}/play/${game.provider.term}/${game.term}">Play for real</a>`,
      }));
    });
  }

  // Lists the first 30 games of the whole catalogue, whatever their type; each link uses the
  // game's own type.
  app.get('/casino', async (req, reply) =>
    sendPage(ctx, req, reply, () => ({
      title: 'Casino',
      body: `<ul>${catalogue()
        .games.slice(0, 30)
        .map(
          (game) =>
            `<li><a href="/${game.seoType}/play/${game.provider.term}/${game.term}">${escapeHtml(game.name)}</a> · ${escapeHtml(game.provider.title)}</li>`,
        )
        .join('')}</ul>`,
    })),
  );
}
