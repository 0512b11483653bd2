/**
 * Cuts the weights of Inter (SIL OFL 1.1, from @expo-google-fonts/inter) the text styles use down to the
 * Latin characters and writes them as woff2 for the web build; Android keeps the full TTFs.
 * Run with `npx tsx scripts/subset_fonts.ts`; the output is committed.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const root = join(__dirname, '..');

/** The styles the text styles name: regular, medium, semibold, bold, and the semibold italic of promotion titles. */
const weights: readonly string[] = [
  '400Regular',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '600SemiBold_Italic',
];

/** Google Fonts' "latin" range, plus the naira sign the prices show. */
const latinRanges: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20a6, 0x20a6],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export function latinText(): string {
  const codes = latinRanges.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => first + index),
  );
  return String.fromCodePoint(...codes);
}

async function main(): Promise<void> {
  const text = latinText();
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  for (const weight of weights) {
    const source = readFileSync(
      join(root, 'node_modules/@expo-google-fonts/inter', weight, `Inter_${weight}.ttf`),
    );
    const subset = await subsetFont(source, text, {
      targetFormat: 'woff2',
      // Copyright, names, version, and the licence text and its address (the OFL asks for both).
      preserveNameIds: [0, 1, 2, 3, 4, 5, 6, 13, 14],
    });
    const target = `assets/fonts/Inter_${weight}_latin.woff2`;
    writeFileSync(join(root, target), subset);
    const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(`${target}: ${kb(source.length)} TTF → ${kb(subset.length)} woff2`);
  }
}

if (require.main === module) void main();
