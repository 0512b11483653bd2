/*
 * Lets a signed-in user receive an SMS code on the account's number or a new one and enter it to
 * verify the phone. The page creates the cubit, and the widget renders its state beside the text
 * controllers and two separate forms. A press, or Enter in a field, goes through a guard that
 * mirrors the button's enabled state before the cubit is called. The cubit's state then decides
 * which number is shown and whether the code block appears, while its countdown is followed
 * through its own subscription.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/shared/di/use_service';
import { Tokens } from '@/shared/di/tokens';
import { AppText } from '@/shared/design_system/app_text';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr } from '@/shared/localization/localization';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { AppTextField } from '@/shared/presentation/form_fields/app_text_field';
import { autofillHints } from '@/shared/presentation/form_fields/autofill_hints';
import { AppForm } from '@/shared/presentation/form_fields/form_scope';
import { PhoneField } from '@/shared/presentation/form_fields/phone_field';
import { PhoneFieldFormatterFactory } from '@/shared/presentation/form_fields/phone_field_formatter_factory';
import {
  useControllerText,
  useFormController,
  useTextEditingController,
} from '@/shared/presentation/form_fields/use_text_editing_controller';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { AuthLink, AuthScreen, AuthTitle } from '@/features/auth/presentation/auth_screen';
import { useAuthScreenDeps, useOnce, useUnfocus } from '@/features/auth/presentation/screen_support';
import { PhoneConfirmationCubit } from './phone_confirmation_cubit';
import type { ResendCountdown } from './resend_countdown';
import { sendButtonLabel } from './send_button_label';

export function PhoneConfirmationPage() {
  const deps = useAuthScreenDeps();
  const users = useService(Tokens.UserService);
  const cubit = useScreenHolder(() => new PhoneConfirmationCubit(users, deps));
  return <PhoneConfirmationWidget cubit={cubit} />;
}

/**
 * Starts from the countdown's present value, so the first render is already right. The subject
 * replays its latest value on subscribing, so a tick between render and effect isn't lost. Cleanup
 * ends the subscription when the widget unmounts or receives another countdown.
 */
function useSecondsLeft(countdown: ResendCountdown): number {
  const [secondsLeft, setSecondsLeft] = useState(countdown.current);
  useEffect(() => {
    const subscription = countdown.remaining.subscribe(setSecondsLeft);
    return () => subscription.unsubscribe();
  }, [countdown]);
  return secondsLeft;
}

