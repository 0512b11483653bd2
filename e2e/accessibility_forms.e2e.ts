/*
 * Walks the sign-in, registration, reset, account and promotion screens in a browser, once per
 * colour scheme, and audits them for accessibility; a second group drives sign-in, registration
 * and password reset with the keyboard. In the audited walks a step waits for a screen's test id
 * and then calls screen on the auditor, which lets animations finish and stores what fails. The
 * verdict at the end turns the stored failures into one failing assertion, so a walk that left it
 * out would pass whatever was found. Codes sent by SMS are read back from the server's control
 * endpoint.
 */
import type { Page } from 'playwright-core';

import { ada, fillSignIn, type SeedAccount } from './account/account_steps';
import { expectAccessible } from './support/accessibility';
import { setUpJourney } from './support/journey';

/**
 * Supplies the browser pages and also the server behind them, which is why smsCode and the mail
 * check can ask it what was sent.
 */
const journey = setUpJourney();

/** Seeded with a phone that is not confirmed yet: signing in lands on phone confirmation. */
const bola: SeedAccount = { phone: '8039876543', password: 'Password1' };

/**
 * The const assertion keeps the two literal names, so Scheme is derived from this list and a new
 * entry extends both the type and the runs below.
 */
const schemes = ['light', 'dark'] as const;
type Scheme = (typeof schemes)[number];

/** Waits until nothing on the page changes for a few frames: fades and slides have ended. */
async function settled(page: Page): Promise<void> {
  // The function runs inside the page every 50 ms, and rejects after ten seconds if the styles
  // never hold still. It can't use variables of this module.
  await page.waitForFunction(
    () => {
      // The counter has to outlive a single poll, so it is kept on the window. A full page load
      // clears it; a change of screen within the same document does not, but the changed styles
      // then reset the count.
      const probe = window as unknown as { lastShape?: string; sameFor?: number };
      // A spinning ring turns for as long as it is shown; only fades and slides come to rest.
      const shape = Array.from(document.querySelectorAll('[style]'), (element) =>
        (element.getAttribute('style') ?? '').replace(/rotate\([^)]*\)/g, ''),
      ).join('|');
      // The first poll finds no earlier shape and gives 0, so five more equal polls are needed to
      // reach 5: about 250 ms without a change. Any difference starts the count again at 0.
      probe.sameFor = shape === probe.lastShape ? (probe.sameFor ?? 0) + 1 : 0;
      probe.lastShape = shape;
      return probe.sameFor >= 5;
    },
    undefined,
    { polling: 50, timeout: 10_000 },
  );
}

/**
 * Audits every screen a journey passes and fails once at its end, so one run records the counts of every
 * screen in artifacts/e2e/axe.jsonl rather than stopping at the first.
 */
function auditor(page: Page, scheme: Scheme) {
  // Belongs to one auditor, so the failures of one test and scheme do not leak into another.
  const failures: string[] = [];
  return {
    async screen(name: string): Promise<void> {
      // Auditing during a fade would measure half-transparent colours. A page that never settles
      // rejects here, outside the catch below, and so ends the test at once instead of being
      // collected.
      await settled(page);
      await expectAccessible(page, `${name} (${scheme})`).catch((error: Error) => {
        failures.push(error.message);
      });
    },
    verdict(): void {
      // Comparing with an empty list makes the assertion print the collected messages when it
      // fails.
      expect(failures).toEqual([]);
    },
  };
}

interface Sms {
  readonly phone: string;
  readonly code: string;
  readonly purpose: 'confirm' | 'reset';
}

/**
 * Takes the last matching entry, so a code sent again replaces the earlier one as long as the
 * server lists messages in sending order. The purpose keeps a confirmation code from being
 * mistaken for a reset code. Call it after the page shows that the message was requested, since it
 * asks once and does not wait.
 */
async function smsCode(phone: string, purpose: Sms['purpose']): Promise<string> {
  const sent: Sms[] = await journey.server.json('__control/sms');
  const sms = sent.filter((entry) => entry.phone === phone && entry.purpose === purpose).at(-1);
  if (!sms) throw new Error(`no ${purpose} SMS was sent to ${phone}`);
  return sms.code;
}

/**
 * Fields and their messages are tied by naming: the error of login-phone has the test id
 * login-phone-error. Resolves once the message is visible.
 */
const showsError = (page: Page, field: string) => page.getByTestId(`${field}-error`).waitFor();

