import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { isPlainMap } from '@/shared/utils/text_form';
import type { HttpInterceptor } from './http_interceptor';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on calls whose reply body is not read; every other call needs a JSON object as its reply. */
    ignoresReplyBody?: boolean;
  }
}

export function notAnObjectReply(response: AxiosResponse): AxiosError {
  return new AxiosError(
    'The reply is not a JSON object',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/**
 * Fails, inside the client, every call whose reply is not a JSON object, unless the call does not read
 * its reply. Installed behind the interceptors, so the trace shows the reply as it came; the failure is
 * handed to `recorder` itself, as every failure of the client is recorded before the caller sees it.
 */
export function requireObjectReplies(
  client: AxiosInstance,
  recorder: Required<Pick<HttpInterceptor, 'onError'>>,
): void {
  client.interceptors.response.use((response) => {
    if (response.config.ignoresReplyBody || isPlainMap(response.data)) return response;
    const failure = notAnObjectReply(response);
    recorder.onError(failure);
    throw failure;
  });
}
