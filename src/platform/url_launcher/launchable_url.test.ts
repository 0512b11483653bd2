/*
 * Checks the scheme allowlist: web, mail and phone addresses pass, while other schemes fail, as do
 * a bare path and the empty string, which have no scheme to match.
 */
import { isLaunchableUrl } from './launchable_url';

describe('isLaunchableUrl', () => {
  it.each<[string, boolean]>([
    ['https://kestova.example/terms-of-conditions', true],
    ['http://localhost:8080/terms-of-conditions', true],
    ['mailto:support@kestova.example', true],
    ['tel:+2348000000000', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['terms-of-conditions', false],
    ['', false],
  ])('%s → %s', (url, launchable) => {
    expect(isLaunchableUrl(url)).toBe(launchable);
  });
});
