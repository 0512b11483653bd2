/*
 * Walks the side menu from the lobby's top bar through its sections, and compares what it shows
 * with the sidebar reply fetched straight from the journey's server. Cases find a section by its
 * type in that reply and tap the option at the same index, so they follow the server's order. Taps
 * that leave the menu are checked where they end: in the recorded external opens, the site frame
 * or the analytics records.
 */
import type { Page } from 'playwright-core';

import { analyticsWhen, type AnalyticsRecord } from './support/analytics_events';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';
import { openedExternally, recordExternalOpens } from './support/opened_externally';
import { waitForSiteFrame } from './support/site_frame';

const journey = setUpJourney();

const seeded = { phone: '8031234567', password: 'Password1' };
/** The support contacts the web build is made with when no brand values are given. */
const contacts = { email: 'support@kestova.example', telegram: 'kestova_support', phone: '+2340000000000' };

/**
 * Holds just the fields the cases read. Which member of the details is filled depends on the
 * section's type, hence the optional ones.
 */
interface SidebarReply {
  list: {
    name: string;
    tab_type: string;
    details: {
      casino?: { top_menu: { name: string; code: string }[] };
      sport?: { top_menu: { league_name: string }[]; mid_menu: { name: string; href: string }[] };
      link_list?: { menu: { name: string; route: string }[] };
    };
  }[];
}

async function sidebar(): Promise<SidebarReply> {
  return journey.server.json('api/sidebar/list');
}

/** Opens the app and, from the lobby's top bar, the side menu. */
async function openSideMenu(): Promise<Page> {
  const { page, context } = await journey.open('/');
  // The recorder is set on the context before the reload, so the page under test starts with it in
  // place. The menu is opened after that, since a reload would close it.
  await recordExternalOpens(context);
  await page.reload();
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('side-menu').waitFor();
  return page;
}

function option(page: Page, index: number) {
  return page.getByTestId(`side-menu-option-${index}`);
}

/**
 * Reads the attribute once, without waiting for it to change, and a missing attribute counts as
 * not selected. Callers therefore wait for the section's content first where the tap should move
 * the selection.
 */
async function isSelected(page: Page, index: number): Promise<boolean> {
  return (await option(page, index).getAttribute('aria-pressed')) === 'true';
}

