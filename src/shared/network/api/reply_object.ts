import { AxiosError, type AxiosResponse } from 'axios';

import { isPlainMap } from '../../stuff/text_form';

/** The reply's JSON object; a reply without one fails the call like any other bad response. */
export function replyObject(response: AxiosResponse): Record<string, unknown> {
  if (isPlainMap(response.data)) return response.data;
  throw new AxiosError(
    'The reply is not a JSON object',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}
