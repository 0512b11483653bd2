/*
 * Pins the path kept from a banner link, absolute or relative, with undefined for one the URL
 * parser rejects, such as a scheme without a host.
 */
import { bannerLinkPath } from './banner_link_path';

describe('bannerLinkPath', () => {
  it.each<[string, string | undefined]>([
    ['/promotions?x=1', '/promotions'],
    ['/promotions#terms', '/promotions'],
    ['https://www.kestova.test/casino/play/abc/xyz?ref=banner', '/casino/play/abc/xyz'],
    ['/deposit', '/deposit'],
    ['', ''],
    ['http://[::1', undefined],
    ['https://', undefined],
  ])('%j leads to %j', (link, path) => {
    expect(bannerLinkPath(link)).toBe(path);
  });
});
