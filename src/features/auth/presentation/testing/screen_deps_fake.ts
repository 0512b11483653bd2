import { RecordingAnalyticsService } from '@/shared/analytics/testing/recording_analytics_service';
import { KestovaApiErrorResolver } from '@/shared/data/resolvers/error_resolver';
import type { AppLogger } from '@/shared/logging/app_logger';
import type { Route } from '@/shared/navigation/app_routes';
import type { AuthRouter, AuthScreenDeps } from '@/features/auth/presentation/auth_screen_deps';
import type { ShowError } from '@/features/auth/presentation/progress_callbacks';

export const fallbackMessage = 'Please try again';

/** A route as "Name" or, with the routes it opens with, "Name>Child". */
const routeText = (route: Route): string => [route.name, ...(route.children ?? []).map(routeText)].join('>');

/**
 * The holders' collaborators, each recording what it was asked: the overlay switches, the logged errors,
 * the navigations ("push EnterCodeRoute", "pop") with their route objects, and the analytics events. The
 * resolver is the brand's own; the dialog is the one given, by default one that is closed at once.
 */
export function fakeScreenDeps(showError: ShowError = async () => undefined) {
  const progress: boolean[] = [];
  const logged: unknown[] = [];
  const navigations: string[] = [];
  const routes: Route[] = [];
  const log = (_message: unknown, error?: unknown) => void logged.push(error);
  const logger: AppLogger = { d: log, i: log, w: log, e: log };
  const opened = (operation: string, list: readonly Route[]) => {
    routes.push(...list);
    navigations.push(`${operation} ${list.map(routeText).join(', ')}`);
  };
  const router: AuthRouter = {
    push: async (route) => void opened('push', [route]),
    replace: async (route) => void opened('replace', [route]),
    replaceAll: async (list) => opened('replaceAll', list),
    pop: () => void navigations.push('pop'),
  };
  const analytics = new RecordingAnalyticsService();
  const deps: AuthScreenDeps = {
    toggleProgress: (inProgress) => void progress.push(inProgress),
    showError,
    logger,
    errorResolver: new KestovaApiErrorResolver(() => fallbackMessage),
    router,
    analytics,
  };
  return { ...deps, progress, logged, navigations, routes, analytics };
}

/** An error dialog that stays open until `close` is called. */
export function openDialog() {
  const shown: string[] = [];
  let close: () => void = () => undefined;
  const showError = (message: string) => {
    shown.push(message);
    return new Promise<void>((resolve) => {
      close = resolve;
    });
  };
  return { shown, showError, close: () => close() };
}

/** A dialog that is closed at once. */
export function closedDialog() {
  const shown: string[] = [];
  return { shown, showError: async (message: string) => void shown.push(message) };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
