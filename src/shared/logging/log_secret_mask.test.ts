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
    expect(textForm(maskSecrets(body))).toBe(
      `{Password: ${logMask}, password2: ${logMask}, ` +
        `user: {id: 7, token: ${logMask}, profile: {AUTH_TOKEN: ${logMask}}}, ` +
        `steps: [{code: ${logMask}}, {restore_token: ${logMask}, note: keep}], ` +
        `authorization: ${logMask}, codes: [c], token_type: bearer}`,
    );
    expect(JSON.parse(JSON.stringify(maskSecrets(body))).user.token).toBe(logMask);
  });

  it('leaves the original untouched', () => {
    const body = { token: 'tok' };
    maskSecrets(body);
    expect(body.token).toBe('tok');
  });
});

describe('maskUri', () => {
  it.each([
    [
      'http://h/p?code=1&x=2&restore_token=abc#code=9',
      `http://h/p?code=${logMask}&x=2&restore_token=${logMask}#code=${logMask}`,
    ],
    ['http://h/p?pass%77ord=s&zip_code=1', `http://h/p?pass%77ord=${logMask}&zip_code=1`],
    ['http://h/api/list?only_count=true', 'http://h/api/list?only_count=true'],
    ['http://h/p', 'http://h/p'],
  ])('%s', (uri, expected) => {
    expect(maskUri(uri)).toBe(expected);
  });
});

describe('maskText', () => {
  it.each([
    ['a form body', 'password=a&password2=b&name=c', `password=${logMask}&password2=${logMask}&name=c`],
    ['JSON text with a secret', '{"phone": "1", "code": "1234"}', `{"phone":"1","code":"${logMask}"}`],
    ['JSON text without a secret, kept as written', '{"phone":  "1"}', '{"phone":  "1"}'],
    ['plain text', 'Service unavailable', 'Service unavailable'],
  ])('%s', (_, text, expected) => {
    expect(maskText(text)).toBe(expected);
  });
});
