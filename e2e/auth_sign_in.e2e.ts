/*
 * Covers signing in from the app's top bar: success, a wrong password, a server that stays silent,
 * messy input, an unconfirmed phone and a guarded tab. The tests share helpers that open the form
 * and fill it, but submit it themselves, because the way of submitting is part of what some of
 * them check. Faults are set up and requests are counted through the server's control addresses,
 * while outcomes are read from the page.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/**
 * The two numbers share a password but lead to different places: the first ends at the balance
 * pill, the second at the phone confirmation screen.
 */
const seeded = { confirmed: '8031234567', unconfirmed: '8039876543', password: 'Password1' };

/** Opens the app and the sign-in screen from the lobby's top bar. */
async function openSignIn(): Promise<Page> {
  const { page } = await journey.open();
  await page.getByTestId('app-bar-login').click();
  await page.getByTestId('login-screen').waitFor();
  return page;
}

/**
 * Leaves the form unsent, so the caller can look at it or choose how to submit.
 */
async function fillSignIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
}

/** Screenshots wait for the overlay's and the dialog's fades to end. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

async function signInRequests(): Promise<number> {
  const requests: { method: string; path: string }[] = await journey.server.json('__control/requests');
  // Counts every sign-in POST in the server's request list, whatever its outcome, so a number is
  // only meaningful if the list starts empty for the test.
  return requests.filter((request) => request.method === 'POST' && request.path === '/api/users/login')
    .length;
}

it('signs in with a seeded account: the top bar turns from LOG IN into the balance pill', async () => {
  const page = await openSignIn();
  await screenshot(page, 'auth-sign-in');
  await fillSignIn(page, seeded.confirmed, seeded.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('deposit-balance').waitFor();
  // These counts are read at once, without waiting, so the balance pill has to be there first.
  expect(await page.getByTestId('app-bar-login').count()).toBe(0);
  expect(await page.getByTestId('login-screen').count()).toBe(0);
  await settledScreenshot(page, 'auth-signed-in');
});

it('shows the server message for a wrong password in the dialog', async () => {
  const page = await openSignIn();
  await fillSignIn(page, seeded.confirmed, 'Wrong1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('app-dialog').waitFor();
  expect(await page.getByTestId('app-dialog-message').textContent()).toBe(
    'The password entered is incorrect. Please verify your password and try again.',
  );
  await settledScreenshot(page, 'auth-wrong-password');
});

it('shows the general message when the server does not answer, and keeps the form', async () => {
  // Set before the form is sent and limited to one request, so the first sign-in is the one that
  // gets no answer.
  await journey.server.control('fail', { path: 'api/users/login', count: 1, mode: 'timeout' });
  const page = await openSignIn();
  await fillSignIn(page, seeded.confirmed, seeded.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('progress-overlay').waitFor();
  // The dialog appears only after the app itself gives up waiting, which can take longer than
  // Playwright's usual 30 seconds. The test's own limit is raised to 90 seconds to leave room for
  // this.
  await page.getByTestId('app-dialog').waitFor({ timeout: 60_000 });
  expect(await page.getByTestId('app-dialog-message').textContent()).toBe(
    'Something went wrong on our side. Please try again in a moment.',
  );
  await settledScreenshot(page, 'auth-time-out');
  await page.getByTestId('app-dialog-close').click();
  await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
  // The typed values must survive the failure, so the user can try again without entering them a
  // second time.
  expect(await page.getByTestId('login-phone').inputValue()).toBe('803-123-45-67');
  expect(await page.getByTestId('login-password').inputValue()).toBe(seeded.password);
}, 90_000);

it('keeps only the digits of pasted text, refuses an eleventh digit, and sends one request for a double tap', async () => {
  const page = await openSignIn();
  // The text holds eleven digits: the ten of the number and the 9 of the extension. Brackets,
  // slash and letters fall away, and the final 9 is refused because the field is full.
  await page.getByTestId('login-phone').fill('tel: (803) 123/45-67 ext. 9');
  expect(await page.getByTestId('login-phone').inputValue()).toBe('803-123-45-67');
  await page.getByTestId('login-password').fill(seeded.password);
  // The second click arrives while the first sign-in may still be under way, and it must not send
  // another request.
  await page.getByTestId('login-submit').dblclick();
  await page.getByTestId('deposit-balance').waitFor();
  expect(await signInRequests()).toBe(1);
});

it('signs out from phone confirmation to the main page', async () => {
  const page = await openSignIn();
  await fillSignIn(page, seeded.unconfirmed, seeded.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('phone-confirmation-screen').waitFor();
  // This screen offers no close button, so signing out is the way back that the test takes.
  expect(await page.getByTestId('auth-close').count()).toBe(0);
  await settledScreenshot(page, 'auth-phone-confirmation');
  await page.getByTestId('phone-confirmation-logout').click();
  await page.getByTestId('app-bar-login').waitFor();
  expect(await page.getByTestId('phone-confirmation-screen').count()).toBe(0);
});

it('asks a guest to sign in before the guarded Betslip tab opens, and keeps the lobby tab when sign-in is closed', async () => {
  const { page } = await journey.open();
  const betslip = page.getByTestId('menu-item-2');
  const casino = page.getByTestId('menu-item-0');
  await expect(betslip.textContent()).resolves.toBe('Betslip');
  await betslip.click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('auth-close').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  // Closing the sign-in must cancel the tab change as well: the lobby's tab stays selected and
  // Betslip does not.
  expect(await casino.getAttribute('aria-selected')).toBe('true');
  expect(await betslip.getAttribute('aria-selected')).not.toBe('true');

  await betslip.click();
  await page.getByTestId('login-screen').waitFor();
  await fillSignIn(page, seeded.confirmed, seeded.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  // Betslip is not tapped again after signing in, so the app has to finish the earlier tap by
  // itself. The selection may follow slightly after the screen has gone, hence the polling.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="menu-item-2"]')?.getAttribute('aria-selected') === 'true',
  );
  await settledScreenshot(page, 'auth-guarded-tab-after-sign-in');
});
