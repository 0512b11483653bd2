import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { UrlLauncher } from '@/platform/url_launcher/types';
import { useTextStyles } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';

export interface HtmlTextProps {
  readonly html: string;
  readonly launcher: UrlLauncher;
  readonly testID?: string;
}

/** Server markup drawn as native text in the small muted style (never run); its links open outside. */
export function HtmlText({ html, launcher, testID }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const small = useTextStyles().h12Reg;
  const baseStyle = useMemo(
    () => ({ ...StyleSheet.flatten(small), color: palette.muted }) as MixedStyleDeclaration,
    [small, palette],
  );
  // The renderer's own link blue is too faint on the dark background (3:1); links keep the underline.
  const tagsStyles = useMemo(
    () => ({ a: { color: palette.primaryText, textDecorationLine: 'underline' as const } }),
    [palette],
  );
  // The brand font is not a system font; without it in the list the renderer drops the family.
  const systemFonts = useMemo(
    () => [...defaultSystemFonts, ...(baseStyle.fontFamily ? [baseStyle.fontFamily] : [])],
    [baseStyle],
  );
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_: unknown, href: string) => void launcher.openExternal(href) } }),
    [launcher],
  );
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      defaultTextProps={{ testID }}
    />
  );
}
