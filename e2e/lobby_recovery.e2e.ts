/*
 * Puts the local server into an outage before the lobby opens, checks that placeholders stand in
 * for the content, then waits for the banners, tags and first slider to fill in the same document.
 * Afterwards the server's own request log shows how the banner tries were spaced.
 */
import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';
import { expectedLobby } from './lobby/lobby_expectations';
import { LobbyPage } from './lobby/lobby_page';

const journey = setUpJourney();

const outageMs = 10_000;
/** The longest wait between two tries around the end of the outage is 8 s; the rest is slack for load. */
const recoveryMs = 15_000;

describe('the lobby while the server is down', () => {
  it('keeps its placeholders, tries again ever less often, and fills without a reload once the server answers', async () => {
    const expected = await expectedLobby(journey.server);
    // Taken before the outage is ordered, so the outage cannot end sooner than outageMs after this
    // moment and the lower bound on filledAfterMs holds.
    const outageStarted = Date.now();
    await journey.server.control('outage', { ms: outageMs, mode: '500' });
    const { page } = await journey.open('/');
    const lobby = new LobbyPage(page);

    await lobby.byId('banner-shimmer').waitFor();
    await lobby.byId('tags-shimmer').waitFor();
    await lobby.byId('games-section-shimmer').first().waitFor();
    // A reload would drop this mark.
    await page.evaluate(() => Object.assign(window, { lobbyRecoveryMark: 'kept' }));
    await screenshot(page, 'lobby-server-down');

    await lobby.byId('lobby-banners').waitFor({ timeout: outageMs + recoveryMs });
    const filledAfterMs = Date.now() - outageStarted;
    await lobby.byId('lobby-tags').waitFor();
    await lobby.byId(`lobby-slider-${expected.sliders[0].id}-title`).waitFor();
    expect(filledAfterMs).toBeGreaterThanOrEqual(outageMs);
    expect(filledAfterMs).toBeLessThan(outageMs + recoveryMs);
    await expect(
      page.evaluate(() => (window as { lobbyRecoveryMark?: string }).lobbyRecoveryMark),
    ).resolves.toBe('kept');
    await screenshot(page, 'lobby-server-back');

    // The banners were asked for again 2, 4, 8 … s after each failure, the last time with success.
    const requests = await journey.server.json<{ path: string; at: string }[]>('__control/requests');
    const bannerLoads = requests
      .filter((request) => request.path === '/api/billboard/list')
      .map((request) => Date.parse(request.at))
      .filter((at) => at >= outageStarted);
    expect(bannerLoads.length).toBeGreaterThanOrEqual(2);
    // entries() counts from 0 again after the slice, so bannerLoads[index] is the load just before
    // `at`. Index 0 compares the second load with the first and expects 2,000 ms; index 2 expects
    // 8,000 ms. The gap may be 250 ms short or just under 3 s long.
    for (const [index, at] of bannerLoads.slice(1).entries()) {
      const backoffMs = 2_000 * 2 ** index;
      expect(at - bannerLoads[index]).toBeGreaterThanOrEqual(backoffMs - 250);
      expect(at - bannerLoads[index]).toBeLessThan(backoffMs + 3_000);
    }
  });
});
