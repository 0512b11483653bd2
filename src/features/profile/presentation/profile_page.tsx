/*
 * Assembles the account screen and switches it between a signed-in and a signed-out form. The page
 * component creates the cubit from the user service, the package info and the live user stream,
 * then starts its load. The inner widget reads the cubit's state and passes plain values and
 * callbacks down to the sections, which report presses back up. Whether the state has a user
 * decides between the sign-in button and the user section, and whether logout is offered.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { createPackageInfo } from '@/platform/package_info';
import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import { useCurrentUserBloc } from '@/shared/blocs/app_wide_holders';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { route, standaloneWebviewRoute, withChildren } from '@/shared/navigation/app_routes';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { TitleAppBar } from '@/shared/presentation/app_bar/title_app_bar';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { MessagesGlobalOverlay } from '@/features/zendesk/presentation/messages_global_overlay';
import { LogoutButton } from './logout_button';
import { ProfileCubit } from './profile_cubit';
import { MenuAuthorizedSection, MenuCommonSection } from './profile_menus';
import type { ProfileUserState } from './profile_state';
import { RewardsSection } from './rewards_section';
import { UserBalances } from './user_balances';
import { UserInfoTile } from './user_info_tile';
import { FloatingButtonSpace } from '@/shared/presentation/floating_button_clearance';

/** The "Account" screen: the signed-in user's identity, loyalty, balances and menu, or sign-in. */
export function ProfilePage() {
  const users = useService(Tokens.UserService);
  const currentUser = useCurrentUserBloc();
  // The cubit subscribes to the user streams in its constructor, so it is made in the screen
  // holder's factory and not directly in the render body, where every render would add another
  // pair of subscriptions.
  const cubit = useScreenHolder(() => new ProfileCubit(users, createPackageInfo(), currentUser.stream));
  // The version and the reward load side by side. A rejected reward rejects the joint promise but
  // does not stop the version read, so the version still reaches the state.
  useEffect(() => {
    // A failed loyalty request leaves the rewards hidden; nothing is shown for it.
    cubit.load().catch(() => undefined);
  }, [cubit]);
  return (
    <AnalyticsMetadataProvider screenName="Account" trackOpenScreen>
      <MessagesGlobalOverlay>
        <ProfileWidget cubit={cubit} onLogout={() => void users.logout()} />
      </MessagesGlobalOverlay>
    </AnalyticsMetadataProvider>
  );
}

/** The page of the incoming link "openuserprofile", which the route table opens after sign-in. */
export const AuthenticatedProfilePage = ProfilePage;

function ProfileWidget({ cubit, onLogout }: { readonly cubit: ProfileCubit; readonly onLogout: () => void }) {
  // These three fields are optional and arrive separately. The common rows, support included, wait
  // for `version`, while the user section can already be shown without a reward.
  const { user, version, reward } = useCubitState(cubit);
  const router = useAppRouter();
  const scaled = useScaledStyles();
  return (
    <View style={scaled.page} testID="profile-page">
      <TitleAppBar title={tr('profile.title')} back />
      <ScrollView contentContainerStyle={scaled.body}>
        {user === undefined ? (
          <ActionButtonWidget
            label={tr('legal.login_or_registration')}
            style="main"
            type="accent"
            size="l"
            onPress={() => void router.push(withChildren(route('AuthRoute'), route('LoginRoute')))}
            testID="profile-login"
          />
        ) : (
          <UserSection
            user={user}
            reward={reward}
            onMyRewards={async () => {
              // The reward may change while the loyalty page is open, so it is requested again
              // once the awaited push settles. If that request fails, the cubit keeps the previous
              // reward and the section stays as it was.
              await router.push(standaloneWebviewRoute({ path: '/loyalty' }));
              cubit.loadReward().catch(() => undefined);
            }}
          />
        )}
        {version !== undefined && <MenuCommonSection version={version} />}
        {user !== undefined && <LogoutButton onLogout={onLogout} />}
        <FloatingButtonSpace />
      </ScrollView>
    </View>
  );
}

interface UserSectionProps {
  readonly user: ProfileUserState;
  /**
   * Borrowed from the cubit's state type so the two cannot drift apart; undefined until a reward
   * request has succeeded.
   */
  readonly reward: ProfileCubit['state']['reward'];
  readonly onMyRewards: () => void;
}

/**
 * Without a reward only the rewards block is left out; identity, balances and menu do not wait for
 * it.
 */
function UserSection({ user, reward, onMyRewards }: UserSectionProps) {
  const router = useAppRouter();
  const scaled = useScaledStyles();
  return (
    <View style={scaled.section} testID="profile-user-section">
      <UserInfoTile user={user} />
      {reward !== undefined && <RewardsSection reward={reward} onMyRewards={onMyRewards} />}
      <UserBalances
        user={user}
        onDeposit={() => void router.push(route('DepositRoute', { screenNameForAnalytics: 'Account' }))}
      />
      <MenuAuthorizedSection />
    </View>
  );
}

/**
 * The user section is a single child of the scroll body, so the body's gap does not reach inside
 * it. `section` repeats the same gap to keep the spacing even down the page.
 */
const useScaledStyles = createScaledStyles(({ space, palette }) => ({
  page: { flex: 1, backgroundColor: palette.background },
  body: { padding: space.s16, gap: space.s16 },
  section: { gap: space.s16 },
}));
