import * as v from 'valibot';

import {
  absentIfNull,
  jsonObject,
  optionalNumber,
  optionalText,
  wireReader,
} from '@/shared/data/dto/wire_schema';

const footerIconConfigSchema = v.pipe(
  jsonObject({ url: v.string(), width: optionalNumber, height: optionalNumber, href: optionalText }),
  v.transform((raw) => ({
    /** Address of the icon image. */
    url: raw.url,
    width: absentIfNull(raw.width),
    height: absentIfNull(raw.height),
    /** Link opened when the icon is tapped. */
    href: absentIfNull(raw.href),
  })),
  v.readonly(),
);

export type FooterIconConfig = v.InferOutput<typeof footerIconConfigSchema>;

const legalFooterConfigSchema = v.pipe(
  jsonObject({
    /** Markup shown at the top of the footer. */
    headerContent: v.string(),
    /** Markup shown below the icons. */
    footerContent: v.string(),
    icons: v.array(footerIconConfigSchema),
    /** Address of the logo image; empty in the built-in footer, which has no logo. */
    logo: v.string(),
  }),
  v.transform((raw) => ({ ...raw, icons: Object.freeze(raw.icons) })),
  v.readonly(),
);

/** Content of the legal footer. */
export type LegalFooterConfig = v.InferOutput<typeof legalFooterConfigSchema>;

/** Reads the decoded "legal_footer_config" value; throws `WireFormatError` when it does not fit. */
export const legalFooterConfigFromJson = wireReader('LegalFooterConfig', legalFooterConfigSchema);

export function legalFooterConfigToJson(footer: LegalFooterConfig): Record<string, unknown> {
  return {
    headerContent: footer.headerContent,
    footerContent: footer.footerContent,
    icons: footer.icons.map((icon) => ({
      url: icon.url,
      width: icon.width ?? null,
      height: icon.height ?? null,
      href: icon.href ?? null,
    })),
    logo: footer.logo,
  };
}