describe.each(schemes)('in the %s theme', (scheme) => {
  it('the sign-in, registration and reset forms, empty and with their errors', async () => {
    const { page } = await journey.open('/', { colorScheme: scheme });
    const audit = auditor(page, scheme);
    await page.getByTestId('app-bar-login').click();
    await page.getByTestId('login-screen').waitFor();
    await audit.screen('sign-in');
    // Submitting the untouched form is what brings up both field errors at once.
    await page.getByTestId('login-submit').click();
    await showsError(page, 'login-phone');
    await showsError(page, 'login-password');
    await audit.screen('sign-in with errors');

    await page.getByTestId('login-to-register').click();
    await page.getByTestId('register-screen').waitFor();
    await audit.screen('registration');
    // The bonus code field appears after its box is ticked, so without this click it could show no
    // error. The over-18 box has to be ticked as well, because the sign-up button stays off until
    // then.
    await page.getByTestId('register-bonus-code-box').click();
    await page.getByTestId('register-over18-box').click();
    await page.getByTestId('register-submit').click();
    await showsError(page, 'register-email');
    await showsError(page, 'register-bonus-code');
    await audit.screen('registration with errors');

    await page.getByTestId('register-to-login').click();
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('reset-password-screen').waitFor();
    await audit.screen('reset password');
    await page.getByTestId('reset-submit').click();
    await showsError(page, 'reset-phone');
    await audit.screen('reset password with errors');
    // The e-mail tab has its own field and its own error, so the form is submitted empty a second
    // time.
    await page.getByTestId('reset-tab-email').click();
    await page.getByTestId('reset-email').waitFor();
    await page.getByTestId('reset-submit').click();
    await showsError(page, 'reset-email');
    await audit.screen('reset password by e-mail with errors');
    // A well-formed address replaces the empty one, so the same button now leads on to the
    // confirmation screen.
    await page.getByTestId('reset-email').fill('ada@kestova.test');
    await page.getByTestId('reset-submit').click();
    await page.getByTestId('check-email-screen').waitFor();
    await audit.screen('reset e-mail sent');
    audit.verdict();
  });

  it('the reset code and the new password, with their errors', async () => {
    const { page } = await journey.open('/', { colorScheme: scheme });
    const audit = auditor(page, scheme);
    await page.getByTestId('app-bar-login').click();
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('reset-phone').fill(ada.phone);
    await page.getByTestId('reset-submit').click();
    await page.getByTestId('enter-code-screen').waitFor();
    await audit.screen('reset code');
    // The code screen was awaited above, so the reset SMS has been asked for by the time the list
    // is read.
    const code = await smsCode(ada.phone, 'reset');
    // The wrong code must differ from the real one whatever that is: 000000 is used unless it
    // happens to be the real code, and then 111111. No button is pressed, since this screen checks
    // the code as soon as it is filled in.
    await page.getByTestId('enter-code-otp').fill(code === '000000' ? '111111' : '000000');
    await showsError(page, 'enter-code-otp');
    await audit.screen('reset code with errors');
    await page.getByTestId('enter-code-otp').fill(code);
    // The confirmed mark has to show before Continue is pressed, or the click could come while the
    // code is still being checked.
    await page.getByTestId('enter-code-otp-confirmed').waitFor();
    await page.getByTestId('enter-code-continue').click();

    await page.getByTestId('change-password-screen').waitFor();
    await audit.screen('new password');
    // One value is too short and the other does not match it, so a single submit raises both
    // errors.
    await page.getByTestId('change-password-new').fill('short');
    await page.getByTestId('change-password-confirm').fill('different');
    await page.getByTestId('change-password-submit').click();
    await showsError(page, 'change-password-new');
    await showsError(page, 'change-password-confirm');
    await audit.screen('new password with errors');
    audit.verdict();
  });

  it('phone confirmation by SMS code, with its errors and the error dialog', async () => {
    const { page } = await journey.open('/', { colorScheme: scheme });
    const audit = auditor(page, scheme);
    await page.getByTestId('app-bar-login').click();
    // This account's phone is unconfirmed, so the sign-in ends on phone confirmation and not in
    // the lobby.
    await fillSignIn(page, bola);
    await page.getByTestId('phone-confirmation-screen').waitFor();
    await audit.screen('phone confirmation');
    await page.getByTestId('phone-confirmation-send').click();
    // The code field shows that the sending step is over, which makes it the point after which the
    // SMS can be read.
    await page.getByTestId('phone-confirmation-code').waitFor();
    await audit.screen('phone confirmation code');
    const code = await smsCode(bola.phone, 'confirm');
    await page.getByTestId('phone-confirmation-code').fill(code === '000000' ? '111111' : '000000');
    // Unlike the reset code, this one is checked on a button press, and a wrong one is reported in
    // a dialog and not under the field.
    await page.getByTestId('phone-confirmation-verify').click();
    await page.getByTestId('app-dialog').waitFor();
    await audit.screen('phone confirmation wrong code dialog');
    await page.getByTestId('app-dialog-close').click();
    // The dialog has to leave the page before the walk goes on, or it could cover the button
    // pressed next.
    await page.getByTestId('app-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('phone-confirmation-toggle-mode').click();
    // Five digits are too few for a phone number, so the error shows without a submit.
    await page.getByTestId('phone-confirmation-phone').fill('80312');
    await showsError(page, 'phone-confirmation-phone');
    await audit.screen('phone confirmation new number with errors');
    audit.verdict();
  });

  it('the account area signed out: account, settings, promotions and a promotion', async () => {
    const { page } = await journey.open('/', { colorScheme: scheme });
    const audit = auditor(page, scheme);
    await page.getByTestId('app-bar-profile').click();
    await page.getByTestId('profile-login').waitFor();
    await audit.screen('account signed out');
    // These pages are opened by address, not through the menu. The third entry of a row names the
    // screen in the audit.
    for (const [path, shows, name] of [
      ['/appearance-settings-route', 'appearance-settings', 'appearance settings'],
      ['/locale-settings-route', 'locale-settings', 'language settings'],
      ['/legal-route', 'legal-page', 'legal'],
    ] as const) {
      // Without its leading slash the path resolves against the server's url, so a base path in
      // that url would be kept. Each goto is a full page load, hence the longer wait.
      await page.goto(new URL(path.slice(1), journey.server.url).toString());
      await page.getByTestId(shows).waitFor({ timeout: 15_000 });
      await audit.screen(name);
    }
    await page.goto(journey.server.url);
    await page.getByTestId('menu-item-3').click();
    await page.getByTestId('promotions-open').waitFor();
    // Matches on the prefix of the test id, so the walk does not depend on which promotions the
    // server offers.
    await page.locator('[data-testid^="promotion-tile-"]').first().waitFor();
    await audit.screen('promotions signed out');
    await page.locator('[data-testid^="promotion-rules-"]').first().click();
    await page.getByTestId('standalone-webview').waitFor();
    await audit.screen('promotion signed out');
    audit.verdict();
  });

  it('the account area signed in: account, sign-out dialog, inbox, a message, promotions and a promotion', async () => {
    const { page } = await journey.open('/', { colorScheme: scheme });
    const audit = auditor(page, scheme);
    await page.getByTestId('app-bar-login').click();
    await fillSignIn(page, ada);
    // The deposit balance stands for a finished sign-in; opening the profile earlier could still
    // show the signed-out account.
    await page.getByTestId('deposit-balance').waitFor();
    await page.getByTestId('app-bar-profile').click();
    await page.getByTestId('profile-user-section').waitFor();
    await audit.screen('account');
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('logout-dialog').waitFor();
    await audit.screen('sign-out dialog');
    // Cancelling keeps the session, which the inbox and promotion steps below need.
    await page.getByTestId('logout-cancel').click();
    await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('profile-menu-messages').click();
    await page.getByTestId('messages-frame').waitFor();
    // The message with id 10011 has to exist in the server's data for this account.
    await page.getByTestId('message-tile-10011').waitFor();
    await audit.screen('inbox');
    await page.getByTestId('message-tile-10011').click();
    await page.getByTestId('message-details').waitFor();
    await audit.screen('message');

    // This reloads the app, so the remaining steps rely on the sign-in outliving a page load.
    await page.goto(journey.server.url);
    await page.getByTestId('menu-item-3').click();
    await page.locator('[data-testid^="promotion-tile-"]').first().waitFor();
    await audit.screen('promotions available');
    await page.getByTestId('promotions-active-tab').click();
    await page.getByTestId('promotions-active').waitFor();
    await audit.screen('promotions active');
    // Back to the first tab, because the rules link is opened from the promotions listed there.
    await page.getByTestId('promotions-available-tab').click();
    await page.locator('[data-testid^="promotion-rules-"]').first().click();
    await page.getByTestId('standalone-webview').waitFor();
    await audit.screen('promotion');
    audit.verdict();
  });
});

/** Presses Tab until the element with the test id has the focus; a screen has far fewer stops than this. */
async function tabTo(page: Page, testID: string, most = 400): Promise<number> {
  // Starts from whatever has the focus now, so a second call goes on from where the first stopped.
  // The result counts the press that arrived, so a target one stop away gives 1.
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testID) return presses;
  }
  // Failing after a fixed number of presses turns an unreachable element or a focus trap into a
  // clear message instead of an endless loop.
  throw new Error(`${most} presses of Tab never reached ${testID}`);
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('with the keyboard alone', () => {
  it('signs in from the lobby with Tab and Enter: Tab goes from field to field, Enter sends', async () => {
    const { page } = await journey.open();
    // The button must be there before tabbing begins, since presses made on a page that is still
    // loading would be used up for nothing.
    await page.getByTestId('app-bar-login').waitFor();
    await tabTo(page, 'app-bar-login');
    await page.keyboard.press('Enter');
    await page.getByTestId('login-screen').waitFor();
    // Named by the label drawn above it, not by its placeholder "800-000-00-00".
    const phone = page.getByRole('textbox', { name: 'Phone number', exact: true });
    // Ties the accessible name to the field: the lookup goes by label, and the test id proves that
    // it found the phone input.
    expect(await phone.getAttribute('data-testid')).toBe('login-phone');
    await tabTo(page, 'login-phone');
    await page.keyboard.type(ada.phone);
    // One single press, not tabTo, because the password must be the very next stop.
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('login-password');
    await page.keyboard.type(ada.password);
    await page.keyboard.press('Enter');
    await page.getByTestId('deposit-balance').waitFor({ timeout: 15_000 });
    // The balance alone could show with the form still open on top, so its absence is checked as
    // well.
    expect(await page.getByTestId('login-screen').count()).toBe(0);
  });

  it('Enter with an invalid field shows the errors and sends nothing', async () => {
    const { page } = await journey.open();
    await page.getByTestId('app-bar-login').click();
    await page.getByTestId('login-phone').fill('80312');
    await page.getByTestId('login-phone').press('Enter');
    await showsError(page, 'login-phone');
    // The password was never touched, yet Enter has to validate the whole form and flag it too.
    await showsError(page, 'login-password');
    expect(await page.getByTestId('login-screen').count()).toBe(1);
    // Each message is the description of its own input, inside a polite live region.
    const description = (testID: string) =>
      page.getByTestId(testID).evaluate((input) => {
        // An input without a linked note gives undefined for both values, so the comparison fails
        // with a readable difference instead of an exception.
        const note = document.getElementById(input.getAttribute('aria-describedby') ?? '');
        return [note?.textContent, note?.closest('[aria-live]')?.getAttribute('aria-live')];
      });
    expect(await description('login-phone')).toEqual(['Must be at least 10 characters', 'polite']);
    expect(await description('login-password')).toEqual(['Must be at least 8 characters', 'polite']);
  });

  it('ticks the registration boxes with Space; the sign-up button tells why it is off until then', async () => {
    const { page } = await journey.open();
    await page.getByTestId('app-bar-login').click();
    await page.getByTestId('login-to-register').click();
    await page.getByTestId('register-screen').waitFor();
    const over18 = page.getByTestId('register-over18-box');
    const reason = page.getByTestId('register-submit-reason');
    expect(await reason.textContent()).toBe(
      'To sign up, confirm that you are over 18 and accept the Terms and Conditions',
    );
    // The button must point at the visible explanation by id, so a screen reader reads out why it
    // is off.
    expect(await page.getByTestId('register-submit').getAttribute('aria-describedby')).toBe(
      await reason.getAttribute('id'),
    );

    await tabTo(page, 'register-over18-box');
    // Read after tabTo, because moving the focus may itself scroll the box into view; from here on
    // only Space could move the form.
    const scrolled = await page.getByTestId('register-screen').evaluate((screen) => screen.scrollTop);
    await page.keyboard.press('Space');
    expect(await over18.getAttribute('aria-checked')).toBe('true');
    await reason.waitFor({ state: 'detached' });
    // Space toggles the box and does not scroll the form as well.
    expect(await page.getByTestId('register-screen').evaluate((screen) => screen.scrollTop)).toBe(scrolled);
    // A second press has to undo the first, and the explanation has to come back with the unticked
    // box.
    await page.keyboard.press('Space');
    expect(await over18.getAttribute('aria-checked')).toBe('false');
    await reason.waitFor();

    // Focused directly, as reaching boxes by Tab was covered above; what counts here is that Space
    // opens the code field.
    await page.getByTestId('register-bonus-code-box').focus();
    await page.keyboard.press('Space');
    await page.getByTestId('register-bonus-code').waitFor();
  });

  it('asks for a reset link with Enter in the e-mail field', async () => {
    const { page } = await journey.open();
    await page.getByTestId('app-bar-login').click();
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('reset-tab-email').click();
    await page.getByTestId('reset-email').fill('ada@kestova.test');
    await page.getByTestId('reset-email').press('Enter');
    await page.getByTestId('check-email-screen').waitFor({ timeout: 15_000 });
    const mails: { email: string }[] = await journey.server.json('__control/mails');
    // Compares the whole list, so a second mail from a doubled submit would fail, and so would
    // mails left over from another test.
    expect(mails.map((mail) => mail.email)).toEqual(['ada@kestova.test']);
  });
});
