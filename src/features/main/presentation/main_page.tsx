import { dequal } from 'dequal';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUserBloc } from '@/shared/blocs/app_wide_holders';
import { useMainPageCubit } from './main_page_cubit_context';
import { useKeyboardVisible } from '@/features/app/presentation/keyboard_visibility';
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr } from '@/shared/localization/localization';
import { route, withChildren, type Route } from '@/shared/navigation/app_routes';
import { useNavigationHost } from '@/shared/navigation/presentation/navigation_host';
import {
  useAppRouter,
  useCurrentRoute,
  useRouteScopeValue,
} from '@/shared/navigation/presentation/route_context';
import type { RouteName } from '@/shared/navigation/route_name';
import { childNamed, initialChild, type RouteNode } from '@/shared/navigation/route_node';
import { pageFor, RoutePage } from '@/shared/navigation/presentation/router_outlet';
import { useShownViewTitle } from '@/shared/navigation/presentation/view_title';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { printDebugLine } from '@/shared/logging/developer_log';
import { MessagesGlobalOverlay } from '@/features/zendesk/presentation/messages_global_overlay';
import { followMainPageState } from './main_page_tab_switch';
import { buildMainPageTabs, tabTitle, type MainPageTab } from './main_page_tabs';
import { MainLandmark } from '@/shared/presentation/accessibility/main_landmark';
import { NavigationMenu } from './navigation_menu';
import { TabActiveContext } from './tab_activity';

const fadeMs = 300;
const useNativeDriver = Platform.OS !== 'web';

/** Web tabs wrap their page in the floating support-chat button. */
const webviewBuilder = (content: unknown) => (
  <MessagesGlobalOverlay>{content as ReactNode}</MessagesGlobalOverlay>
);

/** The route whose page a tab shows first: a stack host shows its first child, or its initial one. */
function shownRouteName(route: Route, tabs: RouteNode): RouteName {
  const node = childNamed(tabs, route.name);
  return route.children?.[0]?.name ?? (node && initialChild(node)?.name) ?? route.name;
}

function ComingTab({ index }: { readonly index: number }) {
  const scaled = useScaledStyles();
  return (
    <MessagesGlobalOverlay>
      <View testID={`tab-coming-${index}`} style={scaled.comingTab}>
        <AppText variant="h16Med" color="secondaryText" style={scaled.comingText}>
          {tr('main.page_coming')}
        </AppText>
      </View>
    </MessagesGlobalOverlay>
  );
}

function TabContent({ tab, index }: { readonly tab: MainPageTab; readonly index: number }) {
  const { pages } = useNavigationHost();
  const { node } = useRouteScopeValue();
  const route = tab.route;
  if (route === undefined || pageFor(pages, shownRouteName(route, node)) === undefined) {
    return <ComingTab index={index} />;
  }
  return <RoutePage route={route} />;
}

/** A tab replaced by a later menu is a new slot, so nothing of the old tab's page is kept in it. */
function tabKey(tab: MainPageTab, index: number): string {
  return `${index}:${tab.entry.type ?? ''}:${tab.entry.name ?? ''}:${tab.entry.url ?? ''}`;
}

/** A tab that has been shown stays mounted while another is active; the active one fades in. */
function TabSlot({ active, children }: { readonly active: boolean; readonly children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0));
  const opaque = useRef(active);
  useEffect(() => {
    if (!active) {
      opacity.setValue(0);
      opaque.current = false;
      return;
    }
    // A tab shown from the start is opaque already: a fade to where it is would still set its opacity on
    // every frame (from script, in the browser) while the page draws.
    if (opaque.current) return;
    opaque.current = true;
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, easing: Easing.ease, useNativeDriver }).start();
  }, [active, opacity]);
  return (
    <Animated.View
      pointerEvents={active ? 'auto' : 'none'}
      style={[styles.slot, !active && styles.hidden, { opacity }]}
    >
      <TabActiveContext.Provider value={active}>{children}</TabActiveContext.Provider>
    </Animated.View>
  );
}

