import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { ContractError, jsonBody, type Body } from '../contract';

/** More than the app ever sends at once; a bigger batch is a fault of the sender. */
const maxBatch = 100;

function eventAt(value: unknown, index: number): { name: string; params: Record<string, unknown> } {
  const event = value as Body | null;
  const where = `events[${index}]`;
  if (typeof event !== 'object' || event === null || Array.isArray(event)) {
    throw new ContractError(`${where} must be an object`);
  }
  if (typeof event.name !== 'string' || event.name === '') {
    throw new ContractError(`${where}.name must be a non-empty text`);
  }
  const { params } = event;
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    throw new ContractError(`${where}.params must be an object`);
  }
  return { name: event.name, params: params as Record<string, unknown> };
}

/**
 * The analytics stand-in's batch door: `{ events: [{ name, params }, …] }`, kept in the order sent. A
 * batch with any bad event is refused whole, so a resend after fixing it cannot double the good ones.
 */
export function registerAnalyticsBatchRoute(app: FastifyInstance, ctx: DevContext): void {
  app.post('/__dev/analytics/batch', async (req, reply) => {
    const { events } = jsonBody(req);
    if (!Array.isArray(events) || events.length === 0 || events.length > maxBatch) {
      throw new ContractError(`body key "events" must be a list of 1 to ${maxBatch} events`);
    }
    const read = events.map(eventAt);
    const at = new Date().toISOString();
    for (const event of read) ctx.state.recordAnalytics({ ...event, at });
    return reply.code(204).send();
  });
}
