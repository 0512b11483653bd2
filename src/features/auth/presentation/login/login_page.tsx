/*
 * Shows the sign-in form and connects it to LoginCubit. The outer component builds the cubit from
 * the user service and the screen dependencies, and the inner one holds the field controllers and
 * draws the form. A submit passes validation first and then goes to the cubit, which handles the
 * request and what follows it, while the links to other pages go straight to the router.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '@/shared/di/use_service';
import { Tokens } from '@/shared/di/tokens';
import { tr } from '@/shared/localization/localization';
import { AnalyticsMetadataProvider } from '@/shared/analytics/presentation/analytics_metadata_provider';
import { route } from '@/shared/navigation/app_routes';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { AppForm } from '@/shared/presentation/form_fields/form_scope';
import { PasswordField } from '@/shared/presentation/form_fields/password_field';
import { PhoneField } from '@/shared/presentation/form_fields/phone_field';
import { PhoneFieldFormatterFactory } from '@/shared/presentation/form_fields/phone_field_formatter_factory';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import {
  useFormController,
  useTextEditingController,
} from '@/shared/presentation/form_fields/use_text_editing_controller';
import {
  AuthLink,
  AuthMessage,
  AuthScreen,
  AuthTitle,
  TextWithLink,
} from '@/features/auth/presentation/auth_screen';
import { useAuthScreenDeps, useOnce, useUnfocus } from '@/features/auth/presentation/screen_support';
import { LoginCubit } from './login_cubit';

export function LoginPage() {
  const deps = useAuthScreenDeps();
  const users = useService(Tokens.UserService);
  // A factory is passed instead of an instance, so a render does not by itself construct a new
  // cubit.
  const cubit = useScreenHolder(() => new LoginCubit(users, deps));
  return (
    <AnalyticsMetadataProvider screenName="Sign In" trackOpenScreen>
      <LoginWidget cubit={cubit} />
    </AnalyticsMetadataProvider>
  );
}

/**
 * The typed text lives in controllers here and not in the cubit's state, so a failed sign-in
 * leaves the fields as they were.
 */
function LoginWidget({ cubit }: { cubit: LoginCubit }) {
  const router = useAppRouter();
  const form = useFormController();
  const phone = useTextEditingController();
  const password = useTextEditingController();
  // One formatter serves both the field and the submit, so the mask applied while typing is the
  // one removed later: 803-123-45-67 becomes 8031234567.
  const formatter = useOnce(PhoneFieldFormatterFactory.createFormatter);
  const unfocus = useUnfocus();

  // An invalid form ends here and sends nothing. The login is not awaited because the cubit shows
  // request failures itself and ignores a second call while one is running.
  const onLoginPressed = () => {
    unfocus();
    form.enableValidationOnInteraction();
    if (form.validate()) void cubit.login(password.text, formatter.unmaskText(phone.text));
  };

  // The form's own submit and the button share one handler, so neither can skip validation.
  // Password reset is pushed, which keeps this page to return to, while registration replaces it,
  // so switching between the two does not pile up screens.
  return (
    <AuthScreen testID="login-screen">
      <AuthTitle>{tr('login.page_title')}</AuthTitle>
      <AuthMessage>{tr('login.page_message')}</AuthMessage>
      <AppForm controller={form} onSubmit={onLoginPressed}>
        <PhoneField testID="login-phone" controller={phone} formatter={formatter} />
        <PasswordField testID="login-password" controller={password} />
      </AppForm>
      <View style={styles.end}>
        <AuthLink
          testID="login-forgot-password"
          text={tr('login.forgot_password')}
          onPress={() => void router.push(route('ResetPasswordRoute'))}
        />
      </View>
      <ActionButtonWidget
        testID="login-submit"
        label={tr('login.login_button')}
        onPress={onLoginPressed}
        style="main"
        type="accent"
        size="l"
        role="cquircle"
      />
      <TextWithLink
        testID="login-to-register"
        text={tr('login.do_not_have_account')}
        link={tr('login.sign_up')}
        onPress={() => void router.replace(route('RegisterRoute'))}
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({ end: { alignItems: 'flex-end' } });
