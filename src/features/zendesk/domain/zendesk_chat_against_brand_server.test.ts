import { startDevServer, type DevServer } from '../../../../devserver/server';
import { ChatStandIn } from '@/platform/zendesk/chat_stand_in';
import { ConfigApiDefault } from '@/shared/network/api/config_api';
import { AuthApiDefault } from '@/shared/network/api/api';
import { LoyaltyApiDefault } from '@/shared/network/api/loyalty_api';
import { ClientFactory } from '@/shared/network/client/client_factory';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import type { UserDatasource } from '@/shared/session/user_datasource';
import type { UserEntity } from '@/shared/session/user_entity';
import { UserServiceDefault } from '@/shared/session/user_service';
import { ZendeskMessagingServiceImpl } from './zendesk_messaging_service_impl';

const confirmedPhone = '8031234567';
const unconfirmedPhone = '8039876543';
const password = 'Password1';

let server: DevServer;

beforeAll(async () => {
  installFakeHostedServices();
  // Port 0 lets the system choose a free port; the real address is then read from server.url.
  server = await startDevServer({ port: 0, quiet: true });
});

afterAll(() => server.close());

/**
 * Checks before its first wait, so a condition that already holds returns at once. The limit adds
 * up the 10 ms steps and does not read a clock.
 */
async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 5000) throw new Error('the condition did not come true within 5 s');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The app's own stack over real HTTP: session service, token request, chat service and the chat stand-in. */
async function setUp() {
  let stored: UserEntity | undefined;
  // The getter returns whatever was saved last, so the client and the user service share one
  // current user.
  const datasource: UserDatasource = {
    get user() {
      return stored;
    },
    saveUser: async (user) => {
      stored = user;
    },
    clearUser: async () => {
      stored = undefined;
    },
  };
  const networkConfig = {
    baseUrl: server.url,
    socketUrl: '',
    zendeskChannelKeys: { android: 'key=', ios: '' },
  };
  const { client } = new ClientFactory(networkConfig, datasource, () => undefined);
  const userService = new UserServiceDefault(
    new AuthApiDefault(client),
    new LoyaltyApiDefault(client),
    datasource,
  );
  const chat = new ChatStandIn((path) => new URL(`__dev/${path}`, server.url).toString());
  const errors: unknown[] = [];
  // Both spies call through to the real methods and only count. They are set before init so that
  // calls made while the service starts are included.
  const tokenRequests = jest.spyOn(ConfigApiDefault.prototype, 'getZendeskJwt');
  const questions = jest.spyOn(chat, 'isLoggedIn');
  const service = new ZendeskMessagingServiceImpl(
    networkConfig,
    new ConfigApiDefault(client),
    userService,
    chat,
    (error) => errors.push(error),
  );
  await service.init();
  return { chat, errors, questions, service, tokenRequests, userService };
}

afterEach(() => jest.restoreAllMocks());

describe('support chat against the local brand server', () => {
  it('signs the chat in as a confirmed user, keeps the conversation on the server, and signs it out', async () => {
    const { chat, errors, service, userService } = await setUp();
    await userService.login(password, confirmedPhone);
    // The login may resolve before the chat is signed in, so its identity has to be waited for.
    await until(() => chat.current.identity !== undefined);
    expect(chat.current.identity?.name).toMatch(/^Ada /);

    await service.openMessages();
    expect(chat.current.visible).toBe(true);
    await expect(chat.send('  Where is my withdrawal?  ')).resolves.toBe(true);
    expect(chat.current.messages.map((message) => [message.from, message.text])).toEqual([
      ['user', 'Where is my withdrawal?'],
      ['agent', expect.any(String)],
    ]);

    // A profile refresh re-creates the chat identity with a fresh token; the conversation stays.
    const logins = jest.spyOn(chat, 'loginUser');
    await userService.updateProfile();
    // An identity is already present from the first login, so that check alone could pass too
    // early; the call count proves that the refresh signed in again.
    await until(() => logins.mock.calls.length === 1 && chat.current.identity !== undefined);
    // The conversation can come back later than the identity, so its two messages are awaited
    // separately.
    await until(() => chat.current.messages.length === 2);
    expect(chat.current.messages[0].text).toBe('Where is my withdrawal?');

    await userService.logout();
    await until(() => chat.current.identity === undefined);
    expect(chat.current.messages).toEqual([]);
    await expect(chat.isLoggedIn()).resolves.toBe(false);
    expect(errors).toEqual([]);
  });

  it('keeps an unconfirmed user anonymous without asking for a chat token', async () => {
    const { chat, questions, tokenRequests, userService } = await setUp();
    // Lets the question asked during start-up pass first, so that the second one can be put down
    // to the login.
    await until(() => questions.mock.calls.length === 1);
    await userService.login(password, unconfirmedPhone);
    await until(() => questions.mock.calls.length === 2);
    // A request that must not happen cannot be awaited, so a short pause gives an unwanted one
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tokenRequests).not.toHaveBeenCalled();
    expect(chat.current.identity).toBeUndefined();

    await chat.show();
    await expect(chat.send('Hello')).resolves.toBe(true);
    expect(chat.current.messages.map((message) => message.text)).toEqual(['Hello']);
  });

  it('refuses a token the server did not issue', async () => {
    const chat = new ChatStandIn((path) => new URL(`__dev/${path}`, server.url).toString());
    await expect(chat.loginUser('a.b.c')).rejects.toThrow('HTTP 401');
    await expect(chat.isLoggedIn()).resolves.toBe(false);
  });

  it('drops a reply that arrives after the chat signed out', async () => {
    const { chat, userService } = await setUp();
    await userService.login(password, confirmedPhone);
    await until(() => chat.current.identity !== undefined);
    // Left unawaited so that the sign-out overtakes the send. The late reply must then resolve to
    // false, add no message and leave the sending flag cleared.
    const sending = chat.send('Hello');
    await chat.logoutUser();
    await expect(sending).resolves.toBe(false);
    expect(chat.current.messages).toEqual([]);
    expect(chat.current.sending).toBe(false);
  });
});
