import * as fc from 'fast-check';

import { hasShapeOf, mutatedJson } from '@/shared/testing/mutated_json';
import { profileReply, userReply } from '@/shared/session/testing/user_fixtures';
import {
  needsPhoneVerificationDTOFromJson,
  needsPhoneVerificationDTOToJson,
} from './needs_phone_verification_dto';
import { profileDTOFromJson, profileDTOToJson } from './profile_dto';
import { userDTOFromJson, userDTOToJson } from './user_dto';

describe('UserDTO', () => {
  it('reads the reply, truncating the id, and writes it back with the same keys', () => {
    const dto = userDTOFromJson({ ...userReply, user: { id: 42.9, token: 'tok-42' } });
    expect(dto).toEqual({ status: true, promokeyActivated: false, user: { id: 42, token: 'tok-42' } });
    expect(userDTOToJson(dto)).toEqual(userReply);
  });

  it.each([undefined, null])('reads promokey_activated %p as absent', (flag) => {
    expect(userDTOFromJson({ ...userReply, promokey_activated: flag }).promokeyActivated).toBeUndefined();
  });

  it.each([
    ['status missing', { user: userReply.user }],
    ['status as text', { ...userReply, status: 'true' }],
    ['user missing', { status: true }],
    ['token missing', { status: true, user: { id: 1 } }],
    ['id as text', { status: true, user: { id: '1', token: 't' } }],
    ['promokey_activated as number', { ...userReply, promokey_activated: 1 }],
    ['an id too large to hold exactly', { status: true, user: { id: 2 ** 53, token: 't' } }],
  ])('fails with %s', (_, json) => {
    expect(() => userDTOFromJson(json)).toThrow();
  });
});

describe('ProfileDTO', () => {
  it('reads every key and writes them back in the same order', () => {
    const json = profileDTOToJson(profileDTOFromJson(profileReply));
    expect(Object.keys(json.user as object)).toEqual(Object.keys(profileReply.user));
    expect(json).toEqual(profileReply);
  });

  it('truncates amounts toward zero', () => {
    const { user } = profileDTOFromJson({
      user: { ...profileReply.user, balance: -12.7, max_payout: 99.99 },
    });
    expect([user.balance, user.maxPayout]).toEqual([-12, 99]);
  });

  it.each(Object.keys(profileReply.user).filter((key) => key !== 'is_kyc_verified'))(
    'fails without "%s"',
    (key) => {
      const user: Record<string, unknown> = { ...profileReply.user };
      delete user[key];
      expect(() => profileDTOFromJson({ user })).toThrow();
    },
  );
});

describe('NeedsPhoneVerificationDTO', () => {
  it('reads and writes is_required, and requires a boolean', () => {
    expect(needsPhoneVerificationDTOToJson(needsPhoneVerificationDTOFromJson({ is_required: true }))).toEqual(
      {
        is_required: true,
      },
    );
    expect(() => needsPhoneVerificationDTOFromJson({ is_required: 1 })).toThrow();
  });
});

describe('readers given mutated replies', () => {
  it.each([
    ['UserDTO', userReply, userDTOFromJson, ['promokeyActivated']],
    ['ProfileDTO', profileReply, profileDTOFromJson, []],
    ['NeedsPhoneVerificationDTO', { is_required: false }, needsPhoneVerificationDTOFromJson, []],
  ] as const)('%s either reads a well-typed record or throws', (_, valid, read, optional) => {
    const reference = read(valid);
    fc.assert(
      fc.property(mutatedJson(valid), (json) => {
        let record: unknown;
        try {
          record = read(json);
        } catch {
          return true;
        }
        return hasShapeOf(record, reference, new Set<string>(optional));
      }),
      { numRuns: 500 },
    );
  });
});
