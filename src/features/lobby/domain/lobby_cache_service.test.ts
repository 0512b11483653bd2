/*
 * Tests the kept lobby over fake stores: what save writes for an account, read must give back
 * equal while that account is current, and a damaged or foreign record must be dropped. setUp
 * builds a fresh cache that gets the user id, the remote values and the error reporter as
 * functions, so a test changes account by setting session.userId. Work that goes on in the
 * background is waited for with settle, a fixed pause, or eventually, which polls.
 */
import { dequal } from 'dequal';
import { BehaviorSubject } from 'rxjs';

import { FakePreferencesStore } from '@/platform/preferences/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { SharedPreferencesStorage } from '@/shared/data/storage/shared_preferences_storage';
import type { UserEntity } from '@/shared/session/user_entity';
import { banner, game, provider, tag } from '@/features/lobby/testing/home_fixtures';
import { encodeLobbyCache, lobbyCacheVersion } from './lobby_cache_record';
import { lobbyCacheKey, LobbyCacheServiceImpl } from './lobby_cache_service';
import type { LobbySnapshot } from './lobby_snapshot';

// Absent fields on purpose: a kept lobby must read back equal to the one the replies made.
const lobby: LobbySnapshot = {
  banners: [banner('/b.png'), { html: undefined }],
  tabTags: [tag('slots', 'Slots', 12), tag('untitled', null, 3)],
  providers: [provider('abc')],
  sliders: [
    { tag: tag('new', 'New', 2), games: [game('a', 'New'), { ...game('b'), image: undefined }] },
    { tag: tag('empty', 'Empty', 0), games: [] },
  ],
};
/**
 * The value is JSON kept as plain text: the record accepts only strings here and does not parse
 * them.
 */
const remoteValues = { navigation_config: '{"items":[]}' };

/**
 * The given texts are in the device store before the storage is created, so the cache meets them
 * like records left by an earlier run.
 */
async function setUp(stored: Record<string, string> = {}) {
  const preferences = new FakePreferencesStore(stored);
  const storage = await SharedPreferencesStorage.create(preferences, new FakeSecureStore());
  // An object and not a bare value, because the cache gets a function that reads userId when
  // called and so sees later changes.
  const session: { userId: number | undefined } = { userId: undefined };
  const reported: unknown[] = [];
  const cache = new LobbyCacheServiceImpl(
    storage,
    () => session.userId,
    () => remoteValues,
    (error) => reported.push(error),
  );
  return { cache, storage, preferences, session, reported };
}

/**
 * Only the id is filled in; the cast hides the missing fields, so a test that needs another one
 * must add it.
 */
const user = (id: number) => ({ id }) as UserEntity;
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/** The device store is written in the background: waits (boundedly) until it holds what is expected. */
async function eventually(check: () => boolean): Promise<boolean> {
  // At most 100 pauses of 20 ms, about two seconds. When time runs out the result is false and not
  // an error, so callers have to assert on it.
  for (let tries = 0; tries < 100 && !check(); tries++) await settle();
  return check();
}

