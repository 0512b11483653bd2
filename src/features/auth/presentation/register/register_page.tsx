/*
 * Shows the registration form and passes its values to the cubit, which performs the sign-up and
 * the navigation after it. The form's data stays in this screen: text in controllers, the two
 * checkboxes in local state. Submitting runs through one handler, shared by the button and the
 * Enter key, which checks consent first, then validates, then sends. The page component wraps the
 * widget in analytics metadata, so that opening the screen is tracked under its name.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createUrlLauncher } from '@/platform/url_launcher';
import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import { useService } from '@/shared/di/use_service';
import { Tokens } from '@/shared/di/tokens';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { tr } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { AppCheckboxWidget } from '@/shared/presentation/form_fields/app_checkbox_widget';
import { AppTextField } from '@/shared/presentation/form_fields/app_text_field';
import { EmailField } from '@/shared/presentation/form_fields/email_field';
import { AppForm } from '@/shared/presentation/form_fields/form_scope';
import { PasswordField } from '@/shared/presentation/form_fields/password_field';
import { PhoneField } from '@/shared/presentation/form_fields/phone_field';
import { PhoneFieldFormatterFactory } from '@/shared/presentation/form_fields/phone_field_formatter_factory';
import {
  useFormController,
  useTextEditingController,
} from '@/shared/presentation/form_fields/use_text_editing_controller';
import { translateValidation } from '@/shared/presentation/form_fields/validation_message';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import {
  AuthLink,
  AuthMessage,
  AuthScreen,
  AuthTitle,
  TextWithLink,
} from '@/features/auth/presentation/auth_screen';
import { useAuthScreenDeps, useOnce, useUnfocus } from '@/features/auth/presentation/screen_support';
import { bonusCodeValidator } from './bonus_code_validator';
import { RegisterCubit } from './register_cubit';

export function RegisterPage() {
  const deps = useAuthScreenDeps();
  const users = useService(Tokens.UserService);
  const cubit = useScreenHolder(() => new RegisterCubit(users, deps));
  return (
    <AnalyticsMetadataProvider screenName="Sign Up" trackOpenScreen>
      <RegisterWidget cubit={cubit} />
    </AnalyticsMetadataProvider>
  );
}

function RegisterWidget({ cubit }: { cubit: RegisterCubit }) {
  const router = useAppRouter();
  const scaled = useScaledStyles();
  const form = useFormController();
  const phone = useTextEditingController();
  const email = useTextEditingController();
  const password = useTextEditingController();
  // Held here and not in the field, so the text outlives the field when the box is unticked. Tick,
  // type WELCOME, untick, and the text is still there to be sent.
  const bonusCode = useTextEditingController();
  // The phone field formats with this instance and the submit handler unmasks with it, so both
  // follow the same format.
  const formatter = useOnce(PhoneFieldFormatterFactory.createFormatter);
  const urlLauncher = useOnce(createUrlLauncher);
  const { termsUrl } = useService(Tokens.FlavorConfig);
  // Decides whether the bonus field is shown and therefore validated. It does not decide whether
  // the code is sent.
  const [wantsBonusCode, setWantsBonusCode] = useState(false);
  // Starts unticked, so the user has to give consent before the form can be submitted.
  const [over18, setOver18] = useState(false);
  const unfocus = useUnfocus();

  // The order matters. Consent comes first, so Enter without it neither closes the keyboard nor
  // shows field errors. Validation on interaction is enabled before validating, so after a refused
  // attempt the errors follow the user's corrections. Only a valid form reaches the cubit.
  const onRegisterPressed = () => {
    // Enter in a field sends the form only when its button could.
    if (!over18) return;
    unfocus();
    form.enableValidationOnInteraction();
    if (!form.validate()) return;
    // The bonus code is passed whatever its checkbox says, and is empty when nothing was typed.
    // The phone is reduced to its digits, while email and password go as typed. The promise isn't
    // awaited, because the cubit handles the outcome itself.
    void cubit.register(bonusCode.text, email.text, password.text, formatter.unmaskText(phone.text));
  };

  // The bonus field sits inside the form, so its validator counts while it is mounted; with the
  // box ticked and no text, the form is refused. The consent checkbox is outside the form and acts
  // through the over18 state instead: it disables the button and shows the reason why. The link to
  // the login screen replaces this route, so registration isn't left underneath it.
  return (
    <AuthScreen testID="register-screen">
      <AuthTitle>{tr('sign_up.page_title')}</AuthTitle>
      <AuthMessage>{tr('sign_up.page_message')}</AuthMessage>
      <AppForm controller={form} onSubmit={onRegisterPressed}>
        <PhoneField testID="register-phone" controller={phone} formatter={formatter} />
        <EmailField testID="register-email" controller={email} />
        <PasswordField testID="register-password" controller={password} purpose="new" />
        <AppCheckboxWidget
          testID="register-bonus-code-box"
          label={tr('sign_up.bonus_code')}
          value={wantsBonusCode}
          onChanged={setWantsBonusCode}
        />
        {wantsBonusCode && (
          <AppTextField
            testID="register-bonus-code"
            controller={bonusCode}
            hint={tr('text_fields_shared.bonus_code_hint')}
            accessibilityLabel={tr('text_fields_shared.bonus_code_hint')}
            validator={(text) => translateValidation(bonusCodeValidator(wantsBonusCode, text))}
          />
        )}
      </AppForm>
      <View style={scaled.consent}>
        <AppCheckboxWidget
          testID="register-over18-box"
          label={tr('sign_up.over18')}
          value={over18}
          onChanged={setOver18}
        />
        <AuthLink
          testID="register-terms"
          text={tr('sign_up.terms')}
          onPress={() => void urlLauncher.openExternal(termsUrl)}
        />
      </View>
      <ActionButtonWidget
        testID="register-submit"
        label={tr('sign_up.sign_up_button')}
        onPress={onRegisterPressed}
        enabled={over18}
        disabledReason={tr('sign_up.over18_needed')}
        style="main"
        type="accent"
        size="l"
        role="cquircle"
      />
      <TextWithLink
        testID="register-to-login"
        text={tr('sign_up.have_account')}
        link={tr('sign_up.login')}
        onPress={() => void router.replace(route('LoginRoute'))}
      />
    </AuthScreen>
  );
}

/**
 * A module constant placed after the widget is fine here, because it is read when the widget
 * renders, not when the function is declared.
 */
const useScaledStyles = createScaledStyles(({ space }) => ({ consent: { gap: space.s8 } }));
