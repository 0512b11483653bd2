/*
 * Checks that the lobby and the sign-in screen stay readable and usable with enlarged text and on
 * a narrow window, and that the lobby's text follows the browser's text size up to a limit. Each
 * test opens a page at a given width and text scale, waits for its content, then expects the
 * layout checks to return empty lists of faults. Opened contexts gather in a shared list that is
 * emptied after each test.
 */
import type { Locator, Page } from 'playwright-core';

import {
  coveredBy,
  openSized,
  textFaults,
  touchTargetFaults,
  type LayoutOptions,
} from './layout/layout_checks';
import { LobbyPage } from './lobby/lobby_page';
import { auditScreen, expectAccessible } from './support/accessibility';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

/**
 * `splice(0)` below takes the contexts out as it closes them, so no test closes those of an
 * earlier one.
 */
const contexts: { close(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

async function open(options: LayoutOptions): Promise<Page> {
  const { context, page } = await openSized(journey, options);
  contexts.push(context);
  return page;
}

/**
 * Waits for a slider title as well as the loaded lobby, so the checks that follow have slider text
 * to measure.
 */
async function openLobby(options: LayoutOptions): Promise<LobbyPage> {
  const lobby = new LobbyPage(await open(options));
  await lobby.waitForLoaded();
  await lobby.byId('lobby-slider-popular-title').waitFor();
  return lobby;
}

/**
 * Wheels the screen down over `area`, as a person would, until `marker` (an element that moves with the
 * content) moves no further.
 */
async function wheelToEnd(page: Page, area: Locator, marker: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // area.
  const box = await area.boundingBox();
  if (!box) throw new Error('Nothing to scroll on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // NaN equals nothing, itself included, so the first step can't end the loop, nor can a marker
  // that has no box. With the marker at 300, -900, -1500 and -1500 the fourth step returns.
  let last = Number.NaN;
  for (let step = 0; step < 80; step++) {
    await page.mouse.wheel(0, 1200);
    // Gives the scroll time to show in the marker's position; read too early, an unmoved marker
    // would pass for the end.
    await page.waitForTimeout(150);
    const now = (await marker.boundingBox())?.y ?? Number.NaN;
    if (now === last) return;
    last = now;
  }
  throw new Error('The screen kept scrolling');
}

/** Rules about text size and layout that fail here whatever their impact: contrast and the size of targets. */
const layoutRules = new Set(['color-contrast', 'target-size']);

async function expectLayoutRulesPass(page: Page, screen: string): Promise<void> {
  await expectAccessible(page, screen);
  const audit = await auditScreen(page, screen);
  const failing = audit.violations.filter((v) => layoutRules.has(v.id));
  // Comparing a list of texts with an empty one makes a failure print each rule with the selectors
  // of its elements.
  expect(failing.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

const layouts: readonly (readonly [string, LayoutOptions, number])[] = [
  // name, window and text size, smallest text allowed (px)
  ['200 % text', { width: 393, textScale: 2 }, 0],
  ['320 px wide', { width: 320, textScale: 1 }, 11],
];

describe.each(layouts)('at %s', (name, options, minTextPx) => {
  // Each run of characters other than letters, digits and underscores becomes one hyphen: "200 %
  // text" gives "text-scale-lobby-200-text", so the two layouts write separate files.
  const shot = (screen: string) => `text-scale-${screen}-${name.replace(/\W+/g, '-')}`;

  it('the lobby keeps its texts whole and apart, its targets large, and the chat button off the texts', async () => {
    const lobby = await openLobby(options);
    await screenshot(lobby.page, shot('lobby'));
    expect(await coveredBy(lobby.page, 'support-chat-button')).toEqual([]);
    expect(await textFaults(lobby.page, minTextPx)).toEqual([]);
    expect(await touchTargetFaults(lobby.page)).toEqual([]);
    await expectLayoutRulesPass(lobby.page, `lobby at ${name}`);

    // The checks run again at the end of the list, where other content lies under the chat button.
    // The chips serve as marker because they move with the list.
    await wheelToEnd(lobby.page, lobby.byId('lobby-list'), lobby.byId('lobby-tags'));
    await screenshot(lobby.page, shot('lobby-end'));
    expect(await coveredBy(lobby.page, 'support-chat-button')).toEqual([]);
    expect(await textFaults(lobby.page, minTextPx)).toEqual([]);
    expect(await touchTargetFaults(lobby.page)).toEqual([]);
  });

  it('the sign-in screen keeps its texts whole and apart and its targets large', async () => {
    const lobby = await openLobby(options);
    await lobby.byId('app-bar-login').click();
    await lobby.byId('login-screen').waitFor();
    await lobby.byId('login-submit').waitFor();
    await screenshot(lobby.page, shot('sign-in'));
    expect(await textFaults(lobby.page, minTextPx)).toEqual([]);
    expect(await touchTargetFaults(lobby.page)).toEqual([]);
    await expectLayoutRulesPass(lobby.page, `sign-in at ${name}`);
  });
});

it('draws the lobby’s text at the browser’s text size, up to one and a half times', async () => {
  const chipLabelPx = async (textScale: number) => {
    const lobby = await openLobby({ width: 393, textScale });
    return lobby.byId('lobby-tag-slots').evaluate((chip) => {
      // The innermost element holding the title is the text; the ones around it are the chip's boxes.
      const label = Array.from(chip.querySelectorAll('*'))
        .filter((el) => el.textContent?.trim() === 'Slots')
        .at(-1);
      // Without a label the result is NaN, which is close to no number, so the expectation fails.
      return label ? parseFloat(getComputedStyle(label).fontSize) : NaN;
    });
  };
  // The chip's 16-unit label at the design width: 16 px by default.
  for (const [textScale, px] of [
    [1, 16],
    [1.25, 20],
    [2, 24],
  ] as const) {
    // The scale counts up to 1.5: 16 × 1.25 = 20, but a scale of 2 gives 16 × 1.5 = 24, not 32.
    // One decimal of precision allows a difference below 0.05 px.
    await expect(chipLabelPx(textScale)).resolves.toBeCloseTo(px, 1);
  }
});
