/*
 * Shows the side menu from loading to content: the page creates a cubit, an effect starts its
 * load, and the body draws progress, an error text or the sections according to the cubit's state.
 * Once there is data, the chosen index lives in the sections component, which draws the options
 * and the content below them. Taps on links leave through the shared action dependencies, without
 * touching that index. The app bar offers a deposit or a login button, depending on whether the
 * user is signed in.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { MessagesGlobalOverlay } from '@/features/zendesk/presentation/messages_global_overlay';
import { createUrlLauncher } from '@/platform/url_launcher';
import type { UrlLauncher } from '@/platform/url_launcher/types';
import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import { Tokens } from '@/shared/di/tokens';
import { useService } from '@/shared/di/use_service';
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { tr } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { useAppRouter, useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { DepositButton } from '@/shared/presentation/app_bar/deposit_button';
import { TitleAppBar } from '@/shared/presentation/app_bar/title_app_bar';
import { useSignedIn } from '@/shared/presentation/app_bar/use_signed_in';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { useRouteOpener } from '@/shared/presentation/hooks/use_route_opener';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { ActivityRing } from '@/shared/presentation/progress_widget';
import { textForm } from '@/shared/utils/text_form';
import type { SideMenuSettingsEntity } from '@/features/side_menu/domain/side_menu_settings_entity';
import { SideMenuTokens } from '@/features/side_menu/side_menu_tokens';
import { CasinoTab } from './casino_tab';
import { LinkListTab } from './link_list_tab';
import { openLinkSection, type SideMenuActionDeps } from './side_menu_actions';
import { SideMenuCubit } from './side_menu_cubit';
import { SideMenuOptions } from './side_menu_options';
import { SportsTab } from './sports_tab';

/**
 * Used both for the page's analytics metadata and for the deposit button, so events from the two
 * carry the same name.
 */
const screenName = 'Sidebar menu';

function SideMenuAccount() {
  const signedIn = useSignedIn();
  const opener = useRouteOpener();
  if (signedIn) return <DepositButton screenNameForAnalytics={screenName} />;
  return (
    <ActionButtonWidget
      label={tr('sign_up.login').toUpperCase()}
      style="main"
      type="accent"
      size="s"
      onPress={() => void opener.push(route('AuthRoute'))}
      testID="side-menu-login"
    />
  );
}

/**
 * A hook in its own right: the useService calls inside the object literal run on each render and
 * must stay unconditional and in the same order. The returned object is new on each render, so it
 * would defeat an effect or memo that lists it as a dependency.
 */
function useActionDeps(): SideMenuActionDeps {
  const router = useAppRouter();
  const opener = useRouteOpener();
  return {
    analytics: useService(Tokens.AnalyticsService),
    siteAddress: useService(Tokens.ImageUrlResolver),
    push: opener.push,
    // Called through the router, so the method keeps its "this"; passing router.replaceAll bare
    // would lose it.
    replaceAll: (routes) => router.replaceAll(routes),
  };
}

/**
 * Picks the content by the section's kind, which also narrows the type so that each case can read
 * its own fields, such as providers or links. A link has no content and gives null. That case is
 * reached when the first section is a link, because the initial selection does not look at the
 * kind.
 */
function SectionContent({
  section,
  actions,
  launcher,
}: {
  readonly section: SideMenuSettingsEntity;
  readonly actions: SideMenuActionDeps;
  readonly launcher: UrlLauncher;
}) {
  switch (section.kind) {
    case 'casino':
      return <CasinoTab providers={section.providers} actions={actions} launcher={launcher} />;
    case 'sport':
      return (
        <SportsTab leagues={section.leagues} sports={section.sports} actions={actions} launcher={launcher} />
      );
    case 'linkList':
      return <LinkListTab name={section.name} links={section.links} actions={actions} launcher={launcher} />;
    case 'link':
      return null;
  }
}

