import { pairwise, startWith, type Observable, type Unsubscribable } from 'rxjs';

import type { AppKeyValueStorage } from '@/shared/data/storage/app_key_value_storage';
import { recordNonFatal } from '@/shared/logging/record_non_fatal';
import type { UserEntity } from '@/shared/session/user_entity';
import { decodeLobbyCache, encodeLobbyCache } from './lobby_cache_record';
import type { LobbySnapshot, WarmLobby } from './lobby_snapshot';

const guestAccount = 'guest';

function accountOf(userId: number | undefined): string {
  return userId === undefined ? guestAccount : `user:${userId}`;
}

/** Each account has its own key, so a guest's lobby and a signed-in one are never read for each other. */
export function lobbyCacheKey(account: string): string {
  return `lobby_cache:${account}`;
}

/** The last fully loaded lobby of each account, kept on the device for the next start to show at once. */
export interface LobbyCacheService {
  /** The account a load started now is made for: "guest", or "user:" and the signed-in user's id. */
  account(): string;
  /** The lobby kept for the current account; one that does not read is removed, never returned in part. */
  read(): WarmLobby | undefined;
  /**
   * Keeps the lobby, with the remote values active now, for the account it was loaded for; nothing is kept
   * when another account is signed in by the time it is saved.
   */
  save(lobby: LobbySnapshot, loadedFor: string): Promise<void>;
  /** From now on, a user who signs out (or is replaced by another) loses their kept lobby. */
  followSignOuts(users: Observable<UserEntity | undefined>): Unsubscribable;
}

export class LobbyCacheServiceImpl implements LobbyCacheService {
  constructor(
    private readonly storage: AppKeyValueStorage,
    private readonly currentUserId: () => number | undefined,
    private readonly remoteValues: () => Readonly<Record<string, string>>,
    private readonly reportError: typeof recordNonFatal = recordNonFatal,
  ) {}

  account(): string {
    return accountOf(this.currentUserId());
  }

  read(): WarmLobby | undefined {
    const account = this.account();
    const key = lobbyCacheKey(account);
    const text = this.storage.getString(key);
    if (text === undefined) return undefined;
    try {
      const record = decodeLobbyCache(text);
      if (record.account === account) return record.warm;
    } catch {
      // Unreadable or of another version: dropped below, like a record kept under the wrong key.
    }
    void this.storage.remove(key).catch((error: unknown) => this.reportError(error));
    return undefined;
  }

  async save(lobby: LobbySnapshot, loadedFor: string): Promise<void> {
    if (loadedFor !== this.account()) return;
    const text = encodeLobbyCache({ account: loadedFor, warm: { lobby, remoteValues: this.remoteValues() } });
    try {
      await this.storage.putString(lobbyCacheKey(loadedFor), text);
    } catch (error) {
      // Without a kept lobby the next start only loads as it always did.
      this.reportError(error, { reason: 'The lobby could not be kept for the next start' });
    }
  }

  followSignOuts(users: Observable<UserEntity | undefined>): Unsubscribable {
    return users.pipe(startWith(undefined), pairwise()).subscribe(([before, now]) => {
      if (before === undefined || before.id === now?.id) return;
      void this.storage
        .remove(lobbyCacheKey(accountOf(before.id)))
        .catch((error: unknown) => this.reportError(error));
    });
  }
}
