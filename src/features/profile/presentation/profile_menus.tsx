/*
 * Renders the rows below the account details, from a path table and a few rows written out by
 * hand. The signed-in section reads one verification flag from the app-wide user bloc and builds
 * its rows around it. The common section needs only the version text its parent passes in, so it
 * also works with nobody signed in. Both sections share one styles hook and derive the test ids of
 * their web rows from the page path.
 */
import { View } from 'react-native';

import { useCurrentUserBloc } from '@/shared/blocs/app_wide_holders';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr, type TxKeyPath } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { useCubitSelector } from '@/shared/presentation/hooks/use_cubit';
import { ProfileMenuTile, WebViewMenuTile } from '@/shared/presentation/profile_menu_tile';
import { UnreadCountBadge } from '@/shared/presentation/unread_count_badge';

/** The account rows opening brand-site pages, after the verification row. */
const accountPages: readonly [TxKeyPath, string][] = [
  ['menu.responsible_gaming', '/responsible-gambling'],
  ['menu.account_statement', '/account-statement'],
  ['menu.manage_bank_account', '/manage-bank'],
  ['menu.withdrawal', '/withdrawal'],
  ['menu.payment_history', '/payments-history'],
  ['menu.bonuses', '/bonuses'],
  ['menu.bet_history', '/history/sport'],
  ['menu.how_to_start', '/help/how-to-start'],
  ['menu.change_password', '/change-password'],
];

/**
 * The leading slash is dropped and the remaining ones become dashes, so '/history/sport' gives
 * 'profile-menu-history-sport'. The tests find rows by this id, so changing a path also changes
 * its id.
 */
const testIdOf = (path: string) => `profile-menu-${path.slice(1).replace(/\//g, '-')}`;

/** The signed-in user's menu: site pages, verification and the inbox. */
export function MenuAuthorizedSection() {
  const router = useAppRouter();
  const scaled = useScaledStyles();
  // No user counts as not verified, which keeps the row enabled, with the "action required" text
  // in the error colour. A verified user sees a disabled row, so pressing it opens nothing.
  const verified = useCubitSelector(useCurrentUserBloc(), (user) => user?.profile.isKycVerified ?? false);
  return (
    <View style={scaled.block} testID="profile-menu">
      <WebViewMenuTile title={tr('menu.personal_data')} path="/profile" first testID={testIdOf('/profile')} />
      <WebViewMenuTile
        title={tr('menu.verification')}
        path="/kyc"
        enabled={!verified}
        value={tr(verified ? 'profile.verified' : 'profile.action_required')}
        valueColor={verified ? 'success' : 'error'}
        testID={testIdOf('/kyc')}
      />
      {accountPages.map(([title, path]) => (
        <WebViewMenuTile key={path} title={tr(title)} path={path} testID={testIdOf(path)} />
      ))}
      <ProfileMenuTile
        title={tr('menu.messages')}
        last
        trailing={<UnreadCountBadge testID="profile-unread-count" />}
        onPress={() => void router.push(route('MessagesRoute'))}
        testID="profile-menu-messages"
      />
    </View>
  );
}

/** Rows for everybody: support, and the application's version. */
export function MenuCommonSection({ version }: { readonly version: string }) {
  const scaled = useScaledStyles();
  return (
    <View style={scaled.block} testID="profile-common-menu">
      <WebViewMenuTile title={tr('menu.support')} path="/contact-us" first testID={testIdOf('/contact-us')} />
      <ProfileMenuTile
        title={tr('menu.application_info')}
        value={version}
        last
        testID="profile-menu-version"
      />
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ units }) => ({
  block: { gap: units(1) },
}));
