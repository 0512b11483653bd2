/*
 * Builds the account, legal and help pages from two tables that map a path to a title and a body,
 * and handles the three forms posted from them. Signed-in pages compute their body from the
 * visitor's account at each request, and a visitor without one gets a sign-in prompt for the same
 * path. The KYC and withdrawal forms change the account and redirect back to their page, whereas
 * the password form answers directly with a page and a status.
 */
import type { FastifyInstance } from 'fastify';

import { minutesLeft } from '../attempt_limits';
import type { DevContext } from '../context';
import { formBody, text } from '../contract';
import { escapeHtml } from '../html';
import { maskPhone } from '../phone';
import { hashPassword, verifyPassword } from '../secrets';
import { signInPrompt } from '../site/layout';
import { sendPage } from '../site/respond';
import { money, visitorOf } from '../site/visitor';
import type { Account } from '../state';
import { passwordProblem } from '../validation';

/**
 * Makes the inner HTML of a page from the account. The result goes out as markup, so a section has
 * to escape any text it inserts.
 */
type Section = (account: Account) => string;

/**
 * Escapes both cells, so callers pass plain text and no markup.
 */
const table = (rows: [string, string][]) =>
  `<table>${rows.map(([a, b]) => `<tr><th>${escapeHtml(a)}</th><td>${escapeHtml(b)}</td></tr>`).join('')}</table>`;

// Pages the app's account and legal menus open; signed-in ones need the app's cookies.
const accountPages: Record<string, [string, Section]> = {
  '/profile': [
    'Personal data',
    (a) =>
      table([
        ['Name', `${a.firstName} ${a.lastName}`.trim() || '—'],
        ['E-mail', a.email],
        ['Phone', `+234 ${maskPhone(a.phone)}`],
        ['Currency', a.currency],
      ]),
  ],
  '/kyc': [
    'Verification',
    (a) =>
      a.isKycVerified
        ? '<p class="ok" data-testid="kyc-verified">Your identity is verified.</p>'
        : '<form method="post" action="/kyc" class="card"><p>Upload an ID document.</p><input type="file" name="document"><button type="submit" data-testid="kyc-submit">Submit</button></form>',
  ],
  '/responsible-gambling': [
    'Responsible gaming',
    () => '<div class="card"><p>Set deposit limits, take a break or exclude yourself.</p></div>',
  ],
  '/account-statement': [
    'Account statement',
    (a) =>
      table([
        ['Balance', money(a.balances.balance)],
        ['Withdrawable', money(a.balances.maxPayout)],
        ['Unsettled bets', money(a.balances.unsettledBalance)],
      ]),
  ],
  '/manage-bank': [
    'Bank accounts',
    () =>
      '<div class="card"><p>No bank account yet.</p><label>Account number<input name="account"></label></div>',
  ],
  '/withdrawal': [
    'Withdrawal',
    (a) =>
      `<p>Withdrawable: <b>${money(a.balances.maxPayout)}</b></p><form method="post" action="/withdrawal" class="card"><label>Amount (₦)<input name="amount" inputmode="numeric" data-testid="withdraw-amount"></label><button type="submit" data-testid="withdraw-submit">Withdraw</button></form>`,
  ],
  '/payments-history': [
    'Payment history',
    (a) => table([['Pending withdrawals', money(a.balances.pendingBalance)]]),
  ],
  '/history/sport': ['Bet history', (a) => table([['Open stakes', money(a.balances.unsettledBalance)]])],
  '/change-password': [
    'Change password',
    () =>
      '<form method="post" action="/change-password" class="card"><label>Current password<input type="password" name="current"></label><label>New password<input type="password" name="password"></label><button type="submit">Change</button></form>',
  ],
  '/loyalty': [
    'Loyalty',
    (a) =>
      table([
        ['Level', a.loyalty.currentLevel],
        ['Progress', `${a.loyalty.nextLevelExp}%`],
        ['Rewards', String(a.loyalty.rewardsCount)],
      ]),
  ],
};

/**
 * Bodies here are fixed markup and take no account, so these pages look the same to signed-in and
 * signed-out visitors.
 */
