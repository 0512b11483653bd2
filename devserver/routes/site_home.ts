/*
 * Serves the front page and the site's own sign-in and sign-out. "/" gives either the exported app
 * or the site's home page, depending on the web export. Signing in checks the phone number, then
 * the lock, then the password; success opens a session and stores it in two cookies. The return
 * path goes from the query into a hidden form field and back with the post, passing safeReturnPath
 * each time.
 */
import type { FastifyInstance } from 'fastify';

import { minutesLeft } from '../attempt_limits';
import type { DevContext } from '../context';
import { formBody, text } from '../contract';
import { escapeHtml } from '../html';
import { normalisePhone } from '../phone';
import { verifyPassword } from '../secrets';
import { catalogue } from '../seed/catalogue';
import { sendPage } from '../site/respond';
import { safeReturnPath } from '../site/visitor';
import type { WebExport } from './web_export';

function homeBody(): string {
  const { banners, games } = catalogue();
  // Banners without English HTML are skipped. The rest is ready markup and is inserted as it
  // stands, unlike the game names below.
  const hero = banners
    .map((banner) => banner.en?.html)
    .filter((html) => html !== undefined)
    .map((html) => `<div class="card">${html}</div>`)
    .join('');
  // The first six slots in catalogue order. Their links lack "/play", so they open the demo pages.
  const picks = games
    .filter((game) => game.kind === 'slot')
    .slice(0, 6)
    .map(
      (game) =>
        `<li><a href="/${game.seoType}/${game.provider.term}/${game.term}">${escapeHtml(game.name)}</a></li>`,
    )
    .join('');
  return `${hero}<div class="card"><h2>Popular now</h2><ul>${picks}</ul>
<p><a href="/sportsbook">Sportsbook</a> · <a href="/casino">Casino lobby</a> · <a href="/promotions">Promotions</a> · <a href="/deposit">Deposit</a></p></div>`;
}

/**
 * A refused attempt shows this form again with the same return path, so the visitor still ends up
 * where they were heading.
 */
function loginForm(returnUrl: string, error?: string): string {
  return `${error ? `<p class="error" data-testid="site-login-error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/login" class="card"><input type="hidden" name="return_url" value="${escapeHtml(returnUrl)}">
<label>Phone (+234)<input name="phone" inputmode="tel" placeholder="803-123-45-67" data-testid="site-login-phone"></label>
<label>Password<input name="password" type="password" data-testid="site-login-password"></label>
<button type="submit" data-testid="site-login-submit">Sign in</button></form>`;
}

export function registerSiteHomeRoutes(app: FastifyInstance, ctx: DevContext, web: WebExport): void {
  app.get('/', async (req, reply) => {
    if (web.enabled && !web.wantsSite(req)) return web.sendApp(reply);
    return sendPage(ctx, req, reply, () => ({ title: 'Welcome to Kestova', body: homeBody() }));
  });

  // With the web export on, a plain "/" could open the app, so the link asks for the site through
  // the query.
  app.get('/go-home', async (_req, reply) => reply.redirect(web.enabled ? '/?site=1' : '/'));

  app.get('/login', async (req, reply) => {
    // A path that safeReturnPath does not accept falls back to the front page.
    const returnUrl = safeReturnPath((req.query as Record<string, unknown>).return_url) ?? '/';
    return sendPage(ctx, req, reply, () => ({ title: 'Sign in', body: loginForm(returnUrl) }));
  });

  // The site's own sign-in, for a browser that has no app session to hand over.
  app.post('/login', async (req, reply) => {
    const body = formBody(req);
    const returnUrl = safeReturnPath(body.return_url) ?? '/';
    const phone = normalisePhone(text(body, 'phone'));
    // A number that cannot be normalised is treated just like one that no account has.
    const account = phone === undefined ? undefined : ctx.state.findByPhone(phone);
    const refuse = (status: number, error: string) =>
      sendPage(ctx, req, reply.code(status), () => ({ title: 'Sign in', body: loginForm(returnUrl, error) }));
    // Same status and text as for a wrong password. No attempt is counted, since there is no
    // account id to count it under.
    if (account === undefined) return refuse(401, 'Wrong phone number or password');
    // The same counter as the app's sign-in: the site is another door to the same password.
    const locked = ctx.state.attempts.lockedFor('sign-in', account.id);
    // The lock comes before the password check, so the right password does not get through while
    // it lasts.
    if (locked > 0) return refuse(429, `Too many sign-in attempts. Try again in ${minutesLeft(locked)}.`);
    if (!(await verifyPassword(text(body, 'password'), account.passwordHash))) {
      ctx.state.attempts.count('sign-in', account.id);
      return refuse(401, 'Wrong phone number or password');
    }
    // Success resets the count, so earlier misses do not add up with later ones.
    ctx.state.attempts.clear('sign-in', account.id);
    const { token, sessionId } = ctx.state.openSession(account.id);
    // The array makes two separate Set-Cookie headers. The space after "Bearer" is written as %20
    // because a cookie value may not hold a raw space. Neither cookie has a lifetime, so both are
    // session cookies.
    return reply
      .header('set-cookie', [
        `auth_token=Bearer%20${token}; Path=/; SameSite=Lax`,
        `session_id=${sessionId}; Path=/; SameSite=Lax`,
      ])
      .redirect(returnUrl, 303);
  });

  app.get('/logout', async (_req, reply) =>
    reply
      .header('set-cookie', ['auth_token=; Path=/; Max-Age=0', 'session_id=; Path=/; Max-Age=0'])
      .redirect('/', 303),
  );
}
