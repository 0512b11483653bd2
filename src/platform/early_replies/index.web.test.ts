/*
 * Checks `earlyRepliesOf` against a hand-made page object, so no browser window is needed. The
 * table feeds request addresses to `take` and expects either the reply held under a matching
 * address or nothing. The remaining cases cover what uses replies up: taking one, discarding all
 * of them, or a page that never held any.
 */
import { earlyRepliesOf } from './index.web';

/** A page at `href` whose start-up script left replies for `paths`. */
function pageWith(paths: readonly string[], href = 'http://127.0.0.1:8080/') {
  // Each reply's body repeats the path it is stored under, so a test can tell which of several
  // held replies came back.
  const replies = Object.fromEntries(paths.map((path) => [path, Promise.resolve(Response.json({ path }))]));
  return { location: new URL(href) as unknown as Location, __earlyReplies: replies };
}

describe('the replies the page asked for at start', () => {
  // The third column is the key as the page stored it, not as it was asked for. Both
  // "drops+%26+wins" and "drops%20%26%20wins" are rewritten as "drops+%26+wins" before comparing,
  // so they match.
  it.each<[string, string, string | undefined]>([
    ['the same address', 'http://127.0.0.1:8080/api/games/tags', '/api/games/tags'],
    [
      'a query encoded otherwise',
      'http://127.0.0.1:8080/api/games/list?tag=drops+%26+wins&limit=10&offset=0',
      '/api/games/list?tag=drops%20%26%20wins&limit=10&offset=0',
    ],
    [
      'a query with a comma kept',
      'http://127.0.0.1:8080/api/games/list?tag=a,b',
      '/api/games/list?tag=a%2Cb',
    ],
    ['another query', 'http://127.0.0.1:8080/api/games/list?tag=other', undefined],
    ['another origin', 'http://10.0.0.2:8080/api/games/tags', undefined],
  ])('hands over %s', async (_case, uri, expected) => {
    // Built anew for each row, because `take` deletes what it hands over.
    const page = pageWith([
      '/api/games/tags',
      '/api/games/list?tag=drops%20%26%20wins&limit=10&offset=0',
      '/api/games/list?tag=a%2Cb',
    ]);
    const reply = earlyRepliesOf(page).take(uri);
    if (expected === undefined) expect(reply).toBeUndefined();
    else await expect(reply?.then((answer) => answer.json())).resolves.toEqual({ path: expected });
  });

  it('hands each over once', () => {
    const early = earlyRepliesOf(pageWith(['/api/games/tags']));
    expect(early.take('/api/games/tags')).toBeDefined();
    expect(early.take('/api/games/tags')).toBeUndefined();
  });

  it('holds nothing more once let go of', () => {
    const early = earlyRepliesOf(pageWith(['/api/games/tags']));
    early.discard();
    expect(early.take('/api/games/tags')).toBeUndefined();
  });

  it('holds nothing on a page whose script left none', () => {
    const page = { location: new URL('http://127.0.0.1/') as unknown as Location };
    expect(earlyRepliesOf(page).take('/api/games/tags')).toBeUndefined();
  });
});
