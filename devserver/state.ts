/*
 * Holds the whole state of the development server in memory: accounts, sessions, sent messages,
 * recorded requests and the faults to simulate. reset rebuilds the accounts from the seed and
 * empties the rest, and has to run once before there are any accounts to find. A session is stored
 * under two keys, the digest of its token for HTTP requests and its session id for sockets. The
 * request, analytics and crash logs are capped when written through the record methods.
 */
import { AttemptLimits } from './attempt_limits';
import type { Balances, LoyaltyStatus } from './seed/accounts';
import { seedAccounts } from './seed/accounts';
import { seedInbox, type WireMessage } from './seed/messages';
import type { RemoteConfigKey } from './seed/remote_config';
import { digest, hashPassword, newToken } from './secrets';

/**
 * Amounts in the balances are in hundredths of the currency unit.
 */
export interface Account {
  id: number;
  phone: string;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  currency: string;
  isPhoneVerified: boolean;
  isKycVerified: boolean;
  balances: Balances;
  loyalty: LoyaltyStatus;
  favourites: string[];
  inbox: WireMessage[];
  availablePromotions: string[];
  activePromotions: string[];
  /** A confirmation code was sent and not yet used. */
  phoneCodePending: boolean;
}

/**
 * The bearer token is not part of this record; it is known only to the caller of openSession.
 */
export interface Session {
  userId: number;
  sessionId: string;
}

export interface SmsRecord {
  phone: string;
  code: string;
  purpose: 'confirm' | 'reset';
  at: string;
}

export interface MailRecord {
  email: string;
  link: string;
  token: string;
  at: string;
}

export interface ChatMessage {
  from: 'user' | 'agent';
  text: string;
  at: string;
}

export interface ChatIdentity {
  userId: number;
  name: string;
  externalId: string;
}

export interface RequestRecord {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorized: boolean;
  status?: number;
  violation?: string;
  at: string;
}

export type FailMode = '500' | 'envelope' | 'timeout' | 'malformed' | 'not-object';

/** Every back-end request fails in the mode until the time (milliseconds since the epoch). */
export interface Outage {
  until: number;
  mode: FailMode;
}

export interface FailRule {
  path: string;
  remaining: number;
  mode: FailMode;
}

/**
 * One hour, 3,600,000 milliseconds.
 */
export const RESTORE_TOKEN_TTL_MS = 60 * 60 * 1000;
const MAX_RECORDED_REQUESTS = 2000;
const MAX_STORED_REPORTS = 5000;

export interface AnalyticsRecord {
  name: string;
  params: Record<string, unknown>;
  at: string;
}

export type CrashRecord = Record<string, unknown> & { at: string };

/** Appends and drops the oldest entries beyond `max`, so a long run keeps the newest ones. */
function appendCapped<T>(list: T[], entry: T, max: number): void {
  list.push(entry);
  // The list is changed in place: with a cap of 2000, the 2001st entry pushes out the first.
  if (list.length > max) list.splice(0, list.length - max);
}

/**
 * Holds the promise rather than the finished map, so resets that overlap share one round of
 * hashing.
 */
let seedHashes: Promise<Map<number, string>> | undefined;

// scrypt is slow by design; the seed passwords are hashed once per process.
function hashedSeed(): Promise<Map<number, string>> {
  seedHashes ??= Promise.all(
    seedAccounts.map(async (a) => [a.id, await hashPassword(a.password)] as const),
  ).then((pairs) => new Map(pairs));
  return seedHashes;
}

export class DevState {
  accounts = new Map<number, Account>();
  /**
   * Keyed by the digest of the bearer token, not by the token itself.
   */
  sessions = new Map<string, Session>();
  /**
   * Session id to user id. openSession writes it together with sessions, and code that ends a
   * session has to remove it from both.
   */
  sessionOwners = new Map<string, number>();
  sms: SmsRecord[] = [];
  mails: MailRecord[] = [];
  restoreTokens = new Map<string, { userId: number; expiresAt: number }>();
  /** Accounts that asked for a password reset by SMS and have not used the code yet. */
  phoneResets = new Set<number>();
  chatIdentities = new Map<string, ChatIdentity>();
  chats = new Map<string, ChatMessage[]>();
  analytics: AnalyticsRecord[] = [];
  crashes: CrashRecord[] = [];
  remoteOverrides = new Map<RemoteConfigKey, string | null>();
  requests: RequestRecord[] = [];
  readonly attempts: AttemptLimits;
  latencyMs = 0;
  failRules: FailRule[] = [];
  outage: Outage | undefined;
  /** Release functions of requests held open by a "timeout" fault. */
  held = new Set<() => void>();
  nextUserId = 2001;
  nextMessageId = 90001;

