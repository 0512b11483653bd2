import { AuthTokens } from '@/features/auth/auth_tokens';
import { registry } from '@/shared/di/service_registry';
import type { ResetPasswordService } from './reset_password_service';

/** The registry's reset service, for the screens that start a reset or set a new password. */
export function lookUpResetPasswordService(): ResetPasswordService {
  return registry.get(AuthTokens.ResetPasswordService);
}
