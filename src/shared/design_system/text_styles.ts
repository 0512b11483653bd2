import { F } from '@/flavors';

export type FontWeightName = 'regular' | 'medium' | 'semibold' | 'bold';

/** A named text style in design units; screens draw it through `useTextStyles`. */
export interface TextStyleSpec {
  readonly size: number;
  readonly weight: FontWeightName;
  /** Line height as a multiple of the size. */
  readonly height: number;
  readonly italic?: boolean;
}

/** Every named style the screens use; the name carries the size and the weight. */
export const textStyleSpecs = {
  h10Med: { size: 10, weight: 'medium', height: 1.2 },
  h12Reg: { size: 12, weight: 'regular', height: 1.35 },
  h12Med: { size: 12, weight: 'medium', height: 1.35 },
  h14Reg: { size: 14, weight: 'regular', height: 1.4 },
  h14Med: { size: 14, weight: 'medium', height: 1.4 },
  h14Semibold: { size: 14, weight: 'semibold', height: 1.4 },
  h14Bold: { size: 14, weight: 'bold', height: 1.4 },
  h16Med: { size: 16, weight: 'medium', height: 1.35 },
  h16Semibold: { size: 16, weight: 'semibold', height: 1.35 },
  h16Bold: { size: 16, weight: 'bold', height: 1.35 },
  h20Med: { size: 20, weight: 'medium', height: 1.3 },
  h20Semibold: { size: 20, weight: 'semibold', height: 1.3 },
  h22Semibold: { size: 22, weight: 'semibold', height: 1.25 },
  h22SemiboldItalic: { size: 22, weight: 'semibold', height: 1.25, italic: true },
  h24Semibold: { size: 24, weight: 'semibold', height: 1.25 },
  btnH32: { size: 14, weight: 'semibold', height: 1.0 },
  btnH48: { size: 16, weight: 'semibold', height: 1.0 },
} as const satisfies Record<string, TextStyleSpec>;

export type TextStyleName = keyof typeof textStyleSpecs;

/**
 * The font family of a weight. Android picks custom fonts by family name only, so each weight of the
 * brand font is registered under its own name: the flavour's name for regular, suffixed for the others.
 */
export function fontFamilyOf(weight: FontWeightName, italic = false): string {
  const base = weight === 'regular' ? F.name : `${F.name}-${weight}`;
  return italic ? `${base}-italic` : base;
}
