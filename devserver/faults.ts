/*
 * Makes requests fail or stall on purpose, following settings kept in the shared state. A request
 * first waits out the added latency, then meets a running outage or, without one, a matching fail
 * rule; the mode found picks the reply, and undefined lets the request go on untouched. Latency
 * and outages touch back-end paths only, while a rule can also hit other paths outside the control
 * API.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { envelopeError } from './envelope';
import type { DevState, FailMode, FailRule } from './state';

const HOLD_MS = 60_000;
const backEndPrefixes = ['/api/', '/loyalty/', '/config/'];

export function isBackEndPath(path: string): boolean {
  return backEndPrefixes.some((prefix) => path.startsWith(prefix));
}

function takeRule(state: DevState, req: FastifyRequest): FailRule | undefined {
  const path = req.url.split('?')[0];
  // A rule path with "?" must equal the whole URL; one without it matches whatever the query. The
  // earliest matching rule in the list wins.
  const rule = state.failRules.find((candidate) =>
    candidate.path.includes('?') ? candidate.path === req.url : candidate.path === path,
  );
  if (rule === undefined) return undefined;
  // A rule with count 2 drops to 1 on its first hit and to 0 on its second, which removes it.
  rule.remaining--;
  if (rule.remaining <= 0) state.failRules.splice(state.failRules.indexOf(rule), 1);
  return rule;
}

/** The mode of an outage still going on; an outage over is forgotten. */
function outageMode(state: DevState, path: string): FailMode | undefined {
  if (state.outage === undefined || !isBackEndPath(path)) return undefined;
  if (Date.now() < state.outage.until) return state.outage.mode;
  state.outage = undefined;
  return undefined;
}

/**
 * Resolves after HOLD_MS, or sooner if someone calls the release left in state.held. Release
 * clears the timer and its own entry, so nothing lingers either way.
 */
function hold(state: DevState): Promise<void> {
  return new Promise((resolve) => {
    const release = (): void => {
      clearTimeout(timer);
      state.held.delete(release);
      resolve();
    };
    const timer = setTimeout(release, HOLD_MS);
    state.held.add(release);
  });
}

/** Added latency and injected failures, set through the control API. */
export async function applyFaults(
  state: DevState,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const path = req.url.split('?')[0];
  // Preflights leave before takeRule, so they never use up a rule's count.
  if (path.startsWith('/__control') || req.method === 'OPTIONS') return undefined;
  if (state.latencyMs > 0 && isBackEndPath(path))
    await new Promise((resolve) => setTimeout(resolve, state.latencyMs));
  // During an outage takeRule is not called, so rules keep their counts until it ends.
  switch (outageMode(state, path) ?? takeRule(state, req)?.mode) {
    case undefined:
      return undefined;
    case '500':
      return reply.code(500).send(envelopeError(500, 'Injected server failure', { server: 'server_error' }));
    case 'envelope':
      // The back end's own way of failing: a normal reply whose body is the error envelope.
      return reply.code(200).send(envelopeError(500, 'Injected server failure', { server: 'server_error' }));
    case 'malformed':
      return reply.type('application/json; charset=utf-8').send('{"status": true, "games": [');
    case 'not-object':
      return reply.type('application/json; charset=utf-8').send('["not", "an", "object"]');
    case 'timeout':
      await hold(state);
      // Hijacking first keeps Fastify from sending a reply of its own on the socket destroyed
      // next.
      reply.hijack();
      reply.raw.destroy();
      return reply;
  }
}
