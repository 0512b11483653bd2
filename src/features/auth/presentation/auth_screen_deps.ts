import type { AnalyticsService } from '@/shared/analytics/service/analytics_service';
import type { ApiErrorResolver } from '@/shared/data/resolvers/error_resolver';
import type { AppLogger } from '@/shared/logging/app_logger';
import type { AppRouter } from '@/shared/navigation/app_router';
import type { ShowError, ToggleProgress } from './progress_callbacks';

/** The navigations the account screens make once a request has answered. */
export type AuthRouter = Pick<AppRouter, 'push' | 'pop' | 'replace' | 'replaceAll'>;

/**
 * What the account screens' holders act with: the request's overlay, error dialog and log, and the router
 * and analytics that follow its outcome. The screen hands them over when it creates its holder.
 */
export type AuthScreenDeps = Readonly<{
  toggleProgress: ToggleProgress;
  showError: ShowError;
  logger: AppLogger;
  errorResolver: ApiErrorResolver;
  router: AuthRouter;
  analytics: Pick<AnalyticsService, 'trackEvent'>;
}>;
