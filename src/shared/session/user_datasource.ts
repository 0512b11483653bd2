import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import type { UserEntity } from './user_entity';
import { decodePersistedUser, encodePersistedUser } from './persisted_user';

export const userStorageKey = 'user';

/** The persisted signed-in user. */
export interface UserDatasource {
  /** The stored user; undefined when none is stored or the stored record cannot be read. */
  readonly user: UserEntity | undefined;
  saveUser(user: UserEntity): Promise<void>;
  clearUser(): Promise<void>;
}

export class UserDatasourceDefault implements UserDatasource {
  constructor(private readonly storage: AppKeyValueStorage) {}

  get user(): UserEntity | undefined {
    const text = this.storage.getString(userStorageKey);
    if (text === undefined) return undefined;
    try {
      return decodePersistedUser(text);
    } catch {
      // An unreadable record counts as signed out; it is left in place until the next save or clear.
      return undefined;
    }
  }

  async saveUser(user: UserEntity): Promise<void> {
    await this.storage.putString(userStorageKey, encodePersistedUser(user));
  }

  async clearUser(): Promise<void> {
    await this.storage.remove(userStorageKey);
  }
}
