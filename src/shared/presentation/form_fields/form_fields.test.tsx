/*
 * Renders a small form and drives it as a user would, by changing text, moving the caret and
 * pressing buttons, then reads the values, messages and icons that result. Typed text passes
 * through a field's formatter into its controller, while validation goes from the form controller
 * to the fields it holds. No message appears until the submit button has been pressed; from then
 * on, edits validate as well. The one-time code field and the checkbox are also tested outside a
 * form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { initLocalization } from '@/shared/localization/localization';
import { AppCheckboxWidget } from './app_checkbox_widget';
import { EmailField } from './email_field';
import { AppForm } from './form_scope';
import type { FormController } from './form_controller';
import { OtpField } from './otp_field';
import { PasswordField } from './password_field';
import { PhoneField } from './phone_field';
import { PhoneFieldFormatterFactory } from './phone_field_formatter_factory';
import type { TextEditingController } from './text_editing_controller';
import { useFormController, useTextEditingController } from './use_text_editing_controller';

// Messages are compared in English, so the language is loaded before anything renders.
beforeAll(() => initLocalization('en'));

/** A sign-up-like form; its submit button validates the form as a screen does. */
function Form({ onForm }: { onForm?: (form: FormController, phone: TextEditingController) => void }) {
  const form = useFormController();
  const phone = useTextEditingController();
  const email = useTextEditingController();
  const password = useTextEditingController();
  // Passing the factory as the initial state creates the formatter once per mounted form, not on
  // each render.
  const [formatter] = useState(PhoneFieldFormatterFactory.createFormatter);
  // Runs during render and hands the controllers to a test that needs to call them directly.
  onForm?.(form, phone);
  return (
    <AppForm controller={form}>
      <PhoneField testID="phone" controller={phone} formatter={formatter} />
      <EmailField testID="email" controller={email} />
      <PasswordField testID="password" controller={password} />
      <Pressable
        testID="submit"
        onPress={() => {
          form.enableValidationOnInteraction();
          form.validate();
        }}
      />
    </AppForm>
  );
}

