import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { lobbyCacheKey } from '@/features/lobby/domain/lobby_cache_service';
import { userStorageKey } from '@/shared/session/user_datasource';

// Chromium hands a preloaded reply to the app's request of the same address whatever headers that
// request carries, a bearer token included: the page's script must tell a guest's start from the others
// by the same keys the app stores them under.
const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';

const lobbyGets = [
  '/api/games/tags',
  '/api/billboard/list',
  '/api/games/providers',
  '/api/user_promotions/list/open',
];

/** Runs the page's script with the stored keys and the address given; answers what it preloads. */
function preloadsFor(stored: Record<string, string> | 'blocked', pathname: string): string[] {
  const links: { rel: string; as: string; crossOrigin: string; href: string }[] = [];
  const keys = stored === 'blocked' ? [] : Object.keys(stored);
  const localStorage = {
    get length() {
      if (stored === 'blocked') throw new Error('storage is blocked');
      return keys.length;
    },
    key: (index: number) => keys[index] ?? null,
    getItem: (key: string) => (stored === 'blocked' ? null : (stored[key] ?? null)),
  };
  const document = {
    createElement: () => ({ rel: '', as: '', crossOrigin: '', href: '' }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  runInNewContext(script, { localStorage, document, location: { pathname } });
  for (const link of links)
    expect([link.rel, link.as, link.crossOrigin]).toEqual(['preload', 'fetch', 'anonymous']);
  return links.map((link) => link.href);
}

describe('the page’s early requests', () => {
  it.each<[string, Record<string, string> | 'blocked', string, string[]]>([
    ['a guest’s first start on the lobby', {}, '/', ['/__dev/remote-config', ...lobbyGets]],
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
