/*
 * Checks the seeded game catalogue as the API serves it, and in places by calling the seed
 * directly: size, variety, counts, paging, filters, search, favourites, banners and pictures. The
 * server starts once and isn't reset before each test, because most of them only read; the test
 * that edits favourites resets the state at its end. Queries and expectations built from the seed
 * hold only while the server serves that same data.
 */
import { catalogue } from './seed/catalogue';
import { seeded, startTestServer, type TestClient } from './test_support';

let api: TestClient;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());

interface WireTag {
  parent: string;
  term: string;
  en: { title?: string | null };
  is_tab: number;
  is_slider: number;
  is_tile: number;
  games_count: number | null;
}

/**
 * Nothing is encoded here, so the values in the query have to be URL-safe already.
 */
const page = (query: string) => api.get(`/api/games/list?${query}`);

describe('seed', () => {
  it('is large and varied enough to exercise the lobby', async () => {
    // Tags arrive as lists grouped under keys, and flattening them lets the checks run over all
    // groups at once.
    const tags = Object.values(
      (await api.get('/api/games/tags')).body.tags as Record<string, WireTag[]>,
    ).flat();
    const providers = (await api.get('/api/games/providers')).body.providers as {
      type: string;
      games_count: number;
    }[];
    expect((await page('limit=1&offset=0')).body.total).toBeGreaterThanOrEqual(2000);
    expect(providers.length).toBeGreaterThanOrEqual(40);
    expect(new Set(providers.map((p) => p.type))).toEqual(new Set(['slots', 'live', 'virtual', 'sport']));
    expect(tags.length).toBeGreaterThanOrEqual(25);
    expect(new Set(tags.map((t) => t.parent)).size).toBeGreaterThanOrEqual(3);
    expect(tags.some((t) => t.parent === 'casino' && t.is_tab === 1 && t.is_slider === 1)).toBe(true);
    expect(tags.some((t) => t.is_tile === 1)).toBe(true);
    const titles = tags.map((t) => t.en.title).filter((title) => typeof title === 'string');
    // More than half of the tags have a title but not all of them, so the data also exercises the
    // case without one.
    expect(titles.length).toBeGreaterThan(tags.length / 2);
    expect(titles.length).toBeLessThan(tags.length);
    // Fewer distinct titles than titles means that at least two tags share one, so a title can't
    // serve as a tag's key.
    expect(new Set(titles).size).toBeLessThan(titles.length);
  });

  it('is the same on every build', () => {
    // The count and the first game are pinned, so a change to the seed that alters either has to
    // be made here too. The game is held as ready JSON text, hence the search for a piece of it.
    const { games } = catalogue();
    expect(games.length).toBe(2280);
    expect(games[0].json).toContain('"term":"royal-dragon"');
  });

  it('counts every tag and provider exactly as the games list pages them', async () => {
    const tags = Object.values(
      (await api.get('/api/games/tags')).body.tags as Record<string, WireTag[]>,
    ).flat();
    for (const tag of tags) {
      // One game is requested because only the total matters. The term is part of the comparison
      // so that a failure names the tag, and a count of null has to mean a total of 0.
      expect([tag.term, (await page(`tag=${tag.term}&limit=1&offset=0`)).body.total]).toEqual([
        tag.term,
        tag.games_count ?? 0,
      ]);
    }
    const providers = (await api.get('/api/games/providers')).body.providers as {
      term: string;
      games_count: number;
    }[];
    // Only the first ten providers are checked, whereas the loop above covers the whole list of
    // tags.
    for (const provider of providers.slice(0, 10)) {
      expect((await page(`provider=${provider.term}&limit=1&offset=0`)).body.total).toBe(
        provider.games_count,
      );
    }
  });

  it('has games with and without demos and icons, and tags without an "en" title', async () => {
    // The mix has to show within the first hundred games, so their order matters as well as their
    // content. An icon may be an empty string or null, and both have to occur.
    const all = (await page('limit=100&offset=0')).body.games as Record<string, unknown>[];
    expect(all.some((g) => g.has_demogame === 1)).toBe(true);
    expect(all.some((g) => g.has_demogame !== 1)).toBe(true);
    expect(all.some((g) => g.icon_mobile_url === '')).toBe(true);
    expect(all.some((g) => g.icon_mobile_url === null)).toBe(true);
    const tags = Object.values(
      (await api.get('/api/games/tags')).body.tags as Record<string, WireTag[]>,
    ).flat();
    expect(tags.filter((t) => t.en.title === undefined || t.en.title === null).length).toBeGreaterThanOrEqual(
      2,
    );
  });
});

