/*
 * Checks that link texts are read strictly and that every accepted text in the tables yields the
 * expected application path. One group pairs a text with the path that parseDeepLink followed by
 * pathWithQuery must give; another lists malformed texts, which make parseDeepLink throw and
 * tryParseDeepLink answer undefined. A property test then puts random endings after several link
 * starts and checks the leading slash of whatever is accepted.
 */
import * as fc from 'fast-check';

import { InvalidDeepLinkError, parseDeepLink, pathWithQuery, tryParseDeepLink } from './deep_link';

describe('pathWithQuery', () => {
  it.each([
    // The app's own scheme: the host names the route, the link's own path is not used.
    [
      'kestova://openwebcontent/ignored/path?url=https%3A%2F%2Fx.test&title=Rules',
      '/openwebcontent?url=https%3A%2F%2Fx.test&title=Rules',
    ],
    ['kestova://opencashier', '/opencashier?'],
    ['KESTOVA://OpenCashier:80?x=1', '/opencashier?x=1'],
    ['kestova://user@promotions?x=1#top', '/promotions?x=1'],
    ['kestova:opencashier', '/?'],
    // The brand site: the path names the route, the host is not used.
    [
      'https://kestova.test/opencasinogame?playUrl=%2Fcasino%2Fplay%2Fa%2Fb',
      '/opencasinogame?playUrl=%2Fcasino%2Fplay%2Fa%2Fb',
    ],
    ['http://127.0.0.1:8080/restore-confirm/t0k3n', '/restore-confirm/t0k3n?'],
    ['HTTPS://kestova.test/casino', '/casino?'],
    ['https://kestova.test/casino?', '/casino?'],
    ['https://kestova.test', '/?'],
    ['https:javascript:alert(1)', '/javascript:alert(1)?'],
    ['https://kestova.test//bonuses?a=1', '/bonuses?a=1'],
    ['https://kestova.test///evil.test/x', '/evil.test/x?'],
    // No scheme: neither http nor https, and no host.
    ['', '/?'],
    ['/promotions?x=1', '/?x=1'],
  ])('%s → %s', (text, path) => {
    expect(pathWithQuery(parseDeepLink(text))).toBe(path);
  });

  // Only the scheme and host are lower-cased. The path and query keep their case, since route
  // arguments may depend on it, and the fragment survives only in `text`.
  it('keeps the link as it arrived', () => {
    const text = 'HTTPS://Kestova.test/Casino?Q=1#frag';
    expect(parseDeepLink(text)).toEqual({
      text,
      scheme: 'https',
      host: 'kestova.test',
      path: '/Casino',
      query: 'Q=1',
    });
  });
});

describe('reading link texts', () => {
  it.each([
    ['a space', 'https://kestova.test/a b'],
    ['a line break', 'https://kestova.test/a\nb'],
    ['a tab inside the scheme', 'java\tscript:alert(1)'],
    ['a control character', 'kestova://home\u0000'],
    ['an invisible direction mark', 'https://kestova.test/\u202egnp.exe'],
    ['markup', 'https://kestova.test/<script>'],
    ['a malformed escape', 'https://kestova.test/%zz'],
    ['a cut-off escape', 'kestova://home?x=%4'],
    ['a scheme starting with a digit', '1kestova://home'],
    ['an empty scheme', '://home'],
    ['a colon in the first segment', ':home'],
    ['a port that is not a number', 'https://kestova.test:http/casino'],
    ['brackets inside a host name', 'https://ke[s]tova.test/x'],
    ['an unclosed address literal', 'https://[::1/x'],
  ])('%s is not a link', (_, text) => {
    expect(() => parseDeepLink(text)).toThrow(InvalidDeepLinkError);
    expect(tryParseDeepLink(text)).toBeUndefined();
  });

  it('never repeats the text in the error, which may carry a secret', () => {
    expect(() => parseDeepLink('https://kestova.test/restore-confirm/s3cr3t %')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('s3cr3t') }),
    );
  });

  it.each([
    ['an address literal with a port', 'https://[::1]:8080/casino', '/casino?'],
    ['script in the own scheme, which only names a route', 'javascript:alert(1)', '/?'],
    ['a text with letters outside ASCII', 'https://kestova.test/promo/été?x=ü', '/promo/été?x=ü'],
  ])('reads %s', (_, text, path) => {
    expect(pathWithQuery(parseDeepLink(text))).toBe(path);
  });

  it('gives every link a path with exactly one leading slash, which cannot read as another address', () => {
    const prefix = fc.constantFrom('https://kestova.test', 'http://kestova.test', 'kestova://', '');
    fc.assert(
      fc.property(prefix, fc.string({ unit: 'binary' }), (start, rest) => {
        // A refused text has no path to check, so it passes. For an accepted one the pattern
        // demands a first slash with no second slash after it.
        const link = tryParseDeepLink(start + rest);
        if (link) expect(pathWithQuery(link)).toMatch(/^\/(?!\/)/);
      }),
      { numRuns: 2000 },
    );
  });
});
