import { intercepted, type HttpInterceptor } from './http_interceptor';
import { settled } from './http_reply';
import type {
  HttpBody,
  HttpCallOptions,
  HttpClient,
  HttpMethod,
  HttpResponse,
  HttpTransport,
} from './http_types';

export type HttpClientOptions = Readonly<{
  baseUrl: string;
  /** Of every call that sets none of its own, in milliseconds. */
  timeout: number;
  /** Sent with every call; a call's own header of the same name (in any case) replaces one. */
  headers: Readonly<Record<string, string>>;
  transport: HttpTransport;
  interceptors: readonly HttpInterceptor[];
  /** Runs on each response after the interceptors; what it throws fails the call. */
  checkResponse?: (response: HttpResponse) => void;
}>;

/** An HTTP client over `transport`, with the interceptor chain and the client's defaults. */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const send = intercepted(
    async (config) => settled(config, await options.transport(config)),
    options.interceptors,
  );

  async function call(
    method: HttpMethod,
    path: string,
    body: HttpBody | undefined,
    own: HttpCallOptions = {},
  ): Promise<HttpResponse> {
    const headers = new Headers(options.headers);
    for (const [name, value] of Object.entries(own.headers ?? {})) headers.set(name, value);
    const response = await send({
      method,
      baseUrl: options.baseUrl,
      path,
      params: own.params,
      headers,
      body,
      timeout: own.timeout ?? options.timeout,
      signal: own.signal,
      ignoresReplyBody: own.ignoresReplyBody,
    });
    options.checkResponse?.(response);
    return response;
  }

  return {
    get: (path, own) => call('get', path, undefined, own),
    post: (path, body, own) => call('post', path, body, own),
  };
}
