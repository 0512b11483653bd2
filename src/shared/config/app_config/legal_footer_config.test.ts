/*
 * Checks the reader and writer of the legal footer: which fields are required, how absent ones are
 * represented, and that the result is comparable, unmodifiable and survives a round trip.
 * Malformed input must end in a `WireFormatError`, which the configuration service turns into its
 * default footer.
 */
import { dequal } from 'dequal';

import { WireFormatError } from '@/shared/data/dto/wire_format_error';
import {
  legalFooterConfigFromJson,
  legalFooterConfigToJson,
  type FooterIconConfig,
} from './legal_footer_config';

/**
 * One icon has every field and the other just the required `url`, so both cases pass through each
 * test that uses the whole footer.
 */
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
    // Strict equality tells a key set to undefined from a missing key, so the reader has to set
    // all four keys on every icon.
    expect(legalFooterConfigFromJson(footerJson)).toStrictEqual({
      headerContent: '<p>18+</p>',
      footerContent: '<p>Terms</p>',
      icons: [
        { url: 'https://site.test/18.svg', width: 24, height: 32.5, href: 'https://site.test/gambling' },
        { url: 'https://site.test/licence.svg', width: undefined, height: undefined, href: undefined },
      ],
      logo: 'https://site.test/logo.svg',
    });
  });

  it('reads null optional icon fields as absent', () => {
    const [icon] = legalFooterConfigFromJson(
      withIcon({ url: 'u', width: null, height: null, href: null }),
    ).icons;
    expect(icon).toStrictEqual({ url: 'u', width: undefined, height: undefined, href: undefined });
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
    // Nothing is converted: the text `24` is refused as a width and not read as the number 24.
    expect(() => legalFooterConfigFromJson(withIcon(icon))).toThrow(WireFormatError);
  });

  it('compares every field deeply', () => {
    const footer = legalFooterConfigFromJson(footerJson);
    expect(dequal(footer, legalFooterConfigFromJson(footerJson))).toBe(true);
    // Differs only inside the list, one icon against two.
    expect(dequal(footer, legalFooterConfigFromJson(withIcon(footerJson.icons[0])))).toBe(false);
    expect(dequal(footer, legalFooterConfigFromJson({ ...footerJson, logo: '' }))).toBe(false);
  });

  it('exposes an unmodifiable list of icons', () => {
    const footer = legalFooterConfigFromJson(footerJson);
    // The cast removes the compile-time protection, so the error must come from the list at run
    // time.
    expect(() => (footer.icons as FooterIconConfig[]).pop()).toThrow(TypeError);
  });

  it('writes what it reads', () => {
    const footer = legalFooterConfigFromJson(footerJson);
    // The icon with only a `url` matters here: its undefined fields must still read as absent
    // after writing.
    expect(legalFooterConfigFromJson(legalFooterConfigToJson(footer))).toStrictEqual(footer);
  });
});
