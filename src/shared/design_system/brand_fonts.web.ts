import { fontFamilyOf } from './text_styles';

/**
 * The brand families as Latin-only woff2 subsets (scripts/subset_fonts.ts), a tenth of the TTFs, keyed by
 * the family names the text styles use.
 */
export function brandFontFiles(): Record<string, number> {
  return {
    [fontFamilyOf('regular')]: require('../../../assets/fonts/Inter_400Regular_latin.woff2'),
    [fontFamilyOf('medium')]: require('../../../assets/fonts/Inter_500Medium_latin.woff2'),
    [fontFamilyOf('semibold')]: require('../../../assets/fonts/Inter_600SemiBold_latin.woff2'),
    [fontFamilyOf('bold')]: require('../../../assets/fonts/Inter_700Bold_latin.woff2'),
    [fontFamilyOf('semibold', true)]: require('../../../assets/fonts/Inter_600SemiBold_Italic_latin.woff2'),
  };
}

/**
 * Fonts come over the network on web: the first screen draws at once in the fallback font and the brand
 * font swaps in when it arrives (font-display: swap).
 */
export const firstRenderWaitsForFonts = false;
