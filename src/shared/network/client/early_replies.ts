import type { EarlyReplies } from '@/platform/early_replies/types';
import { cancelled, HttpError } from './http_error';
import type { HttpReply, HttpRequestConfig, HttpTransport } from './http_types';
import { requestUri } from './request_uri';

/** The early reply, within the call's time-out and until its signal cancels it. */
function awaited(reply: Promise<Response>, config: HttpRequestConfig): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)),
      config.timeout,
    );
    const onCancel = () => reject(cancelled(config));
    if (config.signal?.aborted) onCancel();
    config.signal?.addEventListener('abort', onCancel);
    const done = () => {
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', onCancel);
    };
    // Handed over in a task of its own, as a reply off the network is: replies that are all there already
    // would otherwise be read, published and drawn one after another in a single long task.
    const inTaskOfItsOwn = (settle: () => void) => setTimeout(settle, 0);
    reply
      .then(async (response) => ({
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
        text: await response.text(),
      }))
      .then(
        (answer) => inTaskOfItsOwn(() => resolve(answer)),
        (failure: unknown) => inTaskOfItsOwn(() => reject(failure)),
      )
      .finally(done);
  });
}

/**
 * A transport that answers a guest's GET with the reply the page already asked for at start, when it holds
 * one for that address; anything else, and an early request that got no reply, goes to `transport`. A call
 * with a bearer token is never answered early: the page asked as a guest.
 */
export function takingEarlyReplies(transport: HttpTransport, early: EarlyReplies): HttpTransport {
  return async (config) => {
    const reply =
      config.method === 'get' && !config.headers.has('authorization')
        ? early.take(requestUri(config))
        : undefined;
    if (reply === undefined) return transport(config);
    try {
      return await awaited(reply, config);
    } catch (failure) {
      if (failure instanceof HttpError) throw failure;
      return transport(config);
    }
  };
}
