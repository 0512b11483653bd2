/*
 * Runs the API clients of a fully built app against a development server started in the same
 * process. One server serves the whole run, while its state is reset and the app rebuilt before
 * each test, so tests may sign in, change passwords and delete messages freely. After each test
 * the server's own request log is checked as well, so a test can fail on what was sent even when
 * its replies looked right.
 */
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { payloadOf } from '@/shared/data/dto/general_response';
import { buildAppStack } from '@/shared/testing/app_stack';
import { devServerControl } from '@/shared/testing/dev_server_control';
import { installFakeHostedServices } from '@/shared/testing/fake_hosted_services';

let server: DevServer;
let app: Awaited<ReturnType<typeof buildAppStack>>;

/**
 * Reads `server.url` at call time, because the server does not exist yet when this line runs.
 */
const control = (method: string, path: string, body?: unknown) =>
  devServerControl(server.url, method, path, body);

beforeAll(async () => {
  installFakeHostedServices();
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  server = await startDevServer({ port: 0, quiet: true });
});

afterAll(() => server.close());

beforeEach(async () => {
  // The reset comes first so that the new app meets a server without traces of the previous test.
  await control('POST', 'reset');
  app = await buildAppStack(server.url);
});

afterEach(async () => {
  // The server checks every request against the back end's contract; none may break it.
  const requests: { path: string; violation?: string }[] = await control('GET', 'requests');
  // Comparing with an empty list, instead of checking a count, prints the offending requests on
  // failure.
  expect(requests.filter((request) => request.violation !== undefined)).toEqual([]);
});

describe('API clients against the local brand server', () => {
  it('read the public catalogue, banners, open promotions and side menu', async () => {
    const page = payloadOf(await app.games.getGames({ tag: 'fruit', offset: 35 }));
    // The tag has 40 games, so a page starting at offset 35 holds the remaining 5, while `total`
    // still counts them all.
    expect([page.total, page.games.length]).toEqual([40, 5]);
    expect(
      payloadOf(await app.games.getGames({ provider: page.games[0].provider })).games.length,
    ).toBeGreaterThan(0);
    expect(payloadOf(await app.games.getGameTags())).toBeDefined();
    expect(payloadOf(await app.games.getProvider())).toBeDefined();
    expect(payloadOf(await app.billboard.getBanners())).toBeDefined();
    expect(payloadOf(await app.promotions.getOpenPromotions()).open.length).toBeGreaterThan(0);
    expect(payloadOf(await app.sidebar.getSidebarSettings()).list.length).toBeGreaterThan(0);
  });

  it('search by a multipart form', async () => {
    // Takes a name from the catalogue itself, so the search does not depend on a fixed title.
    const [game] = payloadOf(await app.games.getGames({ tag: 'fruit', limit: 1 })).games;
    const found = await app.games.searchGamesByQuery(game.name);
    expect(found.map((entry) => entry.term)).toContain(game.term);
  });

  it('serve the signed-in user: profile, favourites, loyalty, inbox, promotions, chat token', async () => {
    // The password is the first argument and the phone the second. The calls below need the
    // signed-in user this leaves behind.
    await app.userService.login('Password1', '8031234567');

    expect(payloadOf(await app.auth.getProfile()).user.phone).toBe('8031234567');
    expect(payloadOf(await app.auth.isVerifyPhoneRequired()).isRequired).toBe(false);

    const [game] = payloadOf(await app.games.getGames({ tag: 'fruit', limit: 1 })).games;
    await app.games.addToFavorite({ term: game.term });
    expect(payloadOf(await app.games.getFavoriteGames()).games.map((entry) => entry.term)).toContain(
      game.term,
    );
    // Undoes the addition and checks again, so both directions are proven on the same game.
    await app.games.removeFromFavorite({ term: game.term });
    expect(payloadOf(await app.games.getFavoriteGames()).games.map((entry) => entry.term)).not.toContain(
      game.term,
    );

    expect(payloadOf(await app.loyalty.getUserLoyaltyReward()).currentLevel).toEqual(expect.any(String));

    expect(payloadOf(await app.messages.getUnreadCount()).totalCount).toBe(4);
    const [first, second] = payloadOf(await app.messages.getMessages()).data;
    // Marking one message as viewed lowers the unread count from 4 to 3.
    await app.messages.markViewed(String(first.id));
    expect(payloadOf(await app.messages.getUnreadCount()).totalCount).toBe(3);
    // Deletes the second message, so the count checked above concerns only the first.
    await app.messages.deleteMessage({ messagesId: [second.id] });
    expect(payloadOf(await app.messages.getMessages()).data.map((message) => message.id)).not.toContain(
      second.id,
    );

    expect(payloadOf(await app.promotions.getAvailablePromotions()).available).toEqual(expect.any(Array));
    expect(payloadOf(await app.promotions.getActivenPromotions()).active).toEqual(expect.any(Array));
    // The chat token comes back already read, without the general envelope, hence no `payloadOf`.
    expect((await app.config.getZendeskJwt()).token).toEqual(expect.any(String));
  });

  it('confirm a phone by SMS code and change it', async () => {
    await app.userService.login('Password1', '8039876543');

    payloadOf(await app.auth.sendPhoneConfirm('8039876543', '234'));
    payloadOf(await app.auth.verifyPhone('123456'));
    // The verification mark is a number, and anything above zero means verified.
    expect(payloadOf(await app.auth.getProfile()).user.isPhoneVerified).toBeGreaterThan(0);

    payloadOf(await app.auth.updatePhone('8039876500', '234'));
  });

  it('recover a password by phone and by e-mail, and set a new one', async () => {
    payloadOf(await app.auth.forgotWithPhone('8031234567', '234'));
    const byPhone = payloadOf(await app.auth.restoreConfirmPhone('123456', '8031234567', '234'));
    expect(byPhone.user.token).toEqual(expect.any(String));

    payloadOf(await app.auth.forgotWithEmail('ada@kestova.test'));
    const [mail] = (await control('GET', 'mails')) as { token: string }[];
    // The token from the recorded mail takes the place of the link a user would open.
    const byMail = payloadOf(await app.auth.restoreConfirmEmail(mail.token));

    // The recovered user is not stored yet, so its token has to be passed explicitly with the
    // "Bearer " prefix.
    const profile = payloadOf(
      await app.auth.getProfile({ authorizationToken: `Bearer ${byMail.user.token}` }),
    );
    expect(profile.user.email).toBe('ada@kestova.test');

    // Setting a password takes no token argument, so the user must be signed in for the client to
    // add one.
    await app.userService.login('Password1', '8031234567');
    payloadOf(await app.auth.restorePassword('NewPassword2', 'NewPassword2'));
    await app.userService.logout();
    // The old password must be refused before the new one is tried, which proves the change
    // replaced it.
    await expect(app.userService.login('Password1', '8031234567')).rejects.toMatchObject({
      errors: { password: 'wrong_password' },
    });
    await app.userService.login('NewPassword2', '8031234567');
  });

  it('register with the exact registration body', async () => {
    // The check after each test compares this body with the server's contract; the reply shows
    // that the promo code was accepted.
    const reply = payloadOf(
      await app.auth.register({
        type: 'phone',
        email: 'new@kestova.test',
        phoneCode: '234',
        phone: '8030000001',
        password: 'Password9',
        isAccept: 1,
        promocode: 'WELCOME100',
      }),
    );
    expect(reply).toMatchObject({ status: true, promokeyActivated: true });
  });
});
