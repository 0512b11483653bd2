import { Text, View } from 'react-native';

import { useDesignUnits, useTextStyles } from '@/shared/design_system/design_units';
import type { Palette } from '@/shared/design_system/palette';
import { usePalette } from '@/shared/design_system/use_palette';
import { ButtonWidget } from './button_widget';

// Each family is a set of names, usable as `ActionButtonStyle.main` or simply 'main'.
/* eslint-disable @typescript-eslint/no-redeclare -- each value set shares its name with its type */
export const ActionButtonStyle = { main: 'main', minor: 'minor', outline: 'outline' } as const;
export type ActionButtonStyle = (typeof ActionButtonStyle)[keyof typeof ActionButtonStyle];

export const ActionButtonType = { accent: 'accent', neutral: 'neutral' } as const;
export type ActionButtonType = (typeof ActionButtonType)[keyof typeof ActionButtonType];

/** In order of size; `s` and `l` are the ones the screens use. */
export const ActionButtonSize = { s: 's', m: 'm', l: 'l' } as const;
export type ActionButtonSize = (typeof ActionButtonSize)[keyof typeof ActionButtonSize];

export const ActionButtonRole = { cquircle: 'cquircle' } as const;
export type ActionButtonRole = (typeof ActionButtonRole)[keyof typeof ActionButtonRole];
/* eslint-enable @typescript-eslint/no-redeclare */

/** Vertical and horizontal padding of each size, in design units. */
const paddingOf: Record<ActionButtonSize, { vertical: number; horizontal: number }> = {
  [ActionButtonSize.s]: { vertical: 6, horizontal: 12 },
  [ActionButtonSize.m]: { vertical: 8, horizontal: 16 },
  [ActionButtonSize.l]: { vertical: 10, horizontal: 24 },
};

interface ButtonColours {
  readonly fill: string;
  readonly label: string;
  readonly border?: string;
}

function actionButtonColours(
  palette: Palette,
  style: ActionButtonStyle,
  type: ActionButtonType,
  enabled: boolean,
): ButtonColours {
  const accent = type === ActionButtonType.accent;
  if (!enabled) {
    return style === ActionButtonStyle.outline
      ? { fill: 'transparent', label: palette.onDisabledButton, border: palette.disabledButton }
      : { fill: palette.disabledButton, label: palette.onDisabledButton };
  }
  switch (style) {
    case ActionButtonStyle.main:
      return accent
        ? { fill: palette.accent, label: palette.onAccent }
        : { fill: palette.neutralButton, label: palette.onNeutralButton };
    case ActionButtonStyle.minor:
      return accent
        ? { fill: palette.surfaceVariant, label: palette.accent }
        : { fill: palette.surfaceVariant, label: palette.primaryText };
    case ActionButtonStyle.outline:
      return accent
        ? { fill: 'transparent', label: palette.accent, border: palette.accent }
        : { fill: 'transparent', label: palette.primaryText, border: palette.divider };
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
  readonly testID?: string;
}

/** The design system's text button; a disabled one ignores touches. */
export function ActionButtonWidget({
  label,
  onPress,
  enabled = true,
  style = ActionButtonStyle.main,
  type = ActionButtonType.accent,
  size = ActionButtonSize.l,
  testID,
}: ActionButtonWidgetProps) {
  const units = useDesignUnits();
  const text = useTextStyles();
  const palette = usePalette();
  const colours = actionButtonColours(palette, style, type, enabled);
  const padding = paddingOf[size];
  const textStyle = size === ActionButtonSize.s ? text.btnH32 : text.btnH48;
  return (
    <ButtonWidget onPress={enabled ? onPress : undefined} testID={testID} accessibilityLabel={label}>
      <View
        style={{
          paddingVertical: units(padding.vertical),
          paddingHorizontal: units(padding.horizontal),
          borderRadius: units(4),
          backgroundColor: colours.fill,
          borderWidth: colours.border === undefined ? 0 : units(1),
          borderColor: colours.border,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          style={[textStyle, { color: colours.label, lineHeight: textStyle.fontSize, textAlign: 'center' }]}
        >
          {label}
        </Text>
      </View>
    </ButtonWidget>
  );
}
