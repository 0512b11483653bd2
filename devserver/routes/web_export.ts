import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isBackEndPath } from '../faults';

export interface WebExport {
  enabled: boolean;
  /** Whether "/" should show the brand site rather than the app. */
  wantsSite(req: FastifyRequest): boolean;
  sendApp(reply: FastifyReply): FastifyReply;
  /** Sends the app for page navigations the site does not know (app links such as "/restore-confirm/<token>"). */
  spaFallback(req: FastifyRequest, reply: FastifyReply): boolean;
}

const serverPrefixes = ['/__control', '/__dev', '/media/', '/static/', '/socket.io'];

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file under root for a URL path, or undefined when there is none (or it leaves root). */
export function exportFile(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = resolve(root, `.${decoded}`);
  if (!file.startsWith(root + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

function sendFile(reply: FastifyReply, file: string, cache: string): FastifyReply {
  return reply
    .type(contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream')
    .header('cache-control', cache)
    .send(createReadStream(file));
}

export async function registerWebExport(
  app: FastifyInstance,
  webDir: string | undefined,
): Promise<WebExport> {
  if (webDir === undefined) {
    return { enabled: false, wantsSite: () => true, sendApp: (reply) => reply, spaFallback: () => false };
  }
  const root = resolve(webDir);
  const index = resolve(root, 'index.html');
  if (!existsSync(index)) throw new Error(`no index.html in the web export folder ${root}`);
  const sendApp = (reply: FastifyReply): FastifyReply => sendFile(reply, index, 'no-cache');

  // Files of the export (/_expo, /assets, favicon, …); named routes of this server come first.
  app.get('/*', async (req, reply) => {
    const file = exportFile(root, req.url.split('?')[0]);
    if (file === undefined) return reply.callNotFound();
    return sendFile(
      reply,
      file,
      file.includes(`${sep}_expo${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  });

  return {
    enabled: true,
    wantsSite: (req) =>
      req.headers['sec-fetch-dest'] === 'iframe' || (req.query as Record<string, unknown>).site === '1',
    sendApp,
    spaFallback: (req, reply) => {
      const path = req.url.split('?')[0];
      const isPage = req.method === 'GET' && (req.headers.accept ?? '').includes('text/html');
      if (!isPage || isBackEndPath(path) || serverPrefixes.some((prefix) => path.startsWith(prefix)))
        return false;
      sendApp(reply);
      return true;
    },
  };
}
