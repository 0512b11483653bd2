/*
 * Shows one promotion list out of the cubit's state and asks for it to be loaded on mounting.
 * `select` says which list to follow and `load` which request fills it; the reply comes back
 * through the cubit, not through `load`. A list that is already there stays visible during that
 * load, since the cubit publishes no loading state.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import type { PromotionEntity } from '@/features/promotions/domain/promotion_entity';
import { LegalFooter } from '@/shared/presentation/legal_footer/legal_footer';
import { EmptyPromotions } from './empty_promotions';
import type { PromotionsCubit } from './promotions_cubit';
import type { PromotionsList, PromotionsState } from './promotions_state';
import { PromotionShimmer } from './promotion_shimmer';
import { PromotionTile } from './promotion_tile';
import { FloatingButtonSpace } from '@/shared/presentation/floating_button_clearance';

export interface PromotionsTabProps {
  readonly cubit: PromotionsCubit;
  /**
   * Must pick the list that `load` fills, or the tab would never show its own result.
   */
  readonly select: (state: PromotionsState) => PromotionsList;
  /** Run once, when the tab is first shown. */
  readonly load: () => void;
  readonly onRules: (promotion: PromotionEntity) => void;
  readonly onDeposit: () => void;
  /**
   * Names the loaded list as it stands; the other states add a suffix, as in
   * `promotions-open-error`.
   */
  readonly testID: string;
}

/** One list of promotions: placeholders while loading, its error, the empty view or the tiles. */
export function PromotionsTab({ cubit, select, load, onRules, onDeposit, testID }: PromotionsTabProps) {
  const list = useCubitSelector(cubit, select);
  const scaled = useScaledStyles();
  // The load runs once per tab, however often the parent renders.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);
  switch (list.kind) {
    // Seen only until the first reply, as no later load returns the list to this kind.
    case 'loading':
      return (
        <View style={scaled.list} testID={`${testID}-loading`}>
          {[0, 1, 2, 3].map((index) => (
            <PromotionShimmer key={index} />
          ))}
        </View>
      );
    case 'error':
      return (
        <View style={scaled.centre}>
          <AppText variant="h14Med" color="primaryText" style={scaled.centred} testID={`${testID}-error`}>
            {String(list.error)}
          </AppText>
        </View>
      );
    // An empty list gets no `LegalFooter` here because `EmptyPromotions` brings one.
    case 'data':
      return list.data.length === 0 ? (
        <ScrollView testID={testID}>
          <EmptyPromotions />
          <FloatingButtonSpace />
        </ScrollView>
      ) : (
        <ScrollView testID={testID} contentContainerStyle={scaled.list}>
          <View style={scaled.tiles}>
            {list.data.map((promotion) => (
              <PromotionTile
                key={promotion.code}
                promotion={promotion}
                onRules={() => onRules(promotion)}
                onDeposit={onDeposit}
              />
            ))}
          </View>
          <LegalFooter />
          <FloatingButtonSpace />
        </ScrollView>
      );
  }
}

/**
 * The side padding of `tiles` has to agree with `tileInset` in the tile, whose picture is the
 * window's width less twice that inset: at a scale of 1, a 375 wide window gives 375 - 2 * 16 =
 * 343.
 */
const useScaledStyles = createScaledStyles(({ space }) => ({
  list: { paddingVertical: space.s8, gap: space.s8 },
  tiles: { paddingHorizontal: space.s16, gap: space.s24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.s16 },
  centred: { textAlign: 'center' },
}));
