import { registry } from '../../../../../shared/di/service_registry';
import { Tokens } from '../../../../../shared/di/tokens';
import { ResetPasswordServiceImpl, type ResetPasswordService } from './reset_password_service';

/**
 * The reset service for a screen, built from the registry's own services. The service keeps no state, so
 * a screen's own instance behaves as the shared one; once the registry holds it, this returns that one.
 */
export function lookUpResetPasswordService(): ResetPasswordService {
  return new ResetPasswordServiceImpl(
    registry.get(Tokens.AuthAPI),
    registry.get(Tokens.UserDatasource),
    registry.get(Tokens.UserService),
  );
}