function PhoneConfirmationWidget({ cubit }: { cubit: PhoneConfirmationCubit }) {
  const scaled = useScaledStyles();
  const state = useCubitState(cubit);
  const form = useFormController();
  // The code has its own form, so Enter there verifies instead of sending, and validating the
  // phone doesn't involve the code field.
  const codeForm = useFormController();
  const phone = useTextEditingController();
  const code = useTextEditingController();
  // Follows the controller's text so that typing the first character re-renders and enables the
  // verify button. Any non-empty text counts: '1' is enough, and the length is not checked here.
  const hasCode = useControllerText(code).length > 0;
  // The same formatter instance serves the field, the masking of stored numbers and the unmasking
  // before a send.
  const formatter = useOnce(PhoneFieldFormatterFactory.createFormatter);
  const secondsLeft = useSecondsLeft(cubit.countdown);
  const unfocus = useUnfocus();
  const isNewPhone = state.mode === 'newPhone';

  // Back in current-phone mode, the account's number replaces whatever was typed.
  useEffect(() => {
    // In new-phone mode the field is left alone, so switching to it starts from the account's
    // number as editable text. Typing doesn't rerun this effect, because the text is not a
    // dependency.
    if (state.mode !== 'currentPhone') return;
    phone.setText(formatter.maskText(state.storedPhone));
    // Validates again after the replacement, so the form's result belongs to the account's number
    // and not to the discarded one.
    form.validate();
  }, [state.mode, state.storedPhone, phone, form, formatter]);

  const onSendPressed = () => {
    // Enter in the phone field sends only when the button could.
    if (secondsLeft > 0) return;
    unfocus();
    // Only a typed number is validated. The account's number is sent as it is, even when empty,
    // since the user can't edit it in that mode. Validation on interaction is switched on first,
    // so after a refused send the error follows further typing.
    if (isNewPhone) {
      form.enableValidationOnInteraction();
      if (!form.validate()) return;
    }
    // The cubit gets bare digits: '803-123-45-67' goes out as '8031234567'.
    void cubit.sendSMS(formatter.unmaskText(phone.text));
  };

  // Enter in the code field reaches this handler even while the button is disabled, so the empty
  // case is refused here as well.
  const onVerifyPressed = () => {
    if (!hasCode) return;
    unfocus();
    void cubit.verifyOTP(code.text);
  };

  // codeHasSendTo controls the "sent to" line, the send button's wording and the code block
  // together. It is compared with undefined, so an empty string would still count as a sent code.
  // It holds digits and is masked again for display.
  return (
    <AuthScreen testID="phone-confirmation-screen">
      <AuthTitle>{tr('phone_verification.page_title')}</AuthTitle>
      {state.codeHasSendTo !== undefined && (
        <AppText testID="phone-confirmation-sent-to" variant="h14Med" color="secondaryText">
          {tr('phone_verification.code_sent_to')}
          <AppText variant="h14Bold" color="primaryText">
            {formatter.maskText(state.codeHasSendTo)}
          </AppText>
        </AppText>
      )}
      <AppForm controller={form} onSubmit={onSendPressed}>
        <PhoneField
          testID="phone-confirmation-phone"
          controller={phone}
          formatter={formatter}
          editable={isNewPhone}
          validateOnInteraction={isNewPhone}
        />
      </AppForm>
      <ActionButtonWidget
        testID="phone-confirmation-send"
        label={sendButtonLabel(state.codeHasSendTo !== undefined, secondsLeft)}
        onPress={onSendPressed}
        enabled={secondsLeft <= 0}
        disabledReason={tr('phone_verification.resend_wait')}
        style="main"
        type="accent"
        size="l"
        role="cquircle"
      />
      <View style={styles.centred}>
        <AppText variant="h14Med" color="secondaryText" style={styles.centredText}>
          {tr(
            isNewPhone
              ? 'phone_verification.use_current_number_prefix'
              : 'phone_verification.change_number_prefix',
          )}
          <AuthLink
            testID="phone-confirmation-toggle-mode"
            text={tr(
              isNewPhone
                ? 'phone_verification.use_current_number_suffix'
                : 'phone_verification.change_number_suffix',
            )}
            onPress={() => cubit.toggleMode()}
          />
        </AppText>
      </View>
      {state.codeHasSendTo !== undefined && (
        <View style={scaled.codeBlock}>
          <AppForm controller={codeForm} onSubmit={onVerifyPressed}>
            <AppTextField
              testID="phone-confirmation-code"
              controller={code}
              label={tr('phone_verification.code_field_label')}
              hint={tr('phone_verification.code_field_hint')}
              keyboardType="number-pad"
              inputOptions={{ autoComplete: autofillHints.oneTimeCode }}
            />
          </AppForm>
          <ActionButtonWidget
            testID="phone-confirmation-verify"
            label={tr('phone_verification.verify_btn')}
            onPress={onVerifyPressed}
            enabled={hasCode}
            disabledReason={tr('phone_verification.code_needed')}
            style="main"
            type="accent"
            size="l"
            role="cquircle"
          />
        </View>
      )}
      <ActionButtonWidget
        testID="phone-confirmation-logout"
        label={tr('phone_verification.logout_btn')}
        onPress={() => void cubit.onLogoutPressed()}
        style="outline"
        type="accent"
        size="l"
        role="cquircle"
      />
    </AuthScreen>
  );
}

/**
 * Declared below the components that use it, which works because they call it while rendering,
 * after the module has finished loading.
 */
const useScaledStyles = createScaledStyles(({ space }) => ({ codeBlock: { gap: space.s16 } }));

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
