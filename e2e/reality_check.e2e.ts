import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { newPhone, screenshot } from './support/browser';
import { setUpJourney } from './support/journey';
import { expectedLobby } from './lobby/lobby_expectations';
import { LobbyPage } from './lobby/lobby_page';

const journey = setUpJourney();

const ada = { phone: '8031234567', password: 'Password1' };
const minute = 60_000;
const appearancePath = '/appearance-settings-route';
const themes = { light: 0, dark: 1 } as const;
/** The settings' interval rows: off, 15, 30, 60 minutes. */
const fifteenMinutes = 1;

interface AnalyticsRecord {
  readonly params: Record<string, unknown>;
}

const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/** A phone whose page clock the journey drives, installed before the app's first script runs. */
async function openWithClock(): Promise<Page> {
  const context = await newPhone(journey.browser);
  contexts.push(context);
  await context.clock.install();
  const page = await context.newPage();
  await page.goto(journey.server.url);
  return page;
}

const pageNow = (page: Page) => page.evaluate(() => Date.now());

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('app-bar-login').click({ timeout: 30_000 });
  await page.getByTestId('login-phone').fill(ada.phone);
  await page.getByTestId('login-password').fill(ada.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 30_000 });
}

/** On the settings page: the theme, and reminders every 15 minutes. */
async function chooseSettings(page: Page, theme: keyof typeof themes): Promise<void> {
  await page.goto(new URL(appearancePath, journey.server.url).toString());
  await page.getByTestId('reality-check-setting').waitFor({ timeout: 30_000 });
  await page.getByTestId(`appearance-option-${themes[theme]}`).click();
  const row = page.getByTestId(`reality-check-option-${fifteenMinutes}`);
  await row.click();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
    `reality-check-option-${fifteenMinutes}`,
  );
  await expect(row.textContent()).resolves.toBe('Every 15 minutes');
}

/**
 * Opens the first game of the lobby's first slider from its preview, and answers the page's clock just
 * before the tap on "Play now" and once the player shows: the sitting starts between the two.
 */
async function openPlayer(page: Page): Promise<{ before: number; after: number }> {
  await page.goto(journey.server.url);
  const lobby = new LobbyPage(page);
  await lobby.waitForLoaded();
  const { sliders } = await expectedLobby(journey.server);
  const slider = await lobby.scrollTo(`lobby-slider-${sliders[0]!.id}`);
  await slider.locator('[data-testid^="game-tile-"]').first().click();
  await page.getByTestId('game-preview-play').waitFor({ timeout: 30_000 });
  const before = await pageNow(page);
  await page.getByTestId('game-preview-play').click();
  await page.getByTestId('game-play-page').waitFor({ timeout: 30_000 });
  const after = await pageNow(page);
  return { before, after };
}

const dialog = (page: Page) => page.getByTestId('app-dialog');
const pill = (page: Page) => page.getByTestId('game-play-app-bar').getByTestId('deposit-balance');

/**
 * With the page's clock paused nothing in the page runs on its timers, so this waits on the journey's own:
 * a reminder due at the clock's move would be drawn within this time.
 */
async function expectNoReminder(page: Page): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  expect(await dialog(page).count()).toBe(0);
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Waits until the server holds a live connection of the account and sends it a new main balance. */
async function pushBalance(balance: number): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const reply = await fetch(new URL('__control/socket', journey.server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ event: 'user_balance', userPhone: ada.phone, payload: { balance } }),
    });
    const { delivered } = (await reply.json()) as { delivered: number };
    if (delivered > 0) return;
    if (Date.now() > deadline) throw new Error('the app opened no live connection the server admitted');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function clickTargets(): Promise<unknown[]> {
  const events = await journey.server.json<AnalyticsRecord[]>('__dev/analytics');
  return events
    .map((event) => event.params)
    .filter((params) => String(params.target).startsWith('reality_check_'))
    .map(({ target, button_text }) => [target, button_text]);
}

