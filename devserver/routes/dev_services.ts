/*
 * Hands out remote configuration values and keeps the analytics events and crash reports that
 * clients post. Both POST routes check the body first and throw ContractError on a bad one, so a
 * refused record never reaches the shared state. Accepted records get the server's time and go
 * through the state's record methods. The JSON GET routes and the HTML page then read the same two
 * state arrays.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { ContractError, jsonBody, text } from '../contract';
import { escapeHtml } from '../html';
import { originOf } from '../origins';
import { defaultRemoteConfig } from '../seed/remote_config';
import type { DevState } from '../state';

/**
 * Lays the overrides over the defaults for the caller's origin. A null override drops the key from
 * the reply altogether, while any other value replaces or adds one. The object is changed in
 * place, so defaultRemoteConfig has to give a new one on each call.
 */
export function remoteConfigValues(state: DevState, origin: string): Record<string, string> {
  const values: Record<string, string> = defaultRemoteConfig(origin);
  for (const [key, value] of state.remoteOverrides) {
    if (value === null) delete values[key];
    else values[key] = value;
  }
  return values;
}

/**
 * Only undefined counts as not given: null is refused, and an empty list passes because every() is
 * true for it.
 */
function optionalTextList(body: Record<string, unknown>, key: string): void {
  const value = body[key];
  if (value !== undefined && !(Array.isArray(value) && value.every((item) => typeof item === 'string'))) {
    throw new ContractError(`body key "${key}" must be a list of texts when given`);
  }
}

function listPage(state: DevState): string {
  // The copy comes before reverse(), which works in place and would otherwise flip the array held
  // in the state. An empty list joins to '' and so falls through to "none yet".
  const rows = (items: unknown[]) =>
    items
      .slice()
      .reverse()
      .map((item) => `<li><pre>${escapeHtml(JSON.stringify(item, null, 1))}</pre></li>`)
      .join('') || '<li>none yet</li>';
  return `<!doctype html><html><head><meta charset="utf-8"><title>devserver stand-ins</title>
<style>body{font-family:system-ui,sans-serif;margin:1rem}pre{margin:0;white-space:pre-wrap}li{border-bottom:1px solid #ddd;padding:.3rem 0}</style></head>
<body><h1>Hosted-service stand-ins</h1>
<h2>Analytics events (${state.analytics.length})</h2><ul id="analytics">${rows(state.analytics)}</ul>
<h2>Crash reports (${state.crashes.length})</h2><ul id="crashes">${rows(state.crashes)}</ul></body></html>`;
}

// Stand-ins for the hosted services the app uses on a phone: remote configuration,
// analytics and crash reports.
export function registerDevServiceRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  app.get('/__dev/remote-config', async (req) => remoteConfigValues(state, originOf(req)));

  app.post('/__dev/analytics', async (req, reply) => {
    const body = jsonBody(req);
    const name = text(body, 'name');
    const params = body.params;
    // typeof gives 'object' for null and for arrays too, so both need their own test.
    if (typeof params !== 'object' || params === null || Array.isArray(params)) {
      throw new ContractError('body key "params" must be an object');
    }
    state.recordAnalytics({ name, params: params as Record<string, unknown>, at: new Date().toISOString() });
    return reply.code(204).send();
  });

  app.get('/__dev/analytics', async () => state.analytics);

  app.post('/__dev/crash', async (req, reply) => {
    const body = jsonBody(req);
    if (typeof body.fatal !== 'boolean') throw new ContractError('body key "fatal" must be a boolean');
    text(body, 'message');
    // These keys may be left out, but one that is present has to pass the text check.
    for (const key of ['stack', 'reason']) if (key in body) text(body, key);
    optionalTextList(body, 'information');
    // The time stands after the spread, so it wins over an "at" sent in the body. Other extra keys
    // are kept as sent.
    state.recordCrash({ ...body, at: new Date().toISOString() });
    ctx.log(`crash report (${body.fatal ? 'fatal' : 'non-fatal'}): ${String(body.message).slice(0, 200)}`);
    return reply.code(204).send();
  });

  app.get('/__dev/crash', async () => state.crashes);

  app.get('/__dev', async (_req, reply) => reply.type('text/html; charset=utf-8').send(listPage(state)));
}
