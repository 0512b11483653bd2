import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { isPlainMap } from '@/shared/utils/text_form';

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
 * its reply. Installed ahead of the interceptors, so such a failure is recorded and traced like any other.
 */
export function requireObjectReplies(client: AxiosInstance): void {
  client.interceptors.response.use((response) => {
    if (response.config.ignoresReplyBody || isPlainMap(response.data)) return response;
    throw notAnObjectReply(response);
  });
}
