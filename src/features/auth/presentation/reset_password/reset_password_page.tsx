/*
 * Offers a password reset by phone or by e-mail on two tabs. The selected tab decides which form
 * is mounted and which handler the submit button calls. Either handler validates its own form and
 * passes the text to one shared request cubit, whose progress flag drives the overlay for both
 * tabs. What follows a request is left to the cubit.
 */
import { useState } from 'react';

import { useService } from '@/shared/di/use_service';
import { tr } from '@/shared/localization/localization';
import { route } from '@/shared/navigation/app_routes';
import { useAppRouter } from '@/shared/navigation/presentation/route_context';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { EmailField } from '@/shared/presentation/form_fields/email_field';
import { AppForm } from '@/shared/presentation/form_fields/form_scope';
import { PhoneField } from '@/shared/presentation/form_fields/phone_field';
import { PhoneFieldFormatterFactory } from '@/shared/presentation/form_fields/phone_field_formatter_factory';
import {
  useFormController,
  useTextEditingController,
} from '@/shared/presentation/form_fields/use_text_editing_controller';
import { useCubitState } from '@/shared/presentation/hooks/use_cubit';
import { useScreenHolder } from '@/shared/presentation/hooks/use_screen_holder';
import { WidgetWithProgress } from '@/shared/presentation/widget_with_progress';
import { AuthMessage, AuthScreen, AuthTitle, TextWithLink } from '@/features/auth/presentation/auth_screen';
import { useAuthScreenDeps, useOnce, useUnfocus } from '@/features/auth/presentation/screen_support';
import { AuthTokens } from '@/features/auth/auth_tokens';
import { ResetPasswordRequestCubit } from './reset_password_request_cubit';
import { ResetPasswordTabBar } from './reset_password_tab_bar';

/**
 * The order is significant: the page treats index 0 as the phone tab and any other index as
 * e-mail. The const assertion keeps the labels as literal types for tr.
 */
const tabs = [
  { label: 'reset_password.option.phone', testID: 'reset-tab-phone' },
  { label: 'reset_password.option.email', testID: 'reset-tab-email' },
] as const;

export function ResetPasswordPage() {
  const router = useAppRouter();
  const resetPasswordService = useService(AuthTokens.ResetPasswordService);
  const deps = useAuthScreenDeps();
  // One cubit serves both ways of asking, so a request begun on either tab shows the same
  // progress.
  const cubit = useScreenHolder(() => new ResetPasswordRequestCubit(resetPasswordService, deps));
  const { inProgress } = useCubitState(cubit);
  const [tab, setTab] = useState(0);
  // Separate form controllers keep validation apart: a phone reset is not held up by an empty
  // e-mail field on the tab that is not mounted, nor the other way round.
  const phoneForm = useFormController();
  const emailForm = useFormController();
  // The text controllers belong to the page and not to the fields. Switching tabs unmounts a form,
  // and its text has to live outside it to be there on return.
  const phone = useTextEditingController();
  const email = useTextEditingController();
  // Created once and handed to the phone field on every render, so coming back to the tab uses the
  // same formatter.
  const formatter = useOnce(PhoneFieldFormatterFactory.createFormatter);
  const unfocus = useUnfocus();

  // The number goes out as shown in the field, dashes included.
  const onPhoneReset = () => {
    unfocus();
    // An invalid form ends here, with no request sent and the progress flag untouched.
    if (phoneForm.validate()) void cubit.requestByPhone(phone.text);
  };

  // Reached from the e-mail form's own submit and from the button below, so the validation has to
  // sit here and not in either caller.
  const onEmailReset = () => {
    unfocus();
    if (emailForm.validate()) void cubit.requestByEmail(email.text);
  };

  // The mounted form and the button's handler test the same tab value and must stay in step;
  // otherwise the button would validate a form that is not on screen. The register link replaces
  // this page, so going back from there does not return here.
  return (
    <WidgetWithProgress inProgress={inProgress}>
      <AuthScreen testID="reset-password-screen">
        <AuthTitle>{tr('reset_password.title')}</AuthTitle>
        <AuthMessage>{tr('reset_password.subtitle')}</AuthMessage>
        <ResetPasswordTabBar
          tabs={tabs.map((entry) => ({ label: tr(entry.label), testID: entry.testID }))}
          selected={tab}
          onSelect={setTab}
        />
        {tab === 0 ? (
          <AppForm controller={phoneForm} onSubmit={onPhoneReset}>
            <PhoneField testID="reset-phone" controller={phone} formatter={formatter} />
          </AppForm>
        ) : (
          <AppForm controller={emailForm} onSubmit={onEmailReset}>
            <EmailField testID="reset-email" controller={email} />
          </AppForm>
        )}
        <ActionButtonWidget
          testID="reset-submit"
          label={tr('reset_password.btn')}
          onPress={tab === 0 ? onPhoneReset : onEmailReset}
          style="main"
          type="accent"
          size="l"
          role="cquircle"
        />
        <TextWithLink
          testID="reset-to-register"
          text={tr('login.do_not_have_account')}
          link={tr('login.sign_up')}
          onPress={() => void router.replace(route('RegisterRoute'))}
        />
      </AuthScreen>
    </WidgetWithProgress>
  );
}
