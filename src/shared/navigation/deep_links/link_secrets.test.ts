/*
 * Checks that a link prepared for reporting has its reset token and secret query values replaced
 * by the mask, while everything else stays exactly as written. One table lists links that must be
 * masked, the other links that must come back unchanged.
 */
import { logMask } from '@/shared/logging/log_secret_mask';
import { linkWithoutSecrets } from './link_secrets';

const m = logMask;

describe('linkWithoutSecrets', () => {
  // Escapes do not hide a route: "restore%2Dconfirm" is recognised as "restore-confirm", yet the
  // result keeps the escaped spelling. A token such as "s3%2Fcr%3Ft" is one segment and gets one
  // mask. In the query, `code` is masked but `x` is not.
  it.each([
    ['the e-mail link', 'https://site.test/restore-confirm/s3cr3t', `https://site.test/restore-confirm/${m}`],
    [
      'the route it redirects to',
      'https://site.test/auth/change-password/s3cr3t',
      `https://site.test/auth/change-password/${m}`,
    ],
    [
      'an escaped redirect',
      'https://site.test/restore%2Dconfirm/s3cr3t',
      `https://site.test/restore%2Dconfirm/${m}`,
    ],
    [
      'an escaped route',
      'https://site.test/auth/change%2dpassword/s3cr3t',
      `https://site.test/auth/change%2dpassword/${m}`,
    ],
    [
      'escaped letters',
      'https://site.test/%61uth/change-password/s3cr3t',
      `https://site.test/%61uth/change-password/${m}`,
    ],
    [
      'an escaped token',
      'https://site.test/restore-confirm/s3%2Fcr%3Ft',
      `https://site.test/restore-confirm/${m}`,
    ],
    [
      'extra slashes',
      'https://site.test//restore-confirm//s3cr3t/',
      `https://site.test//restore-confirm//${m}/`,
    ],
    [
      'a query and a fragment',
      'https://site.test/restore-confirm/s3cr3t?code=1&x=2#y',
      `https://site.test/restore-confirm/${m}?code=${m}&x=2#y`,
    ],
    ['an application path', '/auth/change-password/s3cr3t?', `/auth/change-password/${m}?`],
  ])('masks the token of %s', (_, link, reported) => {
    expect(linkWithoutSecrets(link)).toBe(reported);
  });

  // A reset path with no argument has nothing to mask, and a text with a malformed escape must
  // come back as it is rather than throw.
  it.each([
    ['a game path', 'https://site.test/casino/play/abc/xyz'],
    ['a reset path without a token', 'https://site.test/auth/change-password'],
    ['the redirect path alone', 'https://site.test/restore-confirm'],
    ['a route the app scheme names by its host', 'kestova://opencasinogame?playUrl=/casino/play/abc/xyz'],
    ['text that is not a link', 'not a link %'],
  ])('keeps %s as written', (_, link) => {
    expect(linkWithoutSecrets(link)).toBe(link);
  });
});
