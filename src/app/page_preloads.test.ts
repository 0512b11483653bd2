/*
 * Runs the inline script of `public/index.html` in a separate VM context, with fakes for storage,
 * document, window, fetch and Image, and checks what it asks for before the app exists. `runPage`
 * gives back the preload links, the picture addresses and the window the script wrote to, while
 * `heldFetch` lets a test decide when each reply comes. The cases follow the script's own path:
 * first the requests chosen by stored keys and address, then the sliders named by the tags reply,
 * then the pictures named by each slider reply.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { lobbyCacheKey } from '@/features/lobby/domain/lobby_cache_service';
import { userStorageKey } from '@/shared/session/user_datasource';

// Chromium hands a preloaded reply to the app's request of the same address whatever headers that
// request carries, a bearer token included: the page's script must tell a guest's start from the others
// by the same keys the app stores them under.
const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
/**
 * Takes the first script tag written without attributes. Were there none, the empty string would
 * run and ask for nothing, which the rows expecting no requests would not notice but the others
 * would.
 */
const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';

/**
 * The tags address goes out through `fetch`, since the script reads that reply itself; the other
 * three are preload links. `preloadsFor` joins both kinds.
 */
const lobbyGets = [
  '/api/games/tags',
  '/api/billboard/list',
  '/api/games/providers',
  '/api/user_promotions/list/open',
];

type Stored = Record<string, string> | 'blocked';

