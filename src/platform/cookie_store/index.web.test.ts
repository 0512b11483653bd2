/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8080/sportsbook/live"}
 */
import { createCookieStore } from './index.web';

const store = createCookieStore();

/**
 * Splitting an empty string would give one empty entry, so an empty jar is answered separately.
 * Sorting keeps the comparison independent of the browser's order.
 */
function jar(): string[] {
  return document.cookie === '' ? [] : document.cookie.split('; ').sort();
}

// The document lives on across the tests of this file, so cookies left by one would show up in the
// next.
afterEach(async () => {
  await store.clearAll();
});

it('writes a cookie for the page own origin with its value untouched', async () => {
  await store.set('http://127.0.0.1:8080/sportsbook', { name: 'auth_token', value: 'Bearer%20abc' });
  await store.set('http://127.0.0.1:8080/', { name: 'session_id', value: 's1', path: '/sportsbook' });
  expect(jar()).toEqual(['auth_token=Bearer%20abc', 'session_id=s1']);
});

// Cookies ignore the port, so without the origin comparison the one meant for port 9090 would land
// in this page's jar. The call still resolves; it is not an error.
it.each([
  ['another port', 'http://127.0.0.1:9090/'],
  ['another host', 'http://localhost:8080/'],
  ['another scheme of the same host', 'https://127.0.0.1:8080/'],
])('writes nothing for %s', async (_, url) => {
  await store.set(url, { name: 'auth_token', value: 'Bearer%20abc' });
  expect(jar()).toEqual([]);
});

// The first two parse as addresses and fail on their scheme, the third does not parse, and the
// last two fail the cookie check.
it.each([
  ['a javascript: address', 'javascript:alert(1)', { name: 'a', value: 'b' }],
  ['a file: address', 'file:///etc/passwd', { name: 'a', value: 'b' }],
  ['no address at all', 'not a url', { name: 'a', value: 'b' }],
  ['a value that smuggles an attribute', 'http://127.0.0.1:8080/', { name: 'a', value: 'b; domain=x' }],
  ['a name holding "="', 'http://127.0.0.1:8080/', { name: 'a=b', value: 'c' }],
])('refuses %s', async (_, url, cookie) => {
  await expect(store.set(url, cookie)).rejects.toThrow();
  expect(jar()).toEqual([]);
});

it('clears cookies of the root and of every folder above the page', async () => {
  document.cookie = 'root=1; path=/';
  document.cookie = 'folder=2; path=/sportsbook';
  document.cookie = 'slashed=3; path=/sportsbook/';
  document.cookie = 'page=4; path=/sportsbook/live';
  // Proves that all four were visible first, since a cookie the jar had refused would make the
  // final check pass for nothing.
  expect(jar()).toHaveLength(4);
  await store.clearAll();
  expect(jar()).toEqual([]);
});
