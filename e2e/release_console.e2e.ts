import { setUpJourney } from './support/journey';
import { LobbyPage } from './lobby/lobby_page';

const journey = setUpJourney();

// The box drawing of the HTTP trace and of debug entries, and the developer log's "[Name]" prefix.
const debugLine = /[║╔╟┌]|^\[\w+\] /;

describe('a release build', () => {
  it('prints no HTTP trace and no debug line while the lobby loads', async () => {
    const { page } = await journey.open('/');
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    await new LobbyPage(page).waitForLoaded();
    await page.waitForLoadState('networkidle', { timeout: 30_000 });

    expect(printed.filter((line) => debugLine.test(line))).toEqual([]);
  });
});