/** A fetch whose replies come when the test says: the addresses asked for, in order, and their answers. */
function heldFetch() {
  const asked: string[] = [];
  // Keyed by address, so asking twice for one address would leave only the later request
  // answerable; `asked` would still show both.
  const answers = new Map<string, (reply: Response | Error) => void>();
  const fetch = (path: string) => {
    asked.push(path);
    return new Promise<Response>((resolve, reject) =>
      answers.set(path, (reply) => (reply instanceof Error ? reject(reply) : resolve(reply))),
    );
  };
  const answer = async (path: string, reply: Response | Error) => {
    // An answer for an address not asked for yet is dropped, and the later request would then stay
    // pending, so tests must answer in the order the script asks. An Error rejects as a network
    // failure does; a Response with an error status resolves, as with the real `fetch`.
    answers.get(path)?.(reply);
    // The script's own steps after a reply (reading it, asking for the next) run before the test goes on.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  };
  return { asked, answer, fetch };
}

/** Runs the page's script with the stored keys and the address given. */
function runPage(stored: Stored, pathname: string, fetch = heldFetch().fetch) {
  const links: { rel: string; as: string; crossOrigin: string; href: string }[] = [];
  const keys = stored === 'blocked' ? [] : Object.keys(stored);
  const localStorage = {
    get length() {
      // Blocked storage is modelled by the `length` getter throwing; `key` and `getItem` only
      // answer null. The script has to survive the throw, or `runInNewContext` would pass it on to
      // the test.
      if (stored === 'blocked') throw new Error('storage is blocked');
      return keys.length;
    },
    key: (index: number) => keys[index] ?? null,
    getItem: (key: string) => (stored === 'blocked' ? null : (stored[key] ?? null)),
  };
  // The element is a plain object and the list keeps that same object, so attributes the script
  // sets after appending it are seen too.
  const document = {
    createElement: () => ({ rel: '', as: '', crossOrigin: '', href: '' }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  const window: { __earlyReplies?: Record<string, Promise<Response>> } = {};
  const pictures: string[] = [];
  // Assigning `src` is what starts a picture's download in a browser, so the setter alone records
  // the request, in order.
  class Image {
    set src(address: string) {
      pictures.push(address);
    }
  }
  const location = { pathname, origin: 'http://127.0.0.1:8080' };
  // The script sees only these names and the language's own built-ins. If it starts using another
  // browser global, that has to be added here or the run ends in a ReferenceError.
  runInNewContext(script, { localStorage, document, location, window, fetch, Promise, Image });
  // A browser reuses a preload only when its mode and credentials match the later request. These
  // values match a plain `fetch`; with others the address would be downloaded twice.
  for (const link of links)
    expect([link.rel, link.as, link.crossOrigin]).toEqual(['preload', 'fetch', 'anonymous']);
  return { preloads: links.map((link) => link.href), window, pictures };
}

/** The addresses the page's script asks for before the app runs, preloaded or fetched. */
function preloadsFor(stored: Stored, pathname: string): string[] {
  // No reply is given here, so the result holds only the first wave of requests. It is sorted
  // because the order between links and fetches does not matter to these cases.
  const held = heldFetch();
  const { preloads } = runPage(stored, pathname, held.fetch);
  return [...preloads, ...held.asked].sort();
}

const tag = (term: string, fields: Record<string, unknown>) => ({ parent: 'casino', term, ...fields });
/**
 * Of these five tags two become sliders: `popular` and `drops & wins`. `slots` has the flag at 0,
 * `sport-live` has another parent and `hidden` has no flag. The two lie in different groups, so
 * every group has to be searched.
 */
const tagsReply = {
  tags: {
    main: [
      tag('slots', { is_tab: 1, is_slider: 0 }),
      tag('popular', { is_slider: 1 }),
      { ...tag('sport-live', { is_slider: 1 }), parent: 'sport' },
    ],
    more: [tag('drops & wins', { is_slider: 1.0 }), tag('hidden', {})],
  },
};
/**
 * In the order of the reply, `main` before `more`. The term is percent-encoded: left as it is, the
 * `&` in `drops & wins` would end the `tag` parameter early.
 */
const sliderPaths = [
  '/api/games/list?tag=popular&limit=10&offset=0',
  '/api/games/list?tag=drops%20%26%20wins&limit=10&offset=0',
];

describe('the page’s early requests', () => {
  // A kept lobby of either kind stops every early request, the remote config included. Without one
  // the config is asked for on any page, and the lobby's addresses only for a guest at the root
  // path.
  it.each<[string, Stored, string, string[]]>([
    ['a guest’s first start on the lobby', {}, '/', ['/__dev/remote-config', ...lobbyGets].sort()],
    ['a signed-in first start', { [userStorageKey]: '{}' }, '/', ['/__dev/remote-config']],
    ['a first start on another page', {}, '/promotions', ['/__dev/remote-config']],
    ['a start with the guest’s kept lobby', { [lobbyCacheKey('guest')]: '{}' }, '/', []],
    [
      'a start with a user’s kept lobby',
      { [lobbyCacheKey('user:7')]: '{}', [userStorageKey]: '{}' },
      '/',
      [],
    ],
    ['a browser that blocks storage', 'blocked', '/', []],
  ])('%s', (_case, stored, pathname, expected) => {
    expect(preloadsFor(stored, pathname)).toEqual(expected);
  });
});

describe('the sliders asked for early', () => {
  it('asks for the casino’s slider tags one after another, each once the one before is answered', async () => {
    const held = heldFetch();
    const { window } = runPage({}, '/', held.fetch);
    expect(held.asked).toEqual(['/api/games/tags']);
    await held.answer('/api/games/tags', Response.json(tagsReply));
    expect(held.asked).toEqual(['/api/games/tags', sliderPaths[0]]);
    await held.answer(sliderPaths[0], Response.json({ games: [] }));
    expect(held.asked).toEqual(['/api/games/tags', ...sliderPaths]);
    await held.answer(sliderPaths[1], Response.json({ games: [] }));
    expect(Object.keys(window.__earlyReplies ?? {})).toEqual(['/api/games/tags', ...sliderPaths]);
    // The app reads each reply in full: the script read only its copies.
    await expect(window.__earlyReplies?.[sliderPaths[1]].then((reply) => reply.json())).resolves.toEqual({
      games: [],
    });
  });

  it('asks for no more after a slider that got no answer, whose reply and the later ones then fail', async () => {
    const held = heldFetch();
    const { window } = runPage({}, '/', held.fetch);
    await held.answer('/api/games/tags', Response.json(tagsReply));
    await held.answer(sliderPaths[0], new TypeError('Failed to fetch'));
    expect(held.asked).toEqual(['/api/games/tags', sliderPaths[0]]);
    // The second slider was never fetched, yet its address has an entry that rejects. A missing
    // entry would fail here, since `rejects` needs a promise.
    for (const path of sliderPaths) await expect(window.__earlyReplies?.[path]).rejects.toThrow();
  });

  it.each<[string, Response]>([
    ['an error status', new Response('{}', { status: 503 })],
    ['a body that is not JSON', new Response('<html>')],
    ['no tags', Response.json({ tags: { main: 'none' } })],
  ])('asks for no slider after tags with %s, and keeps that reply for the app', async (_case, reply) => {
    const held = heldFetch();
    const { window } = runPage({}, '/', held.fetch);
    await held.answer('/api/games/tags', reply);
    expect(held.asked).toEqual(['/api/games/tags']);
    // The tags reply stays under its address although the script could not use it, and no slider
    // entry is left that would wait for a request never made.
    expect(Object.keys(window.__earlyReplies ?? {})).toEqual(['/api/games/tags']);
  });
});

describe('the pictures asked for early', () => {
  const sliders = ['a', 'b', 'c', 'd'].map((term) => tag(term, { is_slider: 1 }));
  const pathOf = (term: string) => `/api/games/list?tag=${term}&limit=10&offset=0`;
  const game = (icon_mobile_url: unknown, icon_url: unknown = null) => ({ icon_mobile_url, icon_url });

  it('asks for the first three tiles’ pictures of the first three sliders, as their replies come', async () => {
    const held = heldFetch();
    const { pictures } = runPage({}, '/', held.fetch);
    await held.answer('/api/games/tags', Response.json({ tags: { main: sliders } }));
    // Four games for each slider, one more than the script may use. Three pictures from each of
    // `a`, `b` and `c` make the nine expected below; `d` is still asked for its games but adds no
    // picture.
    const games = (term: string) => [1, 2, 3, 4].map((n) => game(`/media/${term}${n}.svg`));
    await held.answer(pathOf('a'), Response.json({ games: games('a') }));
    expect(pictures).toEqual([1, 2, 3].map((n) => `http://127.0.0.1:8080/media/a${n}.svg`));
    await held.answer(pathOf('b'), Response.json({ games: games('b') }));
    await held.answer(pathOf('c'), Response.json({ games: games('c') }));
    await held.answer(pathOf('d'), Response.json({ games: games('d') }));
    expect(pictures).toHaveLength(9);
    expect(pictures.filter((address) => address.includes('/media/d'))).toEqual([]);
    expect(held.asked).toEqual(['/api/games/tags', ...['a', 'b', 'c', 'd'].map(pathOf)]);
  });

  // The expected column is the full address given to `Image`, or undefined for none. A path with a
  // single leading slash gets the page's origin in front. The row with a backslash holds just one
  // in the string, and browsers read it as a slash, which makes it the same as the row above it.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['the phone’s icon', '/media/m.svg', '/media/i.svg', 'http://127.0.0.1:8080/media/m.svg'],
    ['the icon when the phone’s is empty', '', '/media/i.svg', 'http://127.0.0.1:8080/media/i.svg'],
    ['a full address', 'https://cdn.example/x.png', null, 'https://cdn.example/x.png'],
    ['no icon', null, null, undefined],
    ['a path of another host', '//evil.example/x.png', null, undefined],
    ['a path the browser reads as another host’s', '/\\evil.example/x.png', null, undefined],
    ['a relative path', 'media/x.png', null, undefined],
    ['a script address', 'javascript:alert(1)', null, undefined],
    ['an icon that is not text', { path: '/x' }, null, undefined],
  ])('for a tile with %s', async (_case, mobile, icon, expected) => {
    const held = heldFetch();
    const { pictures } = runPage({}, '/', held.fetch);
    await held.answer('/api/games/tags', Response.json({ tags: { main: sliders.slice(0, 1) } }));
    await held.answer(pathOf('a'), Response.json({ games: [game(mobile, icon)] }));
    expect(pictures).toEqual(expected === undefined ? [] : [expected]);
  });

  it('asks for none after a slider reply with an error status or a body that is not JSON', async () => {
    const held = heldFetch();
    const { pictures } = runPage({}, '/', held.fetch);
    await held.answer('/api/games/tags', Response.json({ tags: { main: sliders.slice(0, 2) } }));
    // The body names a usable picture, so only the status can be the reason that none is asked
    // for.
    await held.answer(pathOf('a'), Response.json({ games: [game('/media/x.svg')] }, { status: 500 }));
    await held.answer(pathOf('b'), new Response('<html>'));
    expect(pictures).toEqual([]);
    // An error status or an unreadable body still counts as an answer, so the chain goes on to
    // `b`; only a request with no answer at all ends it.
    expect(held.asked).toEqual(['/api/games/tags', pathOf('a'), pathOf('b')]);
  });
});
