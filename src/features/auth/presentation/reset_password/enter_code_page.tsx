/*
 * Lets the user type the code sent to a phone and moves on to the new password once it is
 * accepted. Each change of the field goes to the cubit, whose state marks the field, supplies the
 * error text and enables the continue button. Independently of that, a countdown hook feeds the
 * lower part of the page: remaining seconds while it runs, a button when it has ended.
 */
import { useCallback, useEffect, useState } from 'react';

import { AppText } from '@/shared/design_system/app_text';
import { tr } from '@/shared/localization/localization';
import { changePasswordRoute } from '@/shared/navigation/app_routes';
import { useAppRouter, useCurrentRoute } from '@/shared/navigation/presentation/route_context';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { AppForm } from '@/shared/presentation/form_fields/form_scope';
import { OtpField } from '@/shared/presentation/form_fields/otp_field';
import {
  useFormController,
  useTextEditingController,
} from '@/shared/presentation/form_fields/use_text_editing_controller';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { AuthMessage, AuthScreen, AuthTitle } from '@/features/auth/presentation/auth_screen';
import { useOnce } from '@/features/auth/presentation/screen_support';
import { CodeCountdown, type CodeCountdownState } from './code_countdown';
import { AuthTokens } from '@/features/auth/auth_tokens';
import { useService } from '@/shared/di/use_service';
import { ResetPasswordCubit } from './reset_password_cubit';
import { useAppPauseResume } from './use_app_pause_resume';

/**
 * Ties a countdown to the life of the component: created and started once, mirrored into React
 * state, told about pauses and resumes of the app, and disposed of on unmount.
 */
function useCodeCountdown(): { countdown: CodeCountdown; state: CodeCountdownState } {
  const countdown = useOnce(() => {
    const created = new CodeCountdown();
    // Started before useState reads the current value below, so the first render already shows 59
    // and not the stopped state.
    created.start();
    return created;
  });
  const [state, setState] = useState(countdown.current);
  useEffect(() => {
    // The countdown's subject replays its latest value to a new subscriber, so a tick between the
    // render and this effect is not lost.
    const subscription = countdown.state.subscribe(setState);
    return () => {
      subscription.unsubscribe();
      // Stops the interval and completes the subject, after which this countdown publishes nothing
      // more.
      countdown.dispose();
    };
  }, [countdown]);
  // The callbacks keep their identity as long as the countdown does, so a render on every tick
  // does not hand the hook new ones.
  useAppPauseResume(
    useCallback(() => countdown.paused(), [countdown]),
    useCallback(() => countdown.resumed(), [countdown]),
  );
  return { countdown, state };
}

export function EnterCodePage() {
  const route = useCurrentRoute<'EnterCodeRoute'>();
  const phone = route.args?.phone ?? '';
  const router = useAppRouter();
  const resetPasswordService = useService(AuthTokens.ResetPasswordService);
  const cubit = useScreenHolder(() => new ResetPasswordCubit(phone, resetPasswordService));
  // An accepted code is final in the cubit: editing the field afterwards leaves this at 'correct'
  // and the button enabled.
  const state = useCubitState(cubit);
  const code = useTextEditingController();
  const form = useFormController();
  const onContinue = () => {
    // The form's onSubmit comes here as well as the button, so the check cannot be left to the
    // button's enabled flag. No token is passed on, because an accepted code has signed the user
    // in and the next page's init goes by the stored user.
    if (state === 'correct') void router.push(changePasswordRoute());
  };
  const { countdown, state: waiting } = useCodeCountdown();

  return (
    <AuthScreen testID="enter-code-screen">
      <AuthTitle>{tr('enter_code_page.title')}</AuthTitle>
      <AuthMessage>
        {tr('enter_code_page.code_sent_to')} {phone}
      </AuthMessage>
      <AppForm controller={form} onSubmit={onContinue}>
        <OtpField
          testID="enter-code-otp"
          controller={code}
          onChanged={(text) => cubit.codeChanged(text)}
          confirmed={state === 'correct'}
          errorText={state === 'invalid' ? tr('enter_code_page.validation_error') : undefined}
        />
      </AppForm>
      <ActionButtonWidget
        testID="enter-code-continue"
        label={tr('enter_code_page.continue_btn')}
        onPress={onContinue}
        enabled={state === 'correct'}
        disabledReason={tr('enter_code_page.code_needed')}
        style="main"
        type="accent"
        size="l"
        role="cquircle"
      />
      {waiting.running ? (
        <AppText testID="enter-code-countdown" variant="h14Med" color="secondaryText">
          {tr('enter_code_page.can_send_again_in')}: {waiting.seconds}
        </AppText>
      ) : (
        <ActionButtonWidget
          testID="enter-code-send-again"
          label={tr('enter_code_page.send_code_again_btn')}
          onPress={() => countdown.start()}
          style="minor"
          type="neutral"
          size="l"
          role="cquircle"
        />
      )}
    </AuthScreen>
  );
}
