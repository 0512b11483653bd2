/*
 * Follows one signed-in account through hiding its balances and showing them again, on the top bar
 * and on the profile. The real texts are read first and kept, because the later steps compare
 * against them: amounts must turn into the mask and come back unchanged, while the counts never
 * change. Each switch is followed by a polling wait on one text, and only then are the other texts
 * and attributes read once. The second test repeats the accessibility audit in the light theme.
 */
import type { Page } from 'playwright-core';

import { ada, signInFromTopBar } from './account/account_steps';
import { expectAccessible } from './support/accessibility';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

const hidden = '₦ •••';
/**
 * These four are masked when balances are hidden; the two counts in the next list stay readable.
 * The order matters, since the first entry is used below as the text to wait for.
 */
const profileAmounts = ['balance-main', 'balance-bonus', 'balance-unsettled', 'balance-pending'];
const profileCounts = ['balance-free-spins', 'balance-free-bets'];

/**
 * A missing text becomes an empty string, so a comparison fails with a plain difference instead of
 * a null.
 */
const text = async (page: Page, testID: string) => (await page.getByTestId(testID).textContent()) ?? '';
/**
 * The results keep the order of the ids, which lets two readings be compared position by position.
 */
const texts = (page: Page, testIDs: readonly string[]) => Promise.all(testIDs.map((id) => text(page, id)));
/** The eye control and what it hides; the rest of each screen is audited by its own journeys. */
const topBarControls = ['[data-testid="app-bar-hide-balances"]', '[data-testid="deposit-button"]'];
const profileControls = ['[data-testid="profile-hide-balances"]', '[data-testid^="balance-"]'];
/**
 * The pill's spoken name is checked apart from its text, because masking the text alone would
 * still let a screen reader announce the amount.
 */
const pillName = (page: Page) => page.getByTestId('deposit-button').getAttribute('aria-label');

async function waitForText(page: Page, testID: string, wanted: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the id and the wanted text are
  // passed in as an argument.
  await page.waitForFunction(
    (wait) => document.querySelector(`[data-testid="${wait.testID}"]`)?.textContent === wait.wanted,
    { testID, wanted },
    { timeout: 10_000 },
  );
}

interface AnalyticsRecord {
  readonly params: Record<string, unknown>;
}

/** The eye control's click reports the analytics stand-in has received, once there are `count` of them. */
async function hideBalancesReports(count: number): Promise<Record<string, unknown>[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const events = await journey.server.json<AnalyticsRecord[]>('__dev/analytics');
    const reports = events.map((event) => event.params).filter((params) => params.target === 'hide_balances');
    // Running out of time returns whatever has arrived instead of throwing, so the caller's
    // comparison shows which reports are there. More than `count` are returned too, and a surplus
    // click report then fails that comparison.
    if (reports.length >= count || Date.now() > deadline) return reports;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('app-bar-profile').click();
  await page.getByTestId('user-balances').waitFor({ timeout: 15_000 });
}

async function backToLobby(page: Page): Promise<void> {
  await page.getByTestId('title-app-bar').last().click();
  await page.getByTestId('deposit-balance').waitFor({ timeout: 15_000 });
}

