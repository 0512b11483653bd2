/*
 * Checks sign-in, registration, token-guarded endpoints, the profile, phone confirmation and
 * password reset from end to end over HTTP. One server runs for the whole file and is reset before
 * each test, so wrong guesses, tokens and sent messages don't reach the next one. Tokens returned
 * by sign-in, registration or a confirmed reset are carried into the later calls of a test. Many
 * refusals arrive with HTTP status 200 and a body whose status is false, so the tests look mostly
 * at the errors in the body. Codes and reset links are read back through control endpoints instead
 * of being delivered.
 */
import { seeded, startTestServer, type TestClient } from './test_support';

let api: TestClient;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * The default is the password the seeded accounts start with, so a second argument is needed only
 * for a wrong or a changed one.
 */
const login = (phone: string, password = 'Password1') =>
  api.send('POST', '/api/users/login', { type: 'phone', phone_code: '234', phone, password });

/**
 * A complete, valid form. The overrides are spread last and replace single fields, so
 * registration({ phone: '80600' }) is wrong in its phone only and the expected error can't come
 * from another field.
 */
const registration = (overrides: Record<string, unknown> = {}) => ({
  type: 'phone',
  email: 'new.player@kestova.test',
  phone_code: '234',
  phone: '8060001122',
  password: 'Secret123',
  is_accept: 1,
  promocode: null,
  ...overrides,
});

describe('sign-in', () => {
  it.each([
    ['digits as the sign-in form sends them', '8031234567'],
    ['the masked form', '803-123-45-67'],
    ['the international form', '+2348031234567'],
  ])('accepts the phone in %s and returns a fresh token', async (_label, phone) => {
    // All three spellings must lead to account 1001. The international one repeats the 234 that is
    // also sent as phone_code, so the server has to drop it from the number.
    const reply = await login(phone);
    expect(reply.status).toBe(200);
    // The whole body is compared, so an extra field would fail the test. The token is 48 lowercase
    // hex digits, enough for 24 bytes.
    expect(reply.body).toEqual({
      status: true,
      user: { id: 1001, token: expect.stringMatching(/^[0-9a-f]{48}$/) },
    });
  });

  it('issues a different token on every sign-in', async () => {
    // The elements are awaited in turn, so these are two consecutive sign-ins to the same account.
    const [a, b] = [await api.signIn(seeded.confirmed), await api.signIn(seeded.confirmed)];
    expect(a).not.toBe(b);
  });

  it.each([
    ['wrong password', seeded.confirmed, 'Password2', { password: 'wrong_password' }],
    ['unknown user', '8099999999', 'Password1', { phone: 'user_not_found' }],
    ['invalid phone', '12345', 'Password1', { phone: 'phone_not_valid' }],
    ['empty phone', '', 'Password1', { phone: 'phone_is_required' }],
  ])('answers %s with the error envelope', async (_label, phone, password, errors) => {
    const reply = await login(phone, password);
    // A refused sign-in is still HTTP 200; a client has to look at the status field of the body.
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      status: false,
      errorCode: expect.any(Number),
      errorMessage: expect.any(String),
      errors,
    });
  });

  it('locks sign-in after five wrong passwords, even with the right one', async () => {
    // These five failures reach the maximum for sign-in, so the right password that follows is
    // answered with the lock and not with a session.
    for (let i = 0; i < 5; i++) await login(seeded.confirmed, 'Wrong1234');
    const reply = await login(seeded.confirmed);
    expect(reply.body).toMatchObject({ status: false, errorCode: 429 });
  });
});

