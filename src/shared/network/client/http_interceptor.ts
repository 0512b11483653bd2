import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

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

/**
 * Installs interceptors so that requests, responses and failures all pass them in the given order.
 * axios runs request interceptors in the reverse order of registration and response interceptors in
 * registration order, so the request handlers are registered back to front.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly HttpInterceptor[]): void {
  for (const interceptor of [...interceptors].reverse()) {
    const onRequest = interceptor.onRequest?.bind(interceptor);
    if (onRequest) {
      client.interceptors.request.use(async (config) => {
        await onRequest(config);
        return config;
      });
    }
  }
  for (const interceptor of interceptors) {
    const onResponse = interceptor.onResponse?.bind(interceptor);
    const onError = interceptor.onError?.bind(interceptor);
    if (!onResponse && !onError) continue;
    client.interceptors.response.use(
      (response) => {
        onResponse?.(response);
        return response;
      },
      (error: unknown) => {
        onError?.(error);
        throw error;
      },
    );
  }
}
