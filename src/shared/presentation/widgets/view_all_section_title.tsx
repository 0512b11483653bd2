import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { createScaledStyles, useStyleScale } from '@/shared/design_system/scaled_styles';
import { useFloatingButtonRightInset } from '@/shared/presentation/floating_button_clearance';
import { usePalette } from '@/shared/design_system/use_palette';
import { vectorAssets, type VectorAsset } from '@/shared/design_system/vector_assets';
import { tr } from '@/shared/localization/localization';
import { DSPress } from '@/shared/presentation/ds_press';

const Chevron = vectorAssets['assets/common/icons/chevron_right.svg'];

export interface ViewAllSectionTitleProps {
  readonly title: string;
  readonly count: number;
  /** Shown before the title. */
  readonly icon?: VectorAsset;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A section title that opens the full list: icon and title at the left, "View all" and the count at the right. */
export function ViewAllSectionTitle({ title, count, icon: Icon, onPress, testID }: ViewAllSectionTitleProps) {
  const units = useDesignUnits();
  const palette = usePalette();
  const scaled = useScaledStyles();
  const { space } = useStyleScale();
  // Under the floating chat button the count and chevron end left of it, so no scroll position hides them.
  const buttonInset = useFloatingButtonRightInset();
  return (
    // A heading that holds the button, as an accordion's header does; both are named by what they show.
    <View role="heading" aria-level={2}>
      <DSPress onPress={onPress} testID={testID}>
        <View style={[scaled.row, buttonInset > 0 && { paddingRight: Math.max(space.s16, buttonInset) }]}>
          {Icon && <Icon width={units(20)} height={units(20)} color={palette.primaryText} />}
          <AppText variant="h16Bold" color="primaryText" style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
          <View style={styles.spacer} />
          <AppText variant="h14Med" color="secondaryText">
            {tr('common.view_all')}
          </AppText>
          <AppText variant="h14Bold" color="accent" testID={testID && `${testID}-count`}>
            {count}
          </AppText>
          <Chevron width={units(16)} height={units(16)} color={palette.secondaryText} />
        </View>
      </DSPress>
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ space }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.s16, gap: space.s8 },
}));

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  spacer: { flex: 1 },
});
