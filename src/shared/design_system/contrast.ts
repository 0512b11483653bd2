/** An sRGB colour with its opacity, each channel 0–255 and alpha 0–1. */
type Rgba = Readonly<{ r: number; g: number; b: number; a: number }>;

/** Reads "#RRGGBB", "#RRGGBBAA" and "rgba(r, g, b, a)" / "rgb(r, g, b)", the forms the palettes use. */
export function parseColor(text: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (hex) {
    const value = parseInt(hex[1], 16);
    const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255, a: alpha };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (fn)
    return {
      r: Number(fn[1]),
      g: Number(fn[2]),
      b: Number(fn[3]),
      a: fn[4] === undefined ? 1 : Number(fn[4]),
    };
  throw new Error(`Not a colour: ${text}`);
}

/** `top` laid over the opaque `bottom`. */
function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (t: number, b: number) => t * top.a + b * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

// WCAG 2.x relative luminance.
function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The WCAG contrast ratio (1–21) of a foreground over a background; a translucent background is first
 * laid over `backdrop`, a translucent foreground over the result.
 */
export function contrastRatio(foreground: string, background: string, backdrop = '#FFFFFF'): number {
  const base = over(parseColor(background), parseColor(backdrop));
  const front = over(parseColor(foreground), base);
  const [light, dark] = [luminance(front), luminance(base)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
