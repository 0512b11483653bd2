import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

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
  // Files of the export (/_expo, /assets, favicon, …); named routes of this server take precedence.
  await app.register(fastifyStatic, { root, prefix: '/', index: false, wildcard: true });
  const sendApp = (reply: FastifyReply): FastifyReply =>
    reply.header('cache-control', 'no-cache').sendFile('index.html');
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