describe('LobbyCacheServiceImpl', () => {
  it('reads back the lobby it kept, field for field, with the remote values active when it was kept', async () => {
    const { cache } = await setUp();
    await cache.save(lobby, 'guest');
    const warm = cache.read();
    // dequal tells a field set to undefined from a missing one, which toEqual does not. JSON drops
    // undefined fields, so this fails unless reading puts them back.
    expect(dequal(warm, { lobby, remoteValues })).toBe(true);
  });

  it('keeps each account under its own key and reads only the current account’s', async () => {
    const { cache, session, storage } = await setUp();
    await cache.save(lobby, 'guest');
    session.userId = 7;
    expect(cache.read()).toBeUndefined();
    await cache.save({ ...lobby, banners: [] }, 'user:7');
    expect(cache.read()?.lobby.banners).toEqual([]);
    session.userId = 8;
    expect(cache.read()).toBeUndefined();
    session.userId = undefined;
    // Two banners can only come from the guest's record; the one saved for user 7 has none, so
    // neither save overwrote the other.
    expect(cache.read()?.lobby.banners).toHaveLength(2);
    expect(storage.getString(lobbyCacheKey('user:7'))).toBeDefined();
  });

  it('keeps nothing when another account is signed in by the time the lobby is saved', async () => {
    const { cache, session, storage } = await setUp();
    session.userId = 7;
    // The account named in the save must match the one signed in. Both mismatches are tried: a
    // guest's lobby while user 7 is signed in, then user 7's lobby while nobody is.
    await cache.save(lobby, 'guest');
    session.userId = undefined;
    await cache.save(lobby, 'user:7');
    expect(storage.getString(lobbyCacheKey('guest'))).toBeUndefined();
    expect(storage.getString(lobbyCacheKey('user:7'))).toBeUndefined();
  });

  // A sound record that the cases after the first each spoil in one place, so the drop can be put
  // down to that place. JSON.stringify leaves out undefined, so the case without a version has no
  // such key at all. In the last case the key says guest while the record inside names user 7.
  const valid = JSON.parse(encodeLobbyCache({ account: 'guest', warm: { lobby, remoteValues } }));
  it.each<[string, string]>([
    ['text that is not JSON', '{"version":1,"lobby":'],
    ['another version', JSON.stringify({ ...valid, version: lobbyCacheVersion + 1 })],
    ['no version', JSON.stringify({ ...valid, version: undefined })],
    ['banners that are not a list', JSON.stringify({ ...valid, lobby: { ...valid.lobby, banners: {} } })],
    [
      'a game without a name',
      JSON.stringify({
        ...valid,
        lobby: { ...valid.lobby, sliders: [{ tag: valid.lobby.sliders[0].tag, games: [{ id: 'a' }] }] },
      }),
    ],
    [
      'a remote value that is not a text',
      JSON.stringify({ ...valid, remoteValues: { navigation_config: 1 } }),
    ],
    ['the record of another account', JSON.stringify({ ...valid, account: 'user:7' })],
  ])('drops a kept lobby with %s and reads none', async (_case, text) => {
    const { cache, preferences } = await setUp({ [lobbyCacheKey('guest')]: text });
    expect(cache.read()).toBeUndefined();
    // read answers at once, but the removal reaches the device store later, so it is polled for.
    expect(await eventually(() => !preferences.values.has(lobbyCacheKey('guest')))).toBe(true);
  });

  it('removes a user’s lobby when they sign out or another user takes their place, and keeps the guest’s', async () => {
    const { cache, session, storage } = await setUp();
    // A BehaviorSubject hands its current value to a new subscriber, so following starts from the
    // guest state.
    const users = new BehaviorSubject<UserEntity | undefined>(undefined);
    cache.followSignOuts(users);
    await cache.save(lobby, 'guest');
    for (const id of [7, 8]) {
      // The id is set before the user is emitted and the lobby saved, because save keeps a lobby
      // only for the current account. In the second round, user 8 takes the place of user 7 with
      // no sign-out between them.
      session.userId = id;
      users.next(user(id));
      await cache.save(lobby, `user:${id}`);
    }
    await settle();
    expect(storage.getString(lobbyCacheKey('user:7'))).toBeUndefined();
    expect(storage.getString(lobbyCacheKey('user:8'))).toBeDefined();
    // A profile refresh of the same user keeps their lobby.
    users.next(user(8));
    // Something that must not happen cannot be polled for; the pause gives a wrong removal time to
    // show.
    await settle();
    expect(storage.getString(lobbyCacheKey('user:8'))).toBeDefined();
    session.userId = undefined;
    users.next(undefined);
    await settle();
    expect(storage.getString(lobbyCacheKey('user:8'))).toBeUndefined();
    expect(storage.getString(lobbyCacheKey('guest'))).toBeDefined();
  });

  it('reports a lobby it could not store instead of failing the caller', async () => {
    const { cache, preferences, reported } = await setUp();
    preferences.failWrites = true;
    await expect(cache.save(lobby, 'guest')).resolves.toBeUndefined();
    // Resolving alone would also hold if the error were swallowed; the count shows that it was
    // reported, and only once.
    expect(reported).toHaveLength(1);
  });
});
