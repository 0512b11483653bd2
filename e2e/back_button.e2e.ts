/*
 * Drives the app in a browser and checks what a press of the back button does in each state: it
 * closes a dialog, pops a pushed page, closes the sign-in flow, is refused on phone confirmation,
 * or leaves the app from the lobby. Each test starts from openSignIn, which opens the lobby and
 * then the sign-in screen over it. Presses the app should catch go through pressBack, which waits
 * for the app's history entry first; the press that should leave the app calls page.goBack
 * directly.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/**
 * Signing in with this account leads to the phone confirmation screen instead of back to the
 * lobby, which the refusal test depends on.
 */
const unconfirmed = { phone: '8039876543', password: 'Password1' };

async function openSignIn(): Promise<Page> {
  const { page } = await journey.open('/');
  await page.getByTestId('lobby-tags').waitFor();
  await page.getByTestId('app-bar-login').click();
  await page.getByTestId('login-screen').waitFor();
  return page;
}

/**
 * The app has laid its entry to catch the next press: it does so while it has something to go back to,
 * and again after each press it handled and kept the page for.
 */
async function catcherOnTop(page: Page): Promise<void> {
  // A null state or an empty object keeps the wait going; a state with at least one key counts as
  // the app's entry.
  await page.waitForFunction(() => {
    const state: unknown = window.history.state;
    return typeof state === 'object' && state !== null && Object.keys(state).length > 0;
  });
}

/** The browser's back button, once the app is ready to catch it. */
async function pressBack(page: Page): Promise<void> {
  await catcherOnTop(page);
  await page.goBack();
}

describe("the browser's back button", () => {
  it('closes the sign-in flow and stays in the app; on the lobby it leaves the app', async () => {
    const page = await openSignIn();
    const appAddress = page.url();
    await pressBack(page);
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await page.getByTestId('lobby-tags').waitFor();
    expect(page.url()).toBe(appAddress);

    // Not pressBack: with the flow closed the lobby has nothing to go back to, so the wait for a
    // catching entry could run into its timeout.
    await page.goBack();
    await page.waitForURL('about:blank');
  });

  it('pops a page pushed in the flow, then closes the flow', async () => {
    const page = await openSignIn();
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('reset-password-screen').waitFor();
    await pressBack(page);
    await page.getByTestId('reset-password-screen').waitFor({ state: 'detached' });
    await page.getByTestId('login-screen').waitFor();
    await pressBack(page);
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await page.getByTestId('lobby-tags').waitFor();
  });

  it('is refused on phone confirmation, as often as it is pressed', async () => {
    const page = await openSignIn();
    const appAddress = page.url();
    await page.getByTestId('login-phone').fill(unconfirmed.phone);
    await page.getByTestId('login-password').fill(unconfirmed.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('phone-confirmation-screen').waitFor();
    // The second round shows that a refusal is not used up by the first press.
    for (let press = 0; press < 2; press++) {
      await pressBack(page);
      await catcherOnTop(page);
      expect(await page.getByTestId('phone-confirmation-screen').isVisible()).toBe(true);
      expect(page.url()).toBe(appAddress);
    }
    await screenshot(page, 'back-refused-on-phone-confirmation');
  });
});

it('closes an open dialog first, leaving the screen under it in place', async () => {
  const page = await openSignIn();
  await page.getByTestId('login-phone').fill('8031234567');
  await page.getByTestId('login-password').fill('Wrong1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('app-dialog').waitFor();
  await pressBack(page);
  await page.getByTestId('app-dialog').waitFor({ state: 'detached' });
  expect(await page.getByTestId('login-screen').count()).toBe(1);
  // The typed password is still in its field, so the press took away the dialog without rebuilding
  // the screen under it.
  expect(await page.getByTestId('login-password').inputValue()).toBe('Wrong1234');

  await pressBack(page);
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await screenshot(page, 'back-dialog-then-flow');
});
