/*
 * Sends pushes through the local server to an open app and follows them to what the user sees: a
 * banner, an app route, a site page or nothing new. The tests start in the lobby and send their
 * first push in a retry loop, because a push sent before the app has connected is lost. A later
 * push in the same test can then go out directly.
 */
import type { Page } from 'playwright-core';

import { analyticsWhen } from './support/analytics_events';
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';
import { waitForSiteFrame } from './support/site_frame';

const journey = setUpJourney();

/**
 * With `opened` set, the push stands for one the system has shown and the user has tapped: its
 * link is followed at once and no banner appears.
 */
interface PushRequest {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  opened?: boolean;
}

/** Sends a push through the local server's push stand-in; answers how many app instances got it. */
async function sendPush(push: PushRequest): Promise<number> {
  const reply = await fetch(new URL('__control/push', journey.server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(push),
  });
  // fetch resolves for error statuses too. Without this check an error body would give an
  // undefined count, which is not 0, and the retry loop would end as if the push had arrived.
  if (!reply.ok) throw new Error(`push answered HTTP ${reply.status}`);
  return ((await reply.json()) as { delivered: number }).delivered;
}

/** The app joins the push channel once its shell is up; until then a push reaches nobody. */
async function sendPushOnceConnected(push: PushRequest): Promise<void> {
  const deadline = Date.now() + 15_000;
  // The condition itself sends the push. It goes out again about every 200 ms while the count is 0
  // and stops at the first delivery, so a push that has arrived is not repeated.
  while ((await sendPush(push)) === 0) {
    if (Date.now() > deadline) throw new Error('the app never joined the push channel');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function openLobby(): Promise<Page> {
  const { page } = await journey.open('/');
  await page.getByTestId('lobby').waitFor();
  return page;
}

describe('push notifications', () => {
  it('shows a push received while the app is open; tapping it opens the route of its link', async () => {
    const page = await openLobby();
    const deepLink = 'kestova://legal-route';
    // This link differs from the second push's, so the url in the analytics event shows which of
    // the two was opened.
    await sendPushOnceConnected({
      title: 'Your bonus',
      body: 'Claim it now',
      data: { deepLink: 'kestova://nope' },
    });
    await page.getByTestId('notification-banner').waitFor();
    // A second push replaces the first: one notification on screen, the newest.
    await sendPush({ title: 'Read the rules', body: 'Updated today', data: { deepLink } });
    await page.getByText('Read the rules').waitFor();
    // count() does not wait, so it is read only after the second push's text is on screen.
    await expect(page.getByTestId('notification-banner').count()).resolves.toBe(1);
    await expect(page.getByText('Your bonus').count()).resolves.toBe(0);
    await screenshot(page, 'notification-banner');

    await page.getByTestId('notification-banner-open').click();
    await page.getByTestId('legal-page').waitFor();
    await expect(page.getByTestId('notification-banner').count()).resolves.toBe(0);
    const isOpened = (event: { name: string }) => event.name === 'link_action';
    const opened = (await analyticsWhen(journey.server, (events) => events.some(isOpened))).filter(isOpened);
    // Comparing whole arrays also proves that the tap was reported exactly once.
    expect(opened.map((event) => event.params)).toEqual([
      expect.objectContaining({ action: 'open', url: deepLink }),
    ]);
  });

  it('opens nothing, and does not fail, for a push without a link', async () => {
    const page = await openLobby();
    await sendPushOnceConnected({ title: 'Hello' });
    await page.getByTestId('notification-banner-open').click();
    await page.getByTestId('notification-banner').waitFor({ state: 'detached' });
    await page.getByTestId('lobby').waitFor();
    await expect(page.getByTestId('lobby').isVisible()).resolves.toBe(true);
    const crashes: unknown[] = await journey.server.json('__dev/crash');
    expect(crashes).toEqual([]);
  });

  it('hands the tap of a push shown by the system (the app in the background) to the incoming-link service', async () => {
    const page = await openLobby();
    // The path of this https link names an app route, so the app's own page opens; the help link
    // in the next test has no such route and ends in the site frame.
    await sendPushOnceConnected({
      title: 'Appearance',
      opened: true,
      data: { deepLink: 'https://brand.test/appearance-settings-route' },
    });
    await page.getByTestId('appearance-settings').waitFor();
    await expect(page.getByTestId('notification-banner').count()).resolves.toBe(0);
  });

  it('opens the site page of a link whose path is no route of the app', async () => {
    const page = await openLobby();
    await sendPushOnceConnected({
      title: 'Read this',
      data: { deepLink: 'https://brand.test/help/how-to-start' },
    });
    await page.getByTestId('notification-banner-open').click();
    await page.getByTestId('standalone-webview').waitFor();
    await waitForSiteFrame(page, '/help/how-to-start');
  });
});
