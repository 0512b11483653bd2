/*
 * Surrounds a screen under test with what it expects from the app, using test doubles that record
 * or can be steered. A test first calls registerScreenServices, which fills the global registry
 * and returns the doubles as a world, then renders ScreenFrame with that world, a RecordingRouter
 * and a menu. The same doubles reach the screen both through the registry and through the holders,
 * so what a test changes in the world is seen on either way. The router is checked afterwards
 * through its recorded lists.
 */
import { ZendeskTokens } from '@/features/zendesk/zendesk_tokens';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NEVER } from 'rxjs';

import { AppHolders } from '@/app/app_holders';
import { FakeMessagesService } from '@/features/messages/testing/fake_messages_service';
import { FakePromotionsService } from '@/features/promotions/testing/fake_promotions_service';
import { KeyboardDismissArea } from '@/features/app/presentation/keyboard_visibility';
import type { UserService } from '@/shared/session/user_service';
import type { ZendeskMessagingService } from '@/features/zendesk/domain/zendesk_messaging_service';
import { FakeSoftKeyboard } from '@/platform/keyboard/fake';
import { RecordingAnalyticsService } from '@/shared/analytics/testing/recording_analytics_service';
import type { NavigationMenuEntry } from '@/shared/config/app_config/navigation_menu_config';
import { createImageUrlResolver } from '@/shared/data/resolvers/image_url_resolver';
import { registry } from '@/shared/di/service_registry';
import {
  defaultLegalFooterConfig,
  defaultNavigationMenuConfig,
} from '@/shared/config/app_config/default_app_config';
import { Tokens } from '@/shared/di/tokens';
import { appRouteTable } from '@/shared/navigation/app_router_factory';
import type { AppRouter } from '@/shared/navigation/app_router';
import type { Route } from '@/shared/navigation/app_routes';
import { BackButtonDispatcher } from '@/shared/navigation/back_button_dispatcher';
import { NavigationHostContext } from '@/shared/navigation/presentation/navigation_host';
import { RouteScopeContext } from '@/shared/navigation/presentation/route_context';
import type { RouteName } from '@/shared/navigation/route_name';
import { childNamed } from '@/shared/navigation/route_node';
import { FakeUserSession } from '@/shared/session/testing/fake_user_session';
import { appConfigWith } from './main_fixtures';
import { FakeConnectivityMonitor } from '@/platform/connectivity/fake';
import { FakeMyGamesService } from '@/features/my_games/testing/fake_my_games_service';
import { MemoryKeyValueStorage } from '@/shared/data/storage/testing/memory_key_value_storage';
import { BalanceVisibilityCubit } from '@/shared/presentation/money/balance_visibility_cubit';
import { BalanceVisibilityProvider } from '@/shared/presentation/money/balance_visibility_provider';

interface Opened {
  readonly route: Route;
  close(): void;
}

/**
 * The router a screen talks to, recording what it is asked. Pushed routes stay open until the test closes
 * them; the stack starts with the screen's own route.
 */
export class RecordingRouter {
  /**
   * A history of pushes: closing a route leaves its entry here and takes the route out of the
   * stack only.
   */
  readonly opened: Opened[] = [];
  readonly navigatedPaths: string[] = [];
  readonly navigatedTo: Route[] = [];
  /**
   * Replaced by a new array on each change, never altered in place, so an array read earlier keeps
   * its content.
   */
  stack: Route[];
  pops = 0;

  constructor(own: Route) {
    this.stack = [own];
  }

  /**
   * The stack and the history change at once, inside the call, while the promise stays pending
   * until close is called. A screen that awaits the pushed page therefore goes on only when the
   * test says so.
   */
  push = (route: Route): Promise<unknown> =>
    new Promise((resolve) => {
      this.stack = [...this.stack, route];
      this.opened.push({
        route,
        close: () => {
          // Compares by identity, so a different route object with the same name stays open.
          this.stack = this.stack.filter((open) => open !== route);
          resolve(undefined);
        },
      });
    });

  /**
   * Only noted: the stack stays as it is, so a test sees the request and not its effect.
   */
  navigate = async (route: Route): Promise<void> => {
    this.navigatedTo.push(route);
  };

  navigateByPath = async (path: string): Promise<void> => {
    this.navigatedPaths.push(path);
  };

  pop = (): void => {
    // Counts the request without closing anything; pushed routes are closed through their entry in
    // opened.
    this.pops += 1;
  };

  /**
   * The router is its own root, so calls a screen makes on the root land in the same records.
   */
  get root(): RecordingRouter {
    return this;
  }

  /** The names of the routes pushed so far, with their children. */
  get openedNames(): string[] {
    // A promotions tab route with its index page as child reads
    // "PromotionsRoute>PromotionsIndexRoute"; a route without children is its bare name.
    return this.opened.map(({ route }) =>
      [route.name, ...(route.children ?? []).map((c) => c.name)].join('>'),
    );
  }
}

/**
 * The doubles of one test, shared by the registry and the frame. A test keeps the object it got
 * from registerScreenServices and passes that same one to ScreenFrame; another one would split the
 * services a screen looks up from those its holders use.
 */
export interface ScreenWorld {
  readonly session: FakeUserSession;
  readonly analytics: RecordingAnalyticsService;
  readonly keyboard: FakeSoftKeyboard;
  /**
   * An object and not a bare number, so the chat double can raise the count that the test later
   * reads.
   */
  readonly chatOpenings: { count: number };
  readonly messages: FakeMessagesService;
  readonly promotions: FakePromotionsService;
  readonly myGames: FakeMyGamesService;
  readonly connectivity: FakeConnectivityMonitor;
  readonly storage: MemoryKeyValueStorage;
}

