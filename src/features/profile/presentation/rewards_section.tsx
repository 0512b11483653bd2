/*
 * Shows the loyalty level with a progress bar whose geometry depends on the measured width. The
 * layout event stores that width in local state, `rewardBar` turns it and the reward's percentages
 * into a fill and a marker position, and the next render draws them. The labels show the
 * percentage texts as received. Presses on the rewards button go to the parent through
 * `onMyRewards`.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import type { LoyaltyRewardEntity } from '@/shared/data/entities/loyalty_reward_entity';
import { AppText } from '@/shared/design_system/app_text';
import { useDesignUnits } from '@/shared/design_system/design_units';
import { imageAssets } from '@/shared/design_system/image_assets';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { vectorAssets } from '@/shared/design_system/vector_assets';
import { tr } from '@/shared/localization/localization';
import { ButtonWidget } from '@/shared/presentation/button_widget';
import { ReadCountBubble } from '@/shared/presentation/read_count_bubble';
import { rewardBar } from './reward_bar';

const CrownGray = vectorAssets['assets/common/icons/crown-gray.svg'];
const CrownOrange = vectorAssets['assets/common/icons/crown-orange.svg'];
const gift = imageAssets['assets/common/images/gift.png'];

/**
 * In design units, so it goes through `units` wherever it is used. The marker's size, its centring
 * offset and the height of the bar area all share it and must change together.
 */
const markerSize = 20;

/**
 * Prints the text without parsing it, so a value the bar would draw as 0 still appears here as it
 * came.
 */
function Percents({ value, testID }: { readonly value: string; readonly testID: string }) {
  return (
    <AppText variant="h14Semibold" color="primaryText" testID={testID}>
      {`${value}/100%`}
    </AppText>
  );
}

export interface RewardsSectionProps {
  readonly reward: LoyaltyRewardEntity;
  readonly onMyRewards: () => void;
}

/** The loyalty level, its progress bar with the reward marker, and the way to the rewards. */
export function RewardsSection({ reward, onMyRewards }: RewardsSectionProps) {
  const units = useDesignUnits();
  const scaled = useScaledStyles();
  // Zero until the first layout event, so the first render has an empty fill. The width comes from
  // layout and is already in screen units; it must not be scaled again.
  const [width, setWidth] = useState(0);
  // With a width of 300, a reward of '64' fills 192 and a marker at '80' sits at 240. Its left
  // edge is then moved back by half the marker's size, so its centre, not its edge, stands at 240.
  // At the top level there is no marker, and the fill covers the whole width in its own colour.
  const bar = rewardBar(reward, width);
  return (
    <View style={scaled.section} testID="rewards-section">
      <View style={scaled.row}>
        <AppText role="heading" variant="h16Semibold" color="primaryText" testID="rewards-level">
          {reward.currentLevel}
        </AppText>
        <Percents value={reward.nextLevelExp} testID="rewards-next-level" />
      </View>
      <View style={scaled.row}>
        <View style={scaled.rewardLabel}>
          <AppText variant="h14Med" color="secondaryText">
            {tr('profile.reward')}
          </AppText>
          <CrownGray width={units(16)} height={units(16)} />
        </View>
        <Percents value={reward.levelReward} testID="rewards-level-reward" />
      </View>
      <View style={scaled.barArea} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <View style={scaled.track}>
          <View
            testID="rewards-fill"
            style={[scaled.fill, reward.isMaxLevel && scaled.maxFill, { width: bar.fill }]}
          />
        </View>
        {bar.marker !== undefined && (
          <View testID="rewards-marker" style={[scaled.marker, { left: bar.marker - units(markerSize) / 2 }]}>
            <CrownOrange width={units(12)} height={units(12)} />
          </View>
        )}
      </View>
      <ButtonWidget onPress={onMyRewards} testID="rewards-my-rewards">
        <View style={scaled.myRewards}>
          <Image source={gift} style={{ width: units(24), height: units(24) }} resizeMode="contain" />
          <AppText variant="h14Semibold" color="primaryText">
            {tr('profile.my_rewards')}
          </AppText>
          <ReadCountBubble count={reward.rewardsCount} testID="rewards-count" />
        </View>
      </ButtonWidget>
    </View>
  );
}

/**
 * `barArea` is as tall as the marker, while the track inside it is only 6 units high. The track
 * clips its content to round the ends of the fill, so the marker is placed beside the track in
 * `barArea`; inside the track it would be cut off. At 0 or 100 percent half of the marker reaches
 * past the end of the bar.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  section: {
    padding: space.s16,
    gap: space.s8,
    borderRadius: units(8),
    backgroundColor: palette.tileBackground,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rewardLabel: { flexDirection: 'row', alignItems: 'center', gap: space.s4 },
  barArea: { height: units(markerSize), justifyContent: 'center' },
  track: {
    height: units(6),
    borderRadius: units(3),
    overflow: 'hidden',
    backgroundColor: palette.loyaltyTrack,
  },
  fill: { height: '100%', backgroundColor: palette.loyaltyFill },
  maxFill: { backgroundColor: palette.loyaltyMaxFill },
  marker: {
    position: 'absolute',
    width: units(markerSize),
    height: units(markerSize),
    borderRadius: units(markerSize) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
  },
  myRewards: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s8,
    paddingVertical: space.s10,
    borderRadius: units(4),
    backgroundColor: palette.surfaceVariant,
  },
}));
