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
const caret = (field: Locator) => field.evaluate((element: HTMLInputElement) => element.selectionStart);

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

describe('the caret in the phone field', () => {
  it('stays where the user edits in the middle of the number', async () => {
    const page = await openSignIn();
    const phone = page.getByTestId('login-phone');
    await phone.click();
    await page.keyboard.type('8031234567');
    expect(await phone.inputValue()).toBe('803-123-45-67');

    // "803-123|-45-67": Backspace takes the 3, the rest moves up, and the caret stays after "803-12".
    for (let step = 0; step < 6; step++) await page.keyboard.press('ArrowLeft');
    expect(await caret(phone)).toBe(7);
    await page.keyboard.press('Backspace');
    expect(await phone.inputValue()).toBe('803-124-56-7');
    expect(await caret(phone)).toBe(6);
    await page.keyboard.type('9');
    expect(await phone.inputValue()).toBe('803-129-45-67');
    expect(await caret(phone)).toBe(7);

    // "803-|129": Backspace over the dash takes the digit in front of it.
    for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowLeft');
    expect(await caret(phone)).toBe(4);
    await page.keyboard.press('Backspace');
    expect(await phone.inputValue()).toBe('801-294-56-7');
    expect(await caret(phone)).toBe(2);

    // A letter is refused without moving the caret; the next digit lands there.
    await page.keyboard.type('x5');
    expect(await phone.inputValue()).toBe('805-129-45-67');
    expect(await caret(phone)).toBe(3);
  });
});
