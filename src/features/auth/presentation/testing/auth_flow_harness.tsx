import { useNavigation } from '@react-navigation/native';
import { FakeMessagesService } from '@/features/messages/testing/fake_messages_service';
import { FakePromotionsService } from '@/features/promotions/testing/fake_promotions_service';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { App } from '@/app/app';
import type { AppHolderServices } from '@/app/app_holders';
import type { ShellPlatform } from '@/features/app/presentation/shell_platform';
import { FakeAppBadge } from '@/platform/badge/fake';
import { FakeSystemBackButton } from '@/platform/back_button/fake';
import { FakeSoftKeyboard } from '@/platform/keyboard/fake';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake';
import { FakeSystemStatusBar } from '@/platform/status_bar/fake';
import { RecordingAnalyticsService } from '@/shared/analytics/testing/recording_analytics_service';
import { KestovaApiErrorResolver } from '@/shared/data/resolvers/error_resolver';
import { registry } from '@/shared/di/service_registry';
import { Tokens } from '@/shared/di/tokens';
import { initLocalization } from '@/shared/localization/localization';
import { route, type Route } from '@/shared/navigation/app_routes';
import type { PageMap } from '@/shared/navigation/presentation/navigation_host';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import type { AppLogger } from '@/shared/logging/app_logger';
import type { LiveUpdatesService } from '@/shared/network/socket/live_updates_service';
import { authPages } from '@/features/auth/presentation/auth_pages';
import { FakeUserService } from '@/shared/session/testing/fake_user_service';
import { AuthTokens } from '@/features/auth/auth_tokens';
import { FakeResetPasswordService } from './fake_reset_password_service';
import { fallbackMessage } from './screen_deps_fake';

export const termsUrl = 'https://kestova.test/terms-of-conditions';

/**
 * Discards log output, so failures that a test provokes on purpose do not clutter its report.
 */
const quietLogger: AppLogger = {
  d: () => undefined,
  i: () => undefined,
  w: () => undefined,
  e: () => undefined,
};

/** Nothing live happens in these tests: no socket events arrive. */
const idleLiveUpdates = {
  // Only the members listed here exist; the cast hides the rest from the type checker, so using
  // another one fails at run time. Each subscribe still returns an unsubscribe, which lets
  // clean-up code run.
  connect: () => undefined,
  balanceUpdateLiveData: { subscribe: () => ({ unsubscribe: () => undefined }) },
  balanceTopupLiveData: { subscribe: () => ({ unsubscribe: () => undefined }) },
} as unknown as LiveUpdatesService;

/** The registry rows the account screens look up, filled with test doubles. */
export function installAuthRegistry(
  userService: FakeUserService,
  resetPasswordService = new FakeResetPasswordService(),
): RecordingAnalyticsService {
  const analytics = new RecordingAnalyticsService();
  // The registry is one object shared by all tests in a module, so it is reset before the new
  // doubles go in.
  registry.reset();
  registry.registerSingleton(Tokens.AppLogger, quietLogger);
  registry.registerSingleton(Tokens.UserService, userService);
  // Errors without a message of their own resolve to this known text, which tests can compare
  // against.
  registry.registerSingleton(Tokens.ApiErrorResolver, new KestovaApiErrorResolver(() => fallbackMessage));
  registry.registerSingleton(Tokens.AnalyticsService, analytics);
  registry.registerSingleton(Tokens.FlavorConfig, { termsUrl });
  registry.registerSingleton(AuthTokens.ResetPasswordService, resetPasswordService);
  // Returned so that a test can inspect the recorded analytics; the other doubles are already in
  // the caller's hands or need no inspection.
  return analytics;
}

/**
 * The route is built when the button is pressed, not when the page renders, and it is pushed on
 * top of this page, so closing the flow leads back here.
 */
function MainTestPage({ opens }: { opens: () => Route }) {
  const router = useAppRouter();
  return (
    <View>
      <Text testID="main-page">Main page</Text>
      <Pressable testID="open-flow" onPress={() => void router.push(opens())} />
    </View>
  );
}

/**
 * The app with the account screens and a main page that opens the flow; resolves once the flow's first
 * screen is shown.
 */
export async function renderAuthFlow(
  userService: FakeUserService,
  options: { opens?: () => Route; firstScreen?: string; pages?: PageMap } = {},
) {
  // Texts are looked up in English by the tests, so the translations have to be loaded before the
  // first render.
  await initLocalization('en');
  const opens = options.opens ?? (() => route('AuthRoute'));
  const platform: ShellPlatform = {
    badge: new FakeAppBadge(),
    lifecycle: new FakeAppLifecycle(),
    keyboard: new FakeSoftKeyboard(),
    statusBar: new FakeSystemStatusBar(),
    backButton: new FakeSystemBackButton(),
  };
  const holderServices: AppHolderServices = {
    userService: () => userService,
    liveUpdatesService: () => idleLiveUpdates,
    // This and the other throwing entries make a test fail with a clear message if an account
    // screen starts to depend on that service.
    appConfigService: () => {
      throw new Error('not used by the account screens');
    },
    messagesService: () => new FakeMessagesService(),
    promotionsService: () => new FakePromotionsService(),
    myGamesService: () => {
      throw new Error('not used by the account screens');
    },
    connectivityMonitor: () => {
      throw new Error('not used by the account screens');
    },
    appKeyValueStorage: () => {
      throw new Error('not used by the account screens');
    },
  };
  const pages = { ...authPages, MainRoute: () => <MainTestPage opens={opens} />, ...options.pages };
  render(<App platform={platform} holderServices={holderServices} pages={pages} />);
  // The main page may appear only after some start-up work, so the button is awaited, not read
  // directly.
  fireEvent.press(await screen.findByTestId('open-flow'));
  await screen.findByTestId(options.firstScreen ?? 'login-screen');
}

/** The system back action, as the device's back button sends it to the focused screen. */
export function WithSystemBack({ children }: { children: ReactNode }) {
  // Must be rendered inside a navigator's screen, since goBack acts on the navigation object of
  // the screen around it.
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="system-back" onPress={() => navigation.goBack()} />
      {children}
    </View>
  );
}
