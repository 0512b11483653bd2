import type { FastifyInstance } from 'fastify';

import { ContractError } from './contract';

/**
 * Reads a multipart body into `req.body` as field names and values (a file as its bytes). The plugin's
 * own "attachFieldsToBody" lets the parser's errors through as server failures; a body that cannot be
 * read is the client's fault, answered like any other contract violation.
 */
export function collectMultipartFields(app: FastifyInstance): void {
  app.addHook('preValidation', async (req) => {
    if (!req.isMultipart()) return;
    const body: Record<string, unknown> = {};
    try {
      for await (const part of req.parts()) {
        const value = part.type === 'file' ? await part.toBuffer() : part.value;
        const earlier = body[part.fieldname];
        body[part.fieldname] = earlier === undefined ? value : [earlier, value].flat();
      }
    } catch (error) {
      throw new ContractError(
        `the multipart body cannot be read (${error instanceof Error ? error.message : String(error)})`,
      );
    }
    req.body = body;
  });
}
