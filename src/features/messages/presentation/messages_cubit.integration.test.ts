/*
 * Runs the messages cubit with its real service and network stack against a development server in
 * the same process. The server is started once and shared, so each test begins with a reset, a new
 * app stack and a new cubit. Most tests sign in first, which makes the cubit load the inbox, then
 * act on the cubit and compare its state with the requests the server logged.
 */
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { ApiError } from '@/shared/data/dto/api_error';
import { buildAppStack } from '@/shared/testing/app_stack';
import { devServerControl } from '@/shared/testing/dev_server_control';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';
import { until } from '@/shared/testing/until';
import { MessagesServiceImpl } from '@/features/messages/domain/messages_service';
import { MessagesCubit } from './messages_cubit';

let server: DevServer;
let app: Awaited<ReturnType<typeof buildAppStack>>;
let cubit: MessagesCubit;

type LoggedRequest = { method: string; path: string; query?: Record<string, string>; body?: unknown };

const control = (method: string, path: string, body?: unknown) =>
  devServerControl(server.url, method, path, body);
/**
 * Compares the path without its query, so list and count requests, which share one path, are found
 * together.
 */
const requestsTo = async (path: string): Promise<LoggedRequest[]> =>
  ((await control('GET', 'requests')) as LoggedRequest[]).filter((request) => request.path === path);
/**
 * Gives an empty list while the state is loading or an error, so an expected message is then
 * simply absent.
 */
const listed = () => (cubit.state.messages.kind === 'data' ? cubit.state.messages.data : []);

beforeAll(async () => {
  installFakeHostedServices();
  server = await startDevServer({ port: 0, quiet: true });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Resets before the app is built, so neither messages changed nor requests logged by an earlier
  // test are left over.
  await control('POST', 'reset');
  app = await buildAppStack(server.url);
  cubit = new MessagesCubit(new MessagesServiceImpl(app.messages), app.userService);
});

// Closed after each test, so a cubit of a finished test does not linger beside the next one.
afterEach(() => cubit.close());

async function signedIn(): Promise<void> {
  await app.userService.login('Password1', '8031234567');
  // List and count come from separate requests, so both are awaited; a test that went on after the
  // first could still see the other change.
  await until(() => cubit.state.messages.kind === 'data' && cubit.state.unreadCount === 4);
}

describe('MessagesCubit against the local brand server', () => {
  it('rests in the initial state while nobody is signed in, and asks the server for nothing', async () => {
    await cubit.loadAll();
    await cubit.loadUnreadCount();
    // The initial state is also of kind 'loading', so that kind alone does not mean a request is
    // under way.
    expect(cubit.state).toEqual({ unreadCount: 0, messages: { kind: 'loading' } });
    expect(await requestsTo('/api/user_messages/list')).toEqual([]);
  });

  it('loads the inbox on sign-in: English texts, ids from "message_id", and empty texts without English', async () => {
    await signedIn();
    const messages = listed();
    // Ids keep the type the server gave them: a text id stays a text among the numbers.
    expect(messages.map((message) => message.id)).toEqual([10011, 10012, 10013, 'm-10014', 10015, 10016]);
    expect(messages[0]).toMatchObject({ subject: '<b>Welcome</b> to Kestova', isViewed: false });
    expect(messages[1]).toMatchObject({ isViewed: true, date: new Date('2024-06-03T11:15:00Z') });
    expect(messages[2].date).toBeUndefined();
    expect(messages[3]).toMatchObject({ subject: '', text: '' });
  });

  it('reading a message marks it viewed on the server and lowers the count by one', async () => {
    await signedIn();
    await cubit.read(10011);
    // Four messages were unread after sign-in, and 10011 was one of them, so three remain.
    expect(cubit.state.unreadCount).toBe(3);
    expect(listed()[0].isViewed).toBe(true);
    // An already viewed message is marked again.
    await cubit.read(10012);
    expect((await requestsTo('/api/user_messages/mark_viewed')).map((r) => r.query?.message_id)).toEqual([
      '10011',
      '10012',
    ]);
  });

  it('reading all sends one mark-viewed per listed message, viewed or not', async () => {
    await signedIn();
    await cubit.readAll();
    // Six requests for six listed messages, although only four of them were unread.
    expect(await requestsTo('/api/user_messages/mark_viewed')).toHaveLength(6);
    expect(cubit.state.unreadCount).toBe(0);
  });

  it.each([
    ['a number', 10015, '[10015]'],
    ['a text', 'm-10014', '["m-10014"]'],
  ])('deleting a message whose id is %s sends its id as a JSON text and drops it', async (_, id, sent) => {
    await signedIn();
    await cubit.delete(id);
    const [request] = await requestsTo('/api/user_messages/delete');
    // The list of ids travels as a text holding JSON, not as a JSON array, and the quotes inside
    // it keep a text id apart from a number.
    expect(request.body).toEqual({ messages_id: sent });
    expect(listed().map((message) => message.id)).not.toContain(id);
  });

  it.each([
    ['"details" that is not JSON', { id: 1, details: '{"en": ' }],
    ['an English entry without "subject"', { id: 1, details: '{"en": {"message": "x"}}' }],
    ['neither "id" nor "message_id"', { is_viewed: 0 }],
  ])('a message with %s makes the list the error of the list', async (_, message) => {
    await signedIn();
    // The server runs in this process, so the malformed message is put straight into the user's
    // inbox, after sign-in has loaded a good list.
    server.state.findByPhone('8031234567')!.inbox.push(message);
    await cubit.loadAll();
    // In any other state the expression is false, which is no ApiError, so the check fails then
    // too.
    expect(cubit.state.messages.kind === 'error' && cubit.state.messages.error).toBeInstanceOf(ApiError);
    // The count does not depend on the list being readable: the added message raises it from four
    // to five while the list ends as an error.
    expect(cubit.state.unreadCount).toBe(5);
  });

  it('a count that fails shows 0 and keeps the list', async () => {
    await signedIn();
    // The query in the path aims the failure at the count request; the list request of the same
    // loadAll goes through.
    await control('POST', 'fail', { path: '/api/user_messages/list?only_count=true', count: 1, mode: '500' });
    await cubit.loadAll();
    expect(cubit.state.unreadCount).toBe(0);
    expect(listed()).toHaveLength(6);
  });

  it('sign-out returns to the initial state', async () => {
    await signedIn();
    await app.userService.logout();
    // Waits because the cubit may follow the sign-out only after logout has resolved.
    await until(() => cubit.state.messages.kind === 'loading');
    expect(cubit.state.unreadCount).toBe(0);
  });
});
