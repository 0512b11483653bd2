import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useDesignUnits, useTextStyles } from '@/shared/design_system/design_units';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { DSPress } from '@/shared/presentation/ds_press';

const ArrowBack = vectorAssets['assets/common/icons/arrow_back.svg'];

export interface TitleAppBarProps {
  readonly title: string;
  /** Shows the back arrow; a tap anywhere on the bar then closes the page. */
  readonly back?: boolean;
  readonly trailing?: ReactNode;
}

/** A 54-unit top bar with the page's title. */
export function TitleAppBar({ title, back = false, trailing }: TitleAppBarProps) {
  const units = useDesignUnits();
  const text = useTextStyles();
  const palette = usePalette();
  const router = useAppRouter();
  return (
    <DSPress onPress={back ? () => router.pop() : undefined} testID="title-app-bar">
      <View
        style={{
          height: units(54),
          paddingHorizontal: units(16),
          paddingVertical: units(10),
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: palette.background,
        }}
      >
        {back && <ArrowBack width={units(24)} height={units(24)} color={palette.primaryText} />}
        {back && <View style={{ width: units(8) }} />}
        <Text style={[text.h22Semibold, { color: palette.primaryText, flex: 1 }]} numberOfLines={1}>
          {title}
        </Text>
        {trailing}
      </View>
    </DSPress>
  );
}
