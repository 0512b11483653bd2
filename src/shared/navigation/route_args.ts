import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import { recordText } from '@/shared/utils/record_text';
import { routeArgsText } from './route_args_text';

/** Told true once a page load was issued, false when issuing it failed. */
export type OnLoad = (issued: boolean) => void;

export class MainRouteArgs {
  readonly key?: string;
  /** Index of the bottom-menu item to open; absent means the configured start item. */
  readonly initialPage?: number;

  constructor(fields: { key?: string; initialPage?: number } = {}) {
    this.key = fields.key;
    this.initialPage = fields.initialPage;
  }

  toString(): string {
    return routeArgsText('MainRouteArgs', [
      ['key', this.key],
      ['initialPage', this.initialPage],
    ]);
  }
}

export class GamesGridRouteArgs {
  readonly tag?: GameTagEntity;
  readonly provider?: ProviderEntity;
  readonly key?: string;

  constructor(fields: { tag?: GameTagEntity; provider?: ProviderEntity; key?: string } = {}) {
    this.tag = fields.tag;
    this.provider = fields.provider;
    this.key = fields.key;
  }

  toString(): string {
    return routeArgsText('GamesGridRouteArgs', [
      ['tag', this.tag && recordText('GameTagEntity', this.tag)],
      ['provider', this.provider && recordText('ProviderEntity', this.provider)],
      ['key', this.key],
    ]);
  }
}

export interface GamesGridFromPreviewRouteArgsFields {
  readonly key?: string;
  readonly tagName?: string;
  readonly tagId?: string;
  readonly providerName?: string;
  readonly providerId?: string;
  readonly providerGamesCount?: number;
  readonly tagGamesCount?: number;
}

export class GamesGridFromPreviewRouteArgs implements GamesGridFromPreviewRouteArgsFields {
  readonly key?: string;
  readonly tagName?: string;
  readonly tagId?: string;
  readonly providerName?: string;
  readonly providerId?: string;
  readonly providerGamesCount?: number;
  readonly tagGamesCount?: number;

  constructor(fields: GamesGridFromPreviewRouteArgsFields = {}) {
    this.key = fields.key;
    this.tagName = fields.tagName;
    this.tagId = fields.tagId;
    this.providerName = fields.providerName;
    this.providerId = fields.providerId;
    this.providerGamesCount = fields.providerGamesCount;
    this.tagGamesCount = fields.tagGamesCount;
  }

  toString(): string {
    return routeArgsText('GamesGridFromPreviewRouteArgs', [
      ['key', this.key],
      ['tagName', this.tagName],
      ['tagId', this.tagId],
      ['providerName', this.providerName],
      ['providerId', this.providerId],
      ['providerGamesCount', this.providerGamesCount],
      ['tagGamesCount', this.tagGamesCount],
    ]);
  }
}

export class GamePreviewRouteArgs {
  readonly game: GameEntity;
  readonly key?: string;

  constructor(fields: { game: GameEntity; key?: string }) {
    this.game = fields.game;
    this.key = fields.key;
  }

  toString(): string {
    return routeArgsText('GamePreviewRouteArgs', [
      ['game', recordText('GameEntity', this.game)],
      ['key', this.key],
    ]);
  }
}

/** The arguments of real play; demo play takes the same fields under its own record name. */
abstract class PlayRouteArgs {
  readonly playUrl: string;
  readonly onLoad?: OnLoad;
  readonly key?: string;

  constructor(fields: { playUrl: string; onLoad?: OnLoad; key?: string }) {
    this.playUrl = fields.playUrl;
    this.onLoad = fields.onLoad;
    this.key = fields.key;
  }

  protected abstract get recordName(): string;

  toString(): string {
    return routeArgsText(this.recordName, [
      ['playUrl', this.playUrl],
      ['onLoad', this.onLoad],
      ['key', this.key],
    ]);
  }
}

export class GamePlayRouteArgs extends PlayRouteArgs {
  protected get recordName(): string {
    return 'GamePlayRouteArgs';
  }
}

export class DemoGamePlayRouteArgs extends PlayRouteArgs {
  protected get recordName(): string {
    return 'DemoGamePlayRouteArgs';
  }
}

/**
 * Wraps the web page's content (for example with the floating support button). Route records stay free of
 * the UI toolkit, so the content is opaque here; the web view page gives and takes its own element type.
 */
export type WebviewContentBuilder = (content: unknown) => unknown;

export interface WebviewRouteArgsFields {
  readonly authRequired?: boolean;
  readonly keepAlive?: boolean;
  readonly builder?: WebviewContentBuilder;
  readonly screenNameForAnalytics?: string;
  readonly javascript?: string;
  readonly fetchBetslipCount?: boolean;
  readonly key?: string;
}

export class WebviewRouteArgs {
  readonly url: string;
  readonly withAppBar = true;
  readonly authRequired: boolean;
  readonly keepAlive: boolean;
  readonly handleNativeBack = true;
  readonly showControls = false;
  readonly onLoad?: OnLoad = undefined;
  readonly builder?: WebviewContentBuilder;
  readonly screenNameForAnalytics?: string;
  readonly javascript?: string;
  readonly fetchBetslipCount: boolean;
  readonly key?: string;

