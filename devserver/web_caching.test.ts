/*
 * Checks how the dev server compresses and caches an exported web app. A small export is written
 * to a temporary folder and served by one test server that the whole suite shares; rawGet then
 * fetches from it without decoding, so the tests can compare the encoded bytes and the caching
 * headers themselves. The last group skips HTTP and asks cachePolicy directly which file names
 * count as content-hashed.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cachePolicy } from './routes/web_export';
import { startTestServer, type TestClient } from './test_support';

interface RawReply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/** A GET as a browser sends it, with the body left as it came over the wire (fetch would decode it). */
function rawGet(port: number, path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: Buffer.concat(chunks) }),
      );
      incoming.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

/**
 * Long repeated text compresses very well, which the size check below depends on: 2000 times six
 * characters is 12,000 before encoding.
 */
const bundle = `console.log(${JSON.stringify('lobby '.repeat(2000))});\n`;
/**
 * Serves both as the request path and, joined to the temporary folder, as the place on disk, so
 * the two cannot drift apart.
 */
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const indexHtml = `<!doctype html><div id="root"></div><!-- ${'app '.repeat(600)} -->`;

describe('web export caching and compression', () => {
  let web: TestClient;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), indexHtml);
    writeFileSync(join(dir, bundlePath), bundle);
    writeFileSync(join(dir, 'metadata.json'), '{"version":0}');
    // The files are written before the server starts, so it finds them whether it reads the folder
    // at start or on request.
    web = await startTestServer({ webDir: dir });
  });
  afterAll(() => web.close());

  // With equal weights br is chosen over gzip even when both are offered; explicit q values turn
  // that round, as 1 for gzip beats 0.5 for br.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['identity', 'none'],
    ['', 'none'],
  ])('answers Accept-Encoding "%s" with %s, bytes intact', async (acceptEncoding, expected) => {
    for (const [path, text] of [
      [bundlePath, bundle],
      ['/', indexHtml],
    ]) {
      const reply = await rawGet(web.server.port, path, { 'accept-encoding': acceptEncoding });
      expect(reply.status).toBe(200);
      // A reply without the header counts as "none", whose decoder returns the body unchanged, so
      // one comparison serves encoded and plain replies alike.
      expect(reply.headers['content-encoding'] ?? 'none').toBe(expected);
      expect(decoders[expected](reply.body).toString('utf8')).toBe(text);
      // For the bundle of roughly 12,000 characters this demands a body of about 3,000 bytes or
      // less, so a header without real compression would fail.
      if (expected !== 'none') expect(reply.body.length).toBeLessThan(text.length / 4);
    }
  });

  it('compresses API JSON too', async () => {
    const reply = await rawGet(web.server.port, '/api/games/tags', { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(reply.body).toString('utf8'))).toHaveProperty('tags');
  });

  it('keeps hashed build files for a year without asking again', async () => {
    const reply = await rawGet(web.server.port, bundlePath);
    // The age is in seconds: 365 days of 86,400 seconds make 31,536,000.
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it.each([
    ['the app page', '/', {}],
    ['an app link served with the app page', '/restore-confirm/abc', { accept: 'text/html' }],
    ['an un-hashed file', '/metadata.json', {}],
  ])('revalidates %s: no-cache, then 304 by ETag and by Last-Modified', async (_label, path, headers) => {
    const first = await rawGet(web.server.port, path, headers);
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe('no-cache');
    const etag = String(first.headers.etag);
    const lastModified = String(first.headers['last-modified']);
    // A missing header would have become the string "undefined" above; requiring an opening quote,
    // after an optional W/ for a weak tag, rejects it.
    expect(etag).toMatch(/^(W\/)?"/);

    // The validators go out one at a time because If-None-Match takes precedence over
    // If-Modified-Since, so sending both would leave the date untested.
    const validators: readonly Record<string, string>[] = [
      { 'if-none-match': etag },
      { 'if-modified-since': lastModified },
    ];
    for (const validator of validators) {
      const again = await rawGet(web.server.port, path, { ...headers, ...validator });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    }
    // A tag that does not match must bring the full page again, which shows that the 304 above
    // came from a comparison.
    const changed = await rawGet(web.server.port, path, { ...headers, 'if-none-match': '"other"' });
    expect(changed.status).toBe(200);
  });

  it.each([
    ['index-0123456789abcdef0123456789abcdef.js', true],
    ['app_bar_logo.0123456789abcdef0123456789abcdef.png', true],
    ['close-icon.0123456789abcdef0123456789abcdef@3x.png', true],
    ['Inter_400Regular_latin.0123456789abcdef0123456789abcdef.woff2', true],
    ['index.html', false],
    ['favicon.ico', false],
    ['index-0123456789abcdef.js', false],
  ])('names %s as content-hashed: %s', (name, hashed) => {
    expect(cachePolicy(join('/export', name)).includes('immutable')).toBe(hashed);
  });
});
