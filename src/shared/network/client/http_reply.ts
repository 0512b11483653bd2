import { statusFailure } from './http_error';
import type { HttpReply, HttpRequestConfig, HttpResponse } from './http_types';

/** JSON when the body reads as JSON; otherwise the text as it came. */
function decoded(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The reply as the caller's response, its body decoded afresh for each caller; a status outside 2xx
 * fails the call with the response attached.
 */
export function settled(config: HttpRequestConfig, reply: HttpReply): HttpResponse {
  const response: HttpResponse = {
    config,
    status: reply.status,
    statusText: reply.statusText,
    headers: reply.headers,
    data: decoded(reply.text),
  };
  if (reply.status < 200 || reply.status >= 300) throw statusFailure(response);
  return response;
}