function SideMenuSections({ sections }: { readonly sections: readonly SideMenuSettingsEntity[] }) {
  const scaled = useScaledStyles();
  const actions = useActionDeps();
  // The function itself is passed, not its result, so React runs it as the initial-state factory
  // and keeps one launcher across renders. Writing createUrlLauncher() here would build a new
  // launcher on each render and discard it.
  const [launcher] = useState(createUrlLauncher);
  // The position is kept rather than the section, and it starts at the first option whatever its
  // kind.
  const [selected, setSelected] = useState(0);
  // A link opens its page and leaves the selection alone; other kinds become the selection. With a
  // link at 0 and a link list at 1, tapping 1 shows the list, and tapping 0 afterwards opens the
  // link's page while the list stays selected.
  const onTap = (section: SideMenuSettingsEntity, index: number) => {
    if (section.kind === 'link') void openLinkSection(actions, section);
    else setSelected(index);
  };
  // With an empty list, sections[0] is undefined, which is why the content below is drawn
  // conditionally.
  const section = sections[selected];
  return (
    <View style={scaled.fill}>
      <SideMenuOptions
        sections={sections}
        selected={selected}
        siteAddress={actions.siteAddress}
        onTap={onTap}
      />
      <View style={scaled.content} testID="side-menu-content">
        {section && <SectionContent section={section} actions={actions} launcher={launcher} />}
      </View>
    </View>
  );
}

/**
 * The sections component mounts only in the data state, so its selection starts at 0 when the
 * first data arrives. The cubit emits "loading" just at construction, not at each load, so a
 * repeated load keeps the current sections on screen, and their selection with them.
 */
function SideMenuBody({ cubit }: { readonly cubit: SideMenuCubit }) {
  const state = useCubitState(cubit);
  const palette = usePalette();
  const scaled = useScaledStyles();
  switch (state.kind) {
    case 'loading':
      return (
        <View style={scaled.centre} testID="side-menu-progress">
          <ActivityRing color={palette.accent} />
        </View>
      );
    case 'error':
      return (
        <View style={scaled.centre}>
          <AppText variant="h14Med" color="primaryText" style={scaled.error} testID="side-menu-error">
            {textForm(state.error)}
          </AppText>
        </View>
      );
    case 'data':
      return <SideMenuSections sections={state.data} />;
  }
}

/** The full-screen side menu: the server's sections as options, the chosen section below. */
export function SideMenuPage() {
  const { args } = useCurrentRoute<'SideMenuRoute'>();
  const service = useService(SideMenuTokens.SideMenuService);
  const analytics = useService(Tokens.AnalyticsService);
  const cubit = useScreenHolder(() => new SideMenuCubit(service));
  const scaled = useScaledStyles();
  // The route's arguments are optional; without them the event is sent with an empty name.
  const openedFrom = args?.screenNameForAnalytics ?? '';

  // Runs after the first render, and again if the cubit, the analytics service or the opening
  // screen's name changes; each run both loads and reports. The two calls do not wait for each
  // other, so the display event does not depend on the sections arriving.
  useEffect(() => {
    void cubit.load();
    void analytics.trackEvent((events) => events.sidebarDisplayTab(openedFrom));
  }, [cubit, analytics, openedFrom]);

  return (
    <AnalyticsMetadataProvider screenName={screenName}>
      <MessagesGlobalOverlay>
        <View style={scaled.page} testID="side-menu">
          <TitleAppBar title="" back trailing={<SideMenuAccount />} />
          <SideMenuBody cubit={cubit} />
        </View>
      </MessagesGlobalOverlay>
    </AnalyticsMetadataProvider>
  );
}

/**
 * Both fill and content have flex 1: the first takes the height under the app bar, the second what
 * the options row leaves of it.
 */
const useScaledStyles = createScaledStyles(({ space, palette }) => ({
  page: { flex: 1, backgroundColor: palette.background },
  fill: { flex: 1, gap: space.s16 },
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.s16 },
  error: { textAlign: 'center' },
}));
