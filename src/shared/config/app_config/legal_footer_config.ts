import { dequal } from 'dequal';
import * as v from 'valibot';

import {
  absentIfNull,
  jsonObject,
  optionalNumber,
  optionalText,
  wireReader,
} from '@/shared/data/dto/wire_schema';
import { recordText } from '@/shared/utils/record_text';

/** A real prints with its fraction, so a width of 24 reads "24.0" as the record's text form promises. */
function realText(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface FooterIconConfigFields {
  /** Address of the icon image. */
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  /** Link opened when the icon is tapped. */
  readonly href?: string;
}

export class FooterIconConfig implements FooterIconConfigFields {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly href?: string;

  constructor(fields: FooterIconConfigFields) {
    this.url = fields.url;
    this.width = fields.width;
    this.height = fields.height;
    this.href = fields.href;
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  toJson(): Record<string, unknown> {
    return { url: this.url, width: this.width ?? null, height: this.height ?? null, href: this.href ?? null };
  }

  toString(): string {
    return recordText('FooterIconConfig', {
      url: this.url,
      width: realText(this.width),
      height: realText(this.height),
      href: this.href,
    });
  }
}

export interface LegalFooterConfigFields {
  /** Markup shown at the top of the footer. */
  readonly headerContent: string;
  /** Markup shown below the icons. */
  readonly footerContent: string;
  readonly icons: readonly FooterIconConfig[];
  /** Address of the logo image; empty in the built-in footer, which has no logo. */
  readonly logo: string;
}

/** Content of the legal footer. */
export class LegalFooterConfig implements LegalFooterConfigFields {
  readonly headerContent: string;
  readonly footerContent: string;
  readonly icons: readonly FooterIconConfig[];
  readonly logo: string;

  constructor(fields: LegalFooterConfigFields) {
    this.headerContent = fields.headerContent;
    this.footerContent = fields.footerContent;
    this.icons = Object.freeze([...fields.icons]);
    this.logo = fields.logo;
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  toJson(): Record<string, unknown> {
    return {
      headerContent: this.headerContent,
      footerContent: this.footerContent,
      icons: this.icons.map((icon) => icon.toJson()),
      logo: this.logo,
    };
  }

  toString(): string {
    return recordText('LegalFooterConfig', { ...this });
  }
}

const iconSchema = v.pipe(
  jsonObject({ url: v.string(), width: optionalNumber, height: optionalNumber, href: optionalText }),
  v.transform(
    (raw) =>
      new FooterIconConfig({
        url: raw.url,
        width: absentIfNull(raw.width),
        height: absentIfNull(raw.height),
        href: absentIfNull(raw.href),
      }),
  ),
);

const footerSchema = v.pipe(
  jsonObject({
    headerContent: v.string(),
    footerContent: v.string(),
    icons: v.array(iconSchema),
    logo: v.string(),
  }),
  v.transform((raw) => new LegalFooterConfig(raw)),
);

/** Reads the decoded "legal_footer_config" value; throws `WireFormatError` when it does not fit. */
export const legalFooterConfigFromJson = wireReader('LegalFooterConfig', footerSchema);
