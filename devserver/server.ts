/*
 * Starts the development server on Fastify and returns a handle with its addresses, its state and
 * a way to stop it. One context object, holding the state, the log and the live events, is passed
 * to the route modules, so they all work on the same data. Requests that break the API contract
 * end in one helper, which answers 400 and leaves a note on the request for the hook that records
 * it after the response. Once the main server listens, a second site starts on its own port, and
 * closing the handle stops both.
 */
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import type { DevContext, LiveEvents } from './context';
import { HttpReply } from './context';
import { installCompression } from './compression';
import { ContractError } from './contract';
import { installCors } from './cors';
import { guardLocalRoutes } from './local_guard';
import { envelopeError } from './envelope';
import { startExternalSite } from './external_site';
import { applyFaults, isBackEndPath } from './faults';
import { collectMultipartFields } from './multipart_body';
import { bundlerOrigins } from './origins';
import { recordRequest } from './request_log';
import { registerAccountContentRoutes } from './routes/account_content';
import { registerChatRoutes } from './routes/chat';
import { registerControlRoutes } from './routes/control';
import { registerDevServiceRoutes } from './routes/dev_services';
import { registerAnalyticsBatchRoute } from './routes/analytics_batch';
import { registerGameRoutes } from './routes/games';
import { registerMediaRoutes } from './routes/media';
import { registerProfileRoutes } from './routes/profile';
import { registerSiteRoutes } from './routes/site';
import { registerUserRoutes } from './routes/users';
import { registerWebExport } from './routes/web_export';
import { catalogue } from './seed/catalogue';
import { attachSockets } from './sockets';
import { DevState } from './state';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the app's web export, served at "/" next to everything else. */
  webDir?: string;
  /**
   * Silences the context's log as well as the line that announces the address.
   */
  quiet?: boolean;
  /** Port of the bundler's dev server whose pages may call the API and the stand-ins (default 8081). */
  bundlerPort?: number;
  /** Clock of the sign-in locks, attempt windows and token expiry; tests pass one they can move. */
  now?: () => number;
  /** Port of the site of another origin (default 0: a free port). */
  externalPort?: number;
}

export interface DevServer {
  /** Origin with a trailing "/": the app's base URL. */
  url: string;
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  /**
   * The same object the routes use, not a copy, so a change made through it affects later
   * requests.
   */
  state: DevState;
  /** Origin of a site on another host, with a trailing "/": its pages show the cookies they received. */
  externalUrl: string;
  close(): Promise<void>;
}

/**
 * Methods that the not-found handler tries in order to tell a wrong method from an unknown path.
 */
const methods = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'] as const;

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Set by contractFailure and read by the onResponse hook; undefined when no violation was
     * found.
     */
    violation?: string;
  }
}

function contractFailure(
  req: FastifyRequest,
  reply: FastifyReply,
  ctx: DevContext,
  message: string,
): FastifyReply {
  // The query string is cut off, so "/games?page=2" is reported as "/games".
  const text = `${req.method} ${req.url.split('?')[0]}: ${message}`;
  req.violation = text;
  ctx.log(`contract violation: ${text}`);
  return reply.code(400).send(envelopeError(400, text));
}

function installErrorHandling(app: FastifyInstance, ctx: DevContext): void {
  app.setErrorHandler((error: FastifyError | Error, req, reply) => {
    // Thrown replies come first so that their own status and body go out unchanged, even when the
    // status is in the 400 range.
    if (error instanceof HttpReply) return reply.code(error.statusCode).send(error.body);
    if (error instanceof ContractError) return contractFailure(req, reply, ctx, error.message);
    const fastifyError = error as FastifyError;
    // Fastify's own client errors count as contract violations and are all answered with 400: an
    // unsupported content type, raised as 415, or a body over the limit, raised as 413, loses its
    // original status.
    if (
      fastifyError.statusCode !== undefined &&
      fastifyError.statusCode >= 400 &&
      fastifyError.statusCode < 500
    ) {
      const reason =
        fastifyError.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE'
          ? `unsupported content-type ${req.headers['content-type'] ?? '(none)'}`
          : fastifyError.message;
      return contractFailure(req, reply, ctx, reason);
    }
    // The stack goes to the log only; the client gets a general message.
    ctx.log(`server error on ${req.method} ${req.url}: ${error.stack ?? error.message}`);
    return reply.code(500).send(envelopeError(500, 'Internal server error', { server: 'server_error' }));
  });
}