describe('registration', () => {
  it('creates an unconfirmed account that can sign in and read its profile', async () => {
    const reply = await api.send('POST', '/api/users/register', registration());
    expect(reply.body).toMatchObject({
      status: true,
      promokey_activated: false,
      user: { id: expect.any(Number), token: expect.any(String) },
    });
    // The token from the registration reply is used directly: registering also signs the player
    // in, without a separate login.
    const profile = await api.get('/api/profile/info', { token: reply.body.user.token });
    expect(profile.body.user).toMatchObject({
      phone: '8060001122',
      email: 'new.player@kestova.test',
      is_phone_verified: 0,
      balance: 0,
    });
    // A separate login shows that the password was stored with the account, which the token alone
    // would not prove.
    expect((await login('8060001122', 'Secret123')).body.status).toBe(true);
  });

  it.each([
    ['taken phone', { phone: seeded.confirmed }, { phone: 'user_exists' }],
    ['taken e-mail, other case', { email: 'ADA@kestova.test' }, { email: 'user_exists' }],
    ['invalid e-mail', { email: 'no-at-sign' }, { email: 'email_not_valid' }],
    ['empty e-mail', { email: '' }, { email: 'email_is_required' }],
    ['short password', { password: 'abc1' }, { password: 'bad_password' }],
    ['password without a digit', { password: 'onlyletters' }, { password: 'bad_password' }],
    ['password of 51 characters', { password: `a1${'x'.repeat(49)}` }, { password: 'bad_password' }],
    ['empty password', { password: '' }, { password: 'password_is_required' }],
    ['terms not accepted', { is_accept: 0 }, { is_accept: 'not_accepted' }],
    ['invalid phone', { phone: '80600' }, { phone: 'phone_not_valid' }],
    ['unknown promo code', { promocode: 'NOPE' }, { promocode: 'promocode_not_found' }],
  ])('rejects registration with %s', async (_label, overrides, errors) => {
    // Each row breaks one field. The long password is 'a1' plus 49 letters, 51 characters with
    // both a letter and a digit, so only its length can be at fault. The e-mail in capitals shows
    // that addresses are compared without regard to case.
    const reply = await api.send('POST', '/api/users/register', registration(overrides));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: false, errors });
  });

  it('activates a known promo code', async () => {
    // The code is sent in lower case and comes back below as ACCA-BOOST, so the lookup ignores
    // case and the list shows the stored spelling.
    const reply = await api.send('POST', '/api/users/register', registration({ promocode: 'acca-boost' }));
    expect(reply.body.promokey_activated).toBe(true);
    const active = await api.get('/api/user_promotions/list/active2', { token: reply.body.user.token });
    expect(active.body.active.map((p: { code: string }) => p.code)).toEqual(['ACCA-BOOST']);
  });

  it('answers too many registration attempts with many_reg_attempts', async () => {
    // Attempts count even when the form is refused, so ten invalid phones block the eleventh
    // registration although it is valid.
    for (let i = 0; i < 10; i++)
      await api.send('POST', '/api/users/register', registration({ phone: '80600' }));
    const reply = await api.send('POST', '/api/users/register', registration());
    expect(reply.body).toMatchObject({ status: false, errors: { phone: 'many_reg_attempts' } });
  });
});

describe('endpoints that need a user', () => {
  it.each([
    ['GET', '/api/profile/info', undefined],
    ['GET', '/api/profile/is-verify-phone-required', undefined],
    ['POST', '/api/profile/send-phone-confirm', { phone_code: '234', phone: seeded.confirmed }],
    ['POST', '/api/profile/verify-phone', { code: '123456' }],
    ['GET', '/api/games/favorites', undefined],
    ['POST', '/api/games/favorites-add', { term: 'royal-dragon' }],
    ['GET', '/api/user_messages/list', undefined],
    ['GET', '/api/user_promotions/list/available', undefined],
    ['GET', '/loyalty/status', undefined],
    ['GET', '/config/zendesk/jwt', undefined],
  ])('%s %s answers 401 without a token and with an unknown one', async (method, path, body) => {
    // The made-up token has the length and digits of a real one, so it passes the header pattern
    // and is refused only because no session has it.
    for (const token of [undefined, 'f'.repeat(48)]) {
      const reply = await api.send(method, path, body, { token });
      expect(reply.status).toBe(401);
      expect(reply.body).toMatchObject({ status: false, errorCode: 401 });
    }
  });

  it('forgets every token on reset', async () => {
    // The token is issued before the reset, so the 401 shows that sessions are cleared along with
    // the rest of the state.
    const token = await api.signIn(seeded.confirmed);
    await api.reset();
    expect((await api.get('/api/profile/info', { token })).status).toBe(401);
  });
});

describe('profile', () => {
  it('maps the account to the profile record with a live session id', async () => {
    const token = await api.signIn(seeded.kyc);
    const reply = await api.get('/api/profile/info', { token });
    // This is an exact match, so a field added to or removed from the profile has to be changed
    // here too. Only the session id varies between runs, and it is checked by its form: 24
    // lowercase hex digits. The phone is the national number, with the country code in its own
    // field.
    expect(reply.body).toEqual({
      user: {
        id: 1003,
        session_id: expect.stringMatching(/^[0-9a-f]{24}$/),
        is_phone_verified: 1,
        phone_code: '234',
        phone: '8055550101',
        balance: 123456789,
        wager_balance: 0,
        max_payout: 100000000,
        pending_balance: 500000,
        unsettled_balance: 250000,
        point_balance: 9800,
        firstname: 'Chidi',
        lastname: 'Eze',
        email: 'chidi@kestova.test',
        currency: 'NGN',
        is_kyc_verified: true,
      },
    });
  });

  it.each([
    [seeded.confirmed, false],
    [seeded.unconfirmed, true],
  ])('tells whether %s must confirm the phone', async (phone, required) => {
    // The answer is the opposite of the account's confirmed state: true for the phone still
    // waiting for confirmation.
    const reply = await api.get('/api/profile/is-verify-phone-required', { token: await api.signIn(phone) });
    expect(reply.body).toEqual({ is_required: required });
  });
});

