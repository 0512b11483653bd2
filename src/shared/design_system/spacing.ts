/**
 * The spacing steps of the design (paddings, margins, gaps), in design units. Like the text styles they
 * are named by their value, so a layout reads as the design does; screens get them scaled to the window
 * through `useScaledStyles`.
 */
export const spacing = {
  s2: 2,
  s4: 4,
  s6: 6,
  s8: 8,
  s10: 10,
  s12: 12,
  s16: 16,
  s24: 24,
  s32: 32,
  s64: 64,
} as const satisfies Record<string, number>;

export type SpacingName = keyof typeof spacing;

export type Spacing = Readonly<Record<SpacingName, number>>;

/** The spacing steps in logical pixels, for a conversion from design units. */
export function scaledSpacing(units: (value: number) => number): Spacing {
  const entries = Object.entries(spacing).map(([name, value]) => [name, units(value)] as const);
  return Object.fromEntries(entries) as Record<SpacingName, number>;
}
