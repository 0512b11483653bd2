/*
 * Defines the signed-in user and joins it from two replies: id, token, status and promo flag come
 * from the sign-in reply, the profile from the separate profile reply.
 */
import type { ProfileDto } from './dto/profile_dto';
import type { UserDto } from './dto/user_dto';
import { profileFromDto, type ProfileEntity } from './profile_entity';

/** The signed-in user. */
export type UserEntity = Readonly<{
  id: number;
  /** Bearer token sent as "authorization: Bearer <token>". */
  token: string;
  status: boolean;
  promokeyActivated?: boolean;
  profile: ProfileEntity;
}>;

export function userFromDto(user: UserDto, profile: ProfileDto): UserEntity {
  return {
    id: user.user.id,
    token: user.user.token,
    status: user.status,
    promokeyActivated: user.promokeyActivated,
    profile: profileFromDto(profile),
  };
}
