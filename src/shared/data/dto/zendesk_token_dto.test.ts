/*
 * Checks that the token reader keeps the token alone and refuses replies of another shape.
 */
import { zendeskTokenDtoFromJson } from './zendesk_token_dto';

describe('ZendeskTokenDto', () => {
  it('reads the token', () => {
    expect(zendeskTokenDtoFromJson({ token: 'a.b.c', other: 1 })).toEqual({ token: 'a.b.c' });
  });

  it.each([
    ['an error reply', { status: false, errorCode: 401 }],
    ['a numeric token', { token: 5 }],
    ['a list', [{ token: 'a.b.c' }]],
  ])('fails with %s, without echoing the reply', (_, json) => {
    expect(() => zendeskTokenDtoFromJson(json)).toThrow(/ZendeskTokenDto cannot be read/);
    // Only the list case contains the token text, so this assertion has force there.
    expect(() => zendeskTokenDtoFromJson(json)).not.toThrow(/a\.b\.c/);
  });
});
