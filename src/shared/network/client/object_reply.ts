import { isPlainMap } from '@/shared/utils/text_form';
import { HttpError } from './http_error';
import type { HttpInterceptor } from './http_interceptor';
import type { HttpResponse } from './http_types';

export function notAnObjectReply(response: HttpResponse): HttpError {
  return new HttpError('The reply is not a JSON object', 'ERR_BAD_RESPONSE', response.config, response);
}

/**
 * Fails, inside the client, every call whose reply is not a JSON object, unless the call does not read
 * its reply. Run after the interceptors, so the trace shows the reply as it came; the failure is handed
 * to `recorder` itself, as every failure of the client is recorded before the caller sees it.
 */
export function requireObjectReplies(
  recorder: Required<Pick<HttpInterceptor, 'onError'>>,
): (response: HttpResponse) => void {
  return (response) => {
    if (response.config.ignoresReplyBody || isPlainMap(response.data)) return;
    const failure = notAnObjectReply(response);
    recorder.onError(failure);
    throw failure;
  };
}
