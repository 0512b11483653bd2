import type { NetworkConfig } from '@/shared/config/network_config';
import { ImageUrlResolverImpl } from './image_url_resolver';

const resolverFor = (baseUrl: string) =>
  new ImageUrlResolverImpl({
    baseUrl,
    socketUrl: '',
    zendeskChannelKeys: { android: '', ios: '' },
  } as NetworkConfig);

describe('ImageUrlResolverImpl.call', () => {
  it.each<[string, string, string]>([
    ['https://site.test/', '/img/a.png', 'https://site.test/img/a.png'],
    ['https://site.test/', '', 'https://site.test'],
    ['https://site.test/', 'img/a.png', 'https://site.testimg/a.png'],
    ['https://site.test/', 'https://cdn.test/a.png', 'https://site.testhttps://cdn.test/a.png'],
    ['https://site.test/sub/', '/go-home', 'https://site.test/sub/go-home'],
    ['https://site.test//', '/a', 'https://site.test//a'],
    ['https://site.test', '/a', 'https://site.test/a'],
  ])('with base %p resolves %p to %p', (base, path, expected) => {
    expect(resolverFor(base).call(path)).toBe(expected);
  });

  it('reads the base address of the configuration at each call', () => {
    const config = { baseUrl: 'https://one.test/' } as { baseUrl: string };
    const resolver = new ImageUrlResolverImpl(config as NetworkConfig);
    config.baseUrl = 'https://two.test/';
    expect(resolver.call('/x')).toBe('https://two.test/x');
  });
});
