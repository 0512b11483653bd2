import { registry } from '@/shared/di/service_registry';
import { Tokens } from '@/shared/di/tokens';
import { tr } from '@/shared/localization/localization';
import type { CheckEmailRoute } from '@/shared/navigation/app_routes';
import { useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import { AuthMessage, AuthScreen, AuthTitle, TextWithLink } from '@/features/auth/presentation/auth_screen';
import { useScreenHolder } from '@/features/auth/presentation/screen_support';
import { lookUpResetPasswordService } from '@/features/auth/domain/reset_password_service_lookup';
import { ResetPasswordRequestCubit } from './reset_password_request_cubit';

export function CheckEmailPage() {
  const email = useCurrentRoute<CheckEmailRoute>().args?.email ?? '';
  const cubit = useScreenHolder(
    () =>
      new ResetPasswordRequestCubit(
        lookUpResetPasswordService(),
        registry.get(Tokens.ApiErrorResolver),
        registry.get(Tokens.AppLogger),
      ),
  );
  return (
    <AuthScreen testID="check-email-screen">
      <AuthTitle>{tr('check_email.page_title')}</AuthTitle>
      <AuthMessage>{tr('check_email.page_subtitle1')}</AuthMessage>
      <AuthMessage>{tr('check_email.page_subtitle2')}</AuthMessage>
      <TextWithLink
        testID="check-email-resend"
        text={tr('check_email.didnot_receive_email')}
        link={tr('check_email.resend_btn')}
        onPress={() => cubit.resendEmail(email)}
      />
    </AuthScreen>
  );
}
