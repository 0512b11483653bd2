/*
 * Gives the app-wide holders their services as functions that look each one up in the registry
 * when called, with the connectivity monitor coming from its platform factory instead.
 */
import type { AppHolderServices } from './app_holders';
import { registry } from '@/shared/di/service_registry';
import { Tokens } from '@/shared/di/tokens';
import { MessagesTokens } from '@/features/messages/messages_tokens';
import { PromotionsTokens } from '@/features/promotions/promotions_tokens';
import { createConnectivityMonitor } from '@/platform/connectivity';
import { MyGamesTokens } from '@/features/my_games/my_games_tokens';

/** The registry's services, which the running app builds its app-wide holders from. */
export const registryHolderServices: AppHolderServices = {
  // The arrow delays the lookup: importing this module touches no registry entry, so it may load
  // before the registry is filled. A bare `registry.get(...)` here would run at import.
  userService: () => registry.get(Tokens.UserService),
  liveUpdatesService: () => registry.get(Tokens.LiveUpdatesService),
  appConfigService: () => registry.get(Tokens.AppConfigService),
  messagesService: () => registry.get(MessagesTokens.MessagesService),
  promotionsService: () => registry.get(PromotionsTokens.PromotionsService),
  myGamesService: () => registry.get(MyGamesTokens.MyGamesService),
  connectivityMonitor: createConnectivityMonitor,
  appKeyValueStorage: () => registry.get(Tokens.AppKeyValueStorage),
};
