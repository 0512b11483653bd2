/*
 * Checks what the form fields, the checkbox and the action button tell assistive technology, the
 * keyboard and autofill, by reading the props of the rendered elements. One form holding each kind
 * of field serves the field tests; its submit button turns on validation while typing and then
 * validates, which is how errors appear. Messages are compared as English text, so localization
 * has to be loaded before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { initLocalization } from '@/shared/localization/localization';
import { ActionButtonWidget } from '@/shared/presentation/action_button_widget';
import { AppCheckboxWidget } from './app_checkbox_widget';
import { AppTextField } from './app_text_field';
import { EmailField } from './email_field';
import { AppForm } from './form_scope';
import { OtpField } from './otp_field';
import { PasswordField } from './password_field';
import { PhoneField } from './phone_field';
import { PhoneFieldFormatterFactory } from './phone_field_formatter_factory';
import { useFormController, useTextEditingController } from './use_text_editing_controller';

// The labels and messages below are looked up by their English wording, so the language is fixed
// here.
beforeAll(() => initLocalization('en'));

/**
 * The submit handler is optional because the Enter key test compares a form that has one with a
 * form that has none.
 */
function Fields({ onSubmit }: { onSubmit?: () => void }) {
  const form = useFormController();
  const phone = useTextEditingController();
  const email = useTextEditingController();
  const current = useTextEditingController();
  const created = useTextEditingController();
  const code = useTextEditingController();
  const bonus = useTextEditingController();
  // The factory function itself is passed, so React calls it once on mount and later renders keep
  // the same formatter.
  const [formatter] = useState(PhoneFieldFormatterFactory.createFormatter);
  return (
    <AppForm controller={form} onSubmit={onSubmit}>
      <PhoneField testID="phone" controller={phone} formatter={formatter} />
      <EmailField testID="email" controller={email} />
      <PasswordField testID="current" controller={current} />
      <PasswordField testID="created" controller={created} label="New password" purpose="new" />
      <OtpField testID="otp" controller={code} confirmed={false} />
      <AppTextField testID="bonus" controller={bonus} hint="Bonus code" accessibilityLabel="Bonus code" />
      <Pressable
        testID="submit"
        onPress={() => {
          // Switched on before validating, so that edits made after the press update the messages
          // too.
          form.enableValidationOnInteraction();
          form.validate();
        }}
      />
    </AppForm>
  );
}

const input = (testID: string) => screen.getByTestId(testID);

/** The live-region setting of the nearest element around `node` that has one. */
function liveRegionAround(node: ReturnType<typeof screen.getByTestId>): unknown {
  // The walk starts at the parent, so a setting on the node itself does not count. It goes up
  // until some ancestor has a setting and gives undefined when the root is passed without one.
  for (let around = node.parent; around !== null; around = around.parent) {
    // Either prop can carry the setting; the ARIA one wins when both are present on the same
    // element.
    const live = around.props['aria-live'] ?? around.props.accessibilityLiveRegion;
    if (live !== undefined) return live;
  }
  return undefined;
}