function installNotFound(
  app: FastifyInstance,
  ctx: DevContext,
  spaFallback: (req: FastifyRequest, reply: FastifyReply) => boolean,
): void {
  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    // For a path that only takes POST, a GET finds ["POST"] here and is told to use that. This
    // check precedes the others so that a wrong method is not reported as an unknown endpoint.
    const allowed = methods.filter((method) => method !== req.method && app.hasRoute({ url: path, method }));
    if (allowed.length > 0)
      return contractFailure(
        req,
        reply,
        ctx,
        `method ${req.method} is not allowed here; use ${allowed.join(' or ')}`,
      );
    if (isBackEndPath(path)) return contractFailure(req, reply, ctx, 'no such endpoint');
    // A true result means the fallback has dealt with the reply, so nothing more may be sent.
    if (spaFallback(req, reply)) return reply;
    return reply.code(404).type('text/plain; charset=utf-8').send(`Not found: ${path}`);
  });
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const state = new DevState(options.now);
  await state.reset();
  catalogue();

  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  let live: LiveEvents | undefined;
  const ctx: DevContext = {
    state,
    smsCode: process.env.DEVSERVER_SMS_CODE ?? '123456',
    log: options.quiet ? () => undefined : (line) => console.log(`[devserver] ${line}`),
    // The sockets need the context to be created, and the context needs their live events. The
    // getter breaks this circle by reading the variable on access; reading it before attachSockets
    // has returned gives undefined.
    get live(): LiveEvents {
      return live!;
    },
  };
  const sockets = attachSockets(app.server, ctx);
  live = sockets.live;

  await installCompression(app);
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 1024 * 1024, files: 2 } });
  collectMultipartFields(app);
  installErrorHandling(app, ctx);
  const bundler = bundlerOrigins(options.bundlerPort ?? 8081);
  guardLocalRoutes(app, bundler);
  installCors(app, bundler);
  app.addHook('onRequest', (req, reply) => applyFaults(state, req, reply));
  // Runs after the response has been sent, when an error handler has already had its chance to set
  // the violation.
  app.addHook('onResponse', async (req, reply) => recordRequest(state, req, reply, req.violation));

  registerUserRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerGameRoutes(app, ctx);
  registerAccountContentRoutes(app, ctx);
  registerDevServiceRoutes(app, ctx);
  registerAnalyticsBatchRoute(app, ctx);
  registerChatRoutes(app, ctx);
  registerControlRoutes(app, ctx, sockets);
  registerMediaRoutes(app);
  // Awaited because both the site routes and the not-found handler need its result.
  const web = await registerWebExport(app, options.webDir);
  registerSiteRoutes(app, ctx, web);
  installNotFound(app, ctx, web.spaFallback);

  await app.listen({ port: options.port ?? 8080, host });
  // Read only after listening, because port 0 lets the system choose a free port that is not known
  // earlier.
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : (options.port ?? 8080);
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${port}/`;
  const external = await startExternalSite(host, options.externalPort ?? 0);
  ctx.log(`sms code for confirmations and resets: ${ctx.smsCode}`);
  if (!options.quiet) console.log(`devserver listening on ${url.slice(0, -1)}`);
  ctx.log(`site of another origin on ${external.url.slice(0, -1)}`);

  return {
    url,
    port,
    state,
    externalUrl: external.url,
    close: async () => {
      await external.close();
      // Held work is released before app.close(), which waits for requests still in progress.
      for (const release of state.held) release();
      await sockets.close();
      await app.close();
    },
  };
}
