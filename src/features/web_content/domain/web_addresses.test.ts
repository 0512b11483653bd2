/*
 * Checks which addresses may load at all and which count as the brand's, passing the set built by
 * brandHosts straight to isBrandAddress.
 */
import { brandHosts, isBrandAddress, isWebAddress } from './web_addresses';

describe('web addresses', () => {
  it.each([
    ['https://kestova.example/x', true],
    ['http://127.0.0.1:8080/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['not a url', false],
  ])('%s is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it('brand hosts are the base host and the listed ones, compared with their port and without case', () => {
    // The padded mixed-case entry is trimmed and lowercased; the empty one is dropped.
    const hosts = brandHosts('http://127.0.0.1:8080/', [' M.Kestova.example ', '']);
    expect([...hosts]).toEqual(['127.0.0.1:8080', 'm.kestova.example']);
    expect(isBrandAddress('http://127.0.0.1:8080/sports', hosts)).toBe(true);
    expect(isBrandAddress('http://127.0.0.1:8081/external', hosts)).toBe(false);
    expect(isBrandAddress('https://m.kestova.example.evil.example/', hosts)).toBe(false);
    // Its host parses as m.kestova.example, which is in the set, so the scheme check alone turns
    // it down.
    expect(isBrandAddress('javascript://m.kestova.example/%0aalert(1)', hosts)).toBe(false);
  });
});