/** The main page: the tabs of the remote menu above the bottom menu. */
export function MainPage() {
  const { args, children } = useCurrentRoute<'MainRoute'>();
  const cubit = useMainPageCubit();
  const state = useCubitState(cubit);
  const currentUser = useCurrentUserBloc();
  const router = useAppRouter();
  const keyboardVisible = useKeyboardVisible();
  const insets = useSafeAreaInsets();
  const scaled = useScaledStyles();

  const [{ tabs: firstTabs, start }] = useState(() =>
    buildMainPageTabs(state.pages, state.initialPage, webviewBuilder, children?.[0], args?.initialPage),
  );
  const [tabs, setTabs] = useState(firstTabs);
  const [active, setActive] = useState(start);
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([start]));
  const activeIndex = useRef(start);
  useShownViewTitle(tabTitle(tabs[active]));

  // A menu that arrived after the page was built replaces the tabs; a tab whose entry stays where it was
  // keeps its page, the others are built anew when shown. The holder's state then names the tab to show.
  const [pagesShown, setPagesShown] = useState(state.pages);
  if (state.pages !== pagesShown) {
    setPagesShown(state.pages);
    const rebuilt = buildMainPageTabs(state.pages, state.initialPage, webviewBuilder).tabs.map((tab, at) =>
      dequal(tab.entry, tabs[at]?.entry) ? tabs[at] : tab,
    );
    setTabs(rebuilt);
    setCreated(
      (tabsCreated) => new Set([...tabsCreated].filter((at) => at === active || rebuilt[at] === tabs[at])),
    );
  }

  // Opened again with a child (a path navigation into a tab): that tab's route becomes the child, and the
  // tab is chosen as a tap on its button would.
  const child = children?.[0];
  const [childShown, setChildShown] = useState(child);
  const childTab = child === undefined ? -1 : tabs.findIndex((tab) => tab.route?.name === child.name);
  if (child !== childShown) {
    setChildShown(child);
    if (childTab >= 0) setTabs(tabs.map((tab, at) => (at === childTab ? { ...tab, route: child } : tab)));
  }
  const childEntry = childTab >= 0 ? tabs[childTab].entry : undefined;
  const firstChild = useRef(child);
  useEffect(() => {
    if (child !== firstChild.current && childEntry) cubit.selectPage(childEntry);
  }, [child, childEntry, cubit]);

  useEffect(() => {
    const show = (index: number) => {
      activeIndex.current = index;
      setActive(index);
      setCreated((tabsCreated) => (tabsCreated.has(index) ? tabsCreated : new Set([...tabsCreated, index])));
      cubit.selectIndex(index);
    };
    // The holder learns the start tab before the first state is followed, so that state asks for no switch.
    cubit.selectIndex(activeIndex.current);
    const subscription = cubit.stream.subscribe(
      (next) =>
        void followMainPageState(next, {
          get activeIndex() {
            return activeIndex.current;
          },
          setActiveIndex: show,
          isSignedIn: () => currentUser.isAuthorized,
          signIn: async () => {
            await router.push(withChildren(route('AuthRoute'), route('LoginRoute')));
          },
          selectPage: (entry) => cubit.selectPage(entry),
          log: printDebugLine,
        }),
    );
    return () => subscription.unsubscribe();
  }, [cubit, currentUser, router]);

  return (
    <View testID="main-page" style={[scaled.page, { paddingTop: insets.top }]}>
      <MainLandmark>
        {tabs.map((tab, index) =>
          created.has(index) ? (
            <TabSlot key={tabKey(tab, index)} active={index === active}>
              <TabContent tab={tab} index={index} />
            </TabSlot>
          ) : null,
        )}
      </MainLandmark>
      {!keyboardVisible && (
        <NavigationMenu
          items={state.pages}
          current={state.currentPage}
          onSelect={(entry) => cubit.selectPage(entry)}
        />
      )}
    </View>
  );
}

const useScaledStyles = createScaledStyles(({ space, palette }) => ({
  page: { flex: 1, backgroundColor: palette.background },
  comingTab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
  comingText: { padding: space.s24, textAlign: 'center' },
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, display: 'flex' },
  hidden: { display: 'none' },
});
