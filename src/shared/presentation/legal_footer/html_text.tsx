import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { UrlLauncher } from '@/platform/url_launcher/types';
import { useTextStyles } from '@/shared/design_system/design_units';
import { maxFontScale } from '@/shared/design_system/text_size';
import { inlineTouchArea } from '@/shared/presentation/app_pressable';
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
  // The brand font is not a system font; without it in the list the renderer drops the family.
  const systemFonts = useMemo(
    () => [...defaultSystemFonts, ...(baseStyle.fontFamily ? [baseStyle.fontFamily] : [])],
    [baseStyle],
  );
  // Links sit inside the small print's lines.
  const linkStyles = useMemo(() => ({ a: inlineTouchArea(small.fontSize ?? 0) }), [small]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_: unknown, href: string) => void launcher.openExternal(href) } }),
    [launcher],
  );
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      tagsStyles={linkStyles}
      defaultTextProps={{ testID, maxFontSizeMultiplier: maxFontScale }}
    />
  );
}
