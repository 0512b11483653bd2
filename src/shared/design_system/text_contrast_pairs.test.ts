/*
 * Checks the contrast arithmetic first and then the palettes that rely on it. The first group pins
 * `contrastRatio` to known ratios and to its refusal of unreadable colours. The second runs every
 * entry of `colourPairs` against both palettes, so a changed colour or a new pair is tested
 * without edits here.
 */
import { contrastRatio } from './contrast';
import { darkPalette, lightPalette, type Palette } from './palette';
import { colourPairs, minimumContrast } from './text_contrast_pairs';

describe('contrastRatio', () => {
  it.each([
    ['black on white, the maximum', '#000000', '#FFFFFF', 21],
    ['a colour on itself, the minimum', '#1FA35C', '#1FA35C', 1],
    ['the order does not matter', '#FFFFFF', '#000000', 21],
    ['mid grey on white', '#777777', '#FFFFFF', 4.48],
    ['white on the old light accent', '#FFFFFF', '#1FA35C', 3.25],
    ['a translucent background over its backdrop', '#FFFFFF', 'rgba(0, 0, 0, 0.5)', 3.98],
    ['a translucent foreground over the background', 'rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.98],
  ])('%s', (_, foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('refuses what it cannot read rather than guessing', () => {
    expect(() => contrastRatio('green', '#FFFFFF')).toThrow('Not a colour: green');
  });
});

const palettes: readonly (readonly [string, Palette])[] = [
  ['light', lightPalette],
  ['dark', darkPalette],
];

describe.each(palettes)('the %s palette', (_, palette) => {
  it.each(colourPairs.map((p) => [`${p.foreground} on ${p.background} (${p.use})`, p] as const))(
    'meets WCAG AA: %s',
    (__, { foreground, background, use }) => {
      // Translucent backgrounds (the overlay) sit on the page background.
      const ratio = contrastRatio(palette[foreground], palette[background], palette.background);
      // The ratio is compared unrounded, so 4.49 fails a `text` pair, which needs 4.5, while a
      // `ui` pair passes from 3.
      expect(ratio).toBeGreaterThanOrEqual(minimumContrast[use]);
    },
  );
});
