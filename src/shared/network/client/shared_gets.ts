import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** The full address of a request, query included (the client's `getUri`). */
export type UriOf = (config: InternalAxiosRequestConfig) => string;

interface InFlight {
  readonly reply: Promise<AxiosResponse>;
  readonly abort: AbortController;
  /** Callers still waiting for the reply; when the last one gives up, the request is aborted. */
  waiting: number;
}

/**
 * What makes two GETs the same question: the address and everything sent with it that may change the
 * answer (the headers, the bearer token among them, and how the reply is read). Requests carrying a
 * legacy cancel token go alone: their cancellation cannot be followed per caller.
 */
function sharingKey(config: InternalAxiosRequestConfig, uriOf: UriOf): string | undefined {
  if ((config.method ?? 'get').toLowerCase() !== 'get' || config.cancelToken) return undefined;
  const headers = Object.entries(config.headers.toJSON())
    .map(([name, value]) => [name.toLowerCase(), String(value)])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([
    uriOf(config),
    headers,
    config.responseType ?? null,
    config.timeout ?? null,
    config.withCredentials ?? null,
  ]);
}

/**
 * The shared reply as this caller's own: the response object is a fresh one naming the caller's
 * request, so the client's reply handling (parsing, checks, trace) runs for each caller apart.
 */
function replyFor(response: AxiosResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  return { ...response, config };
}

function failureFor(failure: unknown, config: InternalAxiosRequestConfig): unknown {
  if (!(failure instanceof AxiosError)) return failure;
  const response = failure.response && replyFor(failure.response, config);
  const own = new AxiosError(failure.message, failure.code, config, failure.request, response);
  if (failure.status !== undefined) own.status = failure.status;
  own.cause = failure.cause;
  return own;
}

/** Settles with the reply, or with a cancellation as soon as the caller's own signal aborts. */
function awaitedBy(
  entry: InFlight,
  config: InternalAxiosRequestConfig,
  onGiveUp: () => void,
): Promise<AxiosResponse> {
  const signal = config.signal as AbortSignal | undefined;
  return new Promise((resolve, reject) => {
    let settled = false;
    const giveUp = () => {
      if (settled) return;
      settled = true;
      onGiveUp();
      reject(new CanceledError(undefined, undefined, config));
    };
    if (signal?.aborted) {
      giveUp();
      return;
    }
    signal?.addEventListener?.('abort', giveUp);
    entry.reply.then(
      (response) => {
        if (settled) return;
        settled = true;
        signal?.removeEventListener?.('abort', giveUp);
        resolve(replyFor(response, config));
      },
      (failure: unknown) => {
        if (settled) return;
        settled = true;
        signal?.removeEventListener?.('abort', giveUp);
        reject(failureFor(failure, config));
      },
    );
  });
}

/**
 * Wraps the client's transport so that identical GETs in flight at the same moment go out once: every
 * caller gets its own copy of the one reply or failure, a caller that cancels leaves the others waiting
 * (the request is aborted only when all have cancelled), and a GET asked after the reply has come goes
 * out afresh. Nothing but GET is ever shared.
 */
export function sharingInFlightGets(transport: AxiosAdapter, uriOf: UriOf): AxiosAdapter {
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
