/*
 * Runs the logger as an interceptor of a real HTTP client that talks to a local test server, and
 * compares the printed lines one by one. The server is shared, while the reply, the collected
 * lines and the client are made anew before each test. A test sets the reply first, then makes the
 * call, then reads the lines. Some tests also look at what the server received, to show that
 * masking changes the trace and not the request.
 */
import { fetchTransport } from '@/shared/network/client/fetch_transport';
import { createHttpClient } from '@/shared/network/client/http_client';
import type { HttpClient } from '@/shared/network/client/http_types';
import { startTestHttpServer, type TestHttpServer, type TestReply } from '@/shared/testing/test_http_server';
import { logMask } from './log_secret_mask';
import { PrettyHttpLogger } from './pretty_http_logger';

const closing = `╚${'═'.repeat(150)}╝`;
/**
 * Must agree with the fixed clock handed to the logger in beforeEach.
 */
const stamp = '2024-05-01 13:04:05.123';
const sp = (count: number) => ' '.repeat(count);

/**
 * Five lines, so the tests below use slice(5) to skip a box and reach what follows it.
 */
function box(title: string, text: string): string[] {
  return ['', stamp, `╔╣ ${title}`, `║  ${text}`, closing];
}

/**
 * The first two come from the client's own headers and the rest are added by the logger. The
 * single time-out of 40,000 ms is printed twice, as connect and as receive limit.
 */
const defaultHeaders = [
  'accept: application/json, text/plain, */*',
  'content-type: application/json',
  'contentType: application/json',
  'responseType: json',
  'followRedirects: true',
  'connectTimeout: 0:00:40.000000',
  'receiveTimeout: 0:00:40.000000',
];

let server: TestHttpServer;
/**
 * Read by the server's callback when a request arrives, so a test can still replace it after the
 * server has started.
 */
let reply: TestReply;
let lines: string[];
let client: HttpClient;

beforeAll(async () => {
  server = await startTestHttpServer(() => reply);
});
afterAll(() => server.close());

beforeEach(() => {
  reply = { body: { status: true } };
  // Emptied in place because the array belongs to the server; afterwards received[0] is the first
  // request of the current test.
  server.received.length = 0;
  lines = [];
  // Months count from zero, so 4 is May, as in the stamp.
  const clock = () => new Date(2024, 4, 1, 13, 4, 5, 123);
  client = createHttpClient({
    baseUrl: server.baseUrl,
    timeout: 40_000,
    headers: { accept: 'application/json, text/plain, */*', 'content-type': 'application/json' },
    transport: fetchTransport,
    interceptors: [new PrettyHttpLogger((line) => lines.push(line), clock)],
  });
});

/** The lines printed from the first line whose text starts with `start`'s box title on. */
function linesFrom(title: string): string[] {
  // The title is the third line of its box, so the box starts two lines earlier. Without the check
  // below, a missing title would give -1, and slice(-3) would quietly return the last three lines.
  const index = lines.indexOf(`╔╣ ${title}`);
  expect(index).toBeGreaterThanOrEqual(2);
  return lines.slice(index - 2);
}

