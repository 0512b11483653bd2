import Fastify, { type FastifyInstance } from 'fastify';

import { escapeHtml } from './html';

export interface ExternalSite {
  /** Origin with a trailing "/". */
  url: string;
  close(): Promise<void>;
}

// Cookies are kept per host, not per port: on the brand's own host name any port would receive the brand's
// cookies from the browser itself. The other loopback name makes this a site of its own.
function otherLoopbackName(brandHost: string): string {
  return brandHost === 'localhost' ? '127.0.0.1' : 'localhost';
}

function page(cookieHeader: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Another site</title></head><body style="font-family:system-ui,sans-serif;padding:16px">
<h1 data-testid="external-title">Another site</h1>
<p>Cookie header received: <code id="cookie-header" data-testid="external-cookie-header">${escapeHtml(cookieHeader)}</code></p>
<p>document.cookie: <code id="document-cookie" data-testid="external-document-cookie"></code></p>
<p><a href="/" data-testid="external-reload">Load again</a></p>
<script>document.getElementById('document-cookie').textContent = document.cookie;</script>
</body></html>`;
}

/**
 * A site of another origin, for checks that the app hands the brand's session to no one else: every page
 * shows the cookies its request carried and those its script can read.
 */
export async function startExternalSite(brandHost: string, port: number): Promise<ExternalSite> {
  const app: FastifyInstance = Fastify({ logger: false });
  const host = otherLoopbackName(brandHost);
  app.get('/*', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(page(req.headers.cookie ?? '')),
  );
  app.get('/cookies', async (req) => ({ cookie: req.headers.cookie ?? '' }));
  await app.listen({ port, host });
  const address = app.server.address();
  const bound = typeof address === 'object' && address !== null ? address.port : port;
  return { url: `http://${host}:${bound}/`, close: () => app.close() };
}
