/*
 * Builds the promotions screen: the frame with its analytics and app bar, and below it one list
 * for visitors or two tabs for a user. `PromotionsContent` picks between them by the current user
 * and creates the rules and deposit actions that every list shares. Each `PromotionsTab` gets a
 * selector for its part of the cubit's state and the cubit method that loads it. All lists read
 * the same cubit, so this page holds only which tab is selected and which have been built.
 */
import { useState, type ComponentProps } from 'react';
import { View } from 'react-native';

import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import { useCurrentUserBloc } from '@/shared/blocs/app_wide_holders';
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr, type TxKeyPath } from '@/shared/localization/localization';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { HomeAppBarAction } from '@/shared/presentation/app_bar/home_app_bar_action';
import { TitleAppBar } from '@/shared/presentation/app_bar/title_app_bar';
import { DSPress } from '@/shared/presentation/ds_press';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { MessagesGlobalOverlay } from '@/features/zendesk/presentation/messages_global_overlay';
import { promotionActions } from './promotion_actions';
import type { PromotionsCubit } from './promotions_cubit';
import { usePromotionsCubit } from './promotions_cubit_context';
import { PromotionsTab } from './promotions_tab';

/**
 * Used for both the screen's own report and the app bar action, so the two carry the same name.
 */
const screenName = 'Promotions';

/** The promotions tab: the open offers for visitors, the available and active ones for a user. */
export function PromotionsIndexPage() {
  const scaled = useScaledStyles();
  return (
    <AnalyticsMetadataProvider screenName={screenName} trackOpenScreen>
      <MessagesGlobalOverlay>
        <View style={scaled.page} testID="promotions-page">
          <TitleAppBar
            title={tr('promotions.title')}
            trailing={<HomeAppBarAction screenNameForAnalytics={screenName} />}
          />
          <PromotionsContent />
        </View>
      </MessagesGlobalOverlay>
    </AnalyticsMetadataProvider>
  );
}

function PromotionsContent() {
  const cubit = usePromotionsCubit();
  const currentUser = useCurrentUserBloc();
  // Subscribes to whether there is a user, so signing in or out swaps the content below.
  const signedIn = useCubitSelector(currentUser, (user) => user !== undefined);
  const router = useAppRouter();
  const actions = promotionActions({
    // Passed as a function, not as the `signedIn` value above: `deposit` asks again after the
    // sign-in page closes, when a value captured at render would still say signed out.
    isSignedIn: () => currentUser.isAuthorized,
    push: (route) => router.push(route),
    rulesTitle: tr('promotions.rules'),
  });
  const tabProps = {
    cubit,
    onRules: (promotion: Parameters<typeof actions.openRules>[0]) => void actions.openRules(promotion),
    onDeposit: () => void actions.deposit(),
  };
  // The branches are different components with different keys, so nothing is carried over between
  // them. A new sign-in starts on the first tab, and each list shown runs its load again.
  return signedIn ? (
    <UserPromotions key="user" cubit={cubit} tabProps={tabProps} />
  ) : (
    <PromotionsTab
      key="open"
      {...tabProps}
      select={(state) => state.active}
      load={() => void cubit.loadActive()}
      testID="promotions-open"
    />
  );
}

/**
 * The position matters: index 0 is the available list and 1 the active one in `UserPromotions`, so
 * a reordering here must be repeated there.
 */
const tabs: readonly { key: TxKeyPath; testID: string }[] = [
  { key: 'promotions.tabs.available', testID: 'promotions-available' },
  { key: 'promotions.tabs.active', testID: 'promotions-active' },
];

/**
 * What the lists have in common; the three omitted props are given at each use.
 */
type TabProps = Omit<ComponentProps<typeof PromotionsTab>, 'select' | 'load' | 'testID'>;

/** Two tabs, chosen by their labels only; a tab is built when first chosen and kept. */
function UserPromotions({
  cubit,
  tabProps,
}: {
  readonly cubit: PromotionsCubit;
  readonly tabProps: TabProps;
}) {
  const scaled = useScaledStyles();
  const [selected, setSelected] = useState(0);
  // Starts with tab 0 alone, so the active list is neither mounted nor loaded by this page until
  // it is chosen.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const choose = (index: number) => {
    setSelected(index);
    // Indexes are added, never removed. From {0}, choosing 1 gives {0, 1}; choosing 0 after that
    // returns the same set.
    setBuilt((shown) => (shown.has(index) ? shown : new Set([...shown, index])));
  };
  // A built tab that is not selected is hidden by style instead of unmounted, so it keeps its
  // scroll position and does not load again when chosen again.
  return (
    <View style={scaled.fill}>
      <View style={scaled.tabBar}>
        {tabs.map((tab, index) => (
          <DSPress
            key={tab.key}
            onPress={() => choose(index)}
            testID={`${tab.testID}-tab`}
            style={scaled.fill}
          >
            <View style={[scaled.tab, index === selected && scaled.selectedTab]}>
              <AppText variant="h16Semibold" color={index === selected ? 'primaryText' : 'secondaryText'}>
                {tr(tab.key)}
              </AppText>
            </View>
          </DSPress>
        ))}
      </View>
      {built.has(0) && (
        <View style={[scaled.fill, selected !== 0 && scaled.hidden]}>
          <PromotionsTab
            {...tabProps}
            select={(state) => state.available}
            load={() => void cubit.loadAvailable()}
            testID="promotions-available"
          />
        </View>
      )}
      {built.has(1) && (
        <View style={[scaled.fill, selected !== 1 && scaled.hidden]}>
          <PromotionsTab
            {...tabProps}
            select={(state) => state.active}
            load={() => void cubit.loadActive()}
            testID="promotions-active"
          />
        </View>
      )}
    </View>
  );
}

/**
 * An unselected tab has a transparent border of the same width as the accent one, so its label
 * does not move when the selection changes.
 */
const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  page: { flex: 1, backgroundColor: palette.background },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', borderBottomWidth: units(1), borderBottomColor: palette.divider },
  tab: {
    alignItems: 'center',
    paddingVertical: space.s8,
    borderBottomWidth: units(2),
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: palette.accent },
}));
