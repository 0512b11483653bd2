/*
 * Drives the limits on guessing and registering through HTTP, against a server that takes its time
 * from a variable, so that minutes pass by adding to it. Each guessable action is wrapped as a
 * prepare step and an attempt step, and its replies are reduced to wrong, locked or ok, which lets
 * one test body run against all of them. Clock and server state go back to a fixed start before
 * each test, since failures counted in one would otherwise lock the next.
 */
import { rawRequest, seeded, startTestServer, type Reply, type TestClient } from './test_support';

const minute = 60_000;
/**
 * The server gets a function that reads this variable, not a copy of its value, so a change made
 * in the middle of a test counts from the server's next look at the time.
 */
let clock = 0;
let api: TestClient;

beforeAll(async () => {
  api = await startTestServer({ now: () => clock });
});
afterAll(() => api.close());
beforeEach(async () => {
  clock = Date.parse('2030-01-01T00:00:00Z');
  await api.reset();
});

type Outcome = 'wrong' | 'locked' | 'ok';

/** Reads a reply as one of the three outcomes; anything else fails the test with the reply. */
function outcome(reply: Reply, ok: boolean, locked: boolean, wrong: boolean): Outcome {
  // Exactly one flag must hold: none means a reply of another kind, such as a server error, and
  // two mean that the reply can't be told apart.
  if ([ok, locked, wrong].filter(Boolean).length !== 1)
    throw new Error(`unexpected reply ${reply.status}: ${reply.text.slice(0, 300)}`);
  return ok ? 'ok' : locked ? 'locked' : 'wrong';
}

/**
 * The outcome is read from the body, not the HTTP status. A body with status false and errors {
 * password: 'wrong_password' } gives 'wrong'; one with errorCode 429 gives 'locked'.
 */
const envelopeOutcome = (reply: Reply, field: string, code: string): Outcome =>
  outcome(
    reply,
    reply.body?.status === true,
    reply.body?.status === false && reply.body.errorCode === 429,
    reply.body?.errors?.[field] === code,
  );

const login = async (password: string) =>
  envelopeOutcome(
    await api.send('POST', '/api/users/login', {
      type: 'phone',
      phone_code: '234',
      phone: seeded.confirmed,
      password,
    }),
    'password',
    'wrong_password',
  );

/**
 * The site form tells its outcome by HTTP status instead, so the client has to hand back the 303
 * itself rather than the page it leads to.
 */
const siteLogin = async (password: string) => {
  const reply = await api.send(
    'POST',
    '/login',
    new URLSearchParams({ phone: seeded.confirmed, password, return_url: '/' }),
  );
  return outcome(reply, reply.status === 303, reply.status === 429, reply.status === 401);
};

async function siteCookie(phone: string): Promise<string> {
  // A cookie value can't hold a raw space, hence the percent-encoded one after Bearer.
  return `auth_token=Bearer%20${await api.signIn(phone)}`;
}

interface Limited {
  /** What a person does before trying: sign in, ask for a code. Done again once locked, where it must not help. */
  prepare(): Promise<void>;
  attempt(right: boolean): Promise<Outcome>;
}

const limitedActions: [string, () => Limited][] = [
  [
    'sign-in in the app',
    () => ({ prepare: async () => {}, attempt: (right) => login(right ? 'Password1' : 'Wrong1234') }),
  ],
  [
    'sign-in on the site',
    () => ({ prepare: async () => {}, attempt: (right) => siteLogin(right ? 'Password1' : 'Wrong1234') }),
  ],
  [
    'password change on the site',
    () => {
      let cookie = '';
      return {
        prepare: async () => {
          // Preparing again replaces the cookie with that of a new session, so the lock holds only
          // if it belongs to the account.
          cookie = await siteCookie(seeded.confirmed);
        },
        attempt: async (right) => {
          const reply = await api.send(
            'POST',
            '/change-password',
            new URLSearchParams({ current: right ? 'Password1' : 'Wrong1234', password: 'Changed123' }),
            { headers: { cookie } },
          );
          return outcome(reply, reply.status === 200, reply.status === 429, reply.status === 422);
        },
      };
    },
  ],
  [
    'phone confirmation code',
    () => {
      let token = '';
      return {
        prepare: async () => {
          // Signs in on the first call only; a second call just asks for another code, which must
          // not lift the lock.
          token ||= await api.signIn(seeded.unconfirmed);
          await api.send(
            'POST',
            '/api/profile/send-phone-confirm',
            { phone_code: '234', phone: seeded.unconfirmed },
            { token },
          );
        },
        attempt: async (right) =>
          envelopeOutcome(
            await api.send(
              'POST',
              '/api/profile/verify-phone',
              { code: right ? '123456' : '999999' },
              { token },
            ),
            'code',
            'wrong_code',
          ),
      };
    },
  ],
  [
    'password reset code',
    () => ({
      prepare: async () => {
        await api.send('POST', '/api/users/forgot/phone', { phone_code: '234', phone: seeded.kyc });
      },
      attempt: async (right) =>
        envelopeOutcome(
          await api.send('POST', '/api/users/restore-confirm/phone', {
            phone_code: '234',
            phone: seeded.kyc,
            code: right ? '123456' : '999999',
          }),
          'code',
          'wrong_code',
        ),
    }),
  ],
];

