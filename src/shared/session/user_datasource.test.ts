/*
 * Runs the datasource over the preferences storage with fake stores beneath it, to pin down the
 * exact stored text, which store holds it and how damaged records read. `datasourceWith` seeds the
 * secure store and builds the layers on top, and the tests then save or read through the
 * datasource. `stored` is a valid record as parsed JSON, which the damage cases spread and alter.
 */
import { dequal } from 'dequal';
import * as fc from 'fast-check';

import { FakePreferencesStore } from '@/platform/preferences/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { SharedPreferencesStorage } from '@/shared/data/storage/shared_preferences_storage';
import { hasShapeOf, mutatedJson } from '@/shared/testing/mutated_json';
import { aUser } from './testing/user_fixtures';
import { encodePersistedUser } from './persisted_user';
import { UserDatasourceDefault } from './user_datasource';

/**
 * Leaving out `stored` gives a store with no `user` key at all, which is not the same as a key
 * holding empty text.
 */
async function datasourceWith(stored?: string) {
  const secureStore = new FakeSecureStore(stored === undefined ? {} : { user: stored });
  const storage = await SharedPreferencesStorage.create(new FakePreferencesStore(), secureStore);
  return { datasource: new UserDatasourceDefault(storage), storage, secureStore };
}

/**
 * Parsed from the encoder's own output, so a damaged record below differs from a real one just in
 * the field its case changes.
 */
const stored = JSON.parse(encodePersistedUser(aUser()));

describe('UserDatasourceDefault', () => {
  /** The stored text of `aUser()`; `promo` is its "promokeyActivated" value. */
  const storedText = (promo: string) =>
    `{"id":42,"token":"tok-42","status":true,"promokeyActivated":${promo},"profile":{"isPhoneVerified":true,` +
    '"phoneCode":"234","phone":"8031234567","sessionId":"session-42","balance":{"mainBalance":1000,' +
    '"bonusBalance":500,"unsettledBets":200,"pendingWithdrawals":300,"freeSpins":0,"freeBets":0},' +
    '"firstName":"Ada","lastName":"Obi","email":"ada@example.com","currency":"NGN","isKycVerified":true}}';

  /** The same record with every object's keys in reverse order, as a spread or a literal may leave them. */
  function reversed<T>(value: T): T {
    // Null is returned here because `Object.entries` would throw on it. An array would come out as
    // a plain object, but the user record holds none.
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value)
        .reverse()
        .map(([key, field]) => [key, reversed(field)]),
    ) as T;
  }

  // The third row shows that a missing promo flag is written as null rather than dropped, so the
  // key stays in the text.
  it.each([
    ['a user', aUser(), storedText('false')],
    ['a user built with its keys in another order', reversed(aUser()), storedText('false')],
    ['a user without the promo flag', { ...aUser(), promokeyActivated: undefined }, storedText('null')],
  ])('writes %s as the one stored text, keys in order, and reads it back equal', async (_, user, text) => {
    const { datasource, storage } = await datasourceWith();

    await datasource.saveUser(user);

    expect(storage.getString('user')).toBe(text);
    // `dequal` counts an own key that holds undefined, so in the third row the decoded user must
    // carry the `promokeyActivated` key too.
    expect(dequal(datasource.user, { ...aUser(), promokeyActivated: user.promokeyActivated })).toBe(true);
  });

  it('keeps the user, token included, in the secure store only', async () => {
    const preferences = new FakePreferencesStore();
    const secureStore = new FakeSecureStore();
    const datasource = new UserDatasourceDefault(
      await SharedPreferencesStorage.create(preferences, secureStore),
    );

    await datasource.saveUser(aUser());

    expect(secureStore.values.get('user')).toContain('tok-42');
    // Joining the values finds the token under whatever key it might have been written.
    expect([...preferences.values.values()].join()).not.toContain('tok-42');
  });

  it('clears the record', async () => {
    const { datasource, secureStore } = await datasourceWith(encodePersistedUser(aUser()));

    await datasource.clearUser();

    expect(datasource.user).toBeUndefined();
    expect(secureStore.values.has('user')).toBe(false);
  });

  // `JSON.stringify` drops a key whose value is undefined, so the first record really lacks the
  // key, while the second keeps an explicit null.
  it.each([
    ['promokeyActivated missing', { ...stored, promokeyActivated: undefined }],
    ['promokeyActivated null', { ...stored, promokeyActivated: null }],
  ])('reads a record with %s as no promo flag', async (_, record) => {
    const { datasource } = await datasourceWith(JSON.stringify(record));
    expect(datasource.user?.promokeyActivated).toBeUndefined();
    expect(datasource.user?.token).toBe('tok-42');
  });

  it('truncates fractional numbers toward zero', async () => {
    const record = {
      ...stored,
      id: 42.8,
      profile: { ...stored.profile, balance: { ...stored.profile.balance, bonusBalance: -5.5 } },
    };
    const { datasource } = await datasourceWith(JSON.stringify(record));
    // The negative amount tells truncation from rounding down: -5.5 becomes -5, not -6.
    expect([datasource.user?.id, datasource.user?.profile.balance.bonusBalance]).toEqual([42, -5]);
  });

  // The first text fails in JSON parsing. The others parse but have the wrong shape, since the
  // undefined fields vanish when the record is turned into text.
  it.each([
    ['not JSON', '{"id":'],
    ['a JSON list', '[]'],
    ['id as text', JSON.stringify({ ...stored, id: '42' })],
    ['token missing', JSON.stringify({ ...stored, token: undefined })],
    ['balance missing', JSON.stringify({ ...stored, profile: { ...stored.profile, balance: undefined } })],
    [
      'isKycVerified missing',
      JSON.stringify({ ...stored, profile: { ...stored.profile, isKycVerified: undefined } }),
    ],
  ])('reads a record that is %s as no user and leaves it in place', async (_, text) => {
    const { datasource, storage } = await datasourceWith(text);
    expect(datasource.user).toBeUndefined();
    expect(storage.getString('user')).toBe(text);
  });

  it('reads any mutated record as a well-typed user or as none, never throwing', async () => {
    const { datasource, storage } = await datasourceWith();
    // One datasource serves all 300 runs, because its getter reads the storage anew on each access
    // and each run overwrites the same key.
    await fc.assert(
      fc.asyncProperty(mutatedJson(stored), async (record) => {
        await storage.putString('user', JSON.stringify(record));
        const user = datasource.user;
        // The promo flag is named separately because a valid user may have it undefined, while the
        // sample user holds false.
        return user === undefined || hasShapeOf(user, aUser(), new Set(['promokeyActivated']));
      }),
      { numRuns: 300 },
    );
  });
});
