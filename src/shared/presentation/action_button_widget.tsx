/*
 * Draws a text button whose colours follow from its style, type and enabled state, and whose
 * padding and text variant follow from its size. The component works out the colours and the
 * reason for being disabled first, then passes the press handler and that reason to
 * `ButtonWidget`, which wraps the painted box. A caller that supplies a reason gets the button
 * inside a column with room for the text below it.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, type PaletteColor } from '@/shared/design_system/app_text';
import type { Palette } from '@/shared/design_system/palette';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { ButtonWidget } from './button_widget';

// Each family is a set of names, usable as `ActionButtonStyle.main` or simply 'main'.
/* eslint-disable @typescript-eslint/no-redeclare -- each value set shares its name with its type */
export const ActionButtonStyle = { main: 'main', minor: 'minor', outline: 'outline' } as const;
/**
 * Derived from the object above, so a value added there joins this union too;
 * `actionButtonColours` then needs a case for it, as its switch has no default.
 */
export type ActionButtonStyle = (typeof ActionButtonStyle)[keyof typeof ActionButtonStyle];

export const ActionButtonType = { accent: 'accent', neutral: 'neutral' } as const;
export type ActionButtonType = (typeof ActionButtonType)[keyof typeof ActionButtonType];

/** In order of size; `s` and `l` are the ones the screens use. */
export const ActionButtonSize = { s: 's', m: 'm', l: 'l' } as const;
/**
 * Each value is also a key in `useScaledStyles` below, where `scaled[size]` looks up the padding;
 * a new size needs an entry there.
 */
export type ActionButtonSize = (typeof ActionButtonSize)[keyof typeof ActionButtonSize];

export const ActionButtonRole = { cquircle: 'cquircle' } as const;
export type ActionButtonRole = (typeof ActionButtonRole)[keyof typeof ActionButtonRole];
/* eslint-enable @typescript-eslint/no-redeclare */

interface ButtonColours {
  readonly fill: string;
  /**
   * A palette key that `AppText` takes as its `color`, unlike `fill` and `border`, which go into
   * the style as colour values.
   */
  readonly label: PaletteColor;
  /**
   * Its presence is what switches the border width on; without it the button keeps a zero-width
   * border.
   */
  readonly border?: string;
}

/**
 * Disabled is settled before the style is looked at, so the type makes no difference to a disabled
 * button. An enabled neutral outline, for example, gets a transparent fill, a `primaryText` label
 * and a divider border; once disabled, its border becomes `disabledButton` and its label
 * `onDisabledButton`.
 */
function actionButtonColours(
  palette: Palette,
  style: ActionButtonStyle,
  type: ActionButtonType,
  enabled: boolean,
): ButtonColours {
  const accent = type === ActionButtonType.accent;
  if (!enabled) {
    return style === ActionButtonStyle.outline
      ? { fill: 'transparent', label: 'onDisabledButton', border: palette.disabledButton }
      : { fill: palette.disabledButton, label: 'onDisabledButton' };
  }
  switch (style) {
    case ActionButtonStyle.main:
      return accent
        ? { fill: palette.accent, label: 'onAccent' }
        : { fill: palette.neutralButton, label: 'onNeutralButton' };
    // Both types share one fill here, so only the label colour tells accent from neutral.
    case ActionButtonStyle.minor:
      return accent
        ? { fill: palette.surfaceVariant, label: 'accent' }
        : { fill: palette.surfaceVariant, label: 'primaryText' };
    case ActionButtonStyle.outline:
      return accent
        ? { fill: 'transparent', label: 'accent', border: palette.accent }
        : { fill: 'transparent', label: 'primaryText', border: palette.divider };
  }
}

export interface ActionButtonWidgetProps {
  readonly label: string;
  readonly onPress?: () => void;
  readonly enabled?: boolean;
  readonly style?: ActionButtonStyle;
  readonly type?: ActionButtonType;
  readonly size?: ActionButtonSize;
  readonly role?: ActionButtonRole;
  /** Why the button is disabled (the condition still unmet), shown under it while it is. */
  readonly disabledReason?: string;
  readonly testID?: string;
}

/** The design system's text button; a disabled one ignores touches and can say why under it. */
export function ActionButtonWidget({
  label,
  onPress,
  enabled = true,
  style = ActionButtonStyle.main,
  type = ActionButtonType.accent,
  size = ActionButtonSize.l,
  disabledReason,
  testID,
}: ActionButtonWidgetProps) {
  const palette = usePalette();
  const scaled = useScaledStyles();
  // Links the button to its visible reason: the same id goes into the button's description and
  // onto the reason text as `nativeID`.
  const reasonId = useId();
  const colours = actionButtonColours(palette, style, type, enabled);
  // Cleared while the button is enabled, yet the wrapper below depends on `disabledReason` itself.
  // A caller that keeps passing the reason therefore keeps the same element tree when `enabled`
  // flips, and the button is not remounted.
  const reason = enabled ? undefined : disabledReason;
  // `bordered` has to follow `button` in the style list, as its border width overrides the zero
  // set there. Sizes `m` and `l` share the larger text variant and differ only in padding.
  const button = (
    <ButtonWidget
      onPress={enabled ? onPress : undefined}
      testID={testID}
      accessibilityLabel={label}
      description={reason === undefined ? undefined : { id: reasonId, text: reason }}
    >
      <View
        style={[
          scaled.button,
          scaled[size],
          colours.border !== undefined && scaled.bordered,
          { backgroundColor: colours.fill, borderColor: colours.border },
        ]}
      >
        <AppText
          variant={size === ActionButtonSize.s ? 'btnH32' : 'btnH48'}
          color={colours.label}
          style={styles.label}
        >
          {label}
        </AppText>
      </View>
    </ButtonWidget>
  );
  // Only buttons that can give a reason get the wrapper, so the others keep their place in their rows.
  if (disabledReason === undefined) return button;
  return (
    <View style={scaled.withReason}>
      {button}
      {reason !== undefined && (
        <AppText
          nativeID={reasonId}
          testID={testID && `${testID}-reason`}
          variant="h12Reg"
          color="secondaryText"
          style={styles.label}
        >
          {reason}
        </AppText>
      )}
    </View>
  );
}

/**
 * No height is set: it results from the text and the vertical padding of the chosen size.
 */
const useScaledStyles = createScaledStyles(({ units, space }) => ({
  withReason: { gap: space.s6 },
  button: { borderRadius: units(4), borderWidth: 0, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: units(1) },
  [ActionButtonSize.s]: { paddingVertical: space.s6, paddingHorizontal: space.s12 },
  [ActionButtonSize.m]: { paddingVertical: space.s8, paddingHorizontal: space.s16 },
  [ActionButtonSize.l]: { paddingVertical: space.s10, paddingHorizontal: space.s24 },
}));

/**
 * Centres both the button's label and the reason under it, which may wrap over several lines.
 */
const styles = StyleSheet.create({ label: { textAlign: 'center' } });
