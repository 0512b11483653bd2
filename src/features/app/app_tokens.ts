import { ServiceToken } from '@/shared/di/service_registry';
import type { LocalNotificationsService } from './domain/local_notifications_service';

/** The shell's services in the registry. */
export const AppTokens = {
  LocalNotificationsService: new ServiceToken<LocalNotificationsService>('LocalNotificationsService'),
} as const;
