/*
 * Keeps the session in two places, the datasource record and a BehaviorSubject, and updates them
 * in a fixed order. A request goes to the API, `payloadOf` unwraps the reply or throws, the user
 * is saved, and then it is published, so a listener that reads `storedUser` finds what it was told
 * about. Checks such as whether someone is signed in read the stored record, not the last
 * published value.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import { payloadOf } from '@/shared/data/dto/general_response';
import type { AuthApi } from '@/shared/network/api/api';
import type { LoyaltyApi } from '@/shared/network/api/loyalty_api';
import { loyaltyRewardFromDto, type LoyaltyRewardEntity } from '@/shared/data/entities/loyalty_reward_entity';
import type { UserDto } from './dto/user_dto';
import type { UserDatasource } from './user_datasource';
import { NoActiveUserError } from './no_active_user_error';
import { profileFromDto } from './profile_entity';
import { userFromDto, type UserEntity } from './user_entity';

/** The app always signs in with a Nigerian number. */
const phoneCode = '234';

/**
 * Who is signed in. Every operation throws its failure: the server's `ApiError`, `NoActiveUserError`, or
 * the HTTP client's own failure.
 */
export interface UserService {
  login(password: string, phone: string): Promise<void>;
  /** The promo code is sent as given, the empty text included. */
  signUp(email: string, password: string, phone: string, promoCode: string): Promise<void>;
  logout(): Promise<void>;
  updateProfile(): Promise<void>;
  /** Publishes a user that the caller has stored already. */
  addUser(user: UserEntity): Promise<void>;
  needsPhoneVerification(): Promise<boolean>;
  sendPhoneConfirm(phone: string, isNewPhone: boolean): Promise<void>;
  verifyPhone(code: string): Promise<void>;
  getReward(): Promise<LoyaltyRewardEntity>;
  readonly storedUser: UserEntity | undefined;
  /** The current user (undefined when signed out) first, then every change. */
  readonly userStream: Observable<UserEntity | undefined>;
}

export class UserServiceDefault implements UserService {
  private readonly user: BehaviorSubject<UserEntity | undefined>;
  readonly userStream: Observable<UserEntity | undefined>;

  constructor(
    private readonly authApi: AuthApi,
    private readonly loyaltyApi: LoyaltyApi,
    private readonly userDatasource: UserDatasource,
  ) {
    // The store is read here once for the stream, so a user saved in an earlier run reaches the
    // first subscriber without a request.
    this.user = new BehaviorSubject(userDatasource.user);
    // The observable view hides `next`, so other code can listen to the stream but not publish
    // through it.
    this.userStream = this.user.asObservable();
  }

  get storedUser(): UserEntity | undefined {
    // This reads the store and not the subject, so after `addUser` with a user that was not saved,
    // it differs from the stream's value.
    return this.userDatasource.user;
  }

  async login(password: string, phone: string): Promise<void> {
    const reply = await this.authApi.login({ type: 'phone', phoneCode, phone, password });
    await this.signIn(payloadOf(reply));
  }

  async signUp(email: string, password: string, phone: string, promoCode: string): Promise<void> {
    const reply = await this.authApi.register({
      type: 'phone',
      email,
      phoneCode,
      phone,
      password,
      isAccept: 1,
      promocode: promoCode,
    });
    await this.signIn(payloadOf(reply));
  }

  async logout(): Promise<void> {
    // If the removal fails, the method stops here and listeners are not told of a sign-out that
    // did not reach the store.
    await this.userDatasource.clearUser();
    this.user.next(undefined);
  }

  async updateProfile(): Promise<void> {
    // Checked before the request, so a signed-out call sends nothing. The id, token, status and
    // promo flag of this record are carried over, and just the profile is replaced.
    const stored = this.requireStoredUser();
    const profile = payloadOf(await this.authApi.getProfile());
    const refreshed = { ...stored, profile: profileFromDto(profile) };
    await this.userDatasource.saveUser(refreshed);
    this.user.next(refreshed);
  }

  async addUser(user: UserEntity): Promise<void> {
    this.user.next(user);
  }

  async needsPhoneVerification(): Promise<boolean> {
    const stored = this.userDatasource.user;
    // Neither case needs a request; the server is asked only about a signed-in user whose phone is
    // unverified.
    if (!stored || stored.profile.isPhoneVerified) return false;
    return payloadOf(await this.authApi.isVerifyPhoneRequired()).isRequired;
  }

  async sendPhoneConfirm(phone: string, isNewPhone: boolean): Promise<void> {
    this.requireStoredUser();
    const reply = isNewPhone
      ? await this.authApi.updatePhone(phone, phoneCode)
      : await this.authApi.sendPhoneConfirm(phone, phoneCode);
    // The payload is dropped, but the call is needed: an error reply arrives as a resolved value
    // and throws only when unwrapped.
    payloadOf(reply);
  }

  async verifyPhone(code: string): Promise<void> {
    // A refused code throws here, before the refresh. The verified flag is then fetched with the
    // profile instead of being set locally.
    payloadOf(await this.authApi.verifyPhone(code));
    await this.updateProfile();
  }

  async getReward(): Promise<LoyaltyRewardEntity> {
    return loyaltyRewardFromDto(payloadOf(await this.loyaltyApi.getUserLoyaltyReward()));
  }

  /** Nothing is stored before both replies are in, so a failure leaves the session as it was. */
  private async signIn(reply: UserDto): Promise<void> {
    // The new token is passed explicitly because this user is not stored yet, and the store may
    // still hold an earlier user with another token.
    const profile = payloadOf(
      await this.authApi.getProfile({ authorizationToken: `Bearer ${reply.user.token}` }),
    );
    const user = userFromDto(reply, profile);
    await this.userDatasource.saveUser(user);
    this.user.next(user);
  }

  private requireStoredUser(): UserEntity {
    const stored = this.userDatasource.user;
    if (!stored) throw new NoActiveUserError();
    return stored;
  }
}