describe('guessing limits', () => {
  it.each(limitedActions)(
    '%s: five failures lock it for 15 minutes, and starting over does not unlock it',
    async (_label, make) => {
      const limited = make();
      await limited.prepare();
      // The fifth failure still answers 'wrong' although it sets the lock; the sixth attempt is
      // the first to be refused, even with the right secret.
      for (let i = 0; i < 5; i++) expect(await limited.attempt(false)).toBe('wrong');
      expect(await limited.attempt(true)).toBe('locked');
      await limited.prepare();
      // This lands one second before the end of the lock, 899,000 ms after it was set. The next
      // step reaches 900,000 ms exactly, where the lock counts as over. It also shows that an
      // attempt made while locked does not prolong the lock.
      clock += 15 * minute - 1000;
      expect(await limited.attempt(true)).toBe('locked');
      clock += 1000;
      expect(await limited.attempt(true)).toBe('ok');
    },
  );

  it('counts the failures of the app and the site against the same account', async () => {
    // Three and two make five, and neither route gets there alone, so the lock proves a shared
    // count.
    for (let i = 0; i < 3; i++) expect(await login('Wrong1234')).toBe('wrong');
    for (let i = 0; i < 2; i++) expect(await siteLogin('Wrong1234')).toBe('wrong');
    expect(await login('Password1')).toBe('locked');
    expect(await siteLogin('Password1')).toBe('locked');
  });

  it('forgets failures once a success or a whole window has passed', async () => {
    // Four failures are one short of the lock. Had the success not cleared them, the first of the
    // next four would have been the fifth.
    for (let i = 0; i < 4; i++) expect(await login('Wrong1234')).toBe('wrong');
    expect(await login('Password1')).toBe('ok');
    for (let i = 0; i < 4; i++) expect(await login('Wrong1234')).toBe('wrong');
    clock += 15 * minute;
    for (let i = 0; i < 4; i++) expect(await login('Wrong1234')).toBe('wrong');
    expect(await login('Password1')).toBe('ok');
  });
});

describe('registration limit', () => {
  const registration = (phone: string) => ({
    type: 'phone',
    email: `player.${phone}@kestova.test`,
    phone_code: '234',
    phone,
    password: 'Secret123',
    is_accept: 1,
    promocode: null,
  });
  // Binding the socket to a chosen loopback address makes one machine look like several clients to
  // the server.
  const registerFrom = async (localAddress: string, phone: string) =>
    (
      await rawRequest(api.server.port, {
        method: 'POST',
        path: '/api/users/register',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(registration(phone)),
        localAddress,
      })
    ).body;

  it('counts the attempts of each client address, for 10 minutes', async () => {
    // Refused registrations count too: ten with a phone that is too short use up the limit, and
    // the valid eleventh is turned away while another address still gets through.
    for (let i = 0; i < 10; i++)
      expect((await registerFrom('127.0.0.2', '80600')).errors).toEqual({ phone: 'phone_not_valid' });
    expect((await registerFrom('127.0.0.2', '8060001122')).errors).toEqual({ phone: 'many_reg_attempts' });
    expect((await registerFrom('127.0.0.1', '8060001122')).status).toBe(true);
    // The last call needs a new phone, because the previous one now belongs to an account.
    clock += 10 * minute;
    expect((await registerFrom('127.0.0.2', '8060003344')).status).toBe(true);
  });
});
