/*
 * Leads a visitor through choosing an amount, choosing a method, confirming and seeing the result.
 * The steps share no server state: amount and method travel in links and hidden fields, and each
 * step that takes an amount checks it again. Only the confirming POST changes the account. Pages
 * show a sign-in prompt instead of the step when there is no account.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { formBody, text } from '../contract';
import { escapeHtml } from '../html';
import { signInPrompt } from '../site/layout';
import { sendPage } from '../site/respond';
import { money, visitorOf } from '../site/visitor';
import { credit } from '../wire';

/**
 * Whole naira, as in the links and forms. Balances are in hundredths, so the factor of 100 is
 * applied only when the money is credited.
 */
const amounts = [1000, 5000, 10000, 50000];
/**
 * The keys travel in the address and the form, while the values are the labels shown to the
 * visitor.
 */
const methods = { card: 'Bank card', transfer: 'Bank transfer', ussd: 'USSD' } as const;
type Method = keyof typeof methods;

/**
 * The cast checks nothing at run time, so amounts taken from here still have to pass validAmount.
 */
const queryOf = (query: unknown): Record<string, string | undefined> =>
  query as Record<string, string | undefined>;

/**
 * Accepts whole naira from 100 to 5,000,000, both ends included. "1000" gives 1000, while "99",
 * "12.5", "abc" and a missing value give undefined.
 */
function validAmount(value: string | undefined): number | undefined {
  const naira = Number(value);
  return Number.isInteger(naira) && naira >= 100 && naira <= 5_000_000 ? naira : undefined;
}

// The cashier: every step stays under "/deposit", so the app's deposit screen keeps it inside.
export function registerCashierRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/deposit', async (req, reply) =>
    sendPage(ctx, req, reply, (visitor) => ({
      title: 'Deposit',
      body: visitor.account
        ? `<p>Main balance: <b data-testid="cashier-balance">${money(visitor.account.balances.maxPayout)}</b></p><div class="card"><p>Choose an amount</p>${amounts
            .map(
              (naira) =>
                `<a class="button" data-testid="deposit-amount-${naira}" href="/deposit/method?amount=${naira}">₦${naira.toLocaleString('en-NG')}</a>`,
            )
            .join(' ')}</div>`
        : signInPrompt('/deposit'),
    })),
  );

  app.get('/deposit/method', async (req, reply) => {
    const naira = validAmount(queryOf(req.query).amount);
    // Without a usable amount there is nothing to pay for, so the visitor starts again at the
    // first step.
    if (naira === undefined) return reply.redirect('/deposit');
    return sendPage(ctx, req, reply, (visitor) => ({
      title: 'Payment method',
      body: visitor.account
        ? `<div class="card"><p>Deposit ₦${naira.toLocaleString('en-NG')} with</p>${Object.entries(methods)
            .map(
              ([key, label]) =>
                `<a class="button" data-testid="deposit-method-${key}" href="/deposit/confirm?amount=${naira}&method=${key}">${label}</a>`,
            )
            .join(' ')}</div>`
        : signInPrompt('/deposit'),
    }));
  });

  app.get('/deposit/confirm', async (req, reply) => {
    const query = queryOf(req.query);
    const naira = validAmount(query.amount);
    const method = query.method as Method | undefined;
    // The amount is tested again because this address can be opened directly, without the earlier
    // steps.
    if (naira === undefined || method === undefined || !(method in methods))
      return reply.redirect('/deposit');
    return sendPage(ctx, req, reply, (visitor) => ({
      title: 'Confirm deposit',
      body: visitor.account
        ? `<form method="post" action="/deposit/confirm" class="card"><input type="hidden" name="amount" value="${naira}"><input type="hidden" name="method" value="${escapeHtml(method)}">
<p>₦${naira.toLocaleString('en-NG')} by ${methods[method]}</p><button type="submit" data-testid="deposit-confirm">Pay now</button></form>`
        : signInPrompt('/deposit'),
    }));
  });

  app.post('/deposit/confirm', async (req, reply) => {
    const body = formBody(req);
    // The hidden field comes back from the browser, so it gets the same range check as the query
    // did. The method is not needed for crediting and is not read.
    const naira = validAmount(text(body, 'amount'));
    const account = visitorOf(ctx, req).account;
    // The account is tested before the amount, so a signed-out visitor is sent to sign in whatever
    // the amount was.
    if (account === undefined) return reply.redirect('/login?return_url=%2Fdeposit', 303);
    if (naira === undefined) return reply.redirect('/deposit', 303);
    // ₦1,000 is credited as 100000. The account has to be credited before the live messages, since
    // balanceChanged gets the account itself.
    credit(account, naira * 100);
    // Top-up before the absolute balance, so the app lands on the server's figure (see control deposit).
    ctx.live.toppedUp(account, naira * 100);
    ctx.live.balanceChanged(account);
    ctx.log(`deposit of ₦${naira} for user ${account.id}`);
    // The 303 turns the POST into a GET, so reloading the result page does not pay again.
    return reply.redirect(`/deposit/success?amount=${naira}`, 303);
  });

  app.get('/deposit/success', async (req, reply) => {
    // The amount comes from the address and is only displayed. A missing or invalid one shows as
    // ₦0, and no balance changes here.
    const naira = validAmount(queryOf(req.query).amount);
    return sendPage(ctx, req, reply, (visitor) => ({
      title: 'Deposit successful',
      body: `<p class="ok" data-testid="deposit-success">₦${(naira ?? 0).toLocaleString('en-NG')} added.</p>${
        visitor.account ? `<p>Main balance: <b>${money(visitor.account.balances.maxPayout)}</b></p>` : ''
      }<a class="button" href="/deposit">Deposit again</a> <a href="/go-home">Back to the lobby</a>`,
    }));
  });
}
