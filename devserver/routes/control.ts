/*
 * Lets tests and demos steer the running server over HTTP. Some routes only write settings into
 * the shared state, such as latency, fail rules and outages, which take effect on later requests;
 * others act at once on live sockets or an account. Read routes return what the server has
 * recorded. Bodies are checked before anything is changed, so a refused call leaves the state as
 * it was.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { ContractError, integer, jsonBody, oneOf, text, type Body } from '../contract';
import { envelopeError } from '../envelope';
import { isLoopback } from '../loopback';
import { normalisePhone } from '../phone';
import { remoteConfigKeys, type RemoteConfigKey } from '../seed/remote_config';
import { digest, newToken } from '../secrets';
import type { LiveTarget, Sockets } from '../sockets';
import type { FailMode } from '../state';
import { credit } from '../wire';

/**
 * Only a missing key gives undefined; a key that is present goes through the same check as a
 * required one.
 */
function optionalText(body: Body, key: string): string | undefined {
  return key in body ? text(body, key) : undefined;
}

/**
 * Fractions are accepted, and the minimum itself passes.
 */
function numberAtLeast(body: Body, key: string, min: number): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min) {
    throw new ContractError(`body key "${key}" must be a number of at least ${min}`);
  }
  return value;
}

function failMode(body: Body): FailMode {
  return oneOf(body, 'mode', ['500', 'envelope', 'timeout', 'malformed', 'not-object'] as const);
}