/** Registers test doubles of the services screens look up, replacing whatever was registered. */
export function registerScreenServices(): ScreenWorld {
  // Comes first, so that no registration of an earlier test survives into this one.
  registry.reset();
  const world: ScreenWorld = {
    session: new FakeUserSession(),
    analytics: new RecordingAnalyticsService(),
    keyboard: new FakeSoftKeyboard(),
    chatOpenings: { count: 0 },
    messages: new FakeMessagesService(),
    promotions: new FakePromotionsService(),
    myGames: new FakeMyGamesService(),
    connectivity: new FakeConnectivityMonitor(),
    storage: new MemoryKeyValueStorage(),
  };
  const zendesk: ZendeskMessagingService = {
    init: async () => undefined,
    openMessages: async () => {
      world.chatOpenings.count += 1;
    },
  };
  // The cast lets the fake stand where the full service type is asked for; the compiler no longer
  // checks that it has each member.
  registry.registerSingleton(Tokens.UserService, world.session as unknown as UserService);
  registry.registerSingleton(Tokens.AnalyticsService, world.analytics);
  registry.registerSingleton(ZendeskTokens.ZendeskMessagingService, zendesk);
  registry.registerSingleton(
    Tokens.ImageUrlResolver,
    createImageUrlResolver({ baseUrl: 'https://site.test/' }),
  );
  // The built-in configuration: the legal footer at the end of the lobby pages shows nothing.
  registry.registerSingleton(Tokens.AppConfigService, {
    init: async () => undefined,
    configChanges: NEVER,
    currentConfig: {
      navigationMenuConfig: defaultNavigationMenuConfig,
      legalFooterConfig: defaultLegalFooterConfig,
    },
  });
  return world;
}

/** Gives the registered configuration a legal footer with content, so the pages that end with it draw it. */
export function showLegalFooter(): void {
  // Needs registerScreenServices to have run, as it changes the configuration registered there.
  // The menu in the registry stays untouched.
  const appConfig = registry.get(Tokens.AppConfigService);
  const legalFooterConfig = {
    headerContent: '<p>Players must be 18+.</p>',
    footerContent: '',
    icons: [],
    logo: '',
  };
  // Swaps currentConfig on the registered object itself, so whoever already holds that object sees
  // the footer on the next read. Nothing is emitted on configChanges, so call this before
  // rendering.
  Object.assign(appConfig, { currentConfig: { ...appConfig.currentConfig, legalFooterConfig } });
}

export interface ScreenFrameProps {
  readonly world: ScreenWorld;
  /**
   * Handed to the screen under the AppRouter type by a cast, so a screen can use only the members
   * RecordingRouter implements.
   */
  readonly router: RecordingRouter;
  /** The route the screen is the page of; its place in the route table is looked up by name. */
  readonly route: Route;
  /**
   * Reaches the holders only; the configuration in the registry keeps the built-in menu.
   */
  readonly menu: NavigationMenuEntry[];
  readonly initialItemIndex?: number;
  /**
   * Page components by route name for the navigation host; without it the host has none.
   */
  readonly pages?: Partial<Record<RouteName, ComponentType>>;
  /** The back control's handling, when the test presses it. */
  readonly back?: BackButtonDispatcher;
  readonly children: ReactNode;
}

/**
 * Walks the route table depth first with a stack of its own, asking each node for a child of the
 * given name. Should a name occur in several branches, the first one met is returned.
 */
function nodeNamed(name: RouteName) {
  const stack = [appRouteTable];
  while (stack.length > 0) {
    const node = stack.pop()!;
    const found = childNamed(node, name);
    if (found) return found;
    stack.push(...node.children);
  }
  // A route missing from the table stops the render with its name, instead of leaving the screen
  // with an undefined node.
  throw new Error(`${name} is not in the route table.`);
}

/**
 * Fixed metrics spare the safe area provider from waiting for a native measurement, which does not
 * come in a test, before it draws its children.
 */
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Screens under test are not inside a navigator: the back control has nothing to go back to. */
const noBackNavigation = { canGoBack: () => false, goBack: () => undefined, onChange: () => () => undefined };

/** The app-wide holders, the keyboard and a routed page around a screen under test. */
export function ScreenFrame({
  world,
  router,
  route,
  menu,
  initialItemIndex,
  pages = {},
  back,
  children,
}: ScreenFrameProps) {
  // The holders take factories, so each entry is a function returning the double of the world.
  const services = {
    userService: () => world.session as unknown as UserService,
    liveUpdatesService: () => ({
      connect: () => undefined,
      balanceUpdateLiveData: NEVER,
      balanceTopupLiveData: NEVER,
    }),
    // appConfigWith has no init, so one that finishes at once is added here.
    appConfigService: () => ({ ...appConfigWith(menu, initialItemIndex), init: async () => undefined }),
    messagesService: () => world.messages,
    promotionsService: () => world.promotions,
    myGamesService: () => world.myGames,
    connectivityMonitor: () => world.connectivity,
    appKeyValueStorage: () => world.storage,
  };
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <AppHolders services={services}>
        <NavigationHostContext.Provider
          value={{
            pages,
            container: createNavigationContainerRef(),
            back: back ?? new BackButtonDispatcher(noBackNavigation),
          }}
        >
          <RouteScopeContext.Provider
            value={{ route, node: nodeNamed(route.name), router: router as unknown as AppRouter }}
          >
            <BalanceVisibilityProvider
              create={() => new BalanceVisibilityCubit(new MemoryKeyValueStorage(), world.analytics)}
            >
              <KeyboardDismissArea keyboard={world.keyboard}>{children}</KeyboardDismissArea>
            </BalanceVisibilityProvider>
          </RouteScopeContext.Provider>
        </NavigationHostContext.Provider>
      </AppHolders>
    </SafeAreaProvider>
  );
}
