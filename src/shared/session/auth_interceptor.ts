import type { HttpInterceptor } from '@/shared/network/client/http_interceptor';
import type { HttpRequestConfig } from '@/shared/network/client/http_types';
import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import type { UserDatasource } from './user_datasource';
import type { UserEntity } from './user_entity';

/**
 * Adds the signed-in user's bearer token to every request. The persisted user is read afresh for each, so
 * signing in or out applies to the next request. The read is synchronous, so each request enters and is
 * passed on before the next can enter: requests go through one at a time, in arrival order, and none
 * waits a turn for the one before.
 */
export class AuthInterceptor implements HttpInterceptor {
  constructor(private readonly userDatasource: Pick<UserDatasource, 'user'>) {}

  onRequest(config: HttpRequestConfig): void {
    this.authorize(config);
  }

  private authorize(config: HttpRequestConfig): void {
    const token = this.storedUser()?.token;
    if (!token) return;
    // Replaces a header of that name given in any case.
    config.headers.set('authorization', `Bearer ${token}`);
  }

  private storedUser(): UserEntity | undefined {
    try {
      return this.userDatasource.user;
    } catch (error) {
      // A stored record that cannot be read counts as nobody signed in.
      recordNonFatal(error, { reason: 'The persisted user could not be read' });
      return undefined;
    }
  }
}
