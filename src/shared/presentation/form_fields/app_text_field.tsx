import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { skip } from 'rxjs';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextInputSelectionChangeEvent,
} from 'react-native';

import { AppText } from '@/shared/design_system/app_text';
import { useTextStyles } from '@/shared/design_system/design_units';
import { createScaledStyles } from '@/shared/design_system/scaled_styles';
import { usePalette } from '@/shared/design_system/use_palette';
import { useEnclosingForm, useFormSubmit } from './form_scope';
import type { TextEditingController } from './text_editing_controller';
import { caretAt, editedValue, type TextEditingValue, type TextSelection } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';
import { useControllerText } from './use_text_editing_controller';
import { maxFontScale } from '@/shared/design_system/text_size';
import { minTouchTarget } from '@/shared/presentation/app_pressable';

export interface AppTextFieldProps {
  readonly controller: TextEditingController;
  /** The message for an invalid text, or undefined when it is valid. */
  readonly validator?: (text: string) => string | undefined;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Called with the new text after each edit that changes it. */
  readonly onChanged?: (text: string) => void;
  readonly enabled?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly label?: string;
  /** The field's name for assistive technology when no label is drawn above it. */
  readonly accessibilityLabel?: string;
  readonly hint?: string;
  /** A standing note under the field (a rule the text must meet), shown whatever the validation says. */
  readonly helperText?: string;
  readonly suffix?: ReactNode;
  readonly obscure?: boolean;
  readonly prefix?: ReactNode;
  /** An error supplied from outside, shown when the validator reports none. */
  readonly errorText?: string;
  /** Validates after every edit, whatever the form's mode. */
  readonly validateOnInteraction?: boolean;
  readonly inputOptions?: Pick<TextInputProps, 'autoCapitalize' | 'autoComplete' | 'autoCorrect'>;
  readonly testID: string;
}

