/*
 * Wires a full client stack around in-memory-style fakes for preferences and secure storage, while
 * the API classes and session service are the app's own. One storage object is built first; the
 * HTTP client reads the user through it, and every API class shares that one client. The parts are
 * returned together with the fakes, so a caller can both drive the stack and look at what was
 * stored.
 */
import { UserDatasourceDefault } from '@/shared/session/user_datasource';
import { UserServiceDefault } from '@/shared/session/user_service';
import { FakePreferencesStore } from '@/platform/preferences/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { SharedPreferencesStorage } from '@/shared/data/storage/shared_preferences_storage';
import { AuthApiDefault } from '@/shared/network/api/api';
import { BillboardApiDefault } from '@/shared/network/api/billboard_api';
import { ConfigApiDefault } from '@/shared/network/api/config_api';
import { GamesApiDefault } from '@/shared/network/api/games_api';
import { LoyaltyApiDefault } from '@/shared/network/api/loyalty_api';
import { MessagesApi } from '@/shared/network/api/messages_api';
import { PromotionsApi } from '@/shared/network/api/promotions_api';
import { SidebarApi } from '@/shared/network/api/sidebar_api';
import { ClientFactory } from '@/shared/network/client/client_factory';

/** The app's storage, HTTP client, API clients and session service, wired as at start-up, for `baseUrl`. */
export async function buildAppStack(baseUrl: string) {
  const preferences = new FakePreferencesStore();
  const secureStore = new FakeSecureStore();
  // Creation is asynchronous and must finish first, since the client and the user service are both
  // built on this storage.
  const storage = await SharedPreferencesStorage.create(preferences, secureStore);
  const networkConfig = {
    baseUrl,
    socketUrl: baseUrl.replace(/\/$/, ''),
    zendeskChannelKeys: { android: '', ios: '' },
  };
  const { client } = new ClientFactory(networkConfig, new UserDatasourceDefault(storage), () => undefined);
  // Held in constants because the user service below must get the same instances that are
  // returned.
  const auth = new AuthApiDefault(client);
  const loyalty = new LoyaltyApiDefault(client);
  return {
    networkConfig,
    preferences,
    secureStore,
    storage,
    auth,
    loyalty,
    games: new GamesApiDefault(client),
    billboard: new BillboardApiDefault(client),
    messages: new MessagesApi(client),
    promotions: new PromotionsApi(client),
    sidebar: new SidebarApi(client),
    config: new ConfigApiDefault(client),
    userService: new UserServiceDefault(auth, loyalty, new UserDatasourceDefault(storage)),
  };
}