/**
 * Gives undefined both when no error element exists and when it has no text, so tests can compare
 * a missing message with undefined.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;
const submit = () => fireEvent.press(screen.getByTestId('submit'));

describe('PhoneField', () => {
  it.each<[string, string, string]>([
    ['pasted letters and symbols are dropped', 'tel: 803/123 (45) 67!', '803-123-45-67'],
    ['an eleventh digit is not accepted', '80312345678', '803-123-45-67'],
  ])('%s', (_, typed, shown) => {
    // The form starts empty, so the whole typed string arrives as one edit, as with a paste.
    render(<Form />);
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(screen.getByTestId('phone').props.value).toBe(shown);
  });

  it('puts the caret back where the user edited, and leaves it to the platform after that', () => {
    render(<Form />);
    const phone = () => screen.getByTestId('phone');
    const select = (offset: number) =>
      fireEvent(phone(), 'selectionChange', { nativeEvent: { selection: { start: offset, end: offset } } });
    fireEvent.changeText(phone(), '8031234567');
    // Offset 7 is just behind "803-123", where the deletion below takes place. A text change event
    // carries no caret, so the test has to report the position first.
    select(7);
    expect(phone().props.selection).toBeUndefined();

    // Backspace after "803-123": the platform leaves "803-12-45-67", the mask moves the digits up.
    fireEvent.changeText(phone(), '803-12-45-67');
    expect(phone().props.value).toBe('803-124-56-7');
    // The caret was at 7 and one character before it is gone, so it belongs at 6, between the 2
    // and the 4 that moved up.
    expect(phone().props.selection).toEqual({ start: 6, end: 6 });
    // A caret the user moves is not pulled back by the one placed before.
    select(2);
    expect(phone().props.selection).toBeUndefined();

    // A text set from outside gets no caret placed for another text.
    fireEvent.changeText(phone(), '83-124-56-7');
    // With the caret at 2, Backspace removed the 0 and left 8 digits, 83124567, which the mask
    // groups anew. The caret moves from 2 to 1 and stays behind the 8.
    expect(phone().props.value).toBe('831-245-67');
    expect(phone().props.selection).toEqual({ start: 1, end: 1 });
    fireEvent.press(screen.getByTestId('phone-clear'));
    expect(phone().props.value).toBe('');
    // The caret placed at 1 was meant for the previous text and would lie outside the empty one.
    expect(phone().props.selection).toBeUndefined();
  });

  it('shows the clear button once there is text, hides it when emptied, and clears', () => {
    render(<Form />);
    expect(screen.queryByTestId('phone-clear')).toBeNull();
    // Typing and then deleting shows that the button follows the current text, not whether the
    // field was ever edited.
    fireEvent.changeText(screen.getByTestId('phone'), '8');
    fireEvent.changeText(screen.getByTestId('phone'), '');
    expect(screen.queryByTestId('phone-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('phone'), '803');
    fireEvent.press(screen.getByTestId('phone-clear'));
    expect(screen.getByTestId('phone').props.value).toBe('');
    expect(screen.queryByTestId('phone-clear')).toBeNull();
  });

  it('swaps the clear button for the error icon while the message is shown', () => {
    render(<Form />);
    // Nine digits, one short of a full number, so there is text to clear and an error to show at
    // once. The error icon must take the place.
    fireEvent.changeText(screen.getByTestId('phone'), '803123456');
    submit();
    expect(errorOf('phone')).toBe('Must be at least 10 characters');
    expect(screen.queryByTestId('phone-clear')).toBeNull();
    // No second submit is needed: the first one turned on validation while typing, so the tenth
    // digit removes the message and the clear button returns.
    fireEvent.changeText(screen.getByTestId('phone'), '8031234567');
    expect(errorOf('phone')).toBeUndefined();
    expect(screen.getByTestId('phone-clear')).toBeTruthy();
  });

  it('is read-only without the clear button when not editable', () => {
    // The number is given as initial text, because an empty field would have no clear button
    // anyway and the check would prove nothing.
    function ReadOnly() {
      const controller = useTextEditingController('803-123-45-67');
      const [formatter] = useState(PhoneFieldFormatterFactory.createFormatter);
      return <PhoneField testID="phone" controller={controller} formatter={formatter} editable={false} />;
    }
    render(<ReadOnly />);
    expect(screen.getByTestId('phone').props.editable).toBe(false);
    expect(screen.queryByTestId('phone-clear')).toBeNull();
  });
});

describe('form validation', () => {
  it('shows nothing before the first submit, even for invalid input', () => {
    render(<Form />);
    // Validation on interaction is still off, so the change is stored without being judged.
    fireEvent.changeText(screen.getByTestId('email'), 'not an address');
    expect(errorOf('email')).toBeUndefined();
  });

  it.each<[string, string, string | undefined]>([
    ['email', '', 'Enter a valid e-mail address'],
    ['email', 'ada@Kestova.test', 'Enter a valid e-mail address'],
    ['email', 'Ada@kestova.test', undefined],
    ['password', 'Secret1', 'Must be at least 8 characters'],
    ['password', 'Secret12', undefined],
    ['password', 'S'.repeat(50), undefined],
    ['password', 'S'.repeat(51), 'Must be at most 50 characters'],
  ])('%s %j → %s', (field, text, message) => {
    render(<Form />);
    fireEvent.changeText(screen.getByTestId(field), text);
    // The other fields are empty and fail too, but only the message of the field under test is
    // read.
    submit();
    expect(errorOf(field)).toBe(message);
  });

  it('after the first submit, re-validates while the user types', () => {
    render(<Form />);
    submit();
    expect(errorOf('password')).toBe('Must be at least 8 characters');
    fireEvent.changeText(screen.getByTestId('password'), 'Password1');
    expect(errorOf('password')).toBeUndefined();
    // Going back to a short password must bring the message back, so edits can add an error as
    // well as remove one.
    fireEvent.changeText(screen.getByTestId('password'), 'Pass');
    expect(errorOf('password')).toBe('Must be at least 8 characters');
  });

  it('reports whether every field is valid', () => {
    // Filled by the callback while the form renders, hence the optional call further down.
    let form: FormController | undefined;
    render(<Form onForm={(value) => (form = value)} />);
    fireEvent.changeText(screen.getByTestId('phone'), '8031234567');
    fireEvent.changeText(screen.getByTestId('email'), 'ada@kestova.test');
    const validate = () => {
      let valid: boolean | undefined;
      // Validating makes fields update their state, and this call comes from outside any event, so
      // it is wrapped to have React apply the updates before the test goes on. The result leaves
      // through the outer variable.
      act(() => {
        valid = form?.validate();
      });
      return valid;
    };
    // Phone and e-mail are filled correctly, so the empty password alone makes the form invalid.
    expect(validate()).toBe(false);
    fireEvent.changeText(screen.getByTestId('password'), 'Password1');
    expect(validate()).toBe(true);
  });
});

describe('keyboards', () => {
  // Adds a one-time code field beside the form, not inside it, so one render covers all four rows.
  function Fields() {
    const otp = useTextEditingController();
    return (
      <>
        <Form />
        <OtpField testID="otp" controller={otp} confirmed={false} />
      </>
    );
  }

  // The phone and the e-mail fields ask for their own keyboards; the others keep the default one.
  it.each<[string, string | undefined]>([
    ['phone', 'phone-pad'],
    ['email', 'email-address'],
    ['password', undefined],
    ['otp', undefined],
  ])('%s → %s', (testID, keyboardType) => {
    render(<Fields />);
    expect(screen.getByTestId(testID).props.keyboardType).toBe(keyboardType);
  });
});

describe('PasswordField', () => {
  // The second press matters: it shows that the eye switches back and forth rather than revealing
  // once for good.
  it('hides the characters until the eye is pressed, and hides them again on the next press', () => {
    render(<Form />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('keeps the eye, and its choice, next to the error icon', () => {
    render(<Form />);
    // Pressed before submitting, so the test can tell whether showing the error resets the
    // revealed state.
    fireEvent.press(screen.getByTestId('password-eye'));
    submit();
    expect(errorOf('password')).toBeDefined();
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-eye')).toBeTruthy();
  });
});

describe('OtpField', () => {
  // There is no form around the field, so an error shown here can come only from the prop.
  function Otp(props: { confirmed: boolean; errorText?: string }) {
    const controller = useTextEditingController();
    return <OtpField testID="otp" controller={controller} {...props} />;
  }

  it('keeps digits only', () => {
    render(<Otp confirmed={false} />);
    // A space, a dash and a letter are mixed in, and the five digits must keep their order.
    fireEvent.changeText(screen.getByTestId('otp'), '12 3-4a5');
    expect(screen.getByTestId('otp').props.value).toBe('12345');
  });

  it('shows the confirmed mark, or the error text from outside', () => {
    const { rerender } = render(<Otp confirmed />);
    expect(screen.getByTestId('otp-confirmed')).toBeTruthy();
    // The same mounted field gets new props, so the mark has to go away on an update and the error
    // has to take over.
    rerender(<Otp confirmed={false} errorText="The code is not correct" />);
    expect(screen.queryByTestId('otp-confirmed')).toBeNull();
    expect(errorOf('otp')).toBe('The code is not correct');
  });
});

describe('AppCheckboxWidget', () => {
  it('reports the negated value; the owner keeps it', () => {
    // The checkbox keeps no value of its own in this setup; without an owner storing the reported
    // one it would stay unchecked.
    function Owner() {
      const [value, setValue] = useState(false);
      return <AppCheckboxWidget testID="box" label="Over 18" value={value} onChanged={setValue} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    // Pressing the label text works like pressing the box, so this second press unchecks it.
    fireEvent.press(screen.getByText('Over 18'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
