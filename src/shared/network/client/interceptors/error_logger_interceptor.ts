import { maskSecrets, maskText } from '@/shared/logging/log_secret_mask';
import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import { isHttpError } from '@/shared/network/client/http_error';
import type { HttpInterceptor } from '@/shared/network/client/http_interceptor';

/** The reply body as text for a crash report, with secrets masked; undefined when nothing answered. */
function responseBodyText(error: unknown): string | undefined {
  if (!isHttpError(error) || !error.response) return undefined;
  const body: unknown = error.response.data;
  if (typeof body === 'string') return maskText(body);
  return JSON.stringify(maskSecrets(body)) ?? '';
}

/** Records every failed call with crash reporting, as non-fatal, before the caller sees it. */
export class ErrorLoggerInterceptor implements HttpInterceptor {
  onError(error: unknown): void {
    const body = responseBodyText(error);
    recordNonFatal(error, { reason: body, information: [body ?? ''] });
  }
}
