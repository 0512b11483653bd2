/*
 * Checks that reads come from the copy loaded at start-up while writes go, in order, to the right
 * one of two fake stores. `setUp` seeds the stores and creates the storage over them, and the
 * tests compare its answers with the stores' own `values`. Creating a second storage over the same
 * stores shows what a later start would see.
 */
import { FakePreferencesStore } from '@/platform/preferences/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { SharedPreferencesStorage } from './shared_preferences_storage';

async function setUp(preferences: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const preferencesStore = new FakePreferencesStore(preferences);
  const secureStore = new FakeSecureStore(secure);
  const storage = await SharedPreferencesStorage.create(preferencesStore, secureStore);
  return { preferencesStore, secureStore, storage };
}

describe('SharedPreferencesStorage', () => {
  it('serves the values stored before start-up, the user from the secure store only', async () => {
    // Both stores hold a "user" with different text, so the value read back shows which one it was
    // loaded from.
    const { storage } = await setUp({ app_theme: 'dark', user: 'plain copy' }, { user: 'secure copy' });

    expect(storage.getString('app_theme')).toBe('dark');
    expect(storage.getString('user')).toBe('secure copy');
    expect(storage.getString('locale')).toBeUndefined();
  });

  it('ignores a user left in plain preferences when the secure store has none', async () => {
    const { storage } = await setUp({ user: 'plain copy' });

    expect(storage.getString('user')).toBeUndefined();
  });

  it('starts signed out, and reports it, when the secure store cannot read the user', async () => {
    // Must come before `create`: the read failure is reported through the installed hosted
    // services, not through an argument.
    const crashReporting = installFakeHostedServices();
    const preferencesStore = new FakePreferencesStore({ app_theme: 'dark' });
    const secureStore = new FakeSecureStore({ user: 'undecryptable' });
    secureStore.failReads = true;

    const storage = await SharedPreferencesStorage.create(preferencesStore, secureStore);

    expect(storage.getString('user')).toBeUndefined();
    expect(storage.getString('app_theme')).toBe('dark');
    expect(crashReporting.records).toHaveLength(1);
    // The failed read only left the key out of memory. Writing still works and replaces the entry
    // that could not be read.
    await storage.putString('user', 'fresh');
    expect(secureStore.values.get('user')).toBe('fresh');
  });

  it('reads a write back at once, before it is persisted, and forgets a removed key', async () => {
    const { storage, preferencesStore } = await setUp();

    // Not awaited, because the map changes inside the call while the store write waits in the
    // promise chain. Awaiting here would hide the state in between that the next two lines check.
    const written = storage.putString('locale', 'en');
    expect(storage.getString('locale')).toBe('en');
    expect(preferencesStore.values.has('locale')).toBe(false);
    await expect(written).resolves.toBe(true);
    expect(preferencesStore.values.get('locale')).toBe('en');

    const removed = storage.remove('locale');
    expect(storage.getString('locale')).toBeUndefined();
    await removed;
    expect(preferencesStore.values.has('locale')).toBe(false);
  });

  it.each([
    ['user', 'secure'],
    ['app_theme', 'preferences'],
    ['locale', 'preferences'],
  ] as const)('persists "%s" in the %s store and nowhere else', async (key, expected) => {
    const { storage, preferencesStore, secureStore } = await setUp();

    await storage.putString(key, 'value');

    const [target, other] =
      expected === 'secure' ? [secureStore, preferencesStore] : [preferencesStore, secureStore];
    expect(target.values.get(key)).toBe('value');
    // A credential that also landed in plain preferences would pass the check above, so the other
    // store is checked too.
    expect(other.values.has(key)).toBe(false);

    await storage.remove(key);
    expect(target.values.has(key)).toBe(false);
  });

  it('persists writes in the order they were made, so a later start sees the last one', async () => {
    const { storage, preferencesStore, secureStore } = await setUp();
    // The first write to each store is the slowest. Without the queue, the removal with delay 0
    // would overtake the 30 ms write of "first", and a late write could bring back a removed
    // "app_theme".
    secureStore.writeDelays.push(30, 0, 10);
    preferencesStore.writeDelays.push(20, 0);

    const writes = [
      storage.putString('user', 'first'),
      storage.remove('user'),
      storage.putString('user', 'second'),
      storage.putString('app_theme', 'light'),
      storage.remove('app_theme'),
    ];
    await Promise.all(writes);

    const restarted = await SharedPreferencesStorage.create(preferencesStore, secureStore);
    expect(restarted.getString('user')).toBe('second');
    expect(restarted.getString('app_theme')).toBeUndefined();
  });

  it('rejects the caller of a failed write and still runs the writes after it', async () => {
    const { storage, secureStore } = await setUp();

    secureStore.failWrites = true;
    await expect(storage.putString('user', 'lost')).rejects.toThrow('secure store write failed');
    // The switch is safe to flip here, since the awaited rejection shows that the failing write is
    // over. The next write runs only if that rejection did not break the chain.
    secureStore.failWrites = false;
    await expect(storage.putString('user', 'kept')).resolves.toBe(true);

    expect(secureStore.values.get('user')).toBe('kept');
  });
});
