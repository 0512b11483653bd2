/*
 * Draws a row of two round arrow buttons for stepping through a web page's history. It keeps no
 * state of its own: the caller says which directions are possible, and a press goes straight to
 * the caller's callback. Both buttons are the same component with different flags, and they share
 * one style hook with the row.
 */
import { View } from 'react-native';

import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { ButtonWidget } from '@/shared/presentation/button_widget';

/**
 * One picture serves both directions: the forward button turns it by 180 degrees.
 */
const Arrow = vectorAssets['assets/common/icons/arrow_back.svg'];

export interface NavigationControlButtonsProps {
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  readonly onBack: () => void;
  readonly onForward: () => void;
}

/**
 * When not enabled, the button gets undefined as its handler, opacity drops from 1 to 0.4 and the
 * accessibility state says disabled. It stays mounted, so the other arrow keeps its place in the
 * row.
 */
function RoundArrow({
  enabled,
  onPress,
  forward,
  testID,
  label,
}: {
  readonly enabled: boolean;
  readonly onPress: () => void;
  readonly forward: boolean;
  readonly testID: string;
  readonly label: string;
}) {
  const units = useDesignUnits();
  const palette = usePalette();
  const scaled = useScaledStyles();
  return (
    <ButtonWidget onPress={enabled ? onPress : undefined} testID={testID} accessibilityLabel={label}>
      <View
        style={[scaled.round, { opacity: enabled ? 1 : 0.4 }]}
        accessibilityState={{ disabled: !enabled }}
      >
        <View style={forward ? { transform: [{ rotate: '180deg' }] } : undefined}>
          <Arrow width={units(24)} height={units(24)} color={palette.primaryText} />
        </View>
      </View>
    </ButtonWidget>
  );
}

/** Back and forward in the page's own history; a direction that is not possible is dimmed and inert. */
export function NavigationControlButtons({
  canGoBack,
  canGoForward,
  onBack,
  onForward,
}: NavigationControlButtonsProps) {
  const scaled = useScaledStyles();
  return (
    <View style={scaled.bar} testID="webview-controls">
      <RoundArrow enabled={canGoBack} onPress={onBack} forward={false} testID="webview-back" label="Back" />
      <RoundArrow
        enabled={canGoForward}
        onPress={onForward}
        forward
        testID="webview-forward"
        label="Forward"
      />
    </View>
  );
}

/**
 * A const below its users works because the components call it while rendering, after the whole
 * module has been evaluated.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.s16,
    paddingVertical: space.s8,
    backgroundColor: palette.background,
  },
  round: {
    padding: space.s6,
    borderRadius: units(24),
    borderWidth: 1,
    borderColor: palette.divider,
  },
}));
