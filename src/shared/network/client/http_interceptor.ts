import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import type { HttpRequestConfig, HttpResponse } from './http_types';

/**
 * One link of the client's interceptor chain. Each handler only looks at (or, for a request, adds to)
 * what passes; the chain itself hands the same request, response or failure on, so no interceptor can
 * resolve, reject or retry a call.
 */
export interface HttpInterceptor {
  /** Completes when the request may go on to the next interceptor. */
  onRequest?(config: HttpRequestConfig): void | Promise<void>;
  onResponse?(response: HttpResponse): void;
  onError?(error: unknown): void;
}

function reportFault(fault: unknown): void {
  recordNonFatal(fault, { reason: 'An HTTP interceptor failed' });
}

/**
 * Runs the handlers in order, each one's own fault reported and never changing the outcome of the call.
 * A handler that returns nothing is not waited for, so handlers that all complete at once complete in the
 * caller's own turn; only one that returns a promise makes the rest wait for it.
 */
function inOrder(handlers: readonly (() => void | Promise<void>)[]): void | Promise<void> {
  for (const [at, handler] of handlers.entries()) {
    let pending: void | Promise<void> = undefined;
    try {
      pending = handler();
    } catch (fault) {
      reportFault(fault);
    }
    if (pending instanceof Promise) {
      const rest = handlers.slice(at + 1);
      return pending.catch(reportFault).then(() => inOrder(rest));
    }
  }
}

/**
 * Wraps a transport so that requests, responses and failures all pass the interceptors in the given
 * order, each handler waited for before the next one. A request whose handlers all complete at once
 * reaches the transport in the turn it was made: work queued meanwhile, such as a render of what the
 * previous reply brought, does not hold it back.
 */
export function intercepted(
  send: (config: HttpRequestConfig) => Promise<HttpResponse>,
  interceptors: readonly HttpInterceptor[],
): (config: HttpRequestConfig) => Promise<HttpResponse> {
  return async (config) => {
    const entered = inOrder(interceptors.map((interceptor) => () => interceptor.onRequest?.(config)));
    if (entered) await entered;
    let response: HttpResponse;
    try {
      response = await send(config);
    } catch (error) {
      const reported = inOrder(interceptors.map((interceptor) => () => interceptor.onError?.(error)));
      if (reported) await reported;
      throw error;
    }
    const passed = inOrder(interceptors.map((interceptor) => () => interceptor.onResponse?.(response)));
    if (passed) await passed;
    return response;
  };
}
