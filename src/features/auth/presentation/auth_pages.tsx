import type { ComponentType } from 'react';

import type { RouteName } from '@/shared/navigation/route_name';
import { AuthPage } from './auth_page/auth_page';
import { LoginPage } from './login/login_page';
import { PhoneConfirmationPage } from './phone_confirmation/phone_confirmation_page';
import { RegisterPage } from './register/register_page';
import { ChangePasswordPage } from './reset_password/change_password_page';
import { CheckEmailPage } from './reset_password/check_email_page';
import { EnterCodePage } from './reset_password/enter_code_page';
import { ResetPasswordPage } from './reset_password/reset_password_page';
import { ResetPasswordSuccessPage } from './reset_password/reset_password_success_page';

/** The pages of the authentication flow, by route. */
export const authPages = {
  AuthRoute: AuthPage,
  LoginRoute: LoginPage,
  RegisterRoute: RegisterPage,
  PhoneConfirmationRoute: PhoneConfirmationPage,
  ResetPasswordRoute: ResetPasswordPage,
  EnterCodeRoute: EnterCodePage,
  CheckEmailRoute: CheckEmailPage,
  ChangePasswordRoute: ChangePasswordPage,
  ResetPasswordSuccessRoute: ResetPasswordSuccessPage,
} satisfies Partial<Record<RouteName, ComponentType>>;
