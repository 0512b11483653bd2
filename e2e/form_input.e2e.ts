import type { Locator, Page } from 'playwright-core';

import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/** Opens the app and the sign-in screen from the lobby's top bar. */
async function openSignIn(): Promise<Page> {
  const { page } = await journey.open();
  await page.getByTestId('app-bar-login').click();
  await page.getByTestId('login-screen').waitFor();
  return page;
}

const hasFocus = (field: Locator) => field.evaluate((element) => element === document.activeElement);

describe('moving between fields with the mouse', () => {
  it('keeps every key typed after clicking from one field into the next', async () => {
    const page = await openSignIn();
    const phone = page.getByTestId('login-phone');
    const password = page.getByTestId('login-password');
    await phone.click();
    await page.keyboard.type('8031234567');
    await password.click();
    expect(await hasFocus(password)).toBe(true);
    await page.keyboard.type('Pass123!');
    expect(await phone.inputValue()).toBe('803-123-45-67');
    expect(await password.inputValue()).toBe('Pass123!');

    // And back again: the phone field takes the click and the next key lands at its end.
    await phone.click();
    expect(await hasFocus(phone)).toBe(true);
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    expect(await phone.inputValue()).toBe('803-123-45-6');
  });

  it('closes the keyboard on a click on a part of the screen that takes no clicks', async () => {
    const page = await openSignIn();
    const password = page.getByTestId('login-password');
    await password.click();
    await page.keyboard.type('Pass');
    expect(await hasFocus(password)).toBe(true);
    await page
      .getByTestId('login-screen')
      .getByText('Welcome back! Log in with your phone number and password.')
      .click();
    await page.waitForFunction(() => !(document.activeElement instanceof HTMLInputElement));
    expect(await password.inputValue()).toBe('Pass');
  });
});
