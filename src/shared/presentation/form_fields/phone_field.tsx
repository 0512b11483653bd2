/*
 * Joins a phone number input to its mask, its rule and its trailing icon. Typed edits go through
 * the caller's `formatter`, and the validator's translated message is both returned to the field
 * and kept here to pick the icon. `editable` decides several things at once: whether input is
 * enabled, whether the rule applies and whether the clear button is offered.
 */
import { useState } from 'react';

import { tr } from '@/shared/localization/localization';
import { usePalette } from '@/shared/design_system/use_palette';
import { AppTextField } from './app_text_field';
import { autofillHints } from './autofill_hints';
import { CountryCodePrefix } from './country_code_prefix';
import { FieldErrorIcon } from './field_icons';
import { phoneRule } from './field_rules';
import type { MaskTextInputFormatter } from './mask_text_input_formatter';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldClearSuffix } from './text_field_clear_suffix';
import { translateValidation } from './validation_message';

export interface PhoneFieldProps {
  readonly controller: TextEditingController;
  readonly formatter: MaskTextInputFormatter;
  /** Accepts input and offers the clear button; otherwise read-only in the disabled fill. */
  readonly editable?: boolean;
  readonly validateOnInteraction?: boolean;
  readonly testID: string;
}

export function PhoneField({
  controller,
  formatter,
  editable = true,
  validateOnInteraction,
  testID,
}: PhoneFieldProps) {
  const palette = usePalette();
  const [message, setMessage] = useState<string | undefined>();
  // A read-only number is the account's own; there is nothing the user could correct.
  const validator = (text: string) => {
    const next = editable ? translateValidation(phoneRule(text)) : undefined;
    // Undefined is stored too, which is what takes the error icon away once the number passes.
    setMessage(next);
    return next;
  };
  // The slot holds one icon: while a message stands, the error icon takes the place of the clear
  // button. With neither a message nor editing, it stays empty.
  const suffix =
    message !== undefined ? (
      <FieldErrorIcon size={20} color={palette.error} />
    ) : editable ? (
      <TextFieldClearSuffix controller={controller} testID={`${testID}-clear`} />
    ) : undefined;
  return (
    <AppTextField
      testID={testID}
      controller={controller}
      validator={validator}
      inputFormatters={[formatter]}
      enabled={editable}
      keyboardType="phone-pad"
      label={tr('text_fields_shared.phone_label')}
      hint={tr('text_fields_shared.phone_hint')}
      prefix={<CountryCodePrefix />}
      suffix={suffix}
      validateOnInteraction={validateOnInteraction}
      inputOptions={{ autoComplete: autofillHints.phone }}
    />
  );
}
