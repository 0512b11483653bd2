import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { tr } from '@/shared/localization/localization';
import { DSPress } from '@/shared/presentation/ds_press';
import { nameAndDetail } from '@/shared/presentation/accessibility/accessible_names';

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
  const palette = usePalette();
  const scaled = useScaledStyles();
  const router = useAppRouter();
  return (
    <View style={scaled.bar}>
      {/* With the back arrow the bar up to its trailing control is the back button, so it says both the
          page and what it does; the trailing control stands beside it, as controls do not nest. */}
      <DSPress
        onPress={back ? () => router.pop() : undefined}
        testID="title-app-bar"
        accessibilityLabel={back ? nameAndDetail(tr('accessible_names.back'), title) : undefined}
        style={styles.pressArea}
      >
        {back && <ArrowBack width={units(24)} height={units(24)} color={palette.primaryText} />}
        {back && <View style={scaled.afterBack} />}
        <AppText
          variant="h22Semibold"
          color="primaryText"
          style={styles.title}
          numberOfLines={1}
          role={back ? undefined : 'heading'}
          aria-level={back ? undefined : 1}
        >
          {title}
        </AppText>
      </DSPress>
      {trailing}
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  bar: {
    height: units(54),
    paddingHorizontal: space.s16,
    paddingVertical: space.s10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background,
  },
  afterBack: { width: space.s8 },
}));

const styles = StyleSheet.create({
  pressArea: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
