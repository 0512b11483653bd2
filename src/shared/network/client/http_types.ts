/** A query value; absent ones (undefined, null) are left out of the address. */
export type QueryValue = string | number | boolean | null | undefined;

export type QueryParams = Readonly<Record<string, QueryValue>>;

/**
 * What a call may send: a plain object or list goes as JSON, a text as it is, a form (FormData, with the
 * boundary chosen by the platform) or URLSearchParams as such.
 */
export type HttpBody = object | string;

export type HttpMethod = 'get' | 'post';

/** One call as the interceptors and the transport see it. */
export type HttpRequestConfig = Readonly<{
  method: HttpMethod;
  /** The client's base address (ends in "/"). */
  baseUrl: string;
  /** Joined to the base address; may carry a query of its own. */
  path: string;
  params?: QueryParams;
  /** The only part an interceptor changes (the bearer token); names compare without regard to case. */
  headers: Headers;
  body?: HttpBody;
  /** Bounds the whole call, reply body included, in milliseconds. */
  timeout: number;
  signal?: AbortSignal;
  /** Set on calls whose reply body is not read; every other call needs a JSON object as its reply. */
  ignoresReplyBody?: boolean;
}>;

export type HttpResponse = Readonly<{
  config: HttpRequestConfig;
  status: number;
  statusText: string;
  headers: Headers;
  /** The body decoded from JSON; a body that is not JSON stays text ("" when empty). */
  data: unknown;
}>;

/** A reply as it came off the wire, whatever its status; one reply may serve several callers. */
export type HttpReply = Readonly<{
  status: number;
  statusText: string;
  headers: Headers;
  text: string;
}>;

/**
 * Sends one call and settles with its reply, or fails with an HttpError when no reply came (or with the
 * fault of encoding its body).
 */
export type HttpTransport = (config: HttpRequestConfig) => Promise<HttpReply>;

export type HttpCallOptions = Readonly<{
  params?: QueryParams;
  headers?: Readonly<Record<string, string>>;
  timeout?: number;
  signal?: AbortSignal;
  ignoresReplyBody?: boolean;
}>;

/** The one HTTP client every API client calls. */
export interface HttpClient {
  get(path: string, options?: HttpCallOptions): Promise<HttpResponse>;
  post(path: string, body: HttpBody, options?: HttpCallOptions): Promise<HttpResponse>;
}