describe('a request and its response', () => {
  it('prints a query-less GET without query table or body, then the pretty response body', async () => {
    reply = { body: { status: true, data: { ids: [1, 2], token: 'secret-token' } } };
    await client.get('api/games/tags');
    const uri = `${server.baseUrl}api/games/tags`;
    // Comparing the whole output also proves what is absent: no query table, because there are no
    // entries, and no body for a GET. The flattened ids list is followed by no comma.
    expect(lines).toEqual([
      ...box('Request ║ GET ', uri),
      '╔ Headers ',
      ...defaultHeaders,
      closing,
      ...box('Response ║ GET ║ Status: 200 OK', uri),
      '╔ Body',
      '║',
      '    {',
      `${sp(8)} status: true,`,
      `${sp(8)} data: {`,
      `${sp(12)} ids: [1, 2]`,
      `${sp(12)} token: ${logMask}`,
      `${sp(8)}}`,
      '    }',
      '║',
      closing,
    ]);
  });

  it('prints query parameters without absent ones, and masks secrets in the table and the URI', async () => {
    // One secret sits in the path's own query and one in the params, so both ways into the final
    // address are covered.
    await client.get('api/x?code=77', { params: { tag: 'slots', provider: undefined, token: 'tok' } });
    const uri = `${server.baseUrl}api/x?code=${logMask}&tag=slots&token=${logMask}`;
    // Nine lines are the five of the box, the table title, two entries and the closing line;
    // provider has no row because its value is undefined.
    expect(lines.slice(0, 9)).toEqual([
      ...box('Request ║ GET ', uri),
      '╔ Query Parameters ',
      'tag: slots',
      `token: ${logMask}`,
      closing,
    ]);
    // The server still gets the real values, as the logger masks only what it prints.
    expect(server.received[0].url).toBe('/api/x?code=77&tag=slots&token=tok');
  });

  it('prints a map body as a table and again as a block, with the authorization header and secrets masked', async () => {
    // One character over the line width, so the table puts the key on a line of its own and cuts
    // the value into 150 and 1.
    const comment = 'c'.repeat(151);
    await client.post(
      'api/users/login',
      { phone: '8000000000', password: 'hunter2', comment },
      { headers: { Authorization: 'Bearer abc' } },
    );
    const bodyText = `{phone: ${logMask}, password: ${logMask}, comment: ${comment}}`;
    expect(lines).toEqual(
      expect.arrayContaining([`authorization: ${logMask}`, 'contentType: application/json']),
    );
    // The eighth line is already the start of the block that repeats the body as one text, cut
    // after 150 characters; the next check reads the remainder.
    expect(lines.slice(lines.indexOf('╔ Body '), lines.indexOf('╔ Body ') + 8)).toEqual([
      '╔ Body ',
      `phone: ${logMask}`,
      `password: ${logMask}`,
      'comment: ',
      'c'.repeat(150),
      'c',
      closing,
      bodyText.slice(0, 150),
    ]);
    expect(lines[lines.indexOf('╔ Body ') + 8]).toBe(bodyText.slice(150));
    // Searches the whole trace, so a secret that slipped into a line not compared above would be
    // caught too.
    expect(lines.join('\n')).not.toMatch(/hunter2|abc|8000000000/);
  });

  it('prints a form-encoded body as its masked text only', async () => {
    await client.post(
      'api/users/restore-password',
      new URLSearchParams({ password: 'n1', password2: 'n1' }),
      {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
    );
    // The search starts at the headers title because the request box has printed a closing line
    // before it.
    const end = lines.indexOf(closing, lines.indexOf('╔ Headers '));
    expect(lines[end + 1]).toBe(`password=${logMask}&password2=${logMask}`);
    // An empty line opens the next box, so the body took one line and no table was printed for it.
    expect(lines[end + 2]).toBe('');
    expect(server.received[0].body).toBe('password=n1&password2=n1');
  });

  it('prints a multipart form as a table of its text fields followed by its files', async () => {
    const form = new FormData();
    // Appended first but expected last: text fields are listed before files, whatever their order
    // in the form.
    form.append('avatar', new Blob(['12345']), 'me.png');
    form.append('term', 'book of ra');
    form.append('code', '4321');
    await client.post('api/games/search', form);
    const start = lines.findIndex((line) => line.startsWith('╔ Form data | '));
    // The boundary reads null because the content-type header names none when the trace is
    // written. The file shows its name and the 5 bytes of '12345'.
    expect(lines.slice(start, start + 5)).toEqual([
      '╔ Form data | null ',
      'term: book of ra',
      `code: ${logMask}`,
      'avatar: file(me.png, 5 bytes)',
      closing,
    ]);
    expect(server.received[0].body).toContain('book of ra');
  });

  it("reads React Native's FormData, which has only its parts", async () => {
    class NativeLikeFormData extends FormData {
      /**
       * Without forEach the logger falls back to getParts, the branch under test here.
       */
      override forEach = undefined as unknown as FormData['forEach'];

      getParts() {
        return [
          { fieldName: 'photo', uri: 'file:///tmp/me.jpg', name: 'me.jpg' },
          { fieldName: 'term', string: 'book of ra' },
        ];
      }
    }
    // The request itself cannot go out with this stand-in; only the trace of it matters here.
    await client.post('api/games/search', new NativeLikeFormData()).catch(() => undefined);
    const start = lines.findIndex((line) => line.startsWith('╔ Form data | '));
    // A part without a string counts as a file. It shows only its name, since such a part carries
    // no size.
    expect(lines.slice(start + 1, start + 4)).toEqual(['term: book of ra', 'photo: file(me.jpg)', closing]);
  });

  it('prints a plain-text response body in blocks of 150 between the two "║" lines', async () => {
    const text = 'x'.repeat(320);
    reply = { body: text };
    await client.get('plain');
    // 320 characters make pieces of 150, 150 and 20.
    expect(linesFrom('Response ║ GET ║ Status: 200 OK').slice(5)).toEqual([
      '╔ Body',
      '║',
      'x'.repeat(150),
      'x'.repeat(150),
      'x'.repeat(20),
      '║',
      closing,
    ]);
  });

  it('prints a list response between indent lines with its elements masked', async () => {
    reply = { body: [{ id: 1, token: 't' }, 2] };
    await client.get('list');
    // Skips the five box lines, the body title and the first "║". The map is short enough for one
    // line, and the plain number is indented deeper than the map.
    expect(linesFrom('Response ║ GET ║ Status: 200 OK').slice(7, 11)).toEqual([
      '    ',
      `      {id: 1, token: ${logMask}},`,
      `${sp(12)} 2`,
      '    ',
    ]);
  });
});

describe('a failure', () => {
  async function failedCall(run: () => Promise<unknown>): Promise<void> {
    // The call has to reject; if it succeeded, the test would stop here instead of searching for a
    // failure box that was never printed.
    await expect(run()).rejects.toThrow();
  }

  it('of a bad response without a body prints the boxed header and an empty line only', async () => {
    reply = { status: 404 };
    await failedCall(() => client.get('missing'));
    // An error reply without a body gets no kind line, so ERR_BAD_REQUEST does not appear here.
    expect(linesFrom('HttpError ║ Status: 404 Not Found')).toEqual([
      ...box('HttpError ║ Status: 404 Not Found', `${server.baseUrl}missing`),
      '',
    ]);
  });

  it('of a bad response with a body prints its kind and the pretty body, masked', async () => {
    reply = { status: 400, body: { errorMessage: 'Wrong code', code: 1234 } };
    await failedCall(() => client.post('api/profile/verify-phone', { code: '1234' }));
    // The numeric code is masked as well, because a secret key hides its value whatever the type.
    // Unlike a response, a failure body has no "║" lines around it and ends in an empty line.
    expect(linesFrom('HttpError ║ Status: 400 Bad Request')).toEqual([
      ...box('HttpError ║ Status: 400 Bad Request', `${server.baseUrl}api/profile/verify-phone`),
      '╔ ERR_BAD_REQUEST',
      '    {',
      `${sp(8)} errorMessage: "Wrong code",`,
      `${sp(8)} code: ${logMask}`,
      '    }',
      '',
    ]);
  });

  it('of a server error with a text body prints the text in blocks', async () => {
    reply = { status: 503, body: 'Down for maintenance' };
    await failedCall(() => client.get('status'));
    expect(linesFrom('HttpError ║ Status: 503 Service Unavailable').slice(5)).toEqual([
      '╔ ERR_BAD_RESPONSE',
      'Down for maintenance',
      '',
    ]);
  });

  it('without a response prints its kind and message', async () => {
    // The reply comes long after the 50 ms the call allows, so the failure has no response and the
    // box shows the message where the address would be.
    reply = { delayMs: 500 };
    await failedCall(() => client.get('slow', { timeout: 50 }));
    expect(linesFrom('HttpError ║ ECONNABORTED')).toEqual(
      box('HttpError ║ ECONNABORTED', 'timeout of 50ms exceeded'),
    );
  });

  it('that the client did not wrap still carries the error marker, as of an unknown kind', async () => {
    // JSON cannot encode a BigInt, so the error is a plain one without a code, and the logger
    // prints "unknown" as its kind.
    await failedCall(() => client.post('x', { n: BigInt(1) }));
    expect(linesFrom('HttpError ║ unknown')).toEqual(
      box('HttpError ║ unknown', 'Do not know how to serialize a BigInt'),
    );
  });
});
