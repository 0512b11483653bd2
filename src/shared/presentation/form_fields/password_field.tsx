/*
 * Puts the password rule, the hidden-text state and the eye button together around one text field.
 * The validator handed to the field returns a translated message and also keeps it here, so that
 * the suffix can show the error icon. The eye button reports each press, which updates `obscured`
 * and re-renders the field with its text shown or hidden. `purpose` changes the helper text and
 * the autofill hint, not the rule.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/shared/localization/localization';
import { usePalette } from '@/shared/design_system/use_palette';
import { AppTextField } from './app_text_field';
import { autofillHints } from './autofill_hints';
import { FieldErrorIcon } from './field_icons';
import { passwordRule } from './field_rules';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldPasswordEyeSuffix } from './text_field_password_eye_suffix';
import { translateValidation, type FieldRule } from './validation_message';

export interface PasswordFieldProps {
  readonly controller: TextEditingController;
  /** Checked after the length limits, only for a password of allowed length. */
  readonly extraValidator?: FieldRule;
  readonly label?: string;
  /**
   * What the field holds: the account's password (sign-in), a password being set, which shows the
   * server's rule for it under the field, or the repetition of one.
   */
  readonly purpose?: 'current' | 'new' | 'repeat';
  readonly testID: string;
}

export function PasswordField({
  controller,
  extraValidator,
  label,
  purpose = 'current',
  testID,
}: PasswordFieldProps) {
  const palette = usePalette();
  const [message, setMessage] = useState<string | undefined>();
  // Also handed to the eye button as its starting value, so the field and the button begin in the
  // same state.
  const [obscured, setObscured] = useState(true);
  const rule = passwordRule(extraValidator);
  // Stores the message as well as returning it, since the suffix is built here and needs to know
  // whether there is an error. Because it sets state, it has to run from an event or an effect,
  // not while something renders.
  const validator = (text: string) => {
    const next = translateValidation(rule(text));
    setMessage(next);
    return next;
  };
  return (
    <AppTextField
      testID={testID}
      controller={controller}
      validator={validator}
      obscure={obscured}
      label={label ?? tr('text_fields_shared.password_label')}
      hint={tr('text_fields_shared.password_hint')}
      helperText={purpose === 'new' ? tr('text_fields_shared.password_rule') : undefined}
      suffix={
        <View style={styles.suffix}>
          {message !== undefined && <FieldErrorIcon size={20} color={palette.error} />}
          <TextFieldPasswordEyeSuffix
            initialObscured={obscured}
            onChanged={setObscured}
            testID={`${testID}-eye`}
          />
        </View>
      }
      inputOptions={{
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: purpose === 'current' ? autofillHints.currentPassword : autofillHints.newPassword,
      }}
    />
  );
}

const styles = StyleSheet.create({ suffix: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