  /** The clock of every time limit; tests pass one they can move. */
  constructor(readonly now: () => number = Date.now) {
    // The attempt limits share this clock, so moving it in a test moves them as well.
    this.attempts = new AttemptLimits(now);
  }

  async reset(): Promise<void> {
    // This is the only wait, and it comes before any change. From here on the reset runs in one
    // go, so no request can see a half-cleared state.
    const hashes = await hashedSeed();
    // Held requests are let go before the set is emptied; otherwise their release functions would
    // be lost and they would hang.
    for (const release of this.held) release();
    this.held.clear();
    // Balances, loyalty and the lists are copied, so that changes to an account do not leak into
    // the seed and survive the next reset.
    this.accounts = new Map(
      seedAccounts.map((seed) => [
        seed.id,
        {
          id: seed.id,
          phone: seed.phone,
          email: seed.email,
          passwordHash: hashes.get(seed.id)!,
          firstName: seed.firstName,
          lastName: seed.lastName,
          currency: 'NGN',
          isPhoneVerified: seed.isPhoneVerified,
          isKycVerified: seed.isKycVerified,
          balances: { ...seed.balances },
          loyalty: { ...seed.loyalty },
          favourites: [...seed.favourites],
          inbox: seedInbox(seed.id),
          availablePromotions: [...seed.availablePromotions],
          activePromotions: [...seed.activePromotions],
          phoneCodePending: false,
        },
      ]),
    );
    this.sessions.clear();
    this.sessionOwners.clear();
    // Arrays are replaced while most maps are cleared in place, so a reference to an old array
    // keeps the old entries. Read them through the state each time.
    this.sms = [];
    this.mails = [];
    this.restoreTokens.clear();
    this.phoneResets.clear();
    this.chatIdentities.clear();
    this.chats.clear();
    this.analytics = [];
    this.crashes = [];
    this.remoteOverrides.clear();
    this.requests = [];
    this.attempts.clearAll();
    this.latencyMs = 0;
    this.failRules = [];
    this.outage = undefined;
    // Ids start over too, so a test gets the same ones after every reset.
    this.nextUserId = 2001;
    this.nextMessageId = 90001;
  }

  /**
   * The comparison is exact, so the number must be written just as it is stored.
   */
  findByPhone(phone: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.phone === phone) return account;
    return undefined;
  }

  findByEmail(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    for (const account of this.accounts.values()) if (account.email.toLowerCase() === wanted) return account;
    return undefined;
  }

  /** A new bearer token with its own live session. */
  openSession(userId: number): { token: string; sessionId: string } {
    const token = newToken();
    const sessionId = newToken(12);
    // Only the digest is kept, so the token cannot be read back later and has to be returned here.
    this.sessions.set(digest(token), { userId, sessionId });
    this.sessionOwners.set(sessionId, userId);
    return { token, sessionId };
  }

  sessionForToken(token: string): Session | undefined {
    // The token is hashed the same way as in openSession; an unknown one gives undefined.
    return this.sessions.get(digest(token));
  }

  /**
   * Goes from the session to its owner and then to the account. A gap at either step gives
   * undefined, which the live socket treats as a refusal.
   */
  accountForSession(sessionId: string): Account | undefined {
    const owner = this.sessionOwners.get(sessionId);
    return owner === undefined ? undefined : this.accounts.get(owner);
  }

  record(entry: RequestRecord): void {
    appendCapped(this.requests, entry, MAX_RECORDED_REQUESTS);
  }

  recordAnalytics(entry: AnalyticsRecord): void {
    appendCapped(this.analytics, entry, MAX_STORED_REPORTS);
  }

  recordCrash(entry: CrashRecord): void {
    appendCapped(this.crashes, entry, MAX_STORED_REPORTS);
  }
}
