/*
 * Draws the input for a one-time code from its props alone, keeping no state. The text lives in
 * the caller's controller, typed input passes through the digits-only formatter, and the verdict
 * on the code comes back down as `errorText` or `confirmed`. `errorText` is used twice, for the
 * field's message and for the choice of icon.
 */
import SuccessCheckCircle from '../../../../assets/common/icons/sucees_check_circle.svg';
import { tr } from '@/shared/localization/localization';
import { usePalette } from '@/shared/design_system/use_palette';
import { AppTextField } from './app_text_field';
import { autofillHints } from './autofill_hints';
import { digitsOnlyFormatter } from './digits_only_formatter';
import { FieldErrorIcon } from './field_icons';
import type { TextEditingController } from './text_editing_controller';

export interface OtpFieldProps {
  readonly controller: TextEditingController;
  /** The code was accepted: the field shows the check mark. */
  readonly confirmed: boolean;
  readonly errorText?: string;
  readonly onChanged?: (text: string) => void;
  readonly testID: string;
}

/** The one-time code; its errors come from outside, it validates nothing itself. */
export function OtpField({ controller, confirmed, errorText, onChanged, testID }: OtpFieldProps) {
  const palette = usePalette();
  // An error wins over `confirmed`, so the check mark is not shown beside a message even if both
  // props are set. The test is for undefined, not for falsiness.
  const suffix =
    errorText !== undefined ? (
      <FieldErrorIcon size={20} color={palette.error} />
    ) : confirmed ? (
      <SuccessCheckCircle testID={`${testID}-confirmed`} width={20} height={20} />
    ) : undefined;
  return (
    <AppTextField
      testID={testID}
      controller={controller}
      inputFormatters={[digitsOnlyFormatter]}
      onChanged={onChanged}
      label={tr('phone_verification.code_field_label')}
      hint={tr('phone_verification.code_field_hint')}
      errorText={errorText}
      suffix={suffix}
      inputOptions={{ autoComplete: autofillHints.oneTimeCode }}
    />
  );
}
