import { existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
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

/**
 * Content-hashed names of the export (the bundle's "index-<md5>.js", the assets' "name.<md5>.png" and
 * "Inter_400Regular_latin.<md5>.woff2") never change their bytes, so browsers keep them for a year
 * without asking again.
 */
const hashedName = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

/** How long a browser may keep a file of the export; anything else is revalidated by its ETag. */
export function cachePolicy(file: string): string {
  return hashedName.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export async function registerWebExport(
  app: FastifyInstance,
  webDir: string | undefined,
): Promise<WebExport> {
  if (webDir === undefined) {
    return { enabled: false, wantsSite: () => true, sendApp: (reply) => reply, spaFallback: () => false };
  }
  const root = resolve(webDir);
  if (!existsSync(resolve(root, 'index.html')))
    throw new Error(`no index.html in the web export folder ${root}`);

  // Files of the export (/_expo, /assets, favicon, …) with ETag, Last-Modified and 304s; named
  // routes of this server come first, and a missing file goes on to the not-found handling.
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    index: false,
    cacheControl: false,
    etag: true,
    lastModified: true,
    setHeaders: (reply, file) => void reply.header('cache-control', cachePolicy(file)),
  });
  const sendApp = (reply: FastifyReply): FastifyReply => reply.sendFile('index.html');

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
