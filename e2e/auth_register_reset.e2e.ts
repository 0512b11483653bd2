/*
 * Walks through the account flows that depend on a message from the server: registering with an
 * SMS code, and resetting a password by SMS code or by mailed link, including an expired link. The
 * app is made to request the message first, then the test picks it up from the server's control
 * addresses and feeds it back to the page. Results are confirmed outside the page with direct
 * calls to the server's API. The resets change the password of the seeded account while the last
 * test expects the seeded one to work, so the tests rely on starting from fresh server data.
 */
import type { Page } from 'playwright-core';

import { analyticsWhen } from './support/analytics_events';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

interface Sms {
  phone: string;
  code: string;
  purpose: 'confirm' | 'reset';
}

/** The code of the last SMS the server sent to the number for that purpose. */
async function smsCode(phone: string, purpose: Sms['purpose']): Promise<string> {
  const sent: Sms[] = await journey.server.json('__control/sms');
  // Both the number and the purpose must match, and the last match in the list wins. If two reset
  // codes went to one number, the second is returned.
  const sms = sent.filter((entry) => entry.phone === phone && entry.purpose === purpose).at(-1);
  // There is no polling here, so call this only after the app shows its code field; otherwise the
  // SMS may not be listed yet.
  if (!sms) throw new Error(`no ${purpose} SMS was sent to ${phone}`);
  return sms.code;
}

/**
 * Tries the credentials directly against the server, leaving the page out of it. Anything but a
 * literal `true` in the reply's status counts as refused.
 */
async function signInStatus(phone: string, password: string): Promise<boolean> {
  const reply = await fetch(new URL('api/users/login', journey.server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type: 'phone', phone_code: '234', phone, password }),
  });
  return (await reply.json()).status === true;
}

/** Whether the server says the account's phone is confirmed, read with a sign-in of its own. */
async function phoneConfirmed(phone: string, password: string): Promise<boolean> {
  const reply = await fetch(new URL('api/users/login', journey.server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type: 'phone', phone_code: '234', phone, password }),
  });
  // The password has to be right at this point, because the token is taken from the reply without
  // looking at its status.
  const token: string = (await reply.json()).user.token;
  const profile = await fetch(new URL('api/profile/info', journey.server.url), {
    headers: { authorization: `Bearer ${token}` },
  });
  // The server gives a number rather than a boolean; anything above zero means confirmed.
  return (await profile.json()).user.is_phone_verified > 0;
}

interface Mail {
  email: string;
  link: string;
}

