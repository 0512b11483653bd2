import { ServiceToken } from '@/shared/di/service_registry';
import type { ZendeskMessagingService } from './domain/zendesk_messaging_service';

/** The support chat's services in the registry. */
export const ZendeskTokens = {
  ZendeskMessagingService: new ServiceToken<ZendeskMessagingService>('ZendeskMessagingService'),
} as const;
