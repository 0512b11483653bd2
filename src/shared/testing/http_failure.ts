import { AxiosError, AxiosHeaders } from 'axios';

/** An HTTP failure: with a status for a reply, without one for a time-out. */
export function httpFailure(status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  if (status === undefined) return new AxiosError('timeout of 40000ms exceeded', 'ECONNABORTED', config);
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}