/** The server's sent mails, once there are `count` of them (the resend is not awaited by the app). */
async function mailsOnceThere(count: number): Promise<Mail[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const mails: Mail[] = await journey.server.json('__control/mails');
    // When ten seconds run out, the mails found so far are returned instead of an error, so the
    // caller's own expectation fails and shows what was there.
    if (mails.length >= count || Date.now() > deadline) return mails;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openSignIn(): Promise<Page> {
  const { page } = await journey.open();
  await page.getByTestId('app-bar-login').click();
  await page.getByTestId('login-screen').waitFor();
  return page;
}

/** Screenshots wait for the overlay's and the dialog's fades to end. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

/**
 * The shared ending of both reset flows. The same password goes into both fields, and continuing
 * from the success screen must lead to the balance pill, which shows that the user is signed in
 * without filling the sign-in form again.
 */
async function setNewPassword(page: Page, password: string, successShot: string): Promise<void> {
  await page.getByTestId('change-password-screen').waitFor();
  await page.getByTestId('change-password-new').fill(password);
  await page.getByTestId('change-password-confirm').fill(password);
  await page.getByTestId('change-password-submit').click();
  await page.getByTestId('reset-success-screen').waitFor();
  await settledScreenshot(page, successShot);
  await page.getByTestId('reset-success-continue').click();
  await page.getByTestId('deposit-balance').waitFor();
}

it('registers a new account and confirms the phone with the SMS code', async () => {
  const phone = '8051112233';
  const page = await openSignIn();
  await page.getByTestId('login-to-register').click();
  await page.getByTestId('register-screen').waitFor();
  await page.getByTestId('register-phone').fill(phone);
  await page.getByTestId('register-email').fill('new.player@kestova.test');
  await page.getByTestId('register-password').fill('Password1');
  await page.getByTestId('register-over18-box').click();
  await settledScreenshot(page, 'auth-register');
  await page.getByTestId('register-submit').click();

  await page.getByTestId('phone-confirmation-screen').waitFor();
  // The number is carried over from the registration form and grouped 3-3-2-2, so 8051112233 reads
  // 805-111-22-33.
  expect(await page.getByTestId('phone-confirmation-phone').inputValue()).toBe('805-111-22-33');
  await page.getByTestId('phone-confirmation-send').click();
  await page.getByTestId('phone-confirmation-code').waitFor();
  // The resend countdown starts at 30 seconds and ticks once a second.
  const secondsLeft = async () => {
    // The whole label has to match, so "RESEND CODE (30 SEC)" gives 30, while a button without a
    // countdown gives no match and the helper throws.
    const match = /^RESEND CODE \((\d+) SEC\)$/.exec(
      (await page.getByTestId('phone-confirmation-send').textContent()) ?? '',
    );
    if (!match) throw new Error('the send button shows no countdown');
    return Number(match[1]);
  };
  const started = await secondsLeft();
  // One tick may pass between the click and this reading, so 29 is as good as 30.
  expect(started).toBeGreaterThanOrEqual(29);
  expect(started).toBeLessThanOrEqual(30);
  // A wait of 2.2 seconds covers two full ticks, and a third when the first reading came late in
  // its second. Starting at 30, the later reading may be 28 or 27.
  await page.waitForTimeout(2_200);
  const later = await secondsLeft();
  expect(started - later).toBeGreaterThanOrEqual(2);
  expect(started - later).toBeLessThanOrEqual(3);
  await page.getByTestId('phone-confirmation-code').fill(await smsCode(phone, 'confirm'));
  await settledScreenshot(page, 'auth-phone-code');
  await page.getByTestId('phone-confirmation-verify').click();

  await page.getByTestId('deposit-balance').waitFor();
  // `count()` does not wait, so it is read only after the balance pill has appeared.
  expect(await page.getByTestId('phone-confirmation-screen').count()).toBe(0);
  expect(await phoneConfirmed(phone, 'Password1')).toBe(true);
});

it('resets a password by SMS code', async () => {
  const phone = '8031234567';
  const page = await openSignIn();
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('reset-password-screen').waitFor();
  await page.getByTestId('reset-phone').fill(phone);
  await page.getByTestId('reset-submit').click();

  await page.getByTestId('enter-code-screen').waitFor();
  await page.getByText('We sent a code to 803-123-45-67').waitFor();
  await page.getByTestId('enter-code-otp').fill(await smsCode(phone, 'reset'));
  // Filling in the code is enough to have it checked; the confirmed mark appears before the
  // continue button is used.
  await page.getByTestId('enter-code-otp-confirmed').waitFor();
  await settledScreenshot(page, 'auth-reset-code');
  await page.getByTestId('enter-code-continue').click();

  await setNewPassword(page, 'Changed123', 'auth-reset-success');
  expect(await signInStatus(phone, 'Changed123')).toBe(true);
  // The old password must be refused too, otherwise the reset would merely have added a second
  // valid one.
  expect(await signInStatus(phone, 'Password1')).toBe(false);
});

/** Asks for a reset link for ada's account from the sign-in screen, once more with resend; the last link. */
async function mailedResetLink(page: Page): Promise<string> {
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('reset-tab-email').click();
  await page.getByTestId('reset-email').fill('ada@kestova.test');
  await page.getByTestId('reset-submit').click();
  await page.getByTestId('check-email-screen').waitFor();
  await settledScreenshot(page, 'auth-check-email');
  await page.getByTestId('check-email-resend').click();

  // The submit and the resend produce one mail each, hence two.
  const mails = await mailsOnceThere(2);
  expect(mails.map((mail) => mail.email)).toEqual(['ada@kestova.test', 'ada@kestova.test']);
  // The link must be a bare path with a single token segment: a further slash, a query or a
  // fragment would fail the match.
  for (const mail of mails) expect(mail.link).toMatch(/^\/restore-confirm\/[^/?#]+$/);
  return mails[1].link;
}

/** The app opened at a mailed link, as the phone does when the link is tapped. */
async function openAt(page: Page, link: string): Promise<void> {
  // Without its leading slash the link resolves relative to the server's address, so a path in
  // that address would be kept.
  await page.goto(new URL(link.replace(/^\//, ''), journey.server.url).toString());
}

it('resets a password by the e-mailed link', async () => {
  const page = await openSignIn();
  const link = await mailedResetLink(page);
  // Kept so that the analytics can be searched for the token at the end.
  const token = link.split('/').at(-1) ?? '';

  await openAt(page, link);
  await page.getByTestId('change-password-screen').waitFor();
  await settledScreenshot(page, 'auth-reset-link-new-password');
  // The address bar no longer shows the token, and a reload does not open the link again.
  expect(new URL(page.url()).pathname).toBe('/');
  await setNewPassword(page, 'Emailed123', 'auth-reset-link-success');
  expect(await signInStatus('8031234567', 'Emailed123')).toBe(true);
  expect(await signInStatus('8031234567', 'Password1')).toBe(false);

  // The event can reach the server after the screens have moved on, so it is waited for rather
  // than read once.
  const events = await analyticsWhen(journey.server, (sent) =>
    sent.some((event) => event.name === 'link_action'),
  );
  const opened = events.filter((event) => event.name === 'link_action');
  expect(opened.map((event) => event.params.action)).toEqual(['open']);
  expect(opened[0].params.url).toMatch(/\/restore-confirm\/••••••$/);
  // Searches the full list as text, so the token is found in whichever event or field it might
  // appear.
  expect(JSON.stringify(events)).not.toContain(token);
  expect(await journey.server.json('__dev/crash')).toEqual([]);
});

it('closes the new-password screen after the dialog when the mailed link has expired', async () => {
  const page = await openSignIn();
  const link = await mailedResetLink(page);
  // Expired on the server after it was mailed, so the link still looks valid and only the server
  // can turn it down.
  await journey.server.control('expire-restore-token', { token: link.split('/').at(-1) });

  await openAt(page, link);
  await page.getByTestId('app-dialog').waitFor();
  await settledScreenshot(page, 'auth-reset-link-expired');
  await page.getByTestId('app-dialog-close').click();
  await page.getByTestId('change-password-screen').waitFor({ state: 'detached' });
  // A failed link must leave the account as it was, with the seeded password still working.
  expect(await signInStatus('8031234567', 'Password1')).toBe(true);
});