describe('games list paging', () => {
  it('pages a 40-game tag by 18 without gaps or repeats', async () => {
    const terms: string[] = [];
    // The pages hold 18, 18 and 4 games, which makes 40.
    for (const offset of [0, 18, 36]) {
      const reply = await page(`tag=fruit&limit=18&offset=${offset}`);
      expect(reply.body.total).toBe(40);
      terms.push(...reply.body.games.map((g: { term: string }) => g.term));
    }
    // The length rules out a short page and the set rules out a repeat; either check alone would
    // miss the other mistake.
    expect(terms).toHaveLength(40);
    expect(new Set(terms).size).toBe(40);
    // An offset past the end gives an empty page, but the total stays 40.
    expect((await page('tag=fruit&limit=18&offset=54')).body).toEqual({ games: [], total: 40 });
  });

  it.each([
    [
      'a tag and a provider: their intersection',
      () => {
        // The provider is taken from a game that has the tag, so the intersection can't be empty.
        // A tag holds positions in the games list, not the games themselves. The game must fall
        // within the first ten results to be found.
        const c = catalogue();
        const game = c.tagsByTerm.get('popular')!.games.map((i) => c.games[i])[0];
        return [`tag=popular&provider=${game.provider.term}`, (t: string[]) => t.includes(game.term)];
      },
    ],
    ['an unknown tag: nothing', () => ['tag=no-such-tag', (t: string[]) => t.length === 0]],
    ['the "games" tag: every game', () => ['tag=games', (t: string[]) => t.length === 10]],
  ] as [string, () => [string, (terms: string[]) => boolean]][])('filters by %s', async (_label, make) => {
    // The row is a function, so the catalogue is looked up when the test runs and not while the
    // table is being built.
    const [query, check] = make();
    const terms = (await page(`${query}&limit=10&offset=0`)).body.games.map((g: { term: string }) => g.term);
    expect(check(terms)).toBe(true);
  });

  it('sends each game in the wire shape with its full tags', async () => {
    const [game] = (await page('tag=popular&limit=1&offset=0')).body.games;
    expect(game).toMatchObject({
      name: expect.any(String),
      term: expect.any(String),
      provider_name: expect.any(String),
      provider: expect.any(String),
      seo_type: expect.stringMatching(/^(casino|live-casino)$/),
    });
    // Without this check a game with no tags would pass, since the loop below would have nothing
    // to test.
    expect(game.tags.length).toBeGreaterThan(0);
    for (const tag of game.tags)
      expect(tag).toMatchObject({
        parent: expect.any(String),
        term: expect.any(String),
        en: expect.any(Object),
      });
  });
});

describe('search', () => {
  // The term travels as a multipart form field, not as JSON.
  const search = (term: string) => {
    const form = new FormData();
    form.append('term', term);
    return api.send('POST', '/api/games/search', form);
  };

  it('finds games by part of the name, ignoring case, without an envelope', async () => {
    const reply = await search('DRAGON');
    // The keys are compared exactly, so neither a status nor a total may appear beside the games.
    expect(Object.keys(reply.body)).toEqual(['games']);
    expect(reply.body.games.length).toBeGreaterThan(0);
    for (const game of reply.body.games) expect(game.name.toLowerCase()).toContain('dragon');
  });

  it('answers an empty term with no games', async () => {
    // The term is two spaces, so a blank one has to be treated as empty and not matched against
    // names.
    expect((await search('  ')).body).toEqual({ games: [] });
  });
});

describe('favourites', () => {
  it('are kept per user, newest first, each game once', async () => {
    const ada = await api.signIn(seeded.confirmed);
    const chidi = await api.signIn(seeded.kyc);
    // Adding the same game twice must leave one entry. The royal-dragon in the list below comes
    // from the seeded account, so the new game has to be placed before it.
    await api.send('POST', '/api/games/favorites-add', { term: 'crystal-reels-kora-gaming' }, { token: ada });
    await api.send('POST', '/api/games/favorites-add', { term: 'crystal-reels-kora-gaming' }, { token: ada });
    const list = await api.get('/api/games/favorites', { token: ada });
    expect(list.body.games.map((g: { term: string }) => g.term)).toEqual([
      'crystal-reels-kora-gaming',
      'royal-dragon',
    ]);
    expect(list.body.total).toBe(2);
    expect((await api.get('/api/games/favorites', { token: chidi })).body).toEqual({ games: [], total: 0 });

    await api.send('POST', '/api/games/favorites-delete', { term: 'royal-dragon' }, { token: ada });
    expect((await api.get('/api/games/favorites', { token: ada })).body.total).toBe(1);
    // This undoes the changes to the favourites for the tests that follow, which have to sign in
    // anew because a reset drops the tokens.
    await api.reset();
  });

  it('refuses a game that does not exist', async () => {
    const reply = await api.send(
      'POST',
      '/api/games/favorites-add',
      { term: 'nope' },
      { token: await api.signIn(seeded.confirmed) },
    );
    expect(reply.body).toMatchObject({ status: false, errors: { term: 'game_not_found' } });
  });
});

describe('banners and pictures', () => {
  it('sends banners per language whose markup links through hero_banner_link', async () => {
    const { banners } = (await api.get('/api/billboard/list')).body;
    // At least one banner lacks English, so a reader can't count on that key; the first banner
    // does need it for the checks below.
    expect(banners.some((b: Record<string, unknown>) => !('en' in b))).toBe(true);
    const html = banners[0].en.html as string;
    // The link needs exactly two non-empty parts after /casino/play/, with no further slash.
    expect(html).toMatch(/class="hero_banner_link" data-link="\/casino\/play\/[^/"]+\/[^/"]+"/);
    expect(html).toMatch(/<img src="\/media\/banners\/[a-z]+\.svg"/);
  });

  it.each([
    ['/media/games/royal-dragon.svg', 200, 'image/svg+xml'],
    ['/media/banners/featured.svg', 200, 'image/svg+xml'],
    ['/media/sidebar/help.png', 200, 'image/png'],
    ['/static/img/weekend50.svg', 200, 'image/svg+xml'],
    ['/media/games/missing/royal-dragon.svg', 404, undefined],
    ['/media/games/unknown-game.svg', 404, undefined],
  ])('serves %s with %s', async (path, status, type) => {
    // A known picture name below an extra folder answers 404, so the path has to match as a whole
    // and not just by its last part.
    const reply = await api.get(path);
    expect(reply.status).toBe(status);
    // The rows for missing pictures name no type, so only their status is checked.
    if (type) expect(reply.headers.get('content-type')).toBe(type);
  });
});