// Test and demo hooks; they change the server's behaviour, so only this machine may call them.
export function registerControlRoutes(app: FastifyInstance, ctx: DevContext, sockets: Sockets): void {
  const { state } = ctx;

  void app.register(
    async (scope) => {
      // The hook belongs to this scope, so it covers the routes registered here and no others. It
      // looks at the socket's peer address, not at a header the client can choose.
      scope.addHook('onRequest', async (req, reply) => {
        if (!isLoopback(req.socket.remoteAddress)) {
          await reply.code(403).send(envelopeError(403, 'The control API answers loopback clients only'));
        }
      });

      scope.post('/reset', async () => {
        // Live connections are dropped before the reset, and the reply waits for the reset to
        // finish, so a caller can go on as soon as it arrives.
        sockets.disconnectLive();
        await state.reset();
        return { reset: true };
      });

      scope.post('/latency', async (req) => {
        state.latencyMs = numberAtLeast(jsonBody(req), 'ms', 0);
        return { ms: state.latencyMs };
      });

      scope.post('/fail', async (req) => {
        const body = jsonBody(req);
        const raw = text(body, 'path');
        const count = integer(body, 'count');
        if (count < 1) throw new ContractError('body key "count" must be at least 1');
        const mode = failMode(body);
        // Request URLs start with "/", so "api/x" is stored as "/api/x" to be able to match. A
        // query in the path is kept and narrows the rule to that exact URL.
        const path = raw.startsWith('/') ? raw : `/${raw}`;
        // Rules add up: a second one for the same path takes effect once the first has used up its
        // count.
        state.failRules.push({ path, remaining: count, mode });
        return { path, count, mode };
      });

      /** One session ("sessionId"), every session of a user ("userPhone"), or everybody. */
      const liveTarget = (body: Body): LiveTarget => {
        const sessionId = optionalText(body, 'sessionId');
        const userPhone = optionalText(body, 'userPhone');
        // With neither key given, the target has no session and no user, which means everybody.
        if (userPhone === undefined) return { sessionId };
        const phone = normalisePhone(userPhone);
        const userId = phone === undefined ? undefined : state.findByPhone(phone)?.id;
        // An unknown phone must fail here: passing on an undefined userId would widen the target
        // from one user to everybody.
        if (userId === undefined) throw new ContractError(`no user has the phone "${userPhone}"`);
        return { sessionId, userId };
      };

      scope.post('/outage', async (req) => {
        const body = jsonBody(req);
        const ms = numberAtLeast(body, 'ms', 1);
        const mode = failMode(body);
        // Stored as an end time, so 5000 fails back-end requests for the next five seconds. A new
        // outage replaces the one still running.
        state.outage = { until: Date.now() + ms, mode };
        return { ms, mode };
      });

      scope.post('/socket', async (req) => {
        const body = jsonBody(req);
        const event = oneOf(body, 'event', ['user_balance', 'overlay-message'] as const);
        // Only presence is checked, so null is a valid payload.
        if (!('payload' in body)) throw new ContractError('body key "payload" is missing');
        return { delivered: sockets.emitLive(event, body.payload, liveTarget(body)) };
      });

      scope.post('/disconnect', async (req) => ({
        disconnected: sockets.disconnectLive(liveTarget(jsonBody(req))),
      }));

      // A GET has no body, so the target's keys are read from the query string instead.
      scope.get('/live', async (req) => ({ connected: sockets.liveCount(liveTarget(req.query as Body)) }));

      scope.post('/deposit', async (req) => {
        const body = jsonBody(req);
        const phone = normalisePhone(text(body, 'phone'));
        const amount = integer(body, 'amount');
        // Amounts are in hundredths: 5000 stands for 50.00.
        if (amount < 1) throw new ContractError('body key "amount" must be a positive integer (hundredths)');
        const account = phone === undefined ? undefined : state.findByPhone(phone);
        if (account === undefined) throw new ContractError(`no user has the phone "${String(body.phone)}"`);
        // The account is credited before either live event, so both go out with the new balance
        // already in place.
        credit(account, amount);
        // The top-up first: the app adds it to the balance it holds, and the absolute balance that
        // follows then confirms the same figure instead of having the amount added on top of it.
        ctx.live.toppedUp(account, amount);
        ctx.live.balanceChanged(account);
        return { balance: account.balances.balance, mainBalance: account.balances.maxPayout };
      });

      scope.put('/remote-config', async (req) => {
        const body = jsonBody(req);
        // All entries are checked before the second loop stores the first one, so a bad key among
        // good ones changes nothing.
        for (const [key, value] of Object.entries(body)) {
          if (!remoteConfigKeys.includes(key as RemoteConfigKey)) {
            throw new ContractError(
              `unknown remote-config key "${key}"; known: ${remoteConfigKeys.join(', ')}`,
            );
          }
          if (value !== null && typeof value !== 'string') {
            throw new ContractError(`remote-config key "${key}" must be a text or null`);
          }
        }
        // A null is stored as an override of its own; it does not remove the key from the map.
        // Keys left out of the body keep their earlier override.
        for (const [key, value] of Object.entries(body))
          state.remoteOverrides.set(key as RemoteConfigKey, value as string | null);
        return { updated: Object.keys(body) };
      });

      scope.post('/push', async (req) => {
        const body = jsonBody(req);
        const title = optionalText(body, 'title');
        const message = optionalText(body, 'body');
        // Missing and null data both become an empty object; a list is refused although typeof
        // calls it an object.
        const data = body.data ?? {};
        if (typeof data !== 'object' || data === null || Array.isArray(data))
          throw new ContractError('body key "data" must be an object');
        if ('opened' in body && typeof body.opened !== 'boolean')
          throw new ContractError('body key "opened" must be a boolean');
        const messageId = newToken(8);
        // Only opened: true sends the "opened" kind; false or a missing key sends "message". The
        // identifier goes out with the push and back to the caller, so the two can be matched.
        const delivered = sockets.push(body.opened === true ? 'opened' : 'message', {
          messageId,
          notification: { title, body: message },
          data: data as Record<string, unknown>,
        });
        return { messageId, delivered };
      });

      scope.get('/requests', async () => state.requests);
      // Copies four named fields, so anything else an entry holds stays out of the reply.
      scope.get('/sms', async () =>
        state.sms.map(({ phone, code, purpose, at }) => ({ phone, code, purpose, at })),
      );
      scope.get('/mails', async () => state.mails);

      scope.post('/expire-restore-token', async (req) => {
        const token = text(jsonBody(req), 'token');
        // Tokens are stored under their digest, so the plain token from the body has to be
        // digested before the lookup.
        const entry = state.restoreTokens.get(digest(token));
        if (entry === undefined) throw new ContractError('unknown restore token');
        // The entry stays in the map with its expiry set to zero instead of being deleted, so a
        // later lookup still finds it.
        entry.expiresAt = 0;
        return { expired: true };
      });
    },
    { prefix: '/__control' },
  );
}
