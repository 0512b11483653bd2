/*
 * Checks how a site path and the configured base become one address. Fixed tables cover plain
 * gluing, full addresses that pass through, and paths that would change the host if simply
 * appended. A property test then builds random paths from URL-significant pieces and compares
 * hosts, and the last case changes the configuration after the resolver was made.
 */
import * as fc from 'fast-check';

import { createImageUrlResolver } from './image_url_resolver';

const resolverFor = (baseUrl: string) => createImageUrlResolver({ baseUrl });

describe('the image URL resolver', () => {
  it.each<[string, string, string]>([
    ['https://site.test/', '/img/a.png', 'https://site.test/img/a.png'],
    ['https://site.test/', '', 'https://site.test'],
    ['https://site.test/', '?v=2', 'https://site.test?v=2'],
    ['https://site.test/sub/', '/go-home', 'https://site.test/sub/go-home'],
    ['https://site.test//', '/a', 'https://site.test//a'],
    ['https://site.test', '/a', 'https://site.test/a'],
    ['https://site.test/', '//evil.example/x', 'https://site.test//evil.example/x'],
    // After a base with a path, any text lands in the path.
    ['https://site.test/sub/', '@evil.example/x.png', 'https://site.test/sub@evil.example/x.png'],
    ['http://127.0.0.1:8080/', '/media/games/a.svg', 'http://127.0.0.1:8080/media/games/a.svg'],
  ])('with base %p puts the base in front of the path %p: %p', (base, path, expected) => {
    expect(resolverFor(base)(path)).toBe(expected);
  });

  it.each<[string, string]>([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['HTTP://cdn.test/a.png', 'HTTP://cdn.test/a.png'],
    ['http://site.test:8080/x', 'http://site.test:8080/x'],
  ])('leaves the full address %p as it is', (path, expected) => {
    expect(resolverFor('https://site.test/')(path)).toBe(expected);
  });

  it.each<[string, string, string]>([
    // Glued as text, each of these names another host (or port) than the base's.
    ['https://site.test/', '@evil.example/x.png', 'https://site.test/@evil.example/x.png'],
    ['https://site.test/', '@evil', 'https://site.test/@evil'],
    ['https://site.test/', '.evil.example/x', 'https://site.test/.evil.example/x'],
    ['https://site.test/', ':8443/x', 'https://site.test/:8443/x'],
    ['https://site.test/', 'img/a.png', 'https://site.test/img/a.png'],
    ['https://site.test/', 'javascript:alert(1)', 'https://site.test/javascript:alert(1)'],
    ['https://site.test/', ' https://evil.example/', 'https://site.test/%20https://evil.example/'],
    ['http://127.0.0.1:8080/', '@evil.example', 'http://127.0.0.1:8080/@evil.example'],
    // A browser reads "\" as "/", other parsers as part of the host: the address is written out plainly.
    ['https://site.test/', '\\\\evil.example', 'https://site.test//evil.example'],
    ['https://site.test/', '\\@evil.example', 'https://site.test/@evil.example'],
  ])('with base %p keeps %p on the base host: %p', (base, path, expected) => {
    expect(resolverFor(base)(path)).toBe(expected);
  });

  // "site/" does not parse as a URL, so there is no origin to compare with and the plain joined
  // text is returned.
  it('glues the text when the base is not an address it can compare hosts with', () => {
    expect(resolverFor('site/')('/a.png')).toBe('site/a.png');
  });

  it('never lets a site path name another host', () => {
    const base = fc.constantFrom(
      'https://site.test/',
      'https://site.test',
      'https://site.test/sub/',
      'http://127.0.0.1:8080/',
    );
    // Whole delimiters, schemes and host-like words are mixed with arbitrary characters, because
    // purely random text would seldom form a path that shifts the host.
    const piece = fc.oneof(
      fc.constantFrom('@', '/', '//', '\\', ':', '.', '?', '#', '%40', '\t', ' ', 'evil.example', '8443'),
      fc.constantFrom('http:', 'https:', 'HTTPS://', '[::1]', 'user:pass@', '\u0000', '\u3002'),
      fc.string({ unit: 'binary', maxLength: 6 }),
    );
    const path = fc.array(piece, { maxLength: 8 }).map((pieces) => pieces.join(''));
    fc.assert(
      fc.property(base, path, (baseUrl, sitePath) => {
        // The same condition under which the resolver returns a path untouched; such addresses may
        // name another host, so the next line discards them from the property.
        const full = /^https?:\/\//i.test(sitePath) && URL.canParse(sitePath);
        fc.pre(!full);
        // The host includes a non-default port, so a path starting with ":8443" must not change
        // that either.
        expect(new URL(resolverFor(baseUrl)(sitePath)).host).toBe(new URL(baseUrl).host);
      }),
      { numRuns: 2_000 },
    );
  });

  // The base is changed between creating and calling the resolver, so a copy taken at creation
  // would give the old address.
  it('reads the base address of the configuration at each call', () => {
    const config = { baseUrl: 'https://one.test/' };
    const resolver = createImageUrlResolver(config);
    config.baseUrl = 'https://two.test/';
    expect(resolver('/x')).toBe('https://two.test/x');
  });
});
