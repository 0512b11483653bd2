/*
 * Pins down the phone, e-mail and password rules as plain functions, without rendering a field.
 * Each table row gives an input and the untranslated message expected for it, a key with its
 * arguments, or undefined when the text is accepted. Rows sit on both sides of each limit, so a
 * shifted comparison makes one of them fail.
 */
import { emailRule, passwordRule, phoneRule } from './field_rules';
import type { ValidationMessage } from './validation_message';

/**
 * Limits are strings because message arguments are passed as text.
 */
const minLength = (limit: string): ValidationMessage => ({
  key: 'validation_shared.min_length',
  args: [limit],
});
const maxLength = (limit: string): ValidationMessage => ({
  key: 'validation_shared.max_length',
  args: [limit],
});
const badEmail: ValidationMessage = { key: 'text_fields_shared.email_validation_message' };

// The rule counts masked characters, separators included: nine digits make 12 characters and ten
// make 13, which fills the mask.
describe('phoneRule', () => {
  it.each<[string, string, ValidationMessage | undefined]>([
    ['empty', '', minLength('10')],
    ['nine digits', '803-123-45-6', minLength('10')],
    ['ten digits', '803-123-45-67', undefined],
  ])('%s', (_, masked, expected) => {
    expect(phoneRule(masked)).toEqual(expected);
  });
});

describe('emailRule', () => {
  it.each<[string, string, ValidationMessage | undefined]>([
    ['a plain address', 'john.doe@mail.example.com', undefined],
    ['empty', '', badEmail],
    ['no at sign', 'john.mail.com', badEmail],
    ['no domain dot', 'john@mail', badEmail],
    ['an upper-case letter in the domain', 'john@Mail.com', badEmail],
    // The search is unanchored: "ohn@mail.com" matches after the capital letter.
    ['an upper-case first letter of the local part', 'John@mail.com', undefined],
    ['an address inside other text', 'write to me: john@mail.com!', undefined],
    ['a quoted local part only the quoted form allows', '"john..doe"@mail.com', undefined],
    ['a space is not allowed even when quoted', '"john doe"@mail.com', badEmail],
    ['an IP literal domain', 'john@[192.168.0.1]', undefined],
    ['an IP literal with an out-of-range byte', 'john@[300.1.1.1]', badEmail],
    ['254 characters', `${'a'.repeat(242)}@example.com`, undefined],
    ['255 characters', `${'a'.repeat(243)}@example.com`, badEmail],
  ])('%s', (_, text, expected) => {
    expect(emailRule(text)).toEqual(expected);
  });

  it('answers at once for a very long pasted text', () => {
    const started = Date.now();
    // This makes 100,000 characters, far above the limit, so the length check answers and the
    // pattern is never run.
    expect(emailRule('a.'.repeat(50_000))).toEqual(badEmail);
    expect(Date.now() - started).toBeLessThan(50);
  });
});

describe('passwordRule', () => {
  const mustDiffer: ValidationMessage = { key: 'change_password.mathing_error' };
  // The extra rule also matches the bare word "secret", but that has 6 characters, so the length
  // message must win; "secret-word" has 11 and reaches the extra rule.
  const rejectsSecret = passwordRule((text) => (text.startsWith('secret') ? mustDiffer : undefined));

  it.each<[string, string, ValidationMessage | undefined]>([
    ['7 characters', 'abcdefg', minLength('8')],
    ['8 characters', 'abcdefgh', undefined],
    ['50 characters', 'a'.repeat(50), undefined],
    ['51 characters', 'a'.repeat(51), maxLength('50')],
    ['the extra rule on a valid length', 'secret-word', mustDiffer],
    ['length comes before the extra rule', 'secret', minLength('8')],
  ])('%s', (_, text, expected) => {
    expect(rejectsSecret(text)).toEqual(expected);
  });

  it('accepts any allowed length without an extra rule', () => {
    expect(passwordRule()('secret-word')).toBeUndefined();
  });
});
