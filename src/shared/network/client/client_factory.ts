import { create, getAdapter, type AxiosInstance } from 'axios';

import { AuthInterceptor } from '@/shared/session/auth_interceptor';
import type { UserDatasource } from '@/shared/session/user_datasource';
import type { NetworkConfig } from '@/shared/config/network_config';
import type { LinePrinter } from '@/shared/logging/app_logger';
import { debugLogsOn } from '@/shared/logging/debug_logs';
import { PrettyHttpLogger } from '@/shared/logging/pretty_http_logger';
import { installInterceptors } from './http_interceptor';
import { ErrorLoggerInterceptor } from './interceptors/error_logger_interceptor';
import { requireObjectReplies } from './object_reply';
import { sharingInFlightGets } from './shared_gets';

/**
 * The client's time-outs are connect 20 s, send 30 s and receive 40 s. axios has a single time-out (on
 * the phone and in browsers it bounds the whole call), so it is set to the longest of the three: no
 * phase is cut short earlier than allowed, and a stalled connect or send still ends within 40 s.
 */
const clientTimeoutMs = 40_000;

/** Builds the one HTTP client shared by every API client. */
export class ClientFactory {
  private cachedClient: AxiosInstance | undefined;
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

  get client(): AxiosInstance {
    this.cachedClient ??= this.buildClient();
    return this.cachedClient;
  }

  private get prettyHttpLogger(): PrettyHttpLogger {
    this._prettyHttpLogger ??= new PrettyHttpLogger(this.printLine);
    return this._prettyHttpLogger;
  }

  private buildClient(): AxiosInstance {
    const client = create({
      baseURL: this.networkConfig.baseUrl,
      // Every path is joined to the base address, with a doubled "/" at the join collapsed, so "api/x"
      // and "/api/x" reach the same place and the bearer token never goes to another host.
      allowAbsoluteUrls: false,
      timeout: clientTimeoutMs,
      headers: { 'content-type': 'application/json' },
    });
    client.defaults.adapter = sharingInFlightGets(getAdapter(client.defaults.adapter), (config) =>
      client.getUri(config),
    );
    const errorLogger = new ErrorLoggerInterceptor();
    installInterceptors(client, [
      new AuthInterceptor(this.userDatasource),
      errorLogger,
      ...(this.trace ? [this.prettyHttpLogger] : []),
    ]);
    requireObjectReplies(client, errorLogger);
    return client;
  }
}
