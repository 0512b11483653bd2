import { cancelled, HttpError } from './http_error';
import type { HttpReply, HttpRequestConfig, HttpTransport } from './http_types';

/** The full address of a request, query included. */
export type UriOf = (config: HttpRequestConfig) => string;

interface InFlight {
  readonly reply: Promise<HttpReply>;
  readonly abort: AbortController;
  /** Callers still waiting for the reply; when the last one gives up, the request is aborted. */
  waiting: number;
}

/**
 * What makes two GETs the same question: the address and everything sent with it that may change the
 * answer (the headers, the bearer token among them, and the time-out).
 */
function sharingKey(config: HttpRequestConfig, uriOf: UriOf): string | undefined {
  if (config.method !== 'get') return undefined;
  const headers: [string, string][] = [];
  // Headers lists its names in lower case and in order, so equal header sets give equal lists.
  config.headers.forEach((value, name) => headers.push([name, value]));
  return JSON.stringify([uriOf(config), headers, config.timeout]);
}

/** The shared failure as this caller's own, naming the caller's request. */
function failureFor(failure: unknown, config: HttpRequestConfig): unknown {
  if (!(failure instanceof HttpError)) return failure;
  return new HttpError(failure.message, failure.code, config, undefined, { cause: failure.cause });
}

/** Settles with the reply, or with a cancellation as soon as the caller's own signal aborts. */
function awaitedBy(entry: InFlight, config: HttpRequestConfig, onGiveUp: () => void): Promise<HttpReply> {
  const { signal } = config;
  return new Promise((resolve, reject) => {
    let settled = false;
    const giveUp = () => {
      if (settled) return;
      settled = true;
      onGiveUp();
      reject(cancelled(config));
    };
    if (signal?.aborted) {
      giveUp();
      return;
    }
    signal?.addEventListener('abort', giveUp);
    entry.reply.then(
      (reply) => {
        if (settled) return;
        settled = true;
        signal?.removeEventListener('abort', giveUp);
        resolve(reply);
      },
      (failure: unknown) => {
        if (settled) return;
        settled = true;
        signal?.removeEventListener('abort', giveUp);
        reject(failureFor(failure, config));
      },
    );
  });
}

/**
 * Wraps the client's transport so that identical GETs in flight at the same moment go out once: every
 * caller gets the one reply (a wire reply, which the client decodes for each caller apart) or its own
 * copy of the failure, a caller that cancels leaves the others waiting
 * (the request is aborted only when all have cancelled), and a GET asked after the reply has come goes
 * out afresh. Nothing but GET is ever shared.
 */
export function sharingInFlightGets(transport: HttpTransport, uriOf: UriOf): HttpTransport {
  const inFlight = new Map<string, InFlight>();
  return (config) => {
    const key = sharingKey(config, uriOf);
    if (key === undefined) return transport(config);
    let entry = inFlight.get(key);
    if (!entry) {
      const abort = new AbortController();
      const reply = transport({ ...config, signal: abort.signal });
      const started: InFlight = { reply, abort, waiting: 0 };
      entry = started;
      inFlight.set(key, started);
      const done = () => {
        if (inFlight.get(key) === started) inFlight.delete(key);
      };
      reply.then(done, done);
    }
    const shared = entry;
    shared.waiting += 1;
    return awaitedBy(shared, config, () => {
      shared.waiting -= 1;
      if (shared.waiting > 0) return;
      if (inFlight.get(key) === shared) inFlight.delete(key);
      shared.abort.abort();
    });
  };
}
