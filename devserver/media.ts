/*
 * Draws placeholder pictures as SVG text, computed from the kind and name alone, so the same
 * request gives the same picture each time.
 */
import { createHash } from 'node:crypto';

import { escapeHtml } from './html';

const sizes: Record<string, [number, number]> = {
  banners: [800, 400],
  promotions: [720, 360],
  static: [720, 360],
  legal: [96, 32],
};

function colourOf(name: string, offset: number): string {
  // The first two digest bytes give 0 to 65535, and the remainder keeps the hue within 0 to 359.
  // An offset of 90 turns hue 300 into 30.
  const hue = (createHash('md5').update(name).digest().readUInt16BE(0) + offset) % 360;
  return `hsl(${hue} 65% 45%)`;
}

/**
 * "welcome-bonus-mobile.svg" becomes "Welcome Bonus". The extension must go first, because
 * "-mobile" is matched only at the end.
 */
function labelOf(name: string): string {
  return name
    .replace(/\.(svg|png)$/, '')
    .replace(/-mobile$/, '')
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A small generated picture: a gradient with the item's name on it. */
export function mediaSvg(kind: string, name: string): string {
  const [width, height] = sizes[kind] ?? [200, 200];
  const label = escapeHtml(labelOf(name)).slice(0, 40);
  // "Welcome Bonus" on an 800 by 400 banner: 800 / 13 is about 61.5, below 400 / 3, so the size is
  // 62.
  const fontSize = Math.max(10, Math.round(Math.min(width / Math.max(label.length, 6), height / 3)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colourOf(name, 0)}"/><stop offset="1" stop-color="${colourOf(name, 90)}"/></linearGradient></defs>
<rect width="${width}" height="${height}" rx="${Math.round(Math.min(width, height) / 10)}" fill="url(#g)"/>
<text x="50%" y="54%" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${fontSize}" fill="#fff">${label}</text>
</svg>`;
}
