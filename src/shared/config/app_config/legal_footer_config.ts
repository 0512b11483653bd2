import { type InferOutput, array, pipe, readonly, string, transform } from 'valibot';

import {
  absentIfNull,
  jsonObject,
  optionalNumber,
  optionalText,
  wireReader,
} from '@/shared/data/dto/wire_schema';

const footerIconConfigSchema = pipe(
  jsonObject({ url: string(), width: optionalNumber, height: optionalNumber, href: optionalText }),
  transform((raw) => ({
    /** Address of the icon image. */
    url: raw.url,
    width: absentIfNull(raw.width),
    height: absentIfNull(raw.height),
    /** Link opened when the icon is tapped. */
    href: absentIfNull(raw.href),
  })),
  readonly(),
);

export type FooterIconConfig = InferOutput<typeof footerIconConfigSchema>;

const legalFooterConfigSchema = pipe(
  jsonObject({
    /** Markup shown at the top of the footer. */
    headerContent: string(),
    /** Markup shown below the icons. */
    footerContent: string(),
    icons: array(footerIconConfigSchema),
    /** Address of the logo image; empty in the built-in footer, which has no logo. */
    logo: string(),
  }),
  transform((raw) => ({ ...raw, icons: Object.freeze(raw.icons) })),
  readonly(),
);

/** Content of the legal footer. */
export type LegalFooterConfig = InferOutput<typeof legalFooterConfigSchema>;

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
