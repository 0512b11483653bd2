import { fontFamilyOf } from './text_styles';

/**
 * The font files of the brand families, keyed by the family names the text styles use. Each file is
 * required on its own so that only these five styles are packaged, not the whole family.
 */
export function brandFontFiles(): Record<string, number> {
  return {
    [fontFamilyOf('regular')]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
    [fontFamilyOf('medium')]: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
    [fontFamilyOf('semibold')]: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
    [fontFamilyOf('bold')]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
    // The promotion titles.
    [fontFamilyOf(
      'semibold',
      true,
    )]: require('@expo-google-fonts/inter/600SemiBold_Italic/Inter_600SemiBold_Italic.ttf'),
  };
}
