import type { GameEntity } from '@/shared/data/entities/game_entity';
import type { GameTagEntity } from '@/shared/data/entities/game_tag_entity';
import type { ProviderEntity } from '@/shared/data/entities/provider_entity';
import { PageRouteInfo, type PageRouteOptions } from './page_route_info';
import {
  ChangePasswordRouteArgs,
  CheckEmailRouteArgs,
  DemoGamePlayRouteArgs,
  DepositRouteArgs,
  EnterCodeRouteArgs,
  GamePlayRouteArgs,
  GamePreviewRouteArgs,
  GamesGridFromPreviewRouteArgs,
  GamesGridRouteArgs,
  MainRouteArgs,
  MessageDetailsRouteArgs,
  SideMenuRouteArgs,
  StandaloneWebviewRouteArgs,
  WebviewRouteArgs,
  type GamesGridFromPreviewRouteArgsFields,
  type OnLoad,
  type StandaloneWebviewRouteArgsFields,
  type WebviewRouteArgsFields,
} from './route_args';

type Children = Pick<PageRouteOptions, 'children'>;

function definedOnly(entries: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(entries).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

export class AppRoute extends PageRouteInfo<undefined> {
  constructor(options: Children = {}) {
    super('AppRoute', undefined, options);
  }
}

export class MainRoute extends PageRouteInfo<MainRouteArgs> {
  constructor(fields?: { key?: string; initialPage?: number; children?: readonly PageRouteInfo[] }) {
    super('MainRoute', fields && new MainRouteArgs(fields), { children: fields?.children });
  }
}

export class HomeRoute extends PageRouteInfo<undefined> {
  constructor(options: Children = {}) {
    super('HomeRoute', undefined, options);
  }
}

export class HomeIndexRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('HomeIndexRoute', undefined);
  }
}

export class GamesGridRoute extends PageRouteInfo<GamesGridRouteArgs> {
  constructor(fields?: { tag?: GameTagEntity; provider?: ProviderEntity; key?: string }) {
    super('GamesGridRoute', fields && new GamesGridRouteArgs(fields));
  }
}

export class GamesGridFromPreviewRoute extends PageRouteInfo<GamesGridFromPreviewRouteArgs> {
  constructor(fields?: GamesGridFromPreviewRouteArgsFields) {
    super('GamesGridFromPreviewRoute', fields && new GamesGridFromPreviewRouteArgs(fields));
  }
}

export class ProvidersGridRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('ProvidersGridRoute', undefined);
  }
}

export class SearchGamesRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('SearchGamesRoute', undefined);
  }
}

export class RecentlyPlayedRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('RecentlyPlayedRoute', undefined);
  }
}

export class GamePreviewRoute extends PageRouteInfo<GamePreviewRouteArgs> {
  constructor(fields: { game: GameEntity; key?: string }) {
    super('GamePreviewRoute', new GamePreviewRouteArgs(fields));
  }
}

export class GamePlayRoute extends PageRouteInfo<GamePlayRouteArgs> {
  constructor(
    fields: { playUrl: string; onLoad?: OnLoad; key?: string },
    queryParams?: Record<string, string>,
  ) {
    super('GamePlayRoute', new GamePlayRouteArgs(fields), {
      queryParams: { ...queryParams, playUrl: fields.playUrl },
    });
  }
}

export class DemoGamePlayRoute extends PageRouteInfo<DemoGamePlayRouteArgs> {
  constructor(fields: { playUrl: string; onLoad?: OnLoad; key?: string }) {
    super('DemoGamePlayRoute', new DemoGamePlayRouteArgs(fields));
  }
}

export class PromotionsRoute extends PageRouteInfo<undefined> {
  constructor(options: Children = {}) {
    super('PromotionsRoute', undefined, options);
  }
}

export class PromotionsIndexRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('PromotionsIndexRoute', undefined);
  }
}

export class WebviewRoute extends PageRouteInfo<WebviewRouteArgs> {
  constructor(url: string, fields?: WebviewRouteArgsFields) {
    super('WebviewRoute', new WebviewRouteArgs(url, fields));
  }
}

export class StandaloneWebviewRoute extends PageRouteInfo<StandaloneWebviewRouteArgs> {
  /** `queryParams` carries the rest of the query when the route was reached by path. */
  constructor(fields?: StandaloneWebviewRouteArgsFields, queryParams?: Record<string, string>) {
    super('StandaloneWebviewRoute', fields && new StandaloneWebviewRouteArgs(fields), {
      queryParams: { ...queryParams, ...definedOnly({ title: fields?.title, url: fields?.url }) },
    });
  }
}

export class DepositRoute extends PageRouteInfo<DepositRouteArgs> {
  constructor(fields?: { buttonTextForAnalytics?: string; screenNameForAnalytics?: string; key?: string }) {
    super('DepositRoute', fields && new DepositRouteArgs(fields));
  }
}

export class SideMenuRoute extends PageRouteInfo<SideMenuRouteArgs> {
  constructor(fields?: { screenNameForAnalytics?: string; key?: string }) {
    super('SideMenuRoute', fields && new SideMenuRouteArgs(fields));
  }
}

export class AuthRoute extends PageRouteInfo<undefined> {
  constructor(options: Children = {}) {
    super('AuthRoute', undefined, options);
  }
}

export class LoginRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('LoginRoute', undefined);
  }
}

export class RegisterRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('RegisterRoute', undefined);
  }
}

export class PhoneConfirmationRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('PhoneConfirmationRoute', undefined);
  }
}

export class ResetPasswordRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('ResetPasswordRoute', undefined);
  }
}

export class EnterCodeRoute extends PageRouteInfo<EnterCodeRouteArgs> {
  constructor(fields: { phone: string; country?: string; key?: string }) {
    super('EnterCodeRoute', new EnterCodeRouteArgs(fields));
  }
}

export class CheckEmailRoute extends PageRouteInfo<CheckEmailRouteArgs> {
  constructor(fields: { email: string; key?: string }) {
    super('CheckEmailRoute', new CheckEmailRouteArgs(fields));
  }
}

export class ChangePasswordRoute extends PageRouteInfo<ChangePasswordRouteArgs> {
  constructor(fields?: { key?: string; token?: string }) {
    super('ChangePasswordRoute', fields && new ChangePasswordRouteArgs(fields), {
      pathParams: definedOnly({ token: fields?.token }),
    });
  }
}

export class ResetPasswordSuccessRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('ResetPasswordSuccessRoute', undefined);
  }
}

export class ProfileRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('ProfileRoute', undefined);
  }
}

export class AuthenticatedProfileRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('AuthenticatedProfileRoute', undefined);
  }
}

export class LocaleSettingsRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('LocaleSettingsRoute', undefined);
  }
}

export class AppearanceSettingsRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('AppearanceSettingsRoute', undefined);
  }
}

export class LegalRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('LegalRoute', undefined);
  }
}

export class MessagesRoute extends PageRouteInfo<undefined> {
  constructor() {
    super('MessagesRoute', undefined);
  }
}

export class MessageDetailsRoute<M extends object = object> extends PageRouteInfo<
  MessageDetailsRouteArgs<M>
> {
  constructor(fields: { message: M; key?: string }) {
    super('MessageDetailsRoute', new MessageDetailsRouteArgs(fields));
  }
}
