/*
 * Runs both inbox pages against the harness's fake services and a router that records what is
 * opened. Each test fills the fake inbox first and then calls show, because the list is requested
 * as soon as the page mounts. The checks then read the screen, the calls the message service
 * recorded, the routes pushed and the addresses handed to the launcher.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  RecordingRouter,
  registerScreenServices,
  ScreenFrame,
  type ScreenWorld,
} from '@/features/main/testing/screen_harness';
import { ApiError } from '@/shared/data/dto/api_error';
import { initLocalization } from '@/shared/localization/localization';
import { route, type Route } from '@/shared/navigation/app_routes';
import { aUser } from '@/shared/session/testing/user_fixtures';
import { aMessage } from '@/features/messages/testing/message_fixtures';
import { MessageDetailsPage } from './message_details_page';
import { MessagesPage } from './messages_page';

const mockLaunched: string[] = [];
// Jest moves this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The array is read only when a link is opened, and push returns the new
// length, so openExternal resolves to true.
jest.mock('@/platform/url_launcher', () => ({
  createUrlLauncher: () => ({ openExternal: async (url: string) => mockLaunched.push(url) > 0 }),
}));

let world: ScreenWorld;
let router: RecordingRouter;

async function show(page: 'list' | 'details', shown: Route = route('MessagesRoute')) {
  router = new RecordingRouter(shown);
  render(
    <ScreenFrame world={world} router={router} route={shown} menu={[]}>
      {page === 'list' ? <MessagesPage /> : <MessageDetailsPage />}
    </ScreenFrame>,
  );
  // Lets the promises of the load started on mount settle, so the first query after show sees the
  // reply.
  await act(async () => undefined);
}

beforeAll(() => initLocalization('en'));

beforeEach(() => {
  world = registerScreenServices();
  // Without a stored user the cubit resets to its initial state and requests nothing, so the list
  // would never appear.
  world.session.signIn(aUser());
});

describe('MessagesPage', () => {
  it('heads the list with the unread tile while messages are unread, and reads all from it', async () => {
    // Messages 1 and 3 are unread, which gives the count of 2 expected below.
    world.messages.messages = [aMessage(1), aMessage(2, { isViewed: true }), aMessage(3)];
    await show('list');
    expect(screen.getByTestId('messages-unread-count')).toHaveTextContent('2 unread messages');
    expect(screen.getByTestId('message-viewed-2-yes')).toBeTruthy();
    expect(screen.getByTestId('message-tile-1')).toHaveTextContent(/2024-03-01 01:05:09/);
    await act(async () => fireEvent.press(screen.getByTestId('messages-read-all')));
    // Reading all sends every id in the list, so message 2 is included although it is already
    // viewed.
    expect(world.messages.calls.filter((call) => call.startsWith('read'))).toEqual([
      'read 1',
      'read 2',
      'read 3',
    ]);
    // The tile goes only because the reload after the reads brings a count of zero.
    expect(screen.queryByTestId('messages-unread-tile')).toBeNull();
  });

  it('removing the last message shows the empty inbox', async () => {
    world.messages.messages = [aMessage(7, { isViewed: true })];
    await show('list');
    expect(screen.queryByTestId('messages-unread-tile')).toBeNull();
    // The remove button is rendered behind the row's edge even while closed, so it can be pressed
    // without a swipe.
    await act(async () => fireEvent.press(screen.getByTestId('message-row-7-remove')));
    expect(world.messages.calls).toContain('delete 7');
    expect(screen.getByTestId('messages-empty')).toHaveTextContent(/Your inbox is empty/);
  });

  it('shows the error of a failed list', async () => {
    // It has to be an ApiError: the cubit turns only that kind into the error state and rethrows
    // the rest.
    world.messages.failList = new ApiError({ errorMessage: 'Inbox unavailable', code: 500 });
    await show('list');
    expect(screen.getByTestId('messages-error')).toHaveTextContent(/Inbox unavailable/);
  });

  it('opens a tapped message', async () => {
    world.messages.messages = [aMessage(4)];
    await show('list');
    // The press travels up from the tile to the row's press handler, which counts it as a tap
    // since the row was neither dragged nor open.
    fireEvent.press(screen.getByTestId('message-tile-4'));
    expect(router.opened[0].route).toEqual(route('MessageDetailsRoute', { message: aMessage(4) }));
  });
});

describe('MessageDetailsPage', () => {
  const opened = (message = aMessage(5, { isViewed: true })) => route('MessageDetailsRoute', { message });

  it('marks the shown message viewed, even one already viewed', async () => {
    world.messages.messages = [aMessage(5, { isViewed: true })];
    await show('details', opened());
    expect(world.messages.calls).toContain('read 5');
  });

  it.each([
    ['a site path', '/promotions', { title: '', path: '/promotions' }],
    ['an address', 'https://brand.example/kyc', { title: '', url: 'https://brand.example/kyc' }],
  ])('a link to %s opens the standalone web view with it', async (_, href, args) => {
    await show('details', opened(aMessage(5, { text: `<p>See <a href="${href}">this</a></p>` })));
    fireEvent.press(screen.getByText('this'));
    expect(router.opened[0].route).toMatchObject({ name: 'StandaloneWebviewRoute', args });
  });

  it.each([
    ['a mail link goes to the mail app', 'mailto:help@brand.example', ['mailto:help@brand.example']],
    ['a script link opens nothing', 'javascript:alert(1)', []],
    ['a data link opens nothing', 'data:text/html,<b>x</b>', []],
  ])('%s', async (_, href, launched) => {
    // The array is shared by the whole module, so it is emptied here to keep one case's launches
    // out of the next.
    mockLaunched.length = 0;
    await show('details', opened(aMessage(5, { text: `<a href="${href}">tap</a>` })));
    fireEvent.press(screen.getByText('tap'));
    expect(router.opened).toEqual([]);
    expect(mockLaunched).toEqual(launched);
  });
});
