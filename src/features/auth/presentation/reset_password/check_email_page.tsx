/*
 * Shows the check-your-e-mail page and lets the user ask for the message again. The address comes
 * from the route's arguments, and the resend runs through a request cubit that this page creates
 * for itself.
 */
import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { AuthMessage, AuthScreen, AuthTitle, TextWithLink } from '@/features/auth/presentation/auth_screen';
import { useAuthScreenDeps } from '@/features/auth/presentation/screen_support';
import { AuthTokens } from '@/features/auth/auth_tokens';
import { ResetPasswordRequestCubit } from './reset_password_request_cubit';

export function CheckEmailPage() {
  // The args may be absent; the fallback keeps this a string, so the page still renders and
  // resendEmail then gets ''.
  const email = useCurrentRoute<'CheckEmailRoute'>().args?.email ?? '';
  const resetPasswordService = useService(AuthTokens.ResetPasswordService);
  const deps = useAuthScreenDeps();
  const cubit = useScreenHolder(() => new ResetPasswordRequestCubit(resetPasswordService, deps));
  // Nothing here subscribes to the cubit's state, so a resend in progress does not change what
  // this page draws.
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
