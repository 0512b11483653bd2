import type { AnalyticsService } from '@/shared/analytics/service/analytics_service';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import type { ImageUrlResolver } from '@/shared/data/resolvers/image_url_resolver';
import { route, standaloneWebviewRoute, withChildren, type Route } from '@/shared/navigation/app_routes';
import { webviewRouteArgs } from '@/shared/navigation/route_args';
import type {
  LeagueEntity,
  LinkItemEntity,
  SportEntity,
} from '@/features/side_menu/domain/side_menu_settings_entity';

/** The index of the sportsbook tab in the bottom menu. */
const sportsbookPage = 1;

/** What the side menu's taps act with. */
export type SideMenuActionDeps = Readonly<{
  analytics: AnalyticsService;
  /** Pushes on the nearest stack with a place for the route. */
  push: (route: Route) => Promise<unknown>;
  /** Replaces the whole stack that holds the first route. */
  replaceAll: (routes: readonly Route[]) => Promise<void>;
  siteAddress: ImageUrlResolver;
}>;

/** A league or a sport: the menu closes into the sportsbook tab showing the item's page. */
export function openSportsItem(
  deps: SideMenuActionDeps,
  item: LeagueEntity | SportEntity,
  position: number,
): Promise<void> {
  void deps.analytics.trackEvent((events) => events.sidebarItemSelect(position, item.name));
  const page = route('WebviewRoute', webviewRouteArgs({ url: deps.siteAddress(item.url) }));
  return deps.replaceAll([withChildren(route('MainRoute', { initialPage: sportsbookPage }), page)]);
}

/** An entry of a link list opens its site page over the menu. */
export function openListLink(
  deps: SideMenuActionDeps,
  link: LinkItemEntity,
  position: number,
): Promise<unknown> {
  void deps.analytics.trackEvent((events) => events.sidebarItemSelect(position, link.name));
  return deps.push(standaloneWebviewRoute({ title: link.name, path: link.url }));
}

/** A single-link section opens its page; it is never selected. */
export function openLinkSection(
  deps: Pick<SideMenuActionDeps, 'push'>,
  section: Readonly<{ name: string; url: string }>,
): Promise<unknown> {
  return deps.push(standaloneWebviewRoute({ title: section.name, path: section.url }));
}

/** A provider tile opens the provider's games itself; the casino tab reports the tap. */
export function reportProviderTap(
  analytics: AnalyticsService,
  provider: ProviderEntity,
  position: number,
): void {
  void analytics.trackEvent((events) =>
    events.sidebarItemSelect(position, provider.title, provider.id, provider.title),
  );
}
