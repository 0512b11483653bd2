/*
 * Draws pictures by name and sends them as SVG or PNG, depending on the file's ending. Each route
 * first checks the name against a fixed set and answers "not found" for others. Names that pass go
 * to one shared sender, which keeps rendered PNGs in memory.
 */
import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { mediaSvg } from '../media';
import { catalogue } from '../seed/catalogue';
import { promotions } from '../seed/promotions';
import { legalMediaNames } from '../seed/remote_config';
import { sidebarMediaNames } from '../seed/sidebar';

/**
 * Filled on the first media request and then reused, so later changes to the seed lists are not
 * picked up.
 */
let known: Set<string> | undefined;

function knownMedia(): Set<string> {
  known ??= new Set([
    ...catalogue().mediaNames,
    ...sidebarMediaNames(),
    ...legalMediaNames,
    'promotions/welcome.svg',
    'promotions/acca.svg',
  ]);
  return known;
}

const promotionImages = new Set(promotions.map((promotion) => promotion.image));
/**
 * Nothing is evicted, but the routes only let listed names through, and that bounds its size.
 */
const pngCache = new Map<string, Buffer>();

function renderPng(svg: string): Buffer {
  return Buffer.from(new Resvg(svg).render().asPng());
}

async function sendPicture(reply: FastifyReply, kind: string, file: string): Promise<FastifyReply> {
  reply.header('cache-control', 'public, max-age=3600');
  // SVG text is made anew for each request. Any other ending is treated as PNG, where rendering is
  // worth caching.
  if (file.endsWith('.svg')) return reply.type('image/svg+xml').send(mediaSvg(kind, file));
  const key = `${kind}/${file}`;
  let png = pngCache.get(key);
  if (png === undefined) pngCache.set(key, (png = renderPng(mediaSvg(kind, file))));
  return reply.type('image/png').send(png);
}

// Pictures of the catalogue, banners, side menu and legal footer, drawn on request.
export function registerMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>('/media/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params;
    if (!knownMedia().has(`${kind}/${file}`)) return reply.callNotFound();
    return sendPicture(reply, kind, file);
  });

  // Promotion records name their pictures by file; the site keeps them here.
  app.get<{ Params: { file: string } }>('/static/img/:file', async (req, reply) => {
    if (!promotionImages.has(req.params.file)) return reply.callNotFound();
    return sendPicture(reply, 'static', req.params.file);
  });
}