describe('text fields for assistive technology', () => {
  // The phone field used to be known only by its placeholder, "800-000-00-00".
  it.each([
    ['Phone number', 'phone'],
    ['E-mail', 'email'],
    ['Password', 'current'],
    ['New password', 'created'],
    ['Code from SMS', 'otp'],
    ['Bonus code', 'bonus'],
  ])('the input named "%s" is the field %s', (name, testID) => {
    render(<Fields />);
    expect(screen.getByLabelText(name).props.testID).toBe(testID);
  });

  it('is described by its error once there is one, inside a polite live region', () => {
    render(<Fields />);
    // Before validation there is no error element, so the input must not point to one.
    expect(input('phone').props['aria-describedby']).toBeUndefined();
    expect(input('phone').props.accessibilityHint).toBeUndefined();

    // The phone is still empty, which is shorter than its mask, so pressing submit gives the
    // minimum length message.
    fireEvent.press(input('submit'));
    const error = screen.getByTestId('phone-error');
    expect(error.props.children).toBe('Must be at least 10 characters');
    expect(error.props.nativeID).toEqual(expect.any(String));
    // The link works only when the input names the very id the error element carries, so the two
    // are compared with each other and not with a fixed string.
    expect(input('phone').props['aria-describedby']).toBe(error.props.nativeID);
    expect(input('phone').props['aria-invalid']).toBe(true);
    expect(input('phone').props.accessibilityHint).toBe('Must be at least 10 characters');
    expect(liveRegionAround(error)).toBe('polite');
  });

  it("shows the server's rule under a password being set and describes the input by it and by its error", () => {
    render(<Fields />);
    const rule = screen.getByText('8 to 50 characters, with at least one letter and one digit');
    // With no error yet, the rule's id stands alone.
    expect(input('created').props['aria-describedby']).toBe(rule.props.nativeID);
    // Only once: the sign-in password has no rule to meet.
    expect(screen.getAllByText(/at least one letter and one digit/)).toHaveLength(1);

    fireEvent.press(input('submit'));
    const error = screen.getByTestId('created-error');
    // A description may list several ids separated by spaces. The rule comes first and the error
    // second, and the hint below joins their texts in the same order.
    expect(input('created').props['aria-describedby']).toBe(`${rule.props.nativeID} ${error.props.nativeID}`);
    expect(input('created').props.accessibilityHint).toBe(
      '8 to 50 characters, with at least one letter and one digit. Must be at least 8 characters',
    );
  });

  // The test renderer resolves the Android build's names for these.
  it.each([
    ['phone', 'tel-national'],
    ['email', 'email'],
    ['current', 'password'],
    ['created', 'password-new'],
    ['otp', 'sms-otp'],
  ])('the field %s asks for the autofill of %s', (testID, hint) => {
    render(<Fields />);
    expect(input(testID).props.autoComplete).toBe(hint);
  });

  it("sends the form from any field's Enter key, and offers that key only inside a form that sends", () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<Fields onSubmit={onSubmit} />);
    // The fields are empty here and the handler still runs, so the Enter key hands over to the
    // form's handler without requiring valid input first.
    fireEvent(input('email'), 'submitEditing');
    fireEvent(input('current'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(input('phone').props.enterKeyHint).toBe('go');

    // The same form is rendered again without a handler, so the key label has to disappear on an
    // update, not just be absent on a first mount.
    rerender(<Fields />);
    expect(input('phone').props.enterKeyHint).toBeUndefined();
  });
});

describe('AppCheckboxWidget', () => {
  // The checkbox takes its value from outside, so this small owner stores each reported value and
  // passes it back.
  function Box() {
    const [value, setValue] = useState(false);
    return <AppCheckboxWidget testID="box" label="I am over 18" value={value} onChanged={setValue} />;
  }

  it('toggles with Space and ignores other keys', () => {
    render(<Box />);
    const box = () => screen.getByRole('checkbox', { name: 'I am over 18' });
    // Returns the mock so that the caller can see whether the key's default action was prevented.
    const key = (name: string) => {
      const preventDefault = jest.fn();
      fireEvent(box(), 'keyDown', { key: name, preventDefault });
      return preventDefault;
    };
    expect(key('a')).not.toHaveBeenCalled();
    expect(box()).not.toBeChecked();
    // Without preventing it, Space would also scroll the page.
    expect(key(' ')).toHaveBeenCalled();
    expect(box()).toBeChecked();
    // A second press has to go back to unchecked, which shows that Space toggles and does not
    // merely check.
    key(' ');
    expect(box()).not.toBeChecked();
  });
});

describe('ActionButtonWidget', () => {
  // The reason is passed in both cases, so the enabled row shows that it is held back while the
  // button can be pressed.
  it.each([
    [false, 'Tick the box first'],
    [true, undefined],
  ])('enabled %s: the reason shown under it and told with it is %s', (enabled, reason) => {
    render(
      <ActionButtonWidget testID="go" label="GO" enabled={enabled} disabledReason="Tick the box first" />,
    );
    const shown = screen.queryByTestId('go-reason');
    expect(shown?.props.children).toBe(reason);
    const button = screen.getByRole('button', { name: 'GO' });
    expect(button.props.accessibilityHint).toBe(reason);
    // For the enabled button there is no reason element, so both sides are undefined; for the
    // disabled one both are the id of the shown text.
    expect(button.props['aria-describedby']).toBe(shown?.props.nativeID);
  });
});
