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

/** An interceptor's own fault is reported and never changes the outcome of the call. */
async function shielded(handler: () => void | Promise<void>): Promise<void> {
  try {
    await handler();
  } catch (fault) {
    recordNonFatal(fault, { reason: 'An HTTP interceptor failed' });
  }
}

/**
 * Wraps a transport so that requests, responses and failures all pass the interceptors in the given
 * order, each handler waited for before the next one.
 */
export function intercepted(
  send: (config: HttpRequestConfig) => Promise<HttpResponse>,
  interceptors: readonly HttpInterceptor[],
): (config: HttpRequestConfig) => Promise<HttpResponse> {
  return async (config) => {
    for (const interceptor of interceptors) {
      if (interceptor.onRequest) await shielded(() => interceptor.onRequest?.(config));
    }
    let response: HttpResponse;
    try {
      response = await send(config);
    } catch (error) {
      for (const interceptor of interceptors) {
        if (interceptor.onError) await shielded(() => interceptor.onError?.(error));
      }
      throw error;
    }
    for (const interceptor of interceptors) {
      if (interceptor.onResponse) await shielded(() => interceptor.onResponse?.(response));
    }
    return response;
  };
}
