/*
 * Checks what the device cookie store passes on to the native cookie manager, which is replaced by
 * mocks that resolve to true. One store serves all the tests, so only the recorded calls need
 * resetting between them.
 */
import CookieManager from '@react-native-cookies/cookies';

import { createCookieStore } from './index.native';

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(async () => true), clearAll: jest.fn(async () => true) },
}));

const manager = jest.mocked(CookieManager);
const store = createCookieStore();

// Clearing drops the recorded calls but keeps the implementations, so set and clearAll still
// resolve.
beforeEach(() => jest.clearAllMocks());

it('hands the cookie to the shared manager with the root path by default', async () => {
  await store.set('https://brand.test/sportsbook', { name: 'auth_token', value: 'Bearer%20abc' });
  await store.set('https://brand.test/', { name: 'platform', value: 'android', path: '/site' });
  expect(manager.set.mock.calls).toEqual([
    ['https://brand.test/sportsbook', { name: 'auth_token', value: 'Bearer%20abc', path: '/' }, true],
    ['https://brand.test/', { name: 'platform', value: 'android', path: '/site' }, true],
  ]);
});

it.each([
  ['a data: address', 'data:text/html,x', { name: 'a', value: 'b' }],
  ['a value that smuggles an attribute', 'https://brand.test/', { name: 'a', value: 'b;Domain=x' }],
])('refuses %s without touching the manager', async (_, url, cookie) => {
  // The checks throw inside an async function, so a bad address or value arrives as a rejected
  // promise, before the manager is reached.
  await expect(store.set(url, cookie)).rejects.toThrow();
  expect(manager.set).not.toHaveBeenCalled();
});

it('clears the whole store', async () => {
  await store.clearAll();
  expect(manager.clearAll).toHaveBeenCalledTimes(1);
});