const publicPages: Record<string, [string, string]> = {
  '/help/how-to-start': [
    'How to start',
    '<ol><li>Register with your phone number.</li><li>Confirm the SMS code.</li><li>Deposit and play.</li></ol>',
  ],
  '/contact-us': ['Contact us', '<p>E-mail support@kestova.test or call +234 800 000 0000.</p>'],
  '/terms-of-conditions': [
    'Terms and conditions',
    '<p>These are the development terms of the Kestova site.</p>',
  ],
  '/gambling': ['Gambling responsibly', '<p>18+ only. Gambling can be addictive.</p>'],
  '/privacy': ['Privacy policy', '<p>We keep only what the service needs.</p>'],
};

export function registerAccountPageRoutes(app: FastifyInstance, ctx: DevContext): void {
  // The key serves as both the route and the path given to the sign-in prompt, so adding an entry
  // is enough to add a page.
  for (const [path, [title, section]] of Object.entries(accountPages)) {
    app.get(path, async (req, reply) =>
      sendPage(ctx, req, reply, (visitor) => ({
        title,
        body: visitor.account ? section(visitor.account) : signInPrompt(path),
      })),
    );
  }
  for (const [path, [title, body]] of Object.entries(publicPages)) {
    app.get(path, async (req, reply) => sendPage(ctx, req, reply, () => ({ title, body })));
  }

  app.post('/kyc', async (req, reply) => {
    const account = visitorOf(ctx, req).account;
    // The post alone marks the account as verified; the body is not looked at. Without an account
    // nothing changes, and the redirect leads to the sign-in prompt.
    if (account !== undefined) account.isKycVerified = true;
    return reply.redirect('/kyc', 303);
  });

  app.post('/withdrawal', async (req, reply) => {
    // Balances are in hundredths of a naira. Rounding removes floating-point dust: 19.99 * 100 is
    // 1998.9999999999998 and becomes 1999. Text that is no number gives NaN, which the check below
    // turns away.
    const amount = Math.round(Number(text(formBody(req), 'amount')) * 100);
    const account = visitorOf(ctx, req).account;
    if (account === undefined) return reply.redirect('/login?return_url=%2Fwithdrawal', 303);
    // The limit is the withdrawable part, not the whole balance. A refused amount leads to the
    // same redirect, with the figures unchanged.
    if (Number.isFinite(amount) && amount > 0 && amount <= account.balances.maxPayout) {
      // The sum moves from the balance to the pending withdrawals. Withdrawing 100000 from balance
      // 500000, withdrawable 300000 and pending 0 leaves 400000, 200000 and 100000.
      account.balances.balance -= amount;
      account.balances.maxPayout -= amount;
      account.balances.pendingBalance += amount;
      // Called after all three figures have changed, so that listeners are not told about a
      // half-done withdrawal.
      ctx.live.balanceChanged(account);
    }
    return reply.redirect('/withdrawal', 303);
  });

  app.post('/change-password', async (req, reply) => {
    const body = formBody(req);
    const account = visitorOf(ctx, req).account;
    if (account === undefined) return reply.redirect('/login?return_url=%2Fchange-password', 303);
    const current = text(body, 'current');
    const password = text(body, 'password');
    // Sets the status on the reply before the page is sent, so that each outcome below differs
    // only in status and text.
    const answer = (status: number, html: string) =>
      sendPage(ctx, req, reply.code(status), () => ({ title: 'Change password', body: html }));
    // Tested before the password is verified, so during a lock the right password is refused too.
    // The counter has its own name, apart from the one for sign-in.
    const locked = ctx.state.attempts.lockedFor('change-password', account.id);
    if (locked > 0)
      return answer(
        429,
        `<p class="error">Too many wrong passwords. Try again in ${minutesLeft(locked)}.</p>`,
      );
    if (!(await verifyPassword(current, account.passwordHash))) {
      ctx.state.attempts.count('change-password', account.id);
      return answer(422, '<p class="error">The current password is wrong.</p>');
    }
    // The current password was right, so earlier misses are forgotten even if the new password is
    // then refused. A weak new password does not count as a wrong attempt.
    ctx.state.attempts.clear('change-password', account.id);
    if (passwordProblem(password) !== undefined)
      return answer(
        422,
        '<p class="error">The new password is too weak (8–50 characters, a letter and a digit).</p>',
      );
    // Only the hash is stored, and only after every check has passed.
    account.passwordHash = await hashPassword(password);
    return answer(200, '<p class="ok">Password changed.</p>');
  });
}
