import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Brotli or gzip, as the client's Accept-Encoding prefers, for every text reply: the web export, API JSON
 * and the site's pages. Images and woff2 fonts are compressed already and pass through as they are.
 */
export async function installCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, { global: true, encodings: ['br', 'gzip'] });
}
