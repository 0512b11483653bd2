import { ServiceToken } from '@/shared/di/service_registry';
import type { ResetPasswordService } from './domain/reset_password_service';

/** The account flows' services in the registry. */
export const AuthTokens = {
  ResetPasswordService: new ServiceToken<ResetPasswordService>('ResetPasswordService'),
} as const;