describe('phone confirmation', () => {
  it('confirms the phone with the SMS code after a wrong one', async () => {
    const token = await api.signIn(seeded.unconfirmed);
    // The right code is tried before one was asked for. The 409 shows that a code counts only
    // while a confirmation is pending.
    expect(
      (await api.send('POST', '/api/profile/verify-phone', { code: '123456' }, { token })).body,
    ).toMatchObject({ status: false, errorCode: 409 });
    expect(
      (
        await api.send(
          'POST',
          '/api/profile/send-phone-confirm',
          { phone_code: '234', phone: seeded.unconfirmed },
          { token },
        )
      ).body,
    ).toEqual({ status: true });
    // Exactly one message is expected, so the early attempt above must not have sent one.
    expect((await api.get('/__control/sms')).body).toEqual([
      expect.objectContaining({ phone: seeded.unconfirmed, code: '123456', purpose: 'confirm' }),
    ]);
    // A wrong code must leave the pending one in place, because the next call confirms with it and
    // without a new message.
    expect(
      (await api.send('POST', '/api/profile/verify-phone', { code: '000000' }, { token })).body,
    ).toMatchObject({ status: false, errors: { code: 'wrong_code' } });
    expect((await api.send('POST', '/api/profile/verify-phone', { code: '123456' }, { token })).body).toEqual(
      { status: true },
    );
    // Reading the profile again with the same token shows that the confirmation reached the
    // account and wasn't just reported.
    expect((await api.get('/api/profile/info', { token })).body.user.is_phone_verified).toBe(1);
  });

  it.each([
    ['another number', '8077770000', 'phone_not_valid'],
    ['an empty number', '', 'phone_is_required'],
  ])('refuses to send the code to %s', async (_label, phone, code) => {
    const token = await api.signIn(seeded.unconfirmed);
    // The code goes only to the account's own number. A different number has to be set through
    // update-phone first, as a later test does.
    const reply = await api.send(
      'POST',
      '/api/profile/send-phone-confirm',
      { phone_code: '234', phone },
      { token },
    );
    expect(reply.body).toMatchObject({ status: false, errors: { phone: code } });
  });

  it('stops accepting codes after five wrong ones', async () => {
    const token = await api.signIn(seeded.unconfirmed);
    await api.send(
      'POST',
      '/api/profile/send-phone-confirm',
      { phone_code: '234', phone: seeded.unconfirmed },
      { token },
    );
    // The code has to be requested first, or these attempts would answer 409 for lack of a pending
    // one. After five failures even the right code gets 429.
    for (let i = 0; i < 5; i++)
      await api.send('POST', '/api/profile/verify-phone', { code: '999999' }, { token });
    expect(
      (await api.send('POST', '/api/profile/verify-phone', { code: '123456' }, { token })).body,
    ).toMatchObject({ status: false, errorCode: 429 });
  });

  it('moves the account to a new number, unconfirmed until the code comes back', async () => {
    const token = await api.signIn(seeded.confirmed);
    // A number that belongs to another account is refused, so two accounts can't end up sharing
    // one phone.
    expect(
      (
        await api.send(
          'POST',
          '/api/profile/update-phone',
          { phone_code: '234', phone: seeded.kyc },
          { token },
        )
      ).body,
    ).toMatchObject({ errors: { phone: 'user_exists' } });
    expect(
      (
        await api.send(
          'POST',
          '/api/profile/update-phone',
          { phone_code: '234', phone: '8077770000' },
          { token },
        )
      ).body,
    ).toEqual({ status: true });
    // The new number takes effect at once, before it is confirmed, and the flag falls from 1 to 0
    // with it.
    expect((await api.get('/api/profile/info', { token })).body.user).toMatchObject({
      phone: '8077770000',
      is_phone_verified: 0,
    });
    // No code is requested in between, so update-phone must have opened the confirmation itself;
    // otherwise this call would answer 409 and the flag would stay 0.
    await api.send('POST', '/api/profile/verify-phone', { code: '123456' }, { token });
    expect((await api.get('/api/profile/info', { token })).body.user.is_phone_verified).toBe(1);
  });
});

