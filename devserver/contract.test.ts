/*
 * Sends malformed requests to a running test server and expects HTTP 400 with the error envelope
 * and a message that says what is wrong. One table covers methods, content types, body keys and
 * query values, and a second set covers multipart bodies that cannot be parsed. The server and the
 * signed-in token are shared by the tests and nothing is reset in between, so a test may find
 * requests of earlier ones in the log.
 */
import { seeded, startTestServer, type TestClient } from './test_support';

let api: TestClient;
let token: string;

// The sign-in needs the running server, so the two steps run in this order, once for the whole
// file.
beforeAll(async () => {
  api = await startTestServer();
  token = await api.signIn(seeded.confirmed);
});
afterAll(() => api.close());

/**
 * Goes with bodies given as raw text, such as '{"type":', which would otherwise carry no sign that
 * they are meant as JSON.
 */
const json = { 'content-type': 'application/json' };
/**
 * No content-type is set for these forms by the rows that use them, because the boundary in that
 * header has to match the one generated for the body.
 */
const multipart = (fields: Record<string, string>): FormData => {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
};

// Each row drifts from the contract in one way; the message must say how.
const violations: [string, string, string, unknown, Record<string, string>, RegExp][] = [
  ['wrong method', 'GET', '/api/users/login', undefined, {}, /method GET is not allowed.*use POST/],
  [
    'wrong method on a GET endpoint',
    'POST',
    '/api/games/tags',
    { any: 1 },
    {},
    /method POST is not allowed.*use GET/,
  ],
  [
    'missing body key',
    'POST',
    '/api/users/login',
    { type: 'phone', phone: seeded.confirmed, password: 'x' },
    {},
    /"phone_code" is missing/,
  ],
  [
    'mistyped body key',
    'POST',
    '/api/users/login',
    { type: 'phone', phone_code: 234, phone: seeded.confirmed, password: 'x' },
    {},
    /"phone_code" must be a text, got a number/,
  ],
  [
    'unknown sign-in method',
    'POST',
    '/api/users/login',
    { type: 'sms', phone_code: '234', phone: '1', password: 'x' },
    {},
    /"type" must be one of "phone", "email"/,
  ],
  [
    'is_accept as a boolean',
    'POST',
    '/api/users/register',
    {
      type: 'phone',
      email: 'a@b.co',
      phone_code: '234',
      phone: '8060001122',
      password: 'Secret123',
      is_accept: true,
      promocode: null,
    },
    {},
    /"is_accept" must be an integer/,
  ],
  [
    'promocode left out',
    'POST',
    '/api/users/register',
    {
      type: 'phone',
      email: 'a@b.co',
      phone_code: '234',
      phone: '8060001122',
      password: 'Secret123',
      is_accept: 1,
    },
    {},
    /"promocode" is missing/,
  ],
  [
    'JSON where a form is due',
    'POST',
    '/api/users/restore-password',
    { password: 'Secret123', password2: 'Secret123' },
    {},
    /expected a form-encoded body/,
  ],
  [
    'a form where JSON is due',
    'POST',
    '/api/users/forgot',
    new URLSearchParams({ email: 'ada@kestova.test', type: 'email' }),
    {},
    /expected a JSON body/,
  ],
  [
    'JSON where multipart is due',
    'POST',
    '/api/games/search',
    { term: 'dragon' },
    {},
    /expected a multipart body/,
  ],
  [
    'a missing "term" in the search form',
    'POST',
    '/api/games/search',
    multipart({ query: 'dragon' }),
    {},
    /"term" is missing/,
  ],
  [
    'a missing "term" for a favourite',
    'POST',
    '/api/games/favorites-add',
    { id: 'royal-dragon' },
    {},
    /"term" is missing/,
  ],
  [
    'messages_id as an array',
    'POST',
    '/api/user_messages/delete',
    { messages_id: [10011] },
    {},
    /"messages_id" must be a text/,
  ],
  [
    'messages_id not holding JSON',
    'POST',
    '/api/user_messages/delete',
    { messages_id: '10011' },
    {},
    /"messages_id" must hold a JSON list/,
  ],
  [
    'messages_id holding broken JSON',
    'POST',
    '/api/user_messages/delete',
    { messages_id: '[10011' },
    {},
    /"messages_id" must be a text holding a JSON list/,
  ],
  [
    'a body that is not an object',
    'POST',
    '/api/users/login',
    '["phone"]',
    json,
    /body must be an object, got an array/,
  ],
  ['invalid JSON', 'POST', '/api/users/login', '{"type":', json, /not valid JSON/],
  [
    'an unsupported content-type',
    'POST',
    '/api/users/login',
    '<login/>',
    { 'content-type': 'application/xml' },
    /unsupported content-type application\/xml/,
  ],
  ['games list without limit', 'GET', '/api/games/list?offset=0', undefined, {}, /"limit" is missing/],
  [
    'games list with a text limit',
    'GET',
    '/api/games/list?limit=ten&offset=0',
    undefined,
    {},
    /"limit" must be an integer/,
  ],
  [
    'games list with a negative offset',
    'GET',
    '/api/games/list?limit=10&offset=-1',
    undefined,
    {},
    /"offset" must be an integer/,
  ],
  [
    'mark viewed without message_id',
    'GET',
    '/api/user_messages/mark_viewed',
    undefined,
    {},
    /"message_id" is missing/,
  ],
  [
    'an unread count asked as "1"',
    'GET',
    '/api/user_messages/list?only_count=1',
    undefined,
    {},
    /"only_count" must be "true"/,
  ],
  ['an unknown endpoint', 'GET', '/api/games/lists', undefined, {}, /no such endpoint/],
];

