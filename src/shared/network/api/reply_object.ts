import type { HttpResponse } from '@/shared/network/client/http_types';
import { notAnObjectReply } from '@/shared/network/client/object_reply';
import { isPlainMap } from '@/shared/utils/text_form';

/**
 * The reply's JSON object. The client has already failed any call whose reply is not one, unless the
 * call was sent with `ignoresReplyBody`, whose reply must not be read here.
 */
export function replyObject(response: HttpResponse): Record<string, unknown> {
  if (isPlainMap(response.data)) return response.data;
  throw notAnObjectReply(response);
}
