import type { AppRouter } from '@/shared/navigation/app_router';
import type { DeeplinksService } from '@/shared/navigation/deep_links/deeplinks_service';
import { Cubit } from '@/shared/utils/cubit';
import type { AppViewState } from './app_view_state';
import type { LocalNotificationsService } from './local_notifications_service';

export interface AppLinkServices {
  readonly deeplinks?: DeeplinksService;
  readonly notifications?: LocalNotificationsService;
}

/**
 * The holder of the outermost page: the app-wide progress overlay, and incoming links and notification
 * taps turned into path navigations of the root router.
 */
export class AppCubit extends Cubit<AppViewState> {
  private readonly deeplinks?: DeeplinksService;
  private readonly notifications?: LocalNotificationsService;

  constructor(router: Pick<AppRouter, 'navigateByPath'>, services: AppLinkServices = {}) {
    super({ inProgress: false });
    this.deeplinks = services.deeplinks;
    this.notifications = services.notifications;
    // Failures of either service, or of a navigation, reach the app's error handler.
    const open = (path: string) => void router.navigateByPath(path);
    void this.deeplinks?.initialize(open);
    void this.notifications?.initialize(open);
  }

  toggleProgress(inProgress: boolean): void {
    this.emit({ inProgress });
  }

  override async close(): Promise<void> {
    this.deeplinks?.dispose();
    this.notifications?.dispose();
    await super.close();
  }
}