describe('requests that break the contract', () => {
  // The row's label fills the %s of the title; the other columns are method, path, body, extra
  // headers and the expected message.
  it.each(violations)(
    'answers %s with HTTP 400 naming the problem',
    async (_label, method, path, body, headers, message) => {
      // The token goes along with every row, so an endpoint that needs a session cannot turn the
      // request down for lack of one before the contract is checked.
      const reply = await api.send(method, path, body, { token, headers });
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({ status: false, errorCode: 400 });
      expect(reply.body.errorMessage).toMatch(message);
      // The message names the path without its query: for '/api/games/list?offset=0' it has to
      // contain '/api/games/list'.
      expect(reply.body.errorMessage).toContain(path.split('?')[0]);
    },
  );

  it('keeps the violation in the request log', async () => {
    await api.send('POST', '/api/users/login', { type: 'phone' });
    // The last entry has to be the login just sent, so this relies on the log read not showing up
    // as the newest entry itself.
    const last = (await api.get('/__control/requests')).body.at(-1);
    // The body lacks the phone, the password and the code, yet the log is expected to name
    // "phone_code": the first failed check ends the request, so one violation is recorded.
    expect(last).toMatchObject({
      method: 'POST',
      path: '/api/users/login',
      status: 400,
      violation: expect.stringContaining('"phone_code" is missing'),
    });
  });
});

describe('broken multipart bodies', () => {
  // Each row holds a label, a content-type and a raw body. In the first, the closing "--x--" is
  // absent, so the part has no end.
  const broken: [string, string, string][] = [
    [
      'cut off inside a part',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="term"\r\n\r\ndragon',
    ],
    [
      'without a boundary',
      'multipart/form-data',
      '--x\r\nContent-Disposition: form-data; name="term"\r\n\r\n',
    ],
    ['that is no multipart at all', 'multipart/form-data; boundary=x', 'term=dragon'],
  ];
  // The paths lie both inside and outside /api, since an unreadable body has to give the same
  // envelope wherever it is sent.
  const paths = ['/api/games/search', '/api/users/login', '/login', '/__dev/analytics', '/__control/latency'];

  // Three bodies times five paths make 15 cases. The path is placed second in each row because the
  // title fills its two %s from the first two columns.
  it.each(broken.flatMap(([label, type, body]) => paths.map((path) => [label, path, type, body])))(
    'answer a body %s on %s with HTTP 400 and the error envelope',
    async (_label, path, type, body) => {
      // No token is sent, so the 400 must not depend on being signed in.
      const reply = await api.send('POST', path, body, { headers: { 'content-type': type } });
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({ status: false, errorCode: 400 });
      expect(reply.body.errorMessage).toContain(`POST ${path}: the multipart body cannot be read`);
    },
  );
});
