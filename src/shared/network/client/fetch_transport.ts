import { cancelled, HttpError } from './http_error';
import type { HttpBody, HttpReply, HttpRequestConfig } from './http_types';
import { requestUri } from './request_uri';

type Sent = Readonly<{ body: BodyInit | undefined; headers: Headers }>;

function isPassedAsIs(body: HttpBody): body is FormData | Blob | ArrayBuffer {
  return (
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    body instanceof ArrayBuffer
  );
}

/**
 * The body as it goes on the wire. A call without a body sends no content type (the server refuses JSON
 * that is empty); a form sends none of its own either, so the platform writes it with the boundary.
 * Throws, before anything is sent, for a body JSON cannot write.
 */
function sent(config: HttpRequestConfig): Sent {
  const headers = new Headers(config.headers);
  const { body } = config;
  if (body === undefined) {
    headers.delete('content-type');
    return { body: undefined, headers };
  }
  if (typeof body === 'string') return { body, headers };
  if (body instanceof URLSearchParams) return { body: body.toString(), headers };
  if (isPassedAsIs(body)) {
    if (body instanceof FormData) headers.delete('content-type');
    return { body, headers };
  }
  return { body: JSON.stringify(body), headers };
}

/**
 * Sends one call with the platform's fetch. The time-out bounds the whole call, the reply body included;
 * the caller's signal cancels it. Cookies go as fetch sends them by default ("same-origin": with calls
 * to the page's own origin), as they went before with XMLHttpRequest.
 */
export async function fetchTransport(config: HttpRequestConfig): Promise<HttpReply> {
  const { body, headers } = sent(config);
  if (config.signal?.aborted) throw cancelled(config);
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, config.timeout);
  const onCancel = () => abort.abort();
  config.signal?.addEventListener('abort', onCancel);
  try {
    const reply = await fetch(requestUri(config), {
      method: config.method.toUpperCase(),
      headers,
      body,
      signal: abort.signal,
    });
    const text = await reply.text();
    return { status: reply.status, statusText: reply.statusText, headers: reply.headers, text };
  } catch (failure) {
    if (timedOut) throw new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
    if (abort.signal.aborted) throw cancelled(config);
    throw new HttpError('Network Error', 'ERR_NETWORK', config, undefined, { cause: failure });
  } finally {
    clearTimeout(timer);
    config.signal?.removeEventListener('abort', onCancel);
  }
}
