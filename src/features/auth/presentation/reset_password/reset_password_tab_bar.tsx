/*
 * Draws a row of tabs whose selection is owned by the parent. A press, or the handlers from
 * spacePresses, reports the tab's index through onSelect, and the underline moves only when the
 * parent passes a new selected value.
 */
import { ScrollView, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { AppPressable } from '@/shared/presentation/app_pressable';
import { spacePresses } from '@/shared/presentation/space_presses';

/**
 * The testID also serves as the React key, so it must be unique within one bar.
 */
export interface ResetPasswordTab {
  readonly label: string;
  readonly testID: string;
}

/** Start-aligned tabs that scroll sideways; the selected one is underlined across its label's width. */
export function ResetPasswordTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly ResetPasswordTab[];
  /**
   * Zero-based position in tabs; a value outside the list leaves no tab highlighted.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  const scaled = useScaledStyles();
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={scaled.tabs}
    >
      {tabs.map((tab, index) => {
        const active = index === selected;
        return (
          <AppPressable
            key={tab.testID}
            testID={tab.testID}
            role="tab"
            aria-selected={active}
            onPress={() => onSelect(index)}
            {...spacePresses(() => onSelect(index))}
          >
            <View style={scaled.tab}>
              <AppText variant="h16Semibold" color={active ? 'primaryText' : 'secondaryText'}>
                {tab.label}
              </AppText>
              <View style={[scaled.underline, active && scaled.underlineActive]} />
            </View>
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Inactive tabs keep a transparent underline of the same height, so changing the selection
 * recolours it without shifting the labels.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  tabs: { gap: space.s24 },
  tab: { paddingVertical: space.s8 },
  underline: { height: units(2), marginTop: space.s6, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: palette.accent },
}));
