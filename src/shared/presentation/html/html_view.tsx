import { Component, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, View, type TextStyle } from 'react-native';
import { RenderHTML, type MixedStyleDeclaration } from '@native-html/render';

import { AppText, type PaletteColor } from '@/shared/design_system/app_text';
import { useTextStyles } from '@/shared/design_system/design_units';
import type { TextStyleName } from '@/shared/design_system/text_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { htmlPlainText, htmlWithoutHiddenElements } from './html_text';
import { maxFontScale } from '@/shared/design_system/text_size';

export interface HtmlViewProps {
  readonly html: string;
  readonly variant?: TextStyleName;
  readonly color?: PaletteColor;
  /** A tapped link, with the address as written; absent leaves links inert. */
  readonly onLinkPress?: (href: string) => void;
  readonly testID?: string;
}

/** Shows the fragment's plain text when rendering it fails. */
class PlainTextOnFailure extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * Server HTML drawn as native text: nothing in it runs, and a link does only what `onLinkPress` decides.
 * Every element takes the given text style without padding or margin; links take the accent colour.
 */
// The renderer's texts follow the user's text size as the app's own texts do.
const textProps = { maxFontSizeMultiplier: maxFontScale };

export function HtmlView({
  html,
  variant = 'h12Reg',
  color = 'primaryText',
  onLinkPress,
  testID,
}: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const text = useTextStyles();
  const palette = usePalette();
  const textStyle = text[variant] as TextStyle;
  const styles = useMemo(() => {
    const base: MixedStyleDeclaration = {
      fontFamily: textStyle.fontFamily,
      fontSize: textStyle.fontSize,
      fontWeight: textStyle.fontWeight,
      fontStyle: textStyle.fontStyle,
      color: palette[color],
      padding: 0,
      margin: 0,
      textDecorationColor: palette.accent,
    };
    const flat: MixedStyleDeclaration = { padding: 0, margin: 0 };
    return {
      base,
      tags: {
        p: flat,
        div: flat,
        ul: flat,
        ol: flat,
        a: { color: palette.accent, lineHeight: (textStyle.fontSize ?? 12) * 1.2 },
      },
      fonts: textStyle.fontFamily === undefined ? [] : [textStyle.fontFamily],
    };
  }, [textStyle, palette, color]);
  // The renderer rebuilds its tree when these change, so they keep one identity; the latest handler is read.
  const linkHandler = useRef(onLinkPress);
  useEffect(() => {
    linkHandler.current = onLinkPress;
  });
  const [renderersProps] = useState(() => ({
    a: { onPress: (_event: unknown, href: string) => linkHandler.current?.(href) },
  }));
  const fallback = (
    <AppText variant={variant} color={color}>
      {htmlPlainText(html)}
    </AppText>
  );
  return (
    <View testID={testID}>
      <PlainTextOnFailure fallback={fallback}>
        <RenderHTML
          source={{ html: htmlWithoutHiddenElements(html) }}
          contentWidth={width}
          baseStyle={styles.base}
          tagsStyles={styles.tags}
          defaultTextProps={textProps}
          systemFonts={styles.fonts}
          renderersProps={renderersProps}
        />
      </PlainTextOnFailure>
    </View>
  );
}
