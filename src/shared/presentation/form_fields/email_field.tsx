/*
 * Shows an e-mail input whose right-hand icon follows the outcome of its last validation. The
 * shared text field gets a validator that returns the message to display and also stores a copy
 * here; that copy chooses between the error icon and the clear button.
 */
import { useState } from 'react';

import { tr } from '@/shared/localization/localization';
import { usePalette } from '@/shared/design_system/use_palette';
import { AppTextField } from './app_text_field';
import { autofillHints } from './autofill_hints';
import { FieldErrorIcon } from './field_icons';
import { emailRule } from './field_rules';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldClearSuffix } from './text_field_clear_suffix';
import { translateValidation } from './validation_message';

export function EmailField({
  controller,
  testID,
}: {
  readonly controller: TextEditingController;
  readonly testID: string;
}) {
  const palette = usePalette();
  const [message, setMessage] = useState<string | undefined>();
  // The stored message changes only when this runs, so an edit that triggers no validation leaves
  // the icon as it was. A valid text gives undefined, which brings the clear button back.
  const validator = (text: string) => {
    const next = translateValidation(emailRule(text));
    setMessage(next);
    return next;
  };
  return (
    <AppTextField
      testID={testID}
      controller={controller}
      validator={validator}
      label={tr('text_fields_shared.email_label')}
      hint={tr('text_fields_shared.email_hint')}
      keyboardType="email-address"
      suffix={
        message !== undefined ? (
          <FieldErrorIcon size={20} color={palette.error} />
        ) : (
          <TextFieldClearSuffix controller={controller} testID={`${testID}-clear`} />
        )
      }
      // The address rule is case-sensitive: the keyboard must not capitalise on its own.
      inputOptions={{ autoCapitalize: 'none', autoCorrect: false, autoComplete: autofillHints.email }}
    />
  );
}
