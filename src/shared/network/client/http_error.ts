import type { HttpRequestConfig, HttpResponse } from './http_types';

/**
 * The kinds of failure of a call: a reply with a 4xx or 5xx status (or a reply that is not what the call
 * reads), a time-out, no connection, a cancellation. The texts are the ones the trace prints.
 */
export type HttpErrorCode =
  'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ECONNABORTED' | 'ERR_NETWORK' | 'ERR_CANCELED';

/** A failure of the HTTP client itself; `response` is present when the server answered. */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly status: number | undefined;

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: HttpRequestConfig,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.status = response?.status;
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return value instanceof HttpError;
}

/** A failure by the status of the reply: 5xx is the server's fault, any other the request's. */
export function statusFailure(response: HttpResponse): HttpError {
  return new HttpError(
    `Request failed with status code ${response.status}`,
    response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    response.config,
    response,
  );
}

export function cancelled(config: HttpRequestConfig): HttpError {
  return new HttpError('canceled', 'ERR_CANCELED', config);
}

export function isCancelled(value: unknown): boolean {
  return isHttpError(value) && value.code === 'ERR_CANCELED';
}