describe('the reality check', () => {
  it('reminds after 15 minutes of play with the time and balance change; keep playing, the next 15 minutes later; stop closes the player', async () => {
    const page = await openWithClock();
    await signIn(page);
    await chooseSettings(page, 'light');
    const { before, after } = await openPlayer(page);
    await expect(pill(page).textContent()).resolves.toBe('₦ 1.5k');

    // From here on the page's time moves only as the journey says.
    await page.clock.pauseAt((await pageNow(page)) + 1_000);
    const paused = await pageNow(page);
    // Played so far: at least `paused - after`, at most `paused - before`.
    await pushBalance(120_000);
    await pill(page).filter({ hasText: '₦ 1.2k' }).waitFor({ timeout: 10_000 });

    await page.clock.fastForward(15 * minute - (paused - before) - 1_000);
    await expectNoReminder(page);
    await page.clock.fastForward(after - before + 2_000);
    await dialog(page).waitFor({ timeout: 10_000 });
    await expect(page.getByTestId('app-dialog-title').textContent()).resolves.toBe('Reality check');
    await expect(page.getByTestId('reality-check-time').textContent()).resolves.toBe(
      'You have played for 15 min in this sitting.',
    );
    await expect(page.getByTestId('reality-check-balance').textContent()).resolves.toBe(
      'Balance change since you started: -₦ 300',
    );
    // The modal's opening, its move of the focus (a frame later), and the audit run on the page's timers.
    await page.clock.resume();
    await page.getByRole('dialog', { name: 'Reality check' }).waitFor({ timeout: 10_000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="app-dialog"]')?.contains(document.activeElement) === true,
      undefined,
      { timeout: 10_000 },
    );
    await expectAccessible(page, 'reality-check-light');
    await screenshot(page, 'reality-check-light');

    // A win while the reminder shows changes the figure in it.
    await pushBalance(170_000);
    await page
      .getByTestId('reality-check-balance')
      .filter({ hasText: '+₦ 200' })
      .waitFor({ timeout: 10_000 });

    await page.clock.pauseAt((await pageNow(page)) + 1_000);
    await page.getByTestId('reality-check-keep-playing').click();
    await dialog(page).waitFor({ state: 'detached', timeout: 10_000 });
    await page.clock.fastForward(15 * minute - 1_000);
    await expectNoReminder(page);
    await page.clock.fastForward(2_000);
    await dialog(page).waitFor({ timeout: 10_000 });
    // Fifteen minutes after the first reminder and the time it stayed open, which the audit made longer.
    const played = /^You have played for (\d+) min in this sitting\.$/.exec(
      (await page.getByTestId('reality-check-time').textContent()) ?? '',
    );
    expect(Number(played?.[1])).toBeGreaterThanOrEqual(30);
    expect(Number(played?.[1])).toBeLessThanOrEqual(31);

    await page.getByTestId('reality-check-stop').click();
    await page.getByTestId('game-play-page').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('game-preview-play').waitFor();
    await expectNoReminder(page);

    await page.clock.resume();
    const deadline = Date.now() + 10_000;
    let targets = await clickTargets();
    while (targets.length < 3 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 200));
      targets = await clickTargets();
    }
    expect(targets).toEqual([
      ['reality_check_interval', 'Every 15 minutes'],
      ['reality_check_keep_playing', 'Keep playing'],
      ['reality_check_stop', 'Stop'],
    ]);
  });

  it('does not count the time the page is in the background', async () => {
    const page = await openWithClock();
    await signIn(page);
    await chooseSettings(page, 'dark');
    const { before, after } = await openPlayer(page);
    await page.clock.pauseAt((await pageNow(page)) + 1_000);
    const paused = await pageNow(page);

    await page.clock.fastForward(5 * minute);
    await setVisibility(page, 'hidden');
    // Long enough to remind twice over, short of the ten minutes that end a sitting.
    await page.clock.fastForward(9 * minute);
    await setVisibility(page, 'visible');
    await page.clock.fastForward(10 * minute - (paused - before) - 1_000);
    await expectNoReminder(page);
    await page.clock.fastForward(after - before + 2_000);
    await dialog(page).waitFor({ timeout: 10_000 });
    await expect(page.getByTestId('reality-check-time').textContent()).resolves.toBe(
      'You have played for 15 min in this sitting.',
    );
    await page.clock.resume();
    // The modal takes its dialog role once its fade-in has ended, as the first case waits for too.
    await page.getByRole('dialog', { name: 'Reality check' }).waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'reality-check-dark');
    await screenshot(page, 'reality-check-dark');
  });
});
