import { ServiceToken } from '@/shared/di/service_registry';
import type { MessagesService } from './domain/messages_service';

/** The inbox's services in the registry. */
export const MessagesTokens = {
  MessagesService: new ServiceToken<MessagesService>('MessagesService'),
} as const;
