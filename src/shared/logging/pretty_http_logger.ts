import { isHttpError } from '@/shared/network/client/http_error';
import type { HttpInterceptor } from '@/shared/network/client/http_interceptor';
import type { HttpRequestConfig, HttpResponse } from '@/shared/network/client/http_types';
import { requestUri as fullUri } from '@/shared/network/client/request_uri';
import type { LinePrinter } from './app_logger';
import { isMaskedEntry, maskPairs, maskSecrets, maskText, maskUri, maskedValue } from './log_secret_mask';
import { block, boxedHeader, closingLine, durationText, table } from './pretty_log_box';
import { prettyBody } from './pretty_log_body';
import { isPlainMap, textForm } from '@/shared/utils/text_form';

type Entries = [string, unknown][];

/** Starts the title of every failure printed for the HTTP client's own failure type. */
const errorMarker = 'HttpError';

function maskedEntries(source: Iterable<[string, unknown]>): Entries {
  return [...source].map(([key, value]) => [
    key,
    isMaskedEntry(key, value) ? maskedValue : maskSecrets(value),
  ]);
}

function queryEntries(params: unknown): Entries {
  if (params instanceof URLSearchParams) return maskedEntries(params.entries());
  if (!isPlainMap(params)) return [];
  // Absent values are left out of the address, so the table leaves them out too.
  return maskedEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== null));
}

/** React Native's FormData: no iterator, only its parts (texts, or files given by address). */
interface NativeFormData {
  getParts(): ({ fieldName: string; string: string } | { fieldName: string; uri: string; name?: string })[];
}

function formPairs(form: FormData): [string, unknown][] {
  const pairs: [string, unknown][] = [];
  if (typeof form.forEach === 'function') {
    form.forEach((value, key) => pairs.push([key, value]));
    return pairs;
  }
  for (const part of (form as unknown as NativeFormData).getParts()) {
    pairs.push([part.fieldName, 'string' in part ? part.string : part]);
  }
  return pairs;
}

function fileText(file: unknown): string {
  if (file instanceof Blob) {
    const name = typeof File !== 'undefined' && file instanceof File ? `${file.name}, ` : '';
    return `file(${name}${file.size} bytes)`;
  }
  const { name, uri } = file as { name?: string; uri?: string };
  return `file(${name ?? uri})`;
}

function formEntries(form: FormData): Entries {
  const fields: Entries = [];
  const files: Entries = [];
  for (const [key, value] of formPairs(form)) {
    if (typeof value === 'string')
      fields.push([key, isMaskedEntry(key, value) ? maskedValue : maskSecrets(value)]);
    else files.push([key, fileText(value)]);
  }
  return [...fields, ...files];
}

function formBoundary(config: HttpRequestConfig): string {
  // The platform picks the boundary when it sends the form unless the caller fixed one.
  const contentType = config.headers.get('content-type') ?? '';
  return /boundary=([^;]+)/.exec(contentType)?.[1] ?? 'null';
}

function maskedBody(body: unknown): unknown {
  if (typeof body === 'string') return maskText(body);
  if (body instanceof URLSearchParams) return maskPairs(body.toString());
  return maskSecrets(body);
}

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

function requestUri(config: HttpRequestConfig): string {
  return maskUri(fullUri(config));
}

/**
 * Writes a boxed, human-readable trace of every request, response and failure to the developer log,
 * one printer call per line. Secret values are replaced by the log mask wherever they appear.
 */
export class PrettyHttpLogger implements HttpInterceptor {
  constructor(
    private readonly printLine: LinePrinter = (line) => console.log(line),
    private readonly now: () => Date = () => new Date(),
  ) {}

  onRequest(config: HttpRequestConfig): void {
    this.print(() => this.requestLines(config));
  }

  onResponse(response: HttpResponse): void {
    this.print(() => this.responseLines(response));
  }

  onError(error: unknown): void {
    this.print(() => this.failureLines(error));
  }

  private print(build: () => string[]): void {
    // Built whole before printing, so a value that cannot be printed leaves no half-written trace.
    build().forEach((line) => this.printLine(line));
  }

  private requestLines(config: HttpRequestConfig): string[] {
    const method = config.method.toUpperCase();
    const lines = [
      ...boxedHeader(`Request ║ ${method} `, requestUri(config), this.now()),
      ...table(queryEntries(config.params), 'Query Parameters'),
      ...table(this.headerEntries(config), 'Headers'),
    ];
    const body: unknown = config.body;
    if (method !== 'GET' && hasBody(body)) {
      if (isPlainMap(body)) lines.push(...table(maskedEntries(Object.entries(body)), 'Body'));
      if (body instanceof FormData) {
        lines.push(...table(formEntries(body), `Form data | ${formBoundary(config)}`));
      } else {
        lines.push(...block(textForm(maskedBody(body))));
      }
    }
    return lines;
  }

  private headerEntries(config: HttpRequestConfig): Entries {
    // One time-out bounds the whole call, so it is also the limit on connecting.
    const timeout = durationText(config.timeout);
    const headers: [string, unknown][] = [];
    config.headers.forEach((value, name) => headers.push([name, value]));
    return [
      ...maskedEntries(headers),
      ['contentType', config.headers.get('content-type') ?? undefined],
      // Replies are read as JSON (text when they are not), and fetch follows redirects.
      ['responseType', 'json'],
      ['followRedirects', true],
      ['connectTimeout', timeout],
      ['receiveTimeout', timeout],
    ];
  }

  private responseLines(response: HttpResponse): string[] {
    const method = response.config.method.toUpperCase();
    return [
      ...boxedHeader(
        `Response ║ ${method} ║ Status: ${response.status} ${response.statusText}`,
        requestUri(response.config),
        this.now(),
      ),
      '╔ Body',
      '║',
      ...prettyBody(maskedBody(response.data)),
      '║',
      closingLine,
    ];
  }

  private failureLines(error: unknown): string[] {
    if (isHttpError(error) && error.response) {
      const { response } = error;
      const lines = boxedHeader(
        `${errorMarker} ║ Status: ${response.status} ${response.statusText}`,
        requestUri(response.config),
        this.now(),
      );
      if (hasBody(response.data)) {
        lines.push(`╔ ${error.code}`, ...prettyBody(maskedBody(response.data)));
      }
      lines.push('');
      return lines;
    }
    // A fault the client did not wrap (a body it cannot encode) is a failure of the call of unknown kind.
    const kind = isHttpError(error) ? error.code : 'unknown';
    const message = (error instanceof Error ? error.message : textForm(error)) || 'null';
    return boxedHeader(`${errorMarker} ║ ${kind}`, message, this.now());
  }
}
