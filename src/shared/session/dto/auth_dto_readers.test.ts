/*
 * Tests the readers and writers of the session replies against valid fixtures, hand-broken ones
 * and random mutations. The hand-written cases pin exact results, such as truncation and which
 * keys may be absent; the property test at the end covers the damage nobody listed. A reader
 * passes by returning a well-typed record or by throwing, never by returning a half-read one.
 */
import * as fc from 'fast-check';

import { hasShapeOf, mutatedJson } from '@/shared/testing/mutated_json';
import { profileReply, userReply } from '@/shared/session/testing/user_fixtures';
import {
  needsPhoneVerificationDtoFromJson,
  needsPhoneVerificationDtoToJson,
} from './needs_phone_verification_dto';
import { profileDtoFromJson, profileDtoToJson } from './profile_dto';
import { userDtoFromJson, userDtoToJson } from './user_dto';

describe('UserDto', () => {
  it('reads the reply, truncating the id, and writes it back with the same keys', () => {
    const dto = userDtoFromJson({ ...userReply, user: { id: 42.9, token: 'tok-42' } });
    expect(dto).toEqual({ status: true, promokeyActivated: false, user: { id: 42, token: 'tok-42' } });
    expect(userDtoToJson(dto)).toEqual(userReply);
  });

  it.each([undefined, null])('reads promokey_activated %p as absent', (flag) => {
    expect(userDtoFromJson({ ...userReply, promokey_activated: flag }).promokeyActivated).toBeUndefined();
  });

  // Each row breaks one thing in an otherwise valid reply, so a failure points at a single check.
  it.each([
    ['status missing', { user: userReply.user }],
    ['status as text', { ...userReply, status: 'true' }],
    ['user missing', { status: true }],
    ['token missing', { status: true, user: { id: 1 } }],
    ['id as text', { status: true, user: { id: '1', token: 't' } }],
    ['promokey_activated as number', { ...userReply, promokey_activated: 1 }],
    ['an id too large to hold exactly', { status: true, user: { id: 2 ** 53, token: 't' } }],
  ])('fails with %s', (_, json) => {
    expect(() => userDtoFromJson(json)).toThrow();
  });
});

describe('ProfileDto', () => {
  it('reads every key and writes them back in the same order', () => {
    const json = profileDtoToJson(profileDtoFromJson(profileReply));
    // Key order is compared separately because toEqual ignores it.
    expect(Object.keys(json.user as object)).toEqual(Object.keys(profileReply.user));
    expect(json).toEqual(profileReply);
  });

  // Negative amounts tell truncation from rounding down: -12.7 becomes -12, where a floor would
  // give -13.
  it('truncates amounts toward zero', () => {
    const { user } = profileDtoFromJson({
      user: { ...profileReply.user, balance: -12.7, max_payout: 99.99 },
    });
    expect([user.balance, user.maxPayout]).toEqual([-12, 99]);
  });

  // is_kyc_verified is left out because the reader fills in false when it is missing.
  it.each(Object.keys(profileReply.user).filter((key) => key !== 'is_kyc_verified'))(
    'fails without "%s"',
    (key) => {
      const user: Record<string, unknown> = { ...profileReply.user };
      delete user[key];
      expect(() => profileDtoFromJson({ user })).toThrow();
    },
  );
});

describe('NeedsPhoneVerificationDto', () => {
  it('reads and writes is_required, and requires a boolean', () => {
    expect(needsPhoneVerificationDtoToJson(needsPhoneVerificationDtoFromJson({ is_required: true }))).toEqual(
      {
        is_required: true,
      },
    );
    expect(() => needsPhoneVerificationDtoFromJson({ is_required: 1 })).toThrow();
  });
});

describe('readers given mutated replies', () => {
  it.each([
    ['UserDto', userReply, userDtoFromJson, ['promokeyActivated']],
    ['ProfileDto', profileReply, profileDtoFromJson, []],
    ['NeedsPhoneVerificationDto', { is_required: false }, needsPhoneVerificationDtoFromJson, []],
  ] as const)('%s either reads a well-typed record or throws', (_, valid, read, optional) => {
    // Read outside the property, so a reader that rejects even the valid reply fails the test
    // instead of passing as one that throws.
    const reference = read(valid);
    fc.assert(
      fc.property(mutatedJson(valid), (json) => {
        let record: unknown;
        try {
          record = read(json);
        } catch {
          // Refusing a mutated reply is a correct outcome.
          return true;
        }
        // promokeyActivated is the one field named as optional; a missing KYC flag needs no such
        // allowance, as it is read as false.
        return hasShapeOf(record, reference, new Set<string>(optional));
      }),
      { numRuns: 500 },
    );
  });
});