describe('hiding balances', () => {
  it('hides the pill’s and the profile’s amounts, is named "balance hidden", survives a reload and shows them again', async () => {
    const { page } = await journey.open('/', { colorScheme: 'dark' });
    await signInFromTopBar(page, ada);
    const pill = await text(page, 'deposit-balance');
    // The digit after the currency sign proves that the balance starts out shown; the mask would
    // not match.
    expect(pill).toMatch(/^₦ \d/);
    expect(await pillName(page)).toBe(`Deposit, balance ${pill}`);
    await openProfile(page);
    const amounts = await texts(page, profileAmounts);
    const counts = await texts(page, profileCounts);
    for (const amount of amounts) expect(amount).toMatch(/^₦ \d/);
    await backToLobby(page);

    // This locator goes by the name "Hide balances", which the button loses once pressed. After
    // the click the same control is therefore found by its test id.
    const eye = page.getByRole('button', { name: 'Hide balances' });
    expect(await eye.getAttribute('aria-pressed')).toBe('false');
    const touchArea = (await eye.boundingBox())!;
    // Both sides have to reach 44 px, so the smaller one is tested: a 60 × 40 button would fail.
    expect(Math.min(touchArea.width, touchArea.height)).toBeGreaterThanOrEqual(44);
    // The control fits in the bar: the profile button still ends inside the screen.
    const profileButton = (await page.getByTestId('app-bar-profile').boundingBox())!;
    expect(profileButton.x + profileButton.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await eye.click();
    await waitForText(page, 'deposit-balance', hidden);
    const pressed = page.getByTestId('app-bar-hide-balances');
    expect(await pressed.getAttribute('aria-label')).toBe('Show balances');
    expect(await pressed.getAttribute('aria-pressed')).toBe('true');
    expect(await pillName(page)).toBe('Deposit, balance hidden');
    await expectAccessible(page, 'top bar, balances hidden, dark', topBarControls);
    await screenshot(page, 'hide-balances-top-bar-dark');

    await openProfile(page);
    expect(await texts(page, profileAmounts)).toEqual(profileAmounts.map(() => hidden));
    expect(await texts(page, profileCounts)).toEqual(counts);
    expect(await page.getByTestId('profile-hide-balances').getAttribute('aria-pressed')).toBe('true');
    await expectAccessible(page, 'profile, balances hidden, dark', profileControls);

    // Starts the app afresh, so the hidden state seen afterwards cannot come from the old page's
    // memory.
    await page.reload();
    await page.getByTestId('deposit-balance').waitFor({ timeout: 15_000 });
    expect(await text(page, 'deposit-balance')).toBe(hidden);
    expect(await pillName(page)).toBe('Deposit, balance hidden');
    await openProfile(page);
    expect(await texts(page, profileAmounts)).toEqual(profileAmounts.map(() => hidden));

    // Pressed on the profile, not on the top bar, which shows that both controls switch the same
    // setting. It also explains the "body" placement in the second click report below.
    await page.getByRole('button', { name: 'Show balances' }).click();
    // `amounts[0]` is the text of `balance-main`, the first id in the list; once it is back, all
    // four are compared.
    await waitForText(page, 'balance-main', amounts[0]);
    expect(await texts(page, profileAmounts)).toEqual(amounts);
    expect(await page.getByTestId('profile-hide-balances').getAttribute('aria-pressed')).toBe('false');
    await backToLobby(page);
    expect(await text(page, 'deposit-balance')).toBe(pill);
    expect(await pillName(page)).toBe(`Deposit, balance ${pill}`);
    expect(
      (await hideBalancesReports(2)).map((params) => [
        params.action,
        params.button_text,
        params.element_placement,
      ]),
    ).toEqual([
      ['click', 'Hide balances', 'top'],
      ['click', 'Show balances', 'body'],
    ]);
  });

  it('passes the accessibility audit in the light theme with the eye control on the top bar and the profile', async () => {
    const { page } = await journey.open('/appearance-settings-route', { colorScheme: 'light' });
    await page.getByTestId('appearance-option-0').click();
    // Resolving "/" against the current address keeps the server's host and port and drops the
    // settings path.
    await page.goto(new URL('/', page.url()).toString());
    await signInFromTopBar(page, ada);
    await page.getByTestId('app-bar-hide-balances').waitFor();
    await expectAccessible(page, 'top bar, balances shown, light', topBarControls);
    await screenshot(page, 'hide-balances-top-bar-light');
    await openProfile(page);
    // Here the balances are hidden from the profile's own control, the opposite way round from the
    // first test.
    await page.getByTestId('profile-hide-balances').click();
    await waitForText(page, 'balance-main', hidden);
    await expectAccessible(page, 'profile, balances hidden, light', profileControls);
    await screenshot(page, 'hide-balances-profile-light');
  });
});
