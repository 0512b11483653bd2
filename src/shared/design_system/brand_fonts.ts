import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_600SemiBold_Italic,
  Inter_700Bold,
} from '@expo-google-fonts/inter';

import { fontFamilyOf } from './text_styles';

/** The font files of the brand families, keyed by the family names the text styles use. */
export function brandFontFiles(): Record<string, number> {
  return {
    [fontFamilyOf('regular')]: Inter_400Regular,
    [fontFamilyOf('medium')]: Inter_500Medium,
    [fontFamilyOf('semibold')]: Inter_600SemiBold,
    [fontFamilyOf('semibold', true)]: Inter_600SemiBold_Italic,
    [fontFamilyOf('bold')]: Inter_700Bold,
  };
}
