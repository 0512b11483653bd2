import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';

/** Told true once a page load was issued, false when issuing it failed. */
export type OnLoad = (issued: boolean) => void;

export type MainRouteArgs = Readonly<{
  key?: string;
  /** Index of the bottom-menu item to open; absent means the configured start item. */
  initialPage?: number;
}>;

export type GamesGridRouteArgs = Readonly<{ tag?: GameTagEntity; provider?: ProviderEntity; key?: string }>;

export type GamesGridFromPreviewRouteArgs = Readonly<{
  key?: string;
  tagName?: string;
  tagId?: string;
  providerName?: string;
  providerId?: string;
  providerGamesCount?: number;
  tagGamesCount?: number;
}>;

export type GamePreviewRouteArgs = Readonly<{ game: GameEntity; key?: string }>;

/** The arguments of real play; demo play takes the same fields. */
export type GamePlayRouteArgs = Readonly<{ playUrl: string; onLoad?: OnLoad; key?: string }>;

export type DemoGamePlayRouteArgs = GamePlayRouteArgs;

/**
 * Wraps the web page's content (for example with the floating support button). Route arguments stay free
 * of the UI toolkit, so the content is opaque here; the web view page gives and takes its own element type.
 */
export type WebviewContentBuilder = (content: unknown) => unknown;

export type WebviewRouteArgs = Readonly<{
  url: string;
  withAppBar: boolean;
  authRequired: boolean;
  keepAlive: boolean;
  handleNativeBack: boolean;
  showControls: boolean;
  onLoad?: OnLoad;
  builder?: WebviewContentBuilder;
  screenNameForAnalytics?: string;
  javascript?: string;
  fetchBetslipCount: boolean;
  key?: string;
}>;

/** What a caller chooses of a web tab; the app bar, the back handling and the controls are fixed. */
export type WebviewRouteChoices = Readonly<{
  url: string;
  authRequired?: boolean;
  keepAlive?: boolean;
  builder?: WebviewContentBuilder;
  screenNameForAnalytics?: string;
  javascript?: string;
  fetchBetslipCount?: boolean;
  key?: string;
}>;

export function webviewRouteArgs(choices: WebviewRouteChoices): WebviewRouteArgs {
  return {
    url: choices.url,
    withAppBar: true,
    authRequired: choices.authRequired ?? false,
    keepAlive: choices.keepAlive ?? true,
    handleNativeBack: true,
    showControls: false,
    onLoad: undefined,
    builder: choices.builder,
    screenNameForAnalytics: choices.screenNameForAnalytics,
    javascript: choices.javascript,
    fetchBetslipCount: choices.fetchBetslipCount ?? false,
    key: choices.key,
  };
}

export type StandaloneWebviewRouteArgs = Readonly<{
  title?: string;
  url?: string;
  /** A brand-site path (with its query), resolved against the site's address by the page. */
  path?: string;
  onPageLoaded?: OnLoad;
  key?: string;
}>;

/** Texts the deposit page reports to analytics; both optional. */
export type DepositRouteArgs = Readonly<{
  buttonTextForAnalytics?: string;
  screenNameForAnalytics?: string;
  key?: string;
}>;

export type SideMenuRouteArgs = Readonly<{ screenNameForAnalytics?: string; key?: string }>;

export type EnterCodeRouteArgs = Readonly<{
  phone: string;
  /** The calling code; the app only serves "234". */
  country: string;
  key?: string;
}>;

export type CheckEmailRouteArgs = Readonly<{ email: string; key?: string }>;

export type ChangePasswordRouteArgs = Readonly<{
  key?: string;
  /** The reset token of an e-mail link; absent when the code was entered in the app. */
  token?: string;
}>;

/** The inbox message shown in full; typed by the messages feature, which owns the message record. */
export type MessageDetailsRouteArgs<M extends object = object> = Readonly<{ message: M; key?: string }>;
