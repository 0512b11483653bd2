import { earlyReplies } from '@/platform/early_replies';
import { AuthInterceptor } from '@/shared/session/auth_interceptor';
import type { UserDatasource } from '@/shared/session/user_datasource';
import type { NetworkConfig } from '@/shared/config/network_config';
import type { LinePrinter } from '@/shared/logging/app_logger';
import { debugLogsOn } from '@/shared/logging/debug_logs';
import { PrettyHttpLogger } from '@/shared/logging/pretty_http_logger';
import { fetchTransport } from './fetch_transport';
import { takingEarlyReplies } from './early_replies';
import { createHttpClient } from './http_client';
import type { HttpClient } from './http_types';
import { ErrorLoggerInterceptor } from './interceptors/error_logger_interceptor';
import { requireObjectReplies } from './object_reply';
import { requestUri } from './request_uri';
import { sharingInFlightGets } from './shared_gets';

/**
 * The client's time-outs are connect 20 s, send 30 s and receive 40 s. fetch has no per-phase limits, so
 * one limit bounds the whole call at the longest of the three: no phase is cut short earlier than
 * allowed, and a stalled connect or send still ends within 40 s.
 */
const clientTimeoutMs = 40_000;

/** Sent with every call: JSON both ways unless a call says otherwise. */
const defaultHeaders = {
  accept: 'application/json, text/plain, */*',
  'content-type': 'application/json',
};

/** Builds the one HTTP client shared by every API client. */
export class ClientFactory {
  private cachedClient: HttpClient | undefined;
  private _prettyHttpLogger: PrettyHttpLogger | undefined;

  /**
   * `printLine` receives the HTTP trace, one line per call (the developer log by default); `trace` says
   * whether there is one at all (development builds and tests, see debugLogsOn).
   */
  constructor(
    private readonly networkConfig: NetworkConfig,
    private readonly userDatasource: Pick<UserDatasource, 'user'>,
    private readonly printLine?: LinePrinter,
    private readonly trace: boolean = debugLogsOn(),
  ) {}

  get client(): HttpClient {
    this.cachedClient ??= this.buildClient();
    return this.cachedClient;
  }

  private get prettyHttpLogger(): PrettyHttpLogger {
    this._prettyHttpLogger ??= new PrettyHttpLogger(this.printLine);
    return this._prettyHttpLogger;
  }

  private buildClient(): HttpClient {
    const errorLogger = new ErrorLoggerInterceptor();
    return createHttpClient({
      baseUrl: this.networkConfig.baseUrl,
      timeout: clientTimeoutMs,
      headers: defaultHeaders,
      transport: sharingInFlightGets(takingEarlyReplies(fetchTransport, earlyReplies), requestUri),
      interceptors: [
        new AuthInterceptor(this.userDatasource),
        errorLogger,
        ...(this.trace ? [this.prettyHttpLogger] : []),
      ],
      checkResponse: requireObjectReplies(errorLogger),
    });
  }
}
