import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { recordNonFatal } from '@/shared/logging/record_non_fatal';

/**
 * One link of the client's interceptor chain. Each handler only looks at (or, for a request, adds to)
 * what passes; the chain itself hands the same request, response or failure on, so no interceptor can
 * resolve, reject or retry a call.
 */
export interface HttpInterceptor {
  /** Completes when the request may go on to the next interceptor. */
  onRequest?(config: InternalAxiosRequestConfig): void | Promise<void>;
  onResponse?(response: AxiosResponse): void;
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
 * Installs interceptors so that requests, responses and failures all pass them in the given order.
 * axios runs request interceptors in the reverse order of registration and response interceptors in
 * registration order, so the request handlers are registered back to front.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly HttpInterceptor[]): void {
  for (const interceptor of [...interceptors].reverse()) {
    if (!interceptor.onRequest) continue;
    client.interceptors.request.use(async (config) => {
      await shielded(() => interceptor.onRequest?.(config));
      return config;
    });
  }
  for (const interceptor of interceptors) {
    if (!interceptor.onResponse && !interceptor.onError) continue;
    client.interceptors.response.use(
      async (response) => {
        await shielded(() => interceptor.onResponse?.(response));
        return response;
      },
      async (error: unknown) => {
        await shielded(() => interceptor.onError?.(error));
        throw error;
      },
    );
  }
}
