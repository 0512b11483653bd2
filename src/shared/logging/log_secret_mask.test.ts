/*
 * Checks what the masking functions leave of secrets and contact data in decoded values, addresses
 * and raw text. Expected texts are built from logMask, so they follow the mask if it changes. The
 * cases pair entries that must be hidden with near misses that must survive, since a trace that
 * hides too much is of little use.
 */
import { logMask, maskSecrets, maskText, maskUri } from './log_secret_mask';
import { textForm } from '@/shared/utils/text_form';

describe('maskSecrets', () => {
  it('masks every secret key at any depth, whatever its case and value, and keeps everything else', () => {
    const body = {
      Password: 'p1',
      password2: 'p2',
      user: { id: 7, token: 'tok', profile: { AUTH_TOKEN: { nested: 'x' } } },
      steps: [{ code: 1234 }, { restore_token: 'rt', note: 'keep' }],
      authorization: 'Bearer abc',
      codes: ['c'],
      token_type: 'bearer',
    };
    // The mask in a copy is an object, not a string, so the copy is compared through its text
    // form. Keys match whole: codes and token_type stay, while AUTH_TOKEN loses its entire nested
    // map.
    expect(textForm(maskSecrets(body))).toBe(
      `{Password: ${logMask}, password2: ${logMask}, ` +
        `user: {id: 7, token: ${logMask}, profile: {AUTH_TOKEN: ${logMask}}}, ` +
        `steps: [{code: ${logMask}}, {restore_token: ${logMask}, note: keep}], ` +
        `authorization: ${logMask}, codes: [c], token_type: bearer}`,
    );
    // Serialising takes the toJSON path, so after the round trip the mask is an ordinary string.
    expect(JSON.parse(JSON.stringify(maskSecrets(body))).user.token).toBe(logMask);
  });

  it('masks the live session and contact data, keeping the field codes of an error reply', () => {
    const reply = {
      user: {
        id: 7,
        session_id: 'sess-1',
        phone_code: '234',
        phone: '803-123-45-67',
        email: 'ann@example.com',
        first_name: 'Ann',
      },
      steps: [{ Phone: 8031234567 }, { EMAIL: 'Ann@Example.COM' }],
      errors: { phone: 'user_exists', email: ['email_not_valid'] },
      errorMessage: 'No account has the address ann.lee+1@mail.example.org.',
    };
    // The phone field "user_exists" has neither digit nor "@" and stays, and the list under email
    // is searched element by element. The full stop after the address survives because a match
    // must end in letters.
    expect(textForm(maskSecrets(reply))).toBe(
      `{user: {id: 7, session_id: ${logMask}, phone_code: 234, phone: ${logMask}, email: ${logMask}, ` +
        `first_name: Ann}, steps: [{Phone: ${logMask}}, {EMAIL: ${logMask}}], ` +
        `errors: {phone: user_exists, email: [email_not_valid]}, ` +
        `errorMessage: No account has the address ${logMask}.}`,
    );
  });

  it('leaves the original untouched', () => {
    const body = { token: 'tok' };
    maskSecrets(body);
    expect(body.token).toBe('tok');
  });
});

describe('maskUri', () => {
  // Keys are compared decoded but printed as written: pass%77ord counts as password. The parameter
  // "to" is masked for its value alone, which decodes to an address.
  it.each([
    [
      'http://h/p?code=1&x=2&restore_token=abc#code=9',
      `http://h/p?code=${logMask}&x=2&restore_token=${logMask}#code=${logMask}`,
    ],
    ['http://h/p?pass%77ord=s&zip_code=1', `http://h/p?pass%77ord=${logMask}&zip_code=1`],
    [
      'http://h/p?email=ann%40example.com&phone=803-123-45-67&session_id=s&to=ann%40example.com&type=phone',
      `http://h/p?email=${logMask}&phone=${logMask}&session_id=${logMask}&to=${logMask}&type=phone`,
    ],
    ['http://h/users/ann@example.com/x', `http://h/users/${logMask}/x`],
    ['http://h/api/list?only_count=true', 'http://h/api/list?only_count=true'],
    ['http://h/p', 'http://h/p'],
  ])('%s', (uri, expected) => {
    expect(maskUri(uri)).toBe(expected);
  });
});

describe('maskText', () => {
  // Only JSON that held a secret is written again, which is why its spaces vanish while the
  // secret-free text keeps its double space.
  it.each([
    ['a form body', 'password=a&password2=b&name=c', `password=${logMask}&password2=${logMask}&name=c`],
    ['JSON text with a secret', '{"type": "phone", "code": "1234"}', `{"type":"phone","code":"${logMask}"}`],
    ['JSON text without a secret, kept as written', '{"type":  "phone"}', '{"type":  "phone"}'],
    ['a form body with contact data', 'phone=803-123-45-67&type=phone', `phone=${logMask}&type=phone`],
    ['plain text with an address', 'Link sent to ann@example.com.', `Link sent to ${logMask}.`],
    ['plain text', 'Service unavailable', 'Service unavailable'],
  ])('%s', (_, text, expected) => {
    expect(maskText(text)).toBe(expected);
  });
});
