import { WireFormatError } from '@/shared/data/dto/wire_format_error';
import { FooterIconConfig, LegalFooterConfig, legalFooterConfigFromJson } from './legal_footer_config';

const footerJson = {
  headerContent: '<p>18+</p>',
  footerContent: '<p>Terms</p>',
  icons: [
    { url: 'https://site.test/18.svg', width: 24, height: 32.5, href: 'https://site.test/gambling' },
    { url: 'https://site.test/licence.svg' },
  ],
  logo: 'https://site.test/logo.svg',
};

function withIcon(icon: Record<string, unknown>): Record<string, unknown> {
  return { ...footerJson, icons: [icon] };
}

describe('LegalFooterConfig', () => {
  it('reads every field, optional icon fields as absent', () => {
    expect(legalFooterConfigFromJson(footerJson)).toEqual(
      new LegalFooterConfig({
        headerContent: '<p>18+</p>',
        footerContent: '<p>Terms</p>',
        icons: [
          new FooterIconConfig({
            url: 'https://site.test/18.svg',
            width: 24,
            height: 32.5,
            href: 'https://site.test/gambling',
          }),
          new FooterIconConfig({ url: 'https://site.test/licence.svg' }),
        ],
        logo: 'https://site.test/logo.svg',
      }),
    );
  });

  it('reads null optional icon fields as absent', () => {
    const [icon] = legalFooterConfigFromJson(
      withIcon({ url: 'u', width: null, height: null, href: null }),
    ).icons;
    expect(icon).toEqual(new FooterIconConfig({ url: 'u' }));
  });

  it.each(['headerContent', 'footerContent', 'icons', 'logo'])('refuses a footer without %s', (key) => {
    const { [key as keyof typeof footerJson]: _dropped, ...rest } = footerJson;
    expect(() => legalFooterConfigFromJson(rest)).toThrow(WireFormatError);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no url', { width: 3 }],
    ['a textual width', { url: 'u', width: '24' }],
    ['a boolean height', { url: 'u', height: true }],
    ['a numeric link', { url: 'u', href: 7 }],
  ])('refuses an icon with %s', (_, icon) => {
    expect(() => legalFooterConfigFromJson(withIcon(icon))).toThrow(WireFormatError);
  });

  it('compares every field deeply', () => {
    const footer = legalFooterConfigFromJson(footerJson);
    expect(footer.equals(legalFooterConfigFromJson(footerJson))).toBe(true);
    expect(footer.equals(legalFooterConfigFromJson(withIcon(footerJson.icons[0])))).toBe(false);
    expect(footer.equals(legalFooterConfigFromJson({ ...footerJson, logo: '' }))).toBe(false);
  });

  it('exposes an unmodifiable list of icons', () => {
    const footer = legalFooterConfigFromJson(footerJson);
    expect(() => (footer.icons as FooterIconConfig[]).pop()).toThrow(TypeError);
  });

  it('prints whole widths as reals', () => {
    expect(legalFooterConfigFromJson(footerJson).toString()).toBe(
      'LegalFooterConfig(headerContent: <p>18+</p>, footerContent: <p>Terms</p>, icons: [' +
        'FooterIconConfig(url: https://site.test/18.svg, width: 24.0, height: 32.5, href: https://site.test/gambling), ' +
        'FooterIconConfig(url: https://site.test/licence.svg, width: null, height: null, href: null)], ' +
        'logo: https://site.test/logo.svg)',
    );
  });

  it('writes what it reads', () => {
    const footer = legalFooterConfigFromJson(footerJson);
    expect(legalFooterConfigFromJson(footer.toJson()).equals(footer)).toBe(true);
  });
});
