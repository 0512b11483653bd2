import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { CachedImage } from '@/platform/image';
import { parseMarkup } from '@/platform/markup_tree';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { AppText, type PaletteColor } from '@/shared/design_system/app_text';
import { inlineTouchArea } from '@/shared/presentation/app_pressable';
import { useDesignUnits, useTextStyles } from '@/shared/design_system/design_units';
import { fontFamilyOf, textStyleSpecs, type TextStyleName } from '@/shared/design_system/text_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { htmlBlocks, type HtmlBlock, type HtmlRun } from './html_blocks';

export interface HtmlViewProps {
  readonly html: string;
  readonly variant?: TextStyleName;
  readonly color?: PaletteColor;
  /** A tapped link, with the address as written; absent leaves links inert. */
  readonly onLinkPress?: (href: string) => void;
  readonly testID?: string;
}

type TextBlock = Extract<HtmlBlock, { kind: 'text' }>;
type ImageBlock = Extract<HtmlBlock, { kind: 'image' }>;

interface Look {
  readonly variant: TextStyleName;
  readonly color: PaletteColor;
  readonly onLinkPress?: (href: string) => void;
}

/**
 * The style a run adds to the block's text style. Bold takes the brand's bold face; italic the variant's own
 * italic face where the brand has one, else the slanted upright face.
 */
function useRunStyle(
  variant: TextStyleName,
): (run: HtmlRun, heading: boolean, reach?: { readonly endsText: boolean }) => TextStyle {
  const palette = usePalette();
  const fontSize = useTextStyles()[variant].fontSize ?? 12;
  return useMemo(() => {
    const face: { weight: Parameters<typeof fontFamilyOf>[0]; italic?: boolean } = textStyleSpecs[variant];
    return (run, heading, reach) => {
      const bold = run.bold || heading;
      const italic = run.italic || face.italic === true;
      const weight = bold ? 'bold' : face.weight;
      const italicFace = italic && weight === 'semibold';
      const decoration = [
        run.underline || run.href !== undefined ? 'underline' : '',
        run.strike ? 'line-through' : '',
      ]
        .filter(Boolean)
        .join(' ') as TextStyle['textDecorationLine'];
      return {
        fontFamily: fontFamilyOf(weight, italicFace),
        fontStyle: italic && !italicFace ? 'italic' : 'normal',
        textDecorationLine: decoration || 'none',
        textDecorationColor: palette.accent,
        ...(run.href !== undefined && {
          color: palette.accent,
          lineHeight: fontSize * 1.2,
          ...(reach && inlineTouchArea(fontSize, reach.endsText)),
        }),
      };
    };
  }, [variant, palette, fontSize]);
}

/** One line of text, and whether its links may reach out around it. */
type LineProps = { readonly block: TextBlock; readonly look: Look; readonly roomy: boolean };

function Runs({ block, look, roomy }: LineProps) {
  const styleOf = useRunStyle(look.variant);
  const { onLinkPress } = look;
  // A link that ends its line takes all its reach before it, unless another link there would be covered.
  const alone = block.runs.filter((run) => run.href !== undefined).length === 1;
  return block.runs.map((run, index) => {
    const { href } = run;
    const pressable = href !== undefined && onLinkPress !== undefined;
    const reach = pressable && roomy ? { endsText: alone && index === block.runs.length - 1 } : undefined;
    return (
      <Text
        key={index}
        style={styleOf(run, block.heading, reach)}
        role={pressable ? 'link' : undefined}
        onPress={pressable ? () => onLinkPress(href) : undefined}
      >
        {run.text}
      </Text>
    );
  });
}

function TextLine({ block, look, roomy }: LineProps) {
  const units = useDesignUnits();
  const text = (
    <AppText variant={look.variant} color={look.color} style={block.marker !== undefined && styles.item}>
      <Runs block={block} look={look} roomy={roomy} />
    </AppText>
  );
  if (block.marker === undefined && block.depth === 0) return text;
  return (
    <View style={[styles.row, { paddingLeft: units(12) * Math.max(0, block.depth - 1) }]}>
      {block.marker !== undefined && (
        <AppText variant={look.variant} color={look.color} style={{ minWidth: units(16) }}>
          {block.marker}
        </AppText>
      )}
      {text}
    </View>
  );
}

/** A picture at the size the markup gives, narrowed to the window; without a size, its description. */
function HtmlImage({ block, look }: { readonly block: ImageBlock; readonly look: Look }) {
  const resolve = useService(Tokens.ImageUrlResolver);
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = block;
  if (width === undefined || height === undefined) {
    return block.alt === '' ? null : (
      <AppText variant={look.variant} color={look.color}>
        {block.alt}
      </AppText>
    );
  }
  const shown = Math.min(width, windowWidth);
  return (
    <CachedImage
      uri={resolve(block.src)}
      width={shown}
      height={(height * shown) / width}
      placeholder={null}
      accessibilityLabel={block.alt}
    />
  );
}

/**
 * Links reach out to a full touch area only in a line with no links in the lines beside it: stacked links
 * would cover each other, and the lower one would take the taps meant for the upper one.
 */
function hasLink(block: HtmlBlock | undefined): boolean {
  return block?.kind === 'text' && block.runs.some((run) => run.href !== undefined);
}

/**
 * Server HTML drawn as native text in the design system's text styles: nothing in it runs, no handler
 * attribute is read, and a link does only what `onLinkPress` decides. Blocks stack without margins; links
 * take the accent colour.
 */
export function HtmlView({
  html,
  variant = 'h12Reg',
  color = 'primaryText',
  onLinkPress,
  testID,
}: HtmlViewProps) {
  const blocks = useMemo(() => htmlBlocks(parseMarkup(html)), [html]);
  const look: Look = { variant, color, onLinkPress };
  return (
    <View testID={testID}>
      {blocks.map((block, index) =>
        block.kind === 'text' ? (
          <TextLine
            key={index}
            block={block}
            look={look}
            roomy={!hasLink(blocks[index - 1]) && !hasLink(blocks[index + 1])}
          />
        ) : (
          <HtmlImage key={index} block={block} look={look} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1 },
});
