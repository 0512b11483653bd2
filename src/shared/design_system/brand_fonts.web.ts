import { fontFamilyOf } from './text_styles';

/**
 * The brand families as Latin-only woff2 subsets (scripts/subset_fonts.ts), a tenth of the TTFs, keyed by
 * the family names the text styles use; the web build gives each file as its address.
 */
export function brandFontFiles(): Record<string, string> {
  return {
    [fontFamilyOf('regular')]: require('../../../assets/fonts/Inter_400Regular_latin.woff2'),
    [fontFamilyOf('medium')]: require('../../../assets/fonts/Inter_500Medium_latin.woff2'),
    [fontFamilyOf('semibold')]: require('../../../assets/fonts/Inter_600SemiBold_latin.woff2'),
    [fontFamilyOf('bold')]: require('../../../assets/fonts/Inter_700Bold_latin.woff2'),
    [fontFamilyOf('semibold', true)]: require('../../../assets/fonts/Inter_600SemiBold_Italic_latin.woff2'),
  };
}
