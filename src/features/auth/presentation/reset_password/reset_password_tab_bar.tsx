import { Pressable, ScrollView, Text, View } from 'react-native';

import { useDesignUnits, useTextStyles } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';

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
  selected: number;
  onSelect: (index: number) => void;
}) {
  const palette = usePalette();
  const textStyles = useTextStyles();
  const units = useDesignUnits();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: units(24) }}>
      {tabs.map((tab, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={tab.testID}
            testID={tab.testID}
            role="tab"
            aria-selected={active}
            onPress={() => onSelect(index)}
          >
            <View style={{ paddingVertical: units(8) }}>
              <Text
                style={[
                  textStyles.h16Semibold,
                  { color: active ? palette.primaryText : palette.secondaryText },
                ]}
              >
                {tab.label}
              </Text>
              <View
                style={{
                  height: units(2),
                  marginTop: units(6),
                  backgroundColor: active ? palette.accent : 'transparent',
                }}
              />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