  constructor(url: string, fields: WebviewRouteArgsFields = {}) {
    this.url = url;
    this.authRequired = fields.authRequired ?? false;
    this.keepAlive = fields.keepAlive ?? true;
    this.builder = fields.builder;
    this.screenNameForAnalytics = fields.screenNameForAnalytics;
    this.javascript = fields.javascript;
    this.fetchBetslipCount = fields.fetchBetslipCount ?? false;
    this.key = fields.key;
  }

  toString(): string {
    return routeArgsText('WebviewRouteArgs', [
      ['url', this.url],
      ['withAppBar', this.withAppBar],
      ['authRequired', this.authRequired],
      ['keepAlive', this.keepAlive],
      ['handleNativeBack', this.handleNativeBack],
      ['showControls', this.showControls],
      ['onLoad', this.onLoad],
      ['builder', this.builder],
      ['screenNameForAnalytics', this.screenNameForAnalytics],
      ['javascript', this.javascript],
      ['fetchBetslipCount', this.fetchBetslipCount],
      ['key', this.key],
    ]);
  }
}

export interface StandaloneWebviewRouteArgsFields {
  readonly title?: string;
  readonly url?: string;
  /** A brand-site path (with its query), resolved against the site's address by the page. */
  readonly path?: string;
  readonly onPageLoaded?: OnLoad;
  readonly key?: string;
}

export class StandaloneWebviewRouteArgs implements StandaloneWebviewRouteArgsFields {
  readonly title?: string;
  readonly url?: string;
  readonly path?: string;
  readonly onPageLoaded?: OnLoad;
  readonly key?: string;

  constructor(fields: StandaloneWebviewRouteArgsFields = {}) {
    this.title = fields.title;
    this.url = fields.url;
    this.path = fields.path;
    this.onPageLoaded = fields.onPageLoaded;
    this.key = fields.key;
  }

  toString(): string {
    return routeArgsText('StandaloneWebviewRouteArgs', [
      ['title', this.title],
      ['url', this.url],
      ['path', this.path],
      ['onPageLoaded', this.onPageLoaded],
      ['key', this.key],
    ]);
  }
}

/** Texts the deposit page reports to analytics; both optional. */
export class DepositRouteArgs {
  readonly buttonTextForAnalytics?: string;
  readonly screenNameForAnalytics?: string;
  readonly key?: string;

  constructor(
    fields: { buttonTextForAnalytics?: string; screenNameForAnalytics?: string; key?: string } = {},
  ) {
    this.buttonTextForAnalytics = fields.buttonTextForAnalytics;
    this.screenNameForAnalytics = fields.screenNameForAnalytics;
    this.key = fields.key;
  }

  toString(): string {
    return routeArgsText('DepositRouteArgs', [
      ['buttonTextForAnalytics', this.buttonTextForAnalytics],
      ['screenNameForAnalytics', this.screenNameForAnalytics],
      ['key', this.key],
    ]);
  }
}

export class SideMenuRouteArgs {
  readonly screenNameForAnalytics?: string;
  readonly key?: string;

  constructor(fields: { screenNameForAnalytics?: string; key?: string } = {}) {
    this.screenNameForAnalytics = fields.screenNameForAnalytics;
    this.key = fields.key;
  }

  toString(): string {
    return routeArgsText('SideMenuRouteArgs', [
      ['screenNameForAnalytics', this.screenNameForAnalytics],
      ['key', this.key],
    ]);
  }
}

export class EnterCodeRouteArgs {
  readonly phone: string;
  /** The calling code; the app only serves "234". */
  readonly country: string;
  readonly key?: string;

  constructor(fields: { phone: string; country?: string; key?: string }) {
    this.phone = fields.phone;
    this.country = fields.country ?? '234';
    this.key = fields.key;
  }

  toString(): string {
    return routeArgsText('EnterCodeRouteArgs', [
      ['phone', this.phone],
      ['country', this.country],
      ['key', this.key],
    ]);
  }
}

export class CheckEmailRouteArgs {
  readonly email: string;
  readonly key?: string;

  constructor(fields: { email: string; key?: string }) {
    this.email = fields.email;
    this.key = fields.key;
  }

  toString(): string {
    return routeArgsText('CheckEmailRouteArgs', [
      ['email', this.email],
      ['key', this.key],
    ]);
  }
}

export class ChangePasswordRouteArgs {
  readonly key?: string;
  /** The reset token of an e-mail link; absent when the code was entered in the app. */
  readonly token?: string;

  constructor(fields: { key?: string; token?: string } = {}) {
    this.key = fields.key;
    this.token = fields.token;
  }

  toString(): string {
    return routeArgsText('ChangePasswordRouteArgs', [
      ['key', this.key],
      ['token', this.token],
    ]);
  }
}

/** The inbox message shown in full; typed by the messages feature, which owns the message record. */
export class MessageDetailsRouteArgs<M extends object = object> {
  readonly message: M;
  readonly key?: string;

  constructor(fields: { message: M; key?: string }) {
    this.message = fields.message;
    this.key = fields.key;
  }

  toString(): string {
    return routeArgsText('MessageDetailsRouteArgs', [
      ['message', this.message],
      ['key', this.key],
    ]);
  }
}
