/*
 * Renders the form for a new password, with the entry and its repetition held in two text
 * controllers. Once the first frame is out, the cubit's init decides whether a stored user or the
 * link's token opens the way. A submit must pass the form's validation before both texts reach the
 * cubit. The cubit reports failures and navigates on success by itself, so the page reads its
 * state just for the progress overlay.
 */
import { useEffect } from 'react';

import { useService } from '@/shared/di/use_service';
import { Tokens } from '@/shared/di/tokens';
import { tr } from '@/shared/localization/localization';
import { phoneConfirmationFlow } from '@/features/auth/presentation/after_sign_in';
import { canLeaveAuthFlow } from '@/features/auth/presentation/auth_page/auth_flow_rules';
import { CircularCloseButton } from '@/features/auth/presentation/auth_page/circular_close_button';
import { useAppRouter, useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import { useCurrentUserBloc } from '@/shared/blocs/app_wide_holders';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { AppForm } from '@/shared/presentation/form_fields/form_scope';
import { PasswordField } from '@/shared/presentation/form_fields/password_field';
import {
  useFormController,
  useTextEditingController,
} from '@/shared/presentation/form_fields/use_text_editing_controller';
import type { FieldRule } from '@/shared/presentation/form_fields/validation_message';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { doOnPostFrame } from '@/shared/presentation/do_on_post_frame';
import { WidgetWithProgress } from '@/shared/presentation/widget_with_progress';
import { AuthMessage, AuthScreen, AuthTitle } from '@/features/auth/presentation/auth_screen';
import { useAuthScreenDeps, useUnfocus } from '@/features/auth/presentation/screen_support';
import { AuthTokens } from '@/features/auth/auth_tokens';
import { NewPasswordCubit } from './new_password_cubit';

export function ChangePasswordPage() {
  const { args, pathParams } = useCurrentRoute<'ChangePasswordRoute'>();
  // The token in the route's args wins over the one in the path. An empty string in args counts as
  // present and does not fall back to the path; the cubit's init then treats it as no token.
  const token = args?.token ?? pathParams?.token;
  const router = useAppRouter();
  const currentUser = useCubitState(useCurrentUserBloc());
  const users = useService(Tokens.UserService);
  const resetPasswordService = useService(AuthTokens.ResetPasswordService);
  const deps = useAuthScreenDeps();
  // The cubit gets the user service, not a user, because it reads storedUser at init and again
  // after the change, when verifying the link may have signed someone in.
  const cubit = useScreenHolder(() => new NewPasswordCubit(token, users, resetPasswordService, deps));
  const state = useCubitState(cubit);
  const form = useFormController();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  const unfocus = useUnfocus();

  // With no stored user and no token, init goes to the error dialog without any request, so it
  // waits until the page has been drawn.
  useEffect(() => doOnPostFrame(() => void cubit.init()), [cubit]);

  // An empty text on either side passes, so a field not yet filled in is not reported as a
  // mismatch: 'Abc12345' against 'Abc1234' gives the error, against '' nothing. The password is
  // read when the rule runs, not when it is created.
  const mustMatch: FieldRule = (text) =>
    text !== '' && password.text !== '' && text !== password.text
      ? { key: 'change_password.mathing_error' }
      : undefined;

  const onChangePassword = () => {
    unfocus();
    form.enableValidationOnInteraction();
    // The confirmation goes first. Both arguments are strings, so the type checker would not
    // notice a swap.
    if (form.validate()) void cubit.resetNewPassword(confirmation.text, password.text);
  };

  // The cubit starts out loading, so the overlay is up until init publishes data or an error. The
  // close button depends on the current user, not on the cubit, and replaces the whole stack with
  // phone confirmation.
  return (
    <WidgetWithProgress inProgress={state.kind === 'loading'}>
      <AuthScreen testID="change-password-screen">
        <AuthTitle>{tr('change_password.page_title')}</AuthTitle>
        <AuthMessage>{tr('change_password.page_subtitle')}</AuthMessage>
        <AppForm controller={form} onSubmit={onChangePassword}>
          <PasswordField
            testID="change-password-new"
            controller={password}
            label={tr('change_password.new_password_field_label')}
            purpose="new"
          />
          <PasswordField
            testID="change-password-confirm"
            controller={confirmation}
            label={tr('change_password.new_password_confirm_label')}
            purpose="repeat"
            extraValidator={mustMatch}
          />
        </AppForm>
        <ActionButtonWidget
          testID="change-password-submit"
          label={tr('change_password.button')}
          onPress={onChangePassword}
          style="main"
          type="accent"
          size="l"
          role="cquircle"
        />
      </AuthScreen>
      {!canLeaveAuthFlow(currentUser) && (
        <CircularCloseButton
          testID="change-password-close"
          onPress={() => void router.replaceAll([phoneConfirmationFlow()])}
        />
      )}
    </WidgetWithProgress>
  );
}
