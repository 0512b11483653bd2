import { HttpError, statusFailure } from '@/shared/network/client/http_error';
import type { HttpRequestConfig } from '@/shared/network/client/http_types';

const config: HttpRequestConfig = {
  method: 'get',
  baseUrl: 'http://127.0.0.1/',
  path: 'api/x',
  headers: new Headers(),
  timeout: 40_000,
};

/** An HTTP failure: with a status for a reply, without one for a time-out. */
export function httpFailure(status?: number, data?: unknown): HttpError {
  if (status === undefined) return new HttpError('timeout of 40000ms exceeded', 'ECONNABORTED', config);
  return statusFailure({ config, status, statusText: '', headers: new Headers(), data });
}

/** A failure to reach the server at all. */
export function connectionFailure(): HttpError {
  return new HttpError('Network Error', 'ERR_NETWORK', config);
}