describe('the side menu', () => {
  it('shows the server’s sections in order, the first one open, with the support contacts', async () => {
    const reply = await sidebar();
    const page = await openSideMenu();
    // Reading all the names below does not wait for them, so the first option must be there
    // already.
    await option(page, 0).waitFor();

    const labels = await page
      .getByTestId('side-menu-option-name')
      .evaluateAll((names) => names.map((element) => element.textContent));
    expect(labels).toEqual(reply.list.map((section) => section.name));
    expect(await isSelected(page, 0)).toBe(true);
    // Relies on the first section being the casino one; for another type the expected list would
    // be empty and the wait for a first tile would time out.
    const providers = reply.list[0].details.casino?.top_menu ?? [];
    const providerTiles = page.getByTestId('casino-tab').getByTestId(/^provider-tile-/);
    await providerTiles.first().waitFor();
    await expect(providerTiles.count()).resolves.toBe(providers.length);
    await expect(page.getByTestId('side-menu-login').textContent()).resolves.toBe('LOG IN');

    // The casino section ends with the contacts only after the whole catalogue; the sports section shows them.
    const sportIndex = reply.list.findIndex((section) => section.tab_type === 'sport');
    await option(page, sportIndex).click();
    await page.getByTestId('sports-tab').waitFor();

    await expect(page.getByTestId('contact-email').textContent()).resolves.toBe(contacts.email);
    await expect(page.getByTestId('contact-phone').textContent()).resolves.toBe(contacts.phone);
    await expect(page.getByTestId('contact-telegram').textContent()).resolves.toBe(`@${contacts.telegram}`);
    await page.getByTestId('contact-email').click();
    await page.getByTestId('contact-telegram').click();
    await page.getByTestId('contact-phone').click();
    // The order is that of the three taps. A Telegram name gets its "@" on screen but not in the
    // address.
    expect(await openedExternally(page)).toEqual([
      `mailto:${contacts.email}`,
      `https://t.me/${contacts.telegram}`,
      `tel:${contacts.phone}`,
    ]);
    await screenshot(page, 'side-menu-casino');

    // Used twice: to wait until such a record has arrived, then to pick out the matching ones.
    const isOpened = (event: AnalyticsRecord) =>
      event.params.action === 'display_component' && event.params.screen_name_xlq === 'Sidebar Menu';
    const opened = (await analyticsWhen(journey.server, (events) => events.some(isOpened))).filter(isOpened);
    // The sports section was opened in the meantime, yet the one record expected names the section
    // the menu opened with.
    expect(opened.map((event) => event.params.screen_category_xlq)).toEqual(['Casino']);
  });

  it('opens a sport inside the app: the menu closes into the sportsbook tab', async () => {
    const reply = await sidebar();
    const sportIndex = reply.list.findIndex((section) => section.tab_type === 'sport');
    const sports = reply.list[sportIndex].details.sport!;
    const page = await openSideMenu();
    await option(page, sportIndex).click();
    await page.getByTestId('sports-tab').waitFor();
    expect(await isSelected(page, sportIndex)).toBe(true);
    // The pattern is anchored at both ends, so a longer test id that merely starts with "league-"
    // is not counted.
    await expect(page.getByTestId(/^league-\d+$/).count()).resolves.toBe(sports.top_menu.length);
    await expect(page.getByTestId(/^sport-\d+$/).count()).resolves.toBe(sports.mid_menu.length);
    await screenshot(page, 'side-menu-sports');

    // Positions count from zero: this is the second sport, matched below by the second entry of
    // the reply and by position 1 in the analytics record.
    await page.getByTestId('sport-1').click();
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    await page.getByTestId('main-page').waitFor();
    await expect(page.getByTestId('menu-item-1').getAttribute('aria-selected')).resolves.toBe('true');
    await waitForSiteFrame(page, sports.mid_menu[1].href);

    const isSelect = (event: AnalyticsRecord) => event.params.target === 'item_select';
    const selects = (await analyticsWhen(journey.server, (events) => events.some(isSelect))).filter(isSelect);
    expect(selects.map((event) => [event.params.element_position, event.params.item_name])).toEqual([
      [1, sports.mid_menu[1].name],
    ]);
  });

  it('opens the single-link section’s page keeping the selection, and each listed link’s site page', async () => {
    const reply = await sidebar();
    // The two types behave differently: a "link_list" section shows its links inside the menu,
    // while a "link" section opens its page straight from the option.
    const listIndex = reply.list.findIndex((section) => section.tab_type === 'link_list');
    const linkIndex = reply.list.findIndex((section) => section.tab_type === 'link');
    const page = await openSideMenu();
    await option(page, listIndex).click();
    await page.getByTestId('link-list-tab').waitFor();
    const names = await page
      .getByTestId(/^side-menu-link-\d+$/)
      .evaluateAll((links) => links.map((element) => element.textContent));
    expect(names).toEqual(reply.list[listIndex].details.link_list?.menu.map((link) => link.name));
    await screenshot(page, 'side-menu-links');

    await option(page, linkIndex).click();
    // The list was selected before the tap and must stay so, because the single link opens a page
    // over the menu and has no content of its own to show there.
    expect(await isSelected(page, listIndex)).toBe(true);
    expect(await isSelected(page, linkIndex)).toBe(false);
    await page.getByTestId('standalone-webview').waitFor();
    // The reply's type does not declare the details of a "link" section, so they are cast here.
    await waitForSiteFrame(page, (reply.list[linkIndex].details as { link: { href: string } }).link.href);
    // The menu has a title bar too and stays underneath, so the last one in the document belongs
    // to the page just opened; tapping it closes that page.
    await page.getByTestId('title-app-bar').last().click();
    await page.getByTestId('standalone-webview').waitFor({ state: 'detached' });

    // Each link of the list opens its own site page, titled with its name.
    for (const [position, link] of (reply.list[listIndex].details.link_list?.menu ?? []).entries()) {
      await page.getByTestId(`side-menu-link-${position}`).click();
      await waitForSiteFrame(page, link.route);
      await expect(
        page.getByTestId('standalone-webview').getByText(link.name).count(),
      ).resolves.toBeGreaterThan(0);
      await page.getByTestId('title-app-bar').last().click();
      // Without this wait the next turn could find the old page still closing and take it for the
      // new one.
      await page.getByTestId('standalone-webview').waitFor({ state: 'detached' });
    }
  });

  it('shows the menu’s error in place of the sections when the reply cannot be read', async () => {
    // Set before the menu opens, and for one request: the first load fails and the second opening
    // below gets a readable reply.
    await journey.server.control('fail', { path: '/api/sidebar/list', count: 1, mode: 'malformed' });
    const page = await openSideMenu();
    await page.getByTestId('side-menu-error').waitFor();
    await expect(page.getByTestId(/^side-menu-option-\d+$/).count()).resolves.toBe(0);
    await screenshot(page, 'side-menu-error');

    // Closing and opening again loads anew.
    await page.getByTestId('title-app-bar').click();
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    await page.getByTestId('app-bar-menu').click();
    await option(page, 0).waitFor();
  });

  it('offers the balance pill in place of LOG IN once signed in', async () => {
    const page = await openSideMenu();
    await page.getByTestId('side-menu-login').click();
    await page.getByTestId('login-phone').fill(seeded.phone);
    await page.getByTestId('login-password').fill(seeded.password);
    await page.getByTestId('login-submit').click();
    // Looked up inside the menu, so a balance pill elsewhere on the page does not satisfy the
    // wait. It also shows that the menu is still open after the login.
    await page.getByTestId('side-menu').getByTestId('deposit-balance').waitFor();
    await expect(page.getByTestId('side-menu-login').count()).resolves.toBe(0);
  });
});