/** The one text input every field renders through: label, filled box with prefix and suffix, error line. */
export function AppTextField({
  controller,
  validator,
  inputFormatters = [],
  onChanged,
  enabled = true,
  keyboardType,
  label,
  accessibilityLabel,
  hint,
  helperText,
  suffix,
  obscure = false,
  prefix,
  errorText,
  validateOnInteraction = false,
  inputOptions,
  testID,
}: AppTextFieldProps) {
  const palette = usePalette();
  const textStyles = useTextStyles();
  const scaled = useScaledStyles();
  const text = useControllerText(controller);
  const form = useEnclosingForm();
  const submit = useFormSubmit();
  const ids = useId();
  const labelId = `${ids}-label`;
  const helperId = `${ids}-helper`;
  const errorId = `${ids}-error`;
  const [message, setMessage] = useState<string | undefined>();
  const [focused, setFocused] = useState(false);
  // The platform's last reported selection: where the next edit starts.
  const selection = useRef<TextSelection>(caretAt(text.length));
  // Where the formatters put the caret, for the text they made; the platform places it otherwise.
  const [placed, setPlaced] = useState<TextEditingValue | undefined>();
  // The form calls `validate` later with the validator of the latest render.
  const validatorRef = useRef(validator);
  useLayoutEffect(() => {
    validatorRef.current = validator;
  });

  const validate = useCallback(() => {
    const next = validatorRef.current?.(controller.text);
    setMessage(next);
    return next === undefined;
  }, [controller]);

  useEffect(() => form?.register(validate), [form, validate]);

  // Every change counts, typed or not (the clear button, a screen filling the field).
  useEffect(() => {
    const subscription = controller.changes.pipe(skip(1)).subscribe(() => {
      if (validateOnInteraction) validate();
      form?.fieldChanged();
    });
    return () => subscription.unsubscribe();
  }, [controller, form, validate, validateOnInteraction]);

  const onChangeText = (typed: string) => {
    const before = { text: controller.text, selection: selection.current };
    const formatted = inputFormatters.reduce(
      (next, formatter) => formatter.formatEditUpdate(before, next),
      editedValue(before, typed),
    );
    // Setting a rewritten text sends the caret to its end; put it back where the user was editing.
    if (inputFormatters.length > 0) {
      setPlaced(formatted);
      selection.current = formatted.selection;
    }
    // An edit the formatters undo entirely (a letter typed into a digits-only field) is no change.
    if (formatted.text === controller.text) return;
    controller.setText(formatted.text);
    onChanged?.(formatted.text);
  };

  const onSelectionChange = ({ nativeEvent }: TextInputSelectionChangeEvent) => {
    selection.current = nativeEvent.selection;
    // From here on the caret is the user's: a placed one kept in the props would pull it back.
    setPlaced(undefined);
  };

  const shownError = message ?? errorText;
  const border = shownError ? scaled.boxInvalid : focused && scaled.boxFocused;
  // The notes under the field are read after its name: the browser by reference, TalkBack as the hint.
  const notes = [helperText, shownError].filter((note) => note !== undefined);
  const describedBy = [helperText && helperId, shownError !== undefined && errorId].filter(Boolean).join(' ');

  return (
    <View>
      {label !== undefined && (
        <AppText nativeID={labelId} variant="h14Med" color="primaryText" style={scaled.label}>
          {label}
        </AppText>
      )}
      <View style={[styles.box, scaled.box, !enabled && scaled.boxDisabled, border]}>
        {prefix}
        <TextInput
          maxFontSizeMultiplier={maxFontScale}
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          selection={placed?.text === text ? placed.selection : undefined}
          onSelectionChange={onSelectionChange}
          editable={enabled}
          placeholder={hint}
          placeholderTextColor={palette.secondaryText}
          keyboardType={keyboardType}
          secureTextEntry={obscure}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          aria-invalid={shownError !== undefined}
          aria-labelledby={label !== undefined ? labelId : undefined}
          aria-label={label === undefined ? accessibilityLabel : undefined}
          aria-describedby={describedBy || undefined}
          accessibilityHint={notes.length > 0 ? notes.join('. ') : undefined}
          onSubmitEditing={submit}
          enterKeyHint={submit ? 'go' : undefined}
          {...inputOptions}
          style={[textStyles.h14Med, styles.input, scaled.input]}
        />
        {suffix !== undefined && <View style={styles.suffix}>{suffix}</View>}
      </View>
      {helperText !== undefined && (
        <AppText nativeID={helperId} variant="h12Reg" color="secondaryText" style={scaled.error}>
          {helperText}
        </AppText>
      )}
      {/* Always there, so a message that appears in it is announced without moving focus. */}
      <View aria-live="polite">
        {shownError !== undefined && (
          <AppText
            testID={`${testID}-error`}
            nativeID={errorId}
            numberOfLines={2}
            variant="h12Reg"
            color="error"
            style={scaled.error}
          >
            {shownError}
          </AppText>
        )}
      </View>
    </View>
  );
}

const borderWidth = 1;

const useScaledStyles = createScaledStyles(({ units, space, palette }) => ({
  label: { marginBottom: space.s6 },
  box: {
    backgroundColor: palette.fieldBackground,
    borderColor: palette.fieldBorder,
    borderRadius: units(8),
    // The text inside the border is the touch target: on windows narrower than the design it keeps 44 px.
    minHeight: Math.max(units(44), minTouchTarget + 2 * borderWidth),
  },
  boxDisabled: { backgroundColor: palette.fieldDisabled },
  boxFocused: { borderColor: palette.fieldBorderFocused },
  boxInvalid: { borderColor: palette.error },
  input: { color: palette.primaryText, paddingHorizontal: space.s12, paddingVertical: space.s10 },
  error: { marginTop: space.s4 },
}));

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth },
  // As high as the box, so a tap anywhere in it reaches the text.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
  suffix: { minWidth: 48, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
});
