import type { Page } from 'playwright-core';

import type { BrandServer } from '../support/brand_server';

export interface SeedAccount {
  readonly phone: string;
  readonly password: string;
}

/** Filled inbox (4 unread), two promotions to claim. */
export const ada: SeedAccount = { phone: '8031234567', password: 'Password1' };
/** Loyalty level Gold III with 3 rewards, balances above one million, three promotions to claim. */
export const chidi: SeedAccount = { phone: '8055550101', password: 'Password1' };

/** Signs in from the top bar's "LOG IN" as a person would, ending back on the page with the balance pill. */
export async function signInFromTopBar(page: Page, account: SeedAccount): Promise<void> {
  await page.getByTestId('app-bar-login').click();
  await fillSignIn(page, account);
  await page.getByTestId('deposit-balance').waitFor();
}

/** Fills and sends the sign-in form that is showing. */
export async function fillSignIn(page: Page, account: SeedAccount): Promise<void> {
  await page.getByTestId('login-phone').fill(account.phone);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}

/** Resolves once an iframe of the app shows the brand-site page at `path`. */
export async function siteFrameShows(page: Page, path: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('iframe')).some((frame) => {
        try {
          return frame.contentWindow?.location.pathname === wanted;
        } catch {
          return false;
        }
      }),
    path,
    { timeout },
  );
}

/** The back end as the test sees it, signed in as the account (not through the app). */
export async function serverSession(server: BrandServer, account: SeedAccount) {
  const call = async (path: string, init: RequestInit = {}, token?: string): Promise<any> => {
    const reply = await fetch(new URL(path, server.url), {
      ...init,
      headers: {
        'content-type': 'application/json',
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      },
    });
    if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
    return reply.json();
  };
  const login = await call('api/users/login', {
    method: 'POST',
    body: JSON.stringify({
      type: 'phone',
      phone_code: '234',
      phone: account.phone,
      password: account.password,
    }),
  });
  const token: string = login.user.token;
  return {
    unreadCount: async (): Promise<number> =>
      (await call('api/user_messages/list?only_count=true', {}, token)).total_count,
    messageIds: async (): Promise<unknown[]> =>
      (await call('api/user_messages/list', {}, token)).data.map(
        (message: { id?: unknown; message_id?: unknown }) => message.id ?? message.message_id,
      ),
    promotions: async (list: 'available' | 'active2'): Promise<string[]> => {
      const reply = await call(`api/user_promotions/list/${list}`, {}, token);
      return (reply.available ?? reply.active).map((promotion: { code: string }) => promotion.code);
    },
  };
}

/** Waits until the server counts a live connection of the account: it does not replay missed messages. */
export async function liveConnection(server: BrandServer, account: SeedAccount): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const { connected } = await server.json<{ connected: number }>(
      `__control/live?userPhone=${account.phone}`,
    );
    if (connected > 0) return;
    if (Date.now() > deadline) throw new Error('the app opened no live connection the server admitted');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
