import { dequal } from 'dequal';

import { recordText } from '@/shared/utils/record_text';
import type { ProfileDto } from './dto/profile_dto';
import type { UserDto } from './dto/user_dto';
import { ProfileEntity } from './profile_entity';

export interface UserEntityFields {
  readonly id: number;
  /** Bearer token sent as "authorization: Bearer <token>". */
  readonly token: string;
  readonly status: boolean;
  readonly promokeyActivated?: boolean;
  readonly profile: ProfileEntity;
}

/** The signed-in user. */
export class UserEntity implements UserEntityFields {
  readonly id: number;
  readonly token: string;
  readonly status: boolean;
  readonly promokeyActivated?: boolean;
  readonly profile: ProfileEntity;

  constructor(fields: UserEntityFields) {
    this.id = fields.id;
    this.token = fields.token;
    this.status = fields.status;
    this.promokeyActivated = fields.promokeyActivated;
    this.profile = fields.profile;
  }

  static fromDto(user: UserDto, profile: ProfileDto): UserEntity {
    return new UserEntity({
      id: user.user.id,
      token: user.user.token,
      status: user.status,
      promokeyActivated: user.promokeyActivated,
      profile: ProfileEntity.fromDto(profile),
    });
  }

  copyWith(changes: { readonly profile: ProfileEntity }): UserEntity {
    return new UserEntity({ ...this, profile: changes.profile });
  }

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  /** The token is masked so that printing a user never leaks the credential. */
  toString(): string {
    return recordText('UserEntity', { ...this, token: '***' });
  }
}