describe('password reset', () => {
  // The new password is sent as a URL-encoded form, unlike the JSON bodies of the other reset
  // calls.
  const form = (fields: Record<string, string>) => new URLSearchParams(fields);

  it('resets by SMS code with the masked phone, then sets a new password by form', async () => {
    // The masked number is that of the seeded account 1003. It is sent in the same form when the
    // code is confirmed, so both endpoints have to reduce it to the same digits.
    expect(
      (await api.send('POST', '/api/users/forgot/phone', { phone_code: '234', phone: '805-555-01-01' })).body,
    ).toEqual({ status: true });
    const wrong = await api.send('POST', '/api/users/restore-confirm/phone', {
      phone_code: '234',
      phone: '805-555-01-01',
      code: '111111',
    });
    expect(wrong.body).toMatchObject({ status: false, errors: { code: 'wrong_code' } });
    // This succeeds right after a wrong code, so one bad guess doesn't use up the reset.
    const confirmed = await api.send('POST', '/api/users/restore-confirm/phone', {
      phone_code: '234',
      phone: '805-555-01-01',
      code: '123456',
    });
    expect(confirmed.body).toMatchObject({ status: true, user: { id: 1003 } });
    // Confirming the code yields a session, and that token authorizes the new password; the old
    // one isn't asked for.
    const token = confirmed.body.user.token;

    // The mismatch must change nothing and leave the token valid, since the same token sets the
    // password in the next call.
    const mismatch = await api.send(
      'POST',
      '/api/users/restore-password',
      form({ password: 'NewPass123', password2: 'NewPass124' }),
      { token },
    );
    expect(mismatch.body).toMatchObject({ status: false, errors: { password2: 'passwords_mismatch' } });
    expect(
      (
        await api.send(
          'POST',
          '/api/users/restore-password',
          form({ password: 'NewPass123', password2: 'NewPass123' }),
          { token },
        )
      ).body,
    ).toEqual({ status: true });
    // The old password has to fail as well as the new one work; checking only the new one would
    // miss a reset that left both valid.
    expect((await login(seeded.kyc)).body.errors).toEqual({ password: 'wrong_password' });
    expect((await login(seeded.kyc, 'NewPass123')).body.status).toBe(true);
  });

  it('refuses a phone code when no reset was asked for', async () => {
    // This code is accepted elsewhere in the file, so the 409 comes from the lack of a pending
    // reset and not from a wrong guess.
    const reply = await api.send('POST', '/api/users/restore-confirm/phone', {
      phone_code: '234',
      phone: seeded.kyc,
      code: '123456',
    });
    expect(reply.body).toMatchObject({ status: false, errorCode: 409 });
  });

  it('resets by e-mail link: the token signs in once, an expired one answers 412', async () => {
    expect(
      (await api.send('POST', '/api/users/forgot', { email: 'ada@kestova.test', type: 'email' })).body,
    ).toEqual({ status: true });
    const [mail] = (await api.get('/__control/mails')).body;
    // The link is compared with the mail's own token, which ties the two together although the
    // token differs from run to run.
    expect(mail).toEqual({
      email: 'ada@kestova.test',
      link: `/restore-confirm/${mail.token}`,
      token: expect.any(String),
      at: expect.any(String),
    });

    // The first use spends the token. The second answers 404, as for a token that isn't there, and
    // not the 412 of an expired one.
    const first = await api.send('POST', '/api/users/restore-confirm', { restore_token: mail.token });
    expect(first.body).toMatchObject({ status: true, user: { id: 1001, token: expect.any(String) } });
    expect(
      (await api.send('POST', '/api/users/restore-confirm', { restore_token: mail.token })).body,
    ).toMatchObject({ status: false, errorCode: 404 });

    await api.send('POST', '/api/users/forgot', { email: 'ada@kestova.test', type: 'email' });
    // Mails are listed oldest first, so the second request is at index 1.
    const second = (await api.get('/__control/mails')).body[1];
    // This server was started without a clock of the test's own, so the token is expired through a
    // control endpoint instead of by moving time.
    await api.send('POST', '/__control/expire-restore-token', { token: second.token });
    const expired = await api.send('POST', '/api/users/restore-confirm', { restore_token: second.token });
    // Here the HTTP status carries the refusal too, so a client can tell an expired link without
    // reading the body.
    expect(expired.status).toBe(412);
    expect(expired.body).toMatchObject({ status: false, errorMessage: 'Token expired' });
  });

  it.each([
    ['unknown e-mail', 'nobody@kestova.test', { email: 'user_not_found' }],
    ['invalid e-mail', 'nobody', { email: 'email_not_valid' }],
  ])('answers an %s', async (_label, email, errors) => {
    expect((await api.send('POST', '/api/users/forgot', { email, type: 'email' })).body).toMatchObject({
      status: false,
      errors,
    });
  });
});
